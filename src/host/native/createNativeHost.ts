import {
  Alert,
  AppState,
  Linking,
  NativeEventEmitter,
  NativeModules,
  PermissionsAndroid,
  Platform,
  type Permission,
} from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { createRequestLog } from '../dev/requestLog';
import { ADS_SDK_BRIDGE_MODULE } from '../../featureSettings';
import type {
  AppStateStatus,
  AnalyticsClientFacility,
  CrashClientFacility,
  DeviceInfoFacility,
  GeoError,
  GeolocationFacility,
  GeoPosition,
  HostEventSource,
  HostModules,
  HostPlatform,
  HostRecord,
  ImageLibraryFacility,
  RuntimePermissionAnswer,
} from '../types';

type NativeEmitterModule = ConstructorParameters<typeof NativeEventEmitter>[0];

/** A module the host registered, or a stand-in whose every call fails with a clear message. */
function hostModule<T extends object>(name: string): T {
  const found = (NativeModules as Record<string, unknown>)[name];
  if (found) return found as T;
  return new Proxy({} as T, {
    get(_target, op) {
      if (op === 'then') return undefined;
      return () => {
        throw new Error(`Host module ${name} is not available (${String(op)})`);
      };
    },
  });
}

/** A module that some hosts do not offer: absent when missing. */
function optionalModule<T>(name: string): T | undefined {
  return ((NativeModules as Record<string, unknown>)[name] as T | undefined) ?? undefined;
}

function eventSource(moduleName?: string): HostEventSource {
  const module = moduleName ? ((NativeModules as Record<string, unknown>)[moduleName] as NativeEmitterModule) : undefined;
  const emitter = new NativeEventEmitter(module ?? undefined);
  return {
    addListener: (eventName, listener) => emitter.addListener(eventName, listener),
    removeAllListeners: (eventName) => emitter.removeAllListeners(eventName),
    listenerCount: (eventName) => emitter.listenerCount(eventName),
  };
}

function geolocation(): GeolocationFacility {
  // The host's location service (one position per request) and its prompt to switch location on.
  const service = optionalModule<{
    setRNConfiguration?(config: HostRecord): void;
    getCurrentPosition(onPosition: (position: GeoPosition) => void, onError: (error: GeoError) => void, options?: HostRecord): void;
  }>('RNCGeolocation');
  const enabler = optionalModule<{ promptForEnableLocationIfNeeded(options: { interval: number }): Promise<string> }>('RNAndroidLocationEnabler');
  return {
    setConfiguration: (config) => service?.setRNConfiguration?.(config),
    getCurrentPosition: (onPosition, onError, options) =>
      service ? service.getCurrentPosition(onPosition, onError, options) : onError({ code: -1, message: 'No location service' }),
    promptForEnableLocation: async (options) => (enabler ? enabler.promptForEnableLocationIfNeeded(options) : 'already-enabled'),
  };
}

function analyticsClient(): AnalyticsClientFacility {
  const client = optionalModule<{ logEvent(name: string, params?: HostRecord): Promise<void> }>('RNFBAnalyticsModule');
  return {
    logEvent: async (name) => {
      try {
        await client?.logEvent(name, {});
      } catch {
        // An event that cannot be logged changes nothing in the journey.
      }
    },
  };
}

function deviceInfo(): DeviceInfoFacility {
  // The host's device-information module (brand, model, battery, build fingerprint).
  const info = optionalModule<{
    brand?: string;
    model?: string;
    systemVersion?: string;
    hasNotch?: boolean;
    safeAreaTop?: number;
    deviceType?: string;
    getBatteryLevel?: () => Promise<number>;
    getFingerprint?: () => Promise<string>;
  }>('HostDeviceInfoModule');
  return {
    getBrand: () => info?.brand ?? '',
    getModel: () => info?.model ?? '',
    getBatteryLevel: async () => (info?.getBatteryLevel ? info.getBatteryLevel() : -1),
    getFingerprint: async () => (info?.getFingerprint ? info.getFingerprint() : ''),
    getSystemVersion: () => info?.systemVersion ?? String(Platform.Version ?? ''),
    hasNotch: () => info?.hasNotch ?? false,
    getSafeAreaTop: () => info?.safeAreaTop ?? 0,
    getDeviceType: () => info?.deviceType ?? '',
  };
}

function imageLibrary(): ImageLibraryFacility {
  const picker = hostModule<{
    launchImageLibrary(options: object, callback: (answer: object) => void): void;
    launchCamera(options: object, callback: (answer: object) => void): void;
  }>('ImagePickerManager');
  return {
    launchImageLibrary: (options) => new Promise((resolve) => picker.launchImageLibrary(options, (answer) => resolve(answer))),
    launchCamera: (options) => new Promise((resolve) => picker.launchCamera(options, (answer) => resolve(answer))),
  };
}

function crashClient(): CrashClientFacility {
  const client = optionalModule<{ start(key: string): void; notify(name: string, message: string, stack: string, metadata: string): void }>(
    'HostCrashReporter',
  );
  return {
    start: (apiKey) => client?.start(apiKey),
    notify: (error, metadata) =>
      client?.notify(error.name, error.message, error.stack ?? '', JSON.stringify(metadata ?? {})),
  };
}

