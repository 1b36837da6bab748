import { BuildConfig, DEV_FF_CLIENT_ID, IS_DEBUG_BUILD, PLACES_API_KEY } from '../../settings';
import { getHostPlatform } from '../platform';
import type { AlertButton, AppStateStatus, ConnectivityState, HostModules, HostPermissionStatus } from '../types';
import { createDeviceEventEmitter, type DeviceEventEmitter } from './deviceEvents';
import type { FeatureContext, FeatureModuleName, FeatureModules } from './featureModules';
import { onDemandCipher } from './hostCipherOnDemand';
import { createHostLog, type HostLog } from './hostLog';
import { createKeyValueStore, type KeyValueStore } from './kvStore';
import { createDevHostScript, type DevHostScript, type DevPermissionName, type DevPermissionState } from './script';
import { createRequestLog } from './requestLog';
import type { DevWebViews } from './webViews';

export interface DevLaunch {
  platform: 'android' | 'ios';
  root: string;
  props: Record<string, unknown>;
}

export interface DevAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface CrashReport {
  name: string;
  message: string;
  metadata?: unknown;
}

/** The simulated device and host: its modules, what tests script, and what it has seen. */
export interface DevHostRuntime {
  modules: HostModules;
  script: DevHostScript;
  log: HostLog;
  events: DeviceEventEmitter;
  /** The host's key-value cache, its iOS app group and user defaults. */
  cache: KeyValueStore;
  appGroup: KeyValueStore;
  userDefaults: KeyValueStore;
  /** Raises a device event (recorded in the log). */
  emit(eventName: string, payload?: unknown): void;
  setOnline(online: boolean): void;
  isOnline(): boolean;
  setAppState(state: AppStateStatus): void;
  launch: DevLaunch | null;
  setLaunch(launch: DevLaunch | null): void;
  /** Alerts on screen, oldest first. */
  alerts: DevAlert[];
  pressAlertButton(buttonIndex?: number, alertId?: number): void;
  crashReports: CrashReport[];
  openedUrls: string[];
  /** Pages the app opened in the host's web view, and the requests it made. */
  webViews: DevWebViews;
  /**
   * The host's own attendance capture for an attendance edge handed to it (Android): the selfie is taken and sent
   * to the attendance service for the edge's role; resolves with how it ended.
   */
  captureAttendanceSelfie(edge: Record<string, unknown>): Promise<'sent' | 'cancelled' | 'refused' | 'failed'>;
  /** Called when alerts, connectivity or the launch change (the page redraws). */
  subscribe(listener: () => void): () => void;
  /** Called with every host call's own arguments (unmasked), before it runs; for the page's hand-overs. */
  onCall(listener: (module: string, op: string, args: unknown[]) => void): () => void;
  /**
   * Whoever plays the host's screens (the dev host page) follows the hand-overs (`NavigationModule.navigate` and
   * `HostTaskModule`'s `runEdgeInHost`, `onBackPressed`, `finishActivity`, `openNavigationDrawer`): each call
   * answers once what `follower` returns has settled, as a device's module answers once it has acted on the call.
   * Without one they answer at once. The returned function removes it.
   */
  answerHandOvers(follower: HandOverFollower): () => void;
  /**
   * The host's own screens take a device event before the app does: a taker that answers true keeps it from the
   * app (the back key closes the host screen in front, as on a device).
   */
  takeEventsFirst(taker: (eventName: string, payload: unknown) => boolean): () => void;
  /**
   * Holds the app's reads of `key` from the cache (a slow host store) until `releaseCacheReads(key)`: what asks for
   * it meanwhile waits, then reads what is stored then.
   */
  holdCacheReads(key: string): void;
  releaseCacheReads(key: string): void;
  /** How many reads of `key` wait on a hold now. */
  heldCacheReads(key: string): number;
  /** Forgets the log, the scripted answers, alerts and reports (the stores stay). */
  reset(): void;
  /**
   * Loads the feature modules (camera, pickers, web views, bank requests, biometrics…) ahead of their first call;
   * the page asks for them once it is idle after the app drew. A call made before still answers, after the load.
   */
  preloadFeatures(): Promise<void>;
}