/** The platform the native build runs on (the only place that asks the toolkit). */
export function nativePlatform(): HostPlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** Binds every host interface to the native host's modules and event emitters. */
export function createNativeHost(): HostModules {
  return {
    AESModule: hostModule('AESModule'),
    DiskCacheModule: hostModule('DiskCacheModule'),
    UserDefaultsModule: hostModule('UserDefaultsModule'),
    HostCryptoModule: hostModule('HostCryptoModule'),
    NavigationModule: hostModule('NavigationModule'),
    HostTaskModule: hostModule('HostTaskModule'),
    MarkAttendanceModule: hostModule('MarkAttendanceModule'),
    HostConfigModule: hostModule('HostConfigModule'),
    HostVersionModule: hostModule('HostVersionModule'),
    HostNetworkBridge: optionalModule('HostNetworkBridge'),
    HostUtilityModule: hostModule('HostUtilityModule'),
    HostAnalyticsModule: optionalModule('HostAnalyticsModule'),
    LanguageBridge: hostModule('LanguageBridge'),
    BarcodeModule: hostModule('BarcodeModule'),
    WebViewBridge: hostModule('WebViewBridge'),
    LocationModule: hostModule('LocationModule'),
    NotificationModule: hostModule('NotificationModule'),
    CameraModule: hostModule('CameraModule'),
    MediaPickerModule: optionalModule('MediaPickerModule'),
    IntentFilePickerModule: hostModule('IntentFilePickerModule'),
    SignatureModule: hostModule('SignatureModule'),
    ImageWatermarkModule: hostModule('ImageWatermarkModule'),
    RNLocationUtils: hostModule('RNLocationUtils'),
    AdsSdkBridge: optionalModule(ADS_SDK_BRIDGE_MODULE),
    NativeAppBridge: optionalModule('NativeAppBridge'),

    RNNetworkBridgeRetailer: hostModule('RNNetworkBridgeRetailer'),
    RNQEBUtilityBridgeRetailer: hostModule('RNQEBUtilityBridgeRetailer'),
    RNUtilsRetailer: hostModule('RNUtilsRetailer'),
    RNFirebaseAnalyticsBridge: hostModule('RNFirebaseAnalyticsBridge'),
    RNQuorviAnalytics: hostModule('RNQuorviAnalytics'),
    RNUtils: hostModule('RNUtils'),
    RNBridge: hostModule('RNBridge'),

    QEBCurrentAccountBridge: optionalModule('QEBCurrentAccountBridge'),
    NewCurrAccKuaBioMetric: hostModule('NewCurrAccKuaBioMetric'),
    CurrAccKuaFaceAuth: hostModule('CurrAccKuaFaceAuth'),
    NewAuaCurrAccBiometric: hostModule('NewAuaCurrAccBiometric'),
    CurrAccAuaFaceAuth: hostModule('CurrAccAuaFaceAuth'),
    CurrAccRetailerAuaBioMetric: hostModule('CurrAccRetailerAuaBioMetric'),
    CurrAccAuaFaceAuthRetailer: hostModule('CurrAccAuaFaceAuthRetailer'),

    deviceEvents: eventSource(),
    moduleEvents: {
      MediaUploadModule: eventSource('MediaUploadModule'),
      CombinePromoterApp: eventSource('CombinePromoterApp'),
      CurrAccRetailerAuaBioMetric: eventSource('CurrAccRetailerAuaBioMetric'),
    },

    Permissions: {
      check: (permission) => PermissionsAndroid.check(permission as Permission),
      request: async (permission) => (await PermissionsAndroid.request(permission as Permission)) as RuntimePermissionAnswer,
    },
    UrlOpener: {
      canOpenURL: (url) => Linking.canOpenURL(url),
      openURL: async (url) => {
        await Linking.openURL(url);
      },
      openSettings: () => Linking.openSettings(),
    },
    ImageLibrary: imageLibrary(),
    Alert: { alert: (title, message, buttons) => Alert.alert(title, message, buttons) },
    DeviceInfo: deviceInfo(),
    Geolocation: geolocation(),
    AnalyticsClient: analyticsClient(),
    CrashClient: crashClient(),
    PerformanceMonitor: {
      start: (apiKey) => optionalModule<{ start(key: string): void }>('HostPerformanceMonitor')?.start(apiKey),
    },
    // The request log lives in this layer: the HTTP clients feed it in debug builds.
    RequestLog: createRequestLog(),
    Connectivity: {
      fetch: async () => {
        const state = await NetInfo.fetch();
        return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable, type: state.type };
      },
      addEventListener: (listener) =>
        NetInfo.addEventListener((state) =>
          listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable, type: state.type }),
        ),
    },
    AppState: {
      currentState: () => AppState.currentState as AppStateStatus,
      addEventListener: (listener) => AppState.addEventListener('change', (state) => listener(state as AppStateStatus)),
    },
  };
}