/** Follows one hand-over for the host; the call answers once what it returns has settled. */
export type HandOverFollower = (module: 'NavigationModule' | 'HostTaskModule', op: string, args: unknown[]) => Promise<void> | void;

const NAMESPACE = 'quorvi.devhost';

/** Operations that answer synchronously on a real host. */
const SYNC_OPS = new Set([
  'HostConfigModule.getConstants',
  'HostNetworkBridge.getConstants',
  'RNUtils.isDebuggable',
  'NativeAppBridge.isMobileApp',
  'NativeAppBridge.stopOtpListenerWebview',
  'DeviceInfo.getBrand',
  'DeviceInfo.getModel',
  'DeviceInfo.getSystemVersion',
  'DeviceInfo.hasNotch',
  'DeviceInfo.getSafeAreaTop',
  'DeviceInfo.getDeviceType',
  'AppState.currentState',
  'Alert.alert',
  'CrashClient.start',
  'CrashClient.notify',
  'PerformanceMonitor.start',
  'RequestLog.start',
  'RequestLog.clear',
]);

/** Subscriptions are not calls worth recording (and their listeners are not answers). */
const UNRECORDED = new Set([
  'Connectivity.addEventListener',
  'AppState.addEventListener',
  'RequestLog.record',
  'RequestLog.update',
  'RequestLog.entries',
  'RequestLog.subscribe',
  'RequestLog.isStarted',
]);

/**
 * The feature modules' operations, each with what it returns: a promise (a call made before the part has loaded
 * answers once it has) or nothing (the call runs once the part has loaded; callbacks answer then). The types make
 * this table list every operation of each module, and no operation that answers synchronously.
 */
type OpKind<F> = F extends (...args: never[]) => infer R ? ([R] extends [void] ? 'void' : [R] extends [Promise<unknown> | void] ? 'promise' : never) : never;
type FeatureOps = { [M in FeatureModuleName]: { [K in keyof FeatureModules[M]]-?: OpKind<FeatureModules[M][K]> } };

const FEATURE_OPS: FeatureOps = {
  BarcodeModule: { getBarcodeInfo: 'promise' },
  WebViewBridge: { openWebview: 'promise' },
  NotificationModule: { getNotificationPermissionStatus: 'promise', requestNotificationPermission: 'promise', clearNotificationPayload: 'promise', stopAlarm: 'promise' },
  CameraModule: { checkCameraPermission: 'promise', openCamera: 'promise', openInAppCamera: 'promise' },
  MediaPickerModule: { pickFile: 'promise' },
  IntentFilePickerModule: { launchIntentForFile: 'void' },
  SignatureModule: { uploadSignature: 'promise' },
  ImageWatermarkModule: { getWatermarkedImage: 'promise' },
  RNLocationUtils: { requestLocation: 'void' },
  AdsSdkBridge: { trackImpression: 'promise', trackClick: 'promise' },
  RNNetworkBridgeRetailer: { createBankRequest: 'void', createBankBBPSRequest: 'void' },
  RNQuorviAnalytics: { onLoad: 'void', onPageLoad: 'void', onClick: 'void', onLoadSendEvent: 'void', onClickSendEvent: 'void', firebaseScreenView: 'void', trackApxor: 'void' },
  RNBridge: { getFirebaseExperimentValue: 'void' },
  RNQEBUtilityBridgeRetailer: {
    getBankUtilitiesAdditionParameter: 'void',
    getIsProduction: 'void',
    aesGcmEncrypt: 'void',
    goToAmountScreen: 'void',
    fetchBillNative: 'void',
    openNewWebView: 'void',
    openPaymentResultScreen: 'void',
    setToken: 'promise',
    saveProfileData: 'void',
    goToEditProfile: 'void',
  },
  QEBCurrentAccountBridge: {
    getRetailerDetails: 'void',
    setToken: 'promise',
    checkSessionExpire: 'void',
    resetSessionTimeout: 'void',
    goBackScreen: 'void',
    sessionExpire: 'void',
    getPeltoRoles: 'void',
    getAddress: 'void',
    getPermission: 'promise',
    compressImage: 'void',
    getDeviceInfo: 'void',
    gcmEncrypt: 'void',
  },
  NewCurrAccKuaBioMetric: { getNewBioMetricDetectDeviceCAKUA: 'void', getFingerPrintsData: 'void' },
  Geolocation: { setConfiguration: 'void', getCurrentPosition: 'void', promptForEnableLocation: 'promise' },
  AnalyticsClient: { logEvent: 'promise' },
  CurrAccKuaFaceAuth: { getFaceAuthCAKUA: 'void', getFaceAuthAppInstall: 'void' },
  NewAuaCurrAccBiometric: { getNewBioMetricDetectDeviceCAAUA: 'void', getFingerPrintsData: 'void' },
  CurrAccAuaFaceAuth: { getFaceAuthCaAUA: 'void', getFaceAuthAppInstall: 'void' },
  CurrAccRetailerAuaBioMetric: { getNewBioMetricDetectDeviceCAAUA: 'void', getFingerPrintsData: 'void' },
  CurrAccAuaFaceAuthRetailer: { getFaceAuthCaAUA: 'void', getFaceAuthAppInstall: 'void' },
  Permissions: { check: 'promise', request: 'promise' },
  UrlOpener: { canOpenURL: 'promise', openURL: 'promise', openSettings: 'promise' },
  ImageLibrary: { launchImageLibrary: 'promise', launchCamera: 'promise' },
};

type FeaturePart = typeof import('./featureModules');
let featurePart: FeaturePart | undefined;
let featurePartLoading: Promise<FeaturePart> | undefined;

/** The feature modules' code, loaded once (a failed load is tried again by the next call). */
function loadFeaturePart(): Promise<FeaturePart> {
  if (featurePart) return Promise.resolve(featurePart);
  featurePartLoading ??= import('./featureModules').then(
    (part) => (featurePart = part),
    (cause: unknown) => {
      featurePartLoading = undefined;
      throw cause;
    },
  );
  return featurePartLoading;
}

/** Whether the feature modules' code has loaded (on demand in a browser; up front under the unit test runner). */
export function featureModulesLoaded(): boolean {
  return featurePart !== undefined;
}

// Under the unit test runner the feature modules are loaded up front, so every call answers as it always has;
// devHostFeatures.test.ts covers the on-demand path.
if (import.meta.env.MODE === 'test') await loadFeaturePart();

function isThenable(value: unknown): value is Promise<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

export function createDevHostRuntime(): DevHostRuntime {
  const script = createDevHostScript();
  const log = createHostLog();
  const events = createDeviceEventEmitter();
  const cache = createKeyValueStore(`${NAMESPACE}.cache`);
  const appGroup = createKeyValueStore(`${NAMESPACE}.appGroup`);
  const userDefaults = createKeyValueStore(`${NAMESPACE}.userDefaults`);
  // Ends the SMS reader's pending read when the app stops listening.
  let stopOtpRead: (() => void) | null = null;
  const changeListeners = new Set<() => void>();
  const callListeners = new Set<(module: string, op: string, args: unknown[]) => void>();
  const connectivityListeners = new Set<(state: ConnectivityState) => void>();
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  let online = typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : true;
  let appState: AppStateStatus = 'active';
  let alertSeq = 0;
  // Keys whose cache reads wait, and the reads waiting on each.
  const heldReads = new Map<string, Array<() => void>>();
  const readOf = async (key: string) => {
    const waiting = heldReads.get(key);
    if (waiting) await new Promise<void>((resolve) => waiting.push(resolve));
    return cache.get(key);
  };

  const changed = () => changeListeners.forEach((listener) => listener());
  let handOverFollower: HandOverFollower | null = null;
  // A follower that fails still answers the call: the app hears nothing of the page's own faults.
  const handOver = async (module: 'NavigationModule' | 'HostTaskModule', op: string, args: unknown[]): Promise<void> => {
    try {
      await handOverFollower?.(module, op, args);
    } catch {
      // nothing to answer with
    }
  };
  // The web views' pages and their code come with the feature modules (only the web-view bridge opens one); until
  // then there is none to show, close or forget.
  let pages: DevWebViews | undefined;
  let shownOnPage = false;
  const noPages: never[] = [];
  const webViews: DevWebViews = {
    get open() {
      return pages?.open ?? noPages;
    },
    get requests() {
      return pages?.requests ?? noPages;
    },
    setShownOnPage(shown) {
      shownOnPage = shown;
      pages?.setShownOnPage(shown);
    },
    show: (request) => (loadedFeatures(), pages as DevWebViews).show(request),
    record: (request) => (loadedFeatures(), pages as DevWebViews).record(request),
    close: (result, data, id) => pages?.close(result, data, id) ?? false,
    reset: () => (pages ? pages.reset() : changed()),
  };

  // ---- answering as a device would -----------------------------------------------------------

  /** Asking for a permission that is not decided yet shows the prompt, which answers as scripted. */
  const prompt = (name: DevPermissionName): DevPermissionState => {
    if (script.permissions[name] === 'not_determined') script.permissions[name] = script.promptAnswer;
    return script.permissions[name];
  };
  const status = (name: DevPermissionName): HostPermissionStatus => {
    const state = script.permissions[name];
    return state === 'blocked' ? 'denied' : state;
  };

  // The cipher library loads with the first operation that enciphers, not with the page.
  const encrypt = async (text: string): Promise<string> => {
    if (script.encryptFails) throw new Error('Encryption failed');
    return (await onDemandCipher()).hostEncrypt(text);
  };
  const decrypt = async (text: string): Promise<string> => {
    if (script.decryptFails) throw new Error('Decryption failed');
    return (await onDemandCipher()).hostDecryptAside(text);
  };
  const wrappedKey = async () => (await onDemandCipher()).hostEncrypt('dev-wrapped-key');

  const locationText = (): string => (script.location ? JSON.stringify({ ...script.location, timestamp: Date.now() }) : '');

  const launchProp = (name: string): string => {
    const value = runtime.launch?.props?.[name];
    return typeof value === 'string' ? value : value === undefined ? '' : JSON.stringify(value);
  };

  // The feature modules, built on this runtime's state once their code has loaded.
  let features: FeatureModules | undefined;
  const featureContext: FeatureContext = {
    script,
    webViews,
    online: () => online,
    get openedUrls() {
      return runtime.openedUrls;
    },
    emit: (eventName, payload) => emit(eventName, payload),
    answer: (eventName, payload) => {
      log.event('device', eventName, payload);
      events.broadcast(eventName, payload);
    },
    encrypt,
    wrappedKey,
    prompt,
    status,
    removeFromAppGroup: (key) => appGroup.remove(key),
    loginTexts: () => ({ stored: cache.get('loginResponse'), launch: launchProp('loginResponse') }),
    hostDecrypt: async (text) => (await onDemandCipher()).hostDecrypt(text),
    hostEvent: (name, payload) => log.event('host', name, payload),
    launchProps: () => runtime.launch?.props ?? {},
  };
  const loadedFeatures = (): FeatureModules | undefined => {
    if (!features && featurePart) {
      pages = featurePart.createDevWebViews(changed);
      pages.setShownOnPage(shownOnPage);
      features = featurePart.createFeatureModules(featureContext);
    }
    return features;
  };
  const loadFeatures = async (): Promise<FeatureModules> => loadedFeatures() ?? (await loadFeaturePart(), loadedFeatures() as FeatureModules);

  /** A feature module whose operations run its loaded code, loading it with the first call that finds it absent. */
  const onDemandFeature = <M extends FeatureModuleName>(name: M): FeatureModules[M] => {
    const out: Record<string, (...args: unknown[]) => unknown> = {};
    for (const [op, kind] of Object.entries(FEATURE_OPS[name])) {
      const run = (loaded: FeatureModules, args: unknown[]) => (loaded[name] as unknown as Record<string, (...a: unknown[]) => unknown>)[op](...args);
      out[op] = (...args) => {
        const loaded = loadedFeatures();
        if (loaded) return run(loaded, args);
        const later = loadFeatures().then((ready) => run(ready, args));
        if (kind === 'promise') return later;
        // An operation that answers nothing (or through its callback) has no answer to fail with; its call stays
        // recorded, and the next call tries the load again.
        later.catch(() => undefined);
        return undefined;
      };
    }
    return out as unknown as FeatureModules[M];
  };
  const featureModules = Object.fromEntries(
    (Object.keys(FEATURE_OPS) as FeatureModuleName[]).map((name) => [name, onDemandFeature(name)]),
  ) as FeatureModules;

  const raw: HostModules = {
    ...featureModules,
    AESModule: {
      encrypt: async (text) => encrypt(text),
      decrypt: async (text) => decrypt(text),
      getFFClientId: async (isNonProduction) => (isNonProduction ? `${DEV_FF_CLIENT_ID}-np` : DEV_FF_CLIENT_ID),
      getGcpApiKey: async () => PLACES_API_KEY,
    },
    DiskCacheModule: {
      get: (key) => readOf(key),
      put: async (key, value) => {
        if (value === undefined) cache.remove(key);
        else cache.set(key, value);
      },
      putAll: async (values) => {
        for (const [key, value] of Object.entries(values)) {
          if (value === undefined) cache.remove(key);
          else cache.set(key, typeof value === 'string' ? value : JSON.stringify(value));
        }
      },
      evict: async () => cache.clear(),
      getFcmToken: async () => {
        if (script.fcmToken !== undefined) return script.fcmToken;
        return launchProp('fcmToken') || 'dev-fcm-token';
      },
      getFromAppGroup: async (key) => appGroup.get(key),
      putToAppGroup: async (key, value) => appGroup.set(key, value),
      getConfigData: async () => ({ ...script.configData }),
    },
    UserDefaultsModule: {
      save: async (key, value) => userDefaults.set(key, typeof value === 'string' ? value : JSON.stringify(value)),
      get: async (key) => userDefaults.get(key),
    },
    HostCryptoModule: {
      encrypt: (text, callback) => void safe(() => encrypt(text)).then(callback),
      decrypt: (text, callback) => void safe(() => decrypt(text)).then(callback),
    },
    NavigationModule: { navigate: async (...args) => handOver('NavigationModule', 'navigate', args) },
    HostTaskModule: {
      runEdgeInHost: async (...args) => handOver('HostTaskModule', 'runEdgeInHost', args),
      onBackPressed: async () => handOver('HostTaskModule', 'onBackPressed', []),
      finishActivity: async () => handOver('HostTaskModule', 'finishActivity', []),
      dismissAll: async () => true,
      openNavigationDrawer: async () => handOver('HostTaskModule', 'openNavigationDrawer', []),
      getFragmentCount: async () => script.fragmentCount,
    },
    MarkAttendanceModule: { markAttendance: async () => true },
    HostConfigModule: {
      getConstants: () => ({
        versionName: script.versionName,
        versionCode: 1,
        isDebug: IS_DEBUG_BUILD,
        isdebug: IS_DEBUG_BUILD,
        flavor: BuildConfig.FLAVOR,
        loginResponse: launchProp('loginResponse'),
        ...script.hostConfig,
      }),
    },
    HostVersionModule: { getVersionName: async () => script.versionName },
    HostNetworkBridge: {
      getConstants: () => ({
        appVersion: script.versionName,
        latitude: script.location?.latitude as number | undefined,
        longitude: script.location?.longitude as number | undefined,
        altitude: script.location?.altitude as number | undefined,
        accuracy: script.location?.accuracy as number | undefined,
        ...script.networkConstants,
      }),
      appendHeaders: (_request, callback) => {
        const headers = script.extraHeaders;
        if (headers) void Promise.resolve().then(() => callback({ ...headers }));
      },
    },
    HostUtilityModule: { openNativeScreen: async () => undefined },
    HostAnalyticsModule: { logEvent: async () => undefined },
    LanguageBridge: { setTranslations: async () => undefined },
    LocationModule: {
      getLocation: async () => (status('location') === 'granted' || status('location') === 'limited' ? locationText() : ''),
      getLocationPermissionStatus: async () => status('location'),
      requestPreciseLocationPermission: async () => prompt('location'),
      clearLocationData: async () => undefined,
      locationTracking: async () => undefined,
      saveTrackingData: async (record) => cache.set('trackingData', await encrypt(JSON.stringify(record))),
    },
    NativeAppBridge: {
      isMobileApp: () => script.isMobileApp,
      readOtpWebview: () => {
        stopOtpRead?.();
        const code = script.webOtp;
        if (code === undefined) return Promise.reject(new Error('No OTP received'));
        if (script.webOtpDelayMs <= 0) return Promise.resolve(code);
        return new Promise((resolve, reject) => {
          const timer = setTimeout(() => {
            stopOtpRead = null;
            resolve(code);
          }, script.webOtpDelayMs);
          stopOtpRead = () => {
            clearTimeout(timer);
            stopOtpRead = null;
            reject(new Error('OTP listener stopped'));
          };
        });
      },
      stopOtpListenerWebview: () => stopOtpRead?.(),
    },

    RNUtilsRetailer: { finishActivity: () => undefined },
    RNFirebaseAnalyticsBridge: { logEvent: () => undefined },
    RNUtils: {
      isDebuggable: () => IS_DEBUG_BUILD,
      openUrlWith: (url) => void runtime.openedUrls.push(url),
      getRemoteString: (key, callback) => void Promise.resolve().then(() => callback(script.remoteStrings[key] ?? '')),
      showMessageOnSnackBar: () => undefined,
      openDeeplink: (url) => void runtime.openedUrls.push(url),
      iosDeviceHasNotch: (callback) => void Promise.resolve().then(() => callback(getHostPlatform() === 'ios')),
    },

    deviceEvents: events,
    moduleEvents: { MediaUploadModule: events, CombinePromoterApp: events, CurrAccRetailerAuaBioMetric: events },

    Alert: {
      alert: (title, message, buttons) => {
        alertSeq += 1;
        runtime.alerts.push({ id: alertSeq, title, message, buttons: buttons && buttons.length ? buttons : [{ text: 'OK' }] });
        changed();
      },
    },
    DeviceInfo: {
      getBrand: () => (getHostPlatform() === 'ios' ? 'Apple' : 'Quorvi'),
      getModel: () => (getHostPlatform() === 'ios' ? 'iPhone Dev' : 'Quorvi Dev Phone'),
      getBatteryLevel: async () => 0.82,
      getFingerprint: async () => (getHostPlatform() === 'ios' ? 'unknown' : 'quorvi/devphone/dev:14/QV1A.240101.001/1:user/release-keys'),
      getSystemVersion: () => (getHostPlatform() === 'ios' ? '17.4' : '14'),
      hasNotch: () => getHostPlatform() === 'ios',
      getSafeAreaTop: () => (getHostPlatform() === 'ios' ? 47 : 24),
      getDeviceType: () => script.deviceType ?? 'Handset',
    },
    CrashClient: {
      start: () => undefined,
      notify: (error, metadata) => {
        runtime.crashReports.push({ name: error?.name ?? 'Error', message: error?.message ?? String(error), metadata });
      },
    },
    PerformanceMonitor: { start: () => undefined },
    RequestLog: createRequestLog(),
    Connectivity: {
      fetch: async () => ({ isConnected: online, isInternetReachable: online, type: online ? 'wifi' : 'none' }),
      addEventListener: (listener) => {
        connectivityListeners.add(listener);
        return () => connectivityListeners.delete(listener);
      },
    },
    AppState: {
      currentState: () => appState,
      addEventListener: (listener) => {
        const own = (state: AppStateStatus) => listener(state);
        appStateListeners.add(own);
        return { remove: () => appStateListeners.delete(own) };
      },
    },
  };

  /** A cipher answer for a callback: a failure answers "" (the host's way of saying it could not). */
  async function safe(run: () => Promise<string>): Promise<string> {
    try {
      return await run();
    } catch {
      return '';
    }
  }

  /** Wraps every operation: records it, and lets a scripted answer stand in for the device's. */
  function instrument<T extends object>(moduleName: string, impl: T): T {
    const out: Record<string, unknown> = {};
    for (const [op, member] of Object.entries(impl)) {
      const name = `${moduleName}.${op}`;
      if (typeof member !== 'function' || UNRECORDED.has(name)) {
        out[op] = member;
        continue;
      }
      out[op] = (...args: unknown[]) => {
        const entry = log.call(moduleName, op, args);
        callListeners.forEach((listener) => listener(moduleName, op, args));
        const callback = typeof args[args.length - 1] === 'function' ? (args[args.length - 1] as (v: unknown) => void) : null;
        if (script.answers.has(name)) {
          const scripted = script.answers.get(name);
          const value = () => (typeof scripted === 'function' ? (scripted as (...a: unknown[]) => unknown)(...args) : scripted);
          if (callback) {
            void Promise.resolve().then(() => {
              const v = value();
              log.settle(entry, 'ok', v);
              callback(v);
            });
            return undefined;
          }
          if (SYNC_OPS.has(name)) {
            const v = value();
            if (v instanceof Error) {
              log.settle(entry, 'error', v);
              throw v;
            }
            log.settle(entry, 'ok', v);
            return v;
          }
          return Promise.resolve()
            .then(value)
            .then((v) => {
              if (v instanceof Error) throw v;
              log.settle(entry, 'ok', v);
              return v;
            })
            .catch((error: unknown) => {
              log.settle(entry, 'error', error);
              throw error;
            });
        }
        const callArgs = callback
          ? [
              ...args.slice(0, -1),
              (v: unknown) => {
                log.settle(entry, 'ok', v);
                callback(v);
              },
            ]
          : args;
        let result: unknown;
        try {
          result = (member as (...a: unknown[]) => unknown).apply(impl, callArgs);
        } catch (error) {
          log.settle(entry, 'error', error);
          throw error;
        }
        if (isThenable(result)) {
          return result.then(
            (v) => {
              log.settle(entry, 'ok', v);
              return v;
            },
            (error: unknown) => {
              log.settle(entry, 'error', error);
              throw error;
            },
          );
        }
        if (!callback) log.settle(entry, 'ok', result);
        return result;
      };
    }
    return out as T;
  }

  const modules = {} as Record<string, unknown>;
  for (const [moduleName, impl] of Object.entries(raw)) {
    if (moduleName === 'deviceEvents' || moduleName === 'moduleEvents') modules[moduleName] = impl;
    else modules[moduleName] = instrument(moduleName, impl as object);
  }
  // A host without the ads bridge: the module is absent while the script says so.
  const adsBridge = modules.AdsSdkBridge;
  Object.defineProperty(modules, 'AdsSdkBridge', { enumerable: true, configurable: true, get: () => (script.adsBridge === 'missing' ? undefined : adsBridge) });

  const eventTakers = new Set<(eventName: string, payload: unknown) => boolean>();
  function emit(eventName: string, payload?: unknown) {
    log.event('device', eventName, payload);
    for (const take of [...eventTakers]) if (take(eventName, payload)) return;
    events.emit(eventName, payload);
  }

  const runtime: DevHostRuntime = {
    modules: modules as unknown as HostModules,
    script,
    log,
    events,
    cache,
    appGroup,
    userDefaults,
    emit,
    setOnline(next) {
      if (online === next) return;
      online = next;
      log.event('device', next ? 'online' : 'offline', undefined);
      const state: ConnectivityState = { isConnected: next, isInternetReachable: next, type: next ? 'wifi' : 'none' };
      [...connectivityListeners].forEach((listener) => listener(state));
      changed();
    },
    isOnline: () => online,
    setAppState(next) {
      if (appState === next) return;
      appState = next;
      log.event('device', 'appState', next);
      [...appStateListeners].forEach((listener) => listener(next));
      changed();
    },
    launch: null,
    setLaunch(launch) {
      runtime.launch = launch;
      changed();
    },
    alerts: [],
    pressAlertButton(buttonIndex = 0, alertId) {
      const index = alertId === undefined ? 0 : runtime.alerts.findIndex((a) => a.id === alertId);
      const alert = runtime.alerts[index];
      if (!alert) return;
      runtime.alerts.splice(index, 1);
      log.event('user', 'alertButton', { title: alert.title, button: alert.buttons[buttonIndex]?.text });
      changed();
      alert.buttons[buttonIndex]?.onPress?.();
    },
    crashReports: [],
    openedUrls: [],
    webViews,
    subscribe(listener) {
      changeListeners.add(listener);
      return () => changeListeners.delete(listener);
    },
    onCall(listener) {
      callListeners.add(listener);
      return () => callListeners.delete(listener);
    },
    answerHandOvers(follower) {
      handOverFollower = follower;
      return () => {
        if (handOverFollower === follower) handOverFollower = null;
      };
    },
    takeEventsFirst(taker) {
      eventTakers.add(taker);
      return () => void eventTakers.delete(taker);
    },
    holdCacheReads(key) {
      if (!heldReads.has(key)) heldReads.set(key, []);
    },
    releaseCacheReads(key) {
      const waiting = heldReads.get(key) ?? [];
      heldReads.delete(key);
      for (const resume of waiting) resume();
    },
    heldCacheReads: (key) => heldReads.get(key)?.length ?? 0,
    preloadFeatures: async () => void (await loadFeatures()),
    captureAttendanceSelfie: async (edge) => (await loadFeaturePart()).captureAttendanceSelfie(featureContext, edge),
    reset() {
      script.reset();
      log.clear();
      runtime.alerts.splice(0);
      runtime.crashReports.splice(0);
      runtime.openedUrls.splice(0);
      webViews.reset();
      changed();
    },
  };
  // The browser's own reports (a test taking the page offline) reach the app the same way.
  const page = globalThis as { addEventListener?: (name: string, listener: () => void) => void };
  if (typeof page.addEventListener === 'function') {
    page.addEventListener('online', () => runtime.setOnline(true));
    page.addEventListener('offline', () => runtime.setOnline(false));
  }
  return runtime;
}

let shared: DevHostRuntime | null = null;

/**
 * The page's one dev host: the browser window is its device, whose requests fail while it is offline. The code that
 * cuts them comes once the page is idle, or at once with the first time the device goes offline.
 */
export function getDevHost(): DevHostRuntime {
  if (!shared) {
    const runtime = createDevHostRuntime();
    shared = runtime;
    // Under the unit test runner the window's transports stay as the tests make them.
    if (import.meta.env.MODE !== 'test' && typeof window !== 'undefined') {
      let asked = false;
      let stop: () => void = () => undefined;
      // A load that fails is asked for again the next time the device goes offline.
      const cut = () => {
        if (asked) return;
        asked = true;
        void import('./deviceNetwork').then(
          (network) => {
            network.cutWhileOffline(window, () => runtime.isOnline());
            stop();
          },
          () => void (asked = false),
        );
      };
      stop = runtime.subscribe(() => {
        if (!runtime.isOnline()) cut();
      });
      if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(cut, { timeout: 2000 });
      else setTimeout(cut, 0);
    }
  }
  return shared;
}

/** The dev host's bridge modules (what the registry hands the app in a browser). */
export function createDevHost(): HostModules {
  return getDevHost().modules;
}

/** Raises a device event on the dev host's one emitter. */
export function emitDeviceEvent(eventName: string, payload?: unknown): void {
  getDevHost().emit(eventName, payload);
}
