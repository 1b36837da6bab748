import { BANK_SERVICE_BASE, BuildConfig, DEV_FF_CLIENT_ID, IS_DEBUG_BUILD, PLACES_API_KEY } from '../../settings';
import { getHostPlatform } from '../platform';
import type {
  AlertButton,
  AppStateStatus,
  BankRequestAnswer,
  ConnectivityState,
  HostFileResult,
  HostModules,
  HostPermissionStatus,
  HostRecord,
  RuntimePermission,
  RuntimePermissionAnswer,
  WebViewRequest,
} from '../types';
import { createDeviceEventEmitter, type DeviceEventEmitter } from './deviceEvents';
import { onDemandCipher } from './hostCipherOnDemand';
import { createHostLog, type HostLog } from './hostLog';
import { createKeyValueStore, type KeyValueStore } from './kvStore';
import { createDevHostScript, type DevHostScript, type DevPermissionName, type DevPermissionState } from './script';
import { PLACEHOLDER_PHOTO_URI } from './placeholders';
import { createRequestLog } from './requestLog';
import { createDevWebViews, type DevWebViews } from './webViews';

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
  /** Called when alerts, connectivity or the launch change (the page redraws). */
  subscribe(listener: () => void): () => void;
  /** Called with every host call's own arguments (unmasked), before it runs; for the page's hand-overs. */
  onCall(listener: (module: string, op: string, args: unknown[]) => void): () => void;
  /** Forgets the log, the scripted answers, alerts and reports (the stores stay). */
  reset(): void;
}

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

function isThenable(value: unknown): value is Promise<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function toRuntimeAnswer(state: DevPermissionState): RuntimePermissionAnswer {
  if (state === 'granted' || state === 'limited') return 'granted';
  if (state === 'blocked') return 'never_ask_again';
  return 'denied';
}

function runtimePermissionName(permission: RuntimePermission): DevPermissionName {
  const name = permission.replace(/^android\.permission\./, '');
  if (name === 'CAMERA') return 'camera';
  if (name === 'POST_NOTIFICATIONS') return 'notification';
  if (name === 'ACCESS_FINE_LOCATION' || name === 'ACCESS_COARSE_LOCATION') return 'location';
  return 'storage';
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
  let fileSeq = 0;

  const changed = () => changeListeners.forEach((listener) => listener());
  const webViews = createDevWebViews(() => changed());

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
    return (await onDemandCipher()).hostDecrypt(text);
  };
  const wrappedKey = async () => (await onDemandCipher()).hostEncrypt('dev-wrapped-key');

  const nextFileId = () => {
    fileSeq += 1;
    return `dev-file-${Date.now().toString(36)}-${fileSeq}`;
  };

  const uploadedFile = async (fileName: string, type: string, size: number): Promise<HostFileResult> => {
    const fileId = nextFileId();
    const url = `${BuildConfig.PROTOCOL}download-service.files/${fileId}/${encodeURIComponent(fileName)}`;
    return {
      fileId,
      fileName,
      name: fileName,
      fileSize: size,
      size,
      uri: PLACEHOLDER_PHOTO_URI,
      url,
      type,
      status: 'UPLOADED',
      state: 'UPLOADED',
      fileUploadResponse: {
        data: await encrypt(JSON.stringify({ fileId, fileName, url, size })),
        extractedValue: null,
        imageCaptureCheckStatus: true,
      },
    };
  };

  /** As a device host does once an upload it took has reached the media service: a status event for the field. */
  const reportUploaded = <T,>(result: T, optionsJson: string): T => {
    const file = result as HostFileResult | null;
    if (!file || typeof file !== 'object' || Array.isArray(file) || !file.fileId) return result;
    let viewKey: unknown;
    try {
      viewKey = (JSON.parse(optionsJson) as { viewKey?: unknown }).viewKey;
    } catch {
      viewKey = undefined;
    }
    setTimeout(() => emit('FileUploadStatus', { status: 'UPLOADED', fileId: file.fileId, key: viewKey, fileName: file.fileName, url: file.url, fileUploadResponse: file.fileUploadResponse, isRetry: false }), 30);
    return result;
  };

  const locationText = (): string => (script.location ? JSON.stringify({ ...script.location, timestamp: Date.now() }) : '');

  const launchProp = (name: string): string => {
    const value = runtime.launch?.props?.[name];
    return typeof value === 'string' ? value : value === undefined ? '' : JSON.stringify(value);
  };

  const bankRequest = async (
    type: number,
    path: string,
    params: HostRecord,
    payload: HostRecord,
    headers: Record<string, string>,
  ): Promise<BankRequestAnswer> => {
    const method = ['GET', 'POST', 'PUT', 'DELETE'][type] ?? 'POST';
    const url = new URL(`${BANK_SERVICE_BASE.replace(/\/$/, '')}/${path.replace(/^\//, '')}`);
    for (const [key, value] of Object.entries(params ?? {})) url.searchParams.set(key, String(value));
    try {
      const response = await fetch(url, {
        method,
        headers: { 'Content-Type': 'application/json', ...(headers ?? {}) },
        body: method === 'GET' ? undefined : JSON.stringify(payload ?? {}),
      });
      const text = await response.text();
      let body: HostRecord = {};
      try {
        body = text ? (JSON.parse(text) as HostRecord) : {};
      } catch {
        return { isSuccess: false, error: { messageText: 'Something went wrong. Please try again.' } };
      }
      if (response.ok) return { isSuccess: true, response: body };
      const meta = (body.meta ?? {}) as HostRecord;
      const messageText = String(meta.description ?? meta.message ?? body.message ?? 'Something went wrong. Please try again.');
      return { isSuccess: false, error: { messageText, ...(meta.token ? { token: String(meta.token) } : {}) } };
    } catch {
      return { isSuccess: false, error: { messageText: 'Network error. Please check your internet connection.' } };
    }
  };

  const fingerprintEvent = (eventName: string, aadharNumber: string) => {
    setTimeout(
      () =>
        emit(eventName, {
          devicePid: { ...script.fingerprintPid },
          deviceErrorMsg: '',
          aadharNumber,
          consentGiven: 'Y',
          appType: 'QUORVI_DEV',
        }),
      50,
    );
  };
  const faceEvent = (eventName: string) => {
    setTimeout(
      () =>
        emit(eventName, {
          devicePid: script.faceAuthErrCode ? 'null' : { ...script.facePid },
          faceAuthErrCode: script.faceAuthErrCode,
          faceAuthErrMsg: script.faceAuthErrCode ? 'Face capture failed' : '',
          cusOpsDat: { serverComputeTime: '120', clientComputeTime: '340', networkLatencyTime: '80' },
        }),
      50,
    );
  };

  const raw: HostModules = {
    AESModule: {
      encrypt: async (text) => encrypt(text),
      decrypt: async (text) => decrypt(text),
      getFFClientId: async (isNonProduction) => (isNonProduction ? `${DEV_FF_CLIENT_ID}-np` : DEV_FF_CLIENT_ID),
      getGcpApiKey: async () => PLACES_API_KEY,
    },
    DiskCacheModule: {
      get: async (key) => cache.get(key),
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
    NavigationModule: { navigate: async () => undefined },
    HostTaskModule: {
      runEdgeInHost: async () => undefined,
      onBackPressed: async () => undefined,
      finishActivity: async () => undefined,
      dismissAll: async () => true,
      openNavigationDrawer: async () => undefined,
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
    BarcodeModule: {
      getBarcodeInfo: async () => (script.barcode ? [...script.barcode] : ['QV-DEV-0001']),
    },
    WebViewBridge: {
      openWebview: async (request: WebViewRequest) => {
        webViews.record(request);
        const answer = script.webView;
        if (typeof answer === 'function') return (answer as (r: WebViewRequest) => unknown)(request);
        if (answer !== undefined) return answer;
        return webViews.show(request);
      },
    },
    LocationModule: {
      getLocation: async () => (status('location') === 'granted' || status('location') === 'limited' ? locationText() : ''),
      getLocationPermissionStatus: async () => status('location'),
      requestPreciseLocationPermission: async () => prompt('location'),
      clearLocationData: async () => undefined,
      locationTracking: async () => undefined,
      saveTrackingData: async (record) => cache.set('trackingData', await encrypt(JSON.stringify(record))),
    },
    NotificationModule: {
      getNotificationPermissionStatus: async () => status('notification'),
      requestNotificationPermission: async () => prompt('notification'),
      clearNotificationPayload: async (key) => appGroup.remove(key),
      stopAlarm: async () => undefined,
    },
    CameraModule: {
      checkCameraPermission: async () => prompt('camera'),
      openCamera: async (optionsJson) =>
        reportUploaded(script.camera === undefined ? await uploadedFile('IMG_DEV.jpg', 'image/jpeg', 48213) : script.camera ?? { cancelled: true }, optionsJson),
      openInAppCamera: async (optionsJson) =>
        reportUploaded(script.camera === undefined ? await uploadedFile('IMG_DEV.jpg', 'image/jpeg', 48213) : script.camera ?? { cancelled: true }, optionsJson),
    },
    MediaPickerModule: {
      pickFile: async (types, optionsJson) => {
        if (script.pickFile !== undefined) return reportUploaded(script.pickFile, optionsJson);
        const first = types.flat().find((t) => typeof t === 'string' && t.includes('/') && !t.includes('*'));
        const type = first ?? 'application/pdf';
        const extension = type.split('/')[1]?.split(/[.+-]/)[0] ?? 'bin';
        return reportUploaded(await uploadedFile(`document.${extension}`, type, 102400), optionsJson);
      },
    },
    IntentFilePickerModule: {
      launchIntentForFile: (_edgeJson, viewKey) => {
        setTimeout(async () => {
          const file = await uploadedFile('document.pdf', 'application/pdf', 102400);
          emit('FileUploadStatus', { ...file, key: viewKey, isRetry: false });
          emit('IntentFileResult', { viewKey, success: true });
        }, 50);
      },
    },
    SignatureModule: {
      uploadSignature: async (_path, uploadRequestJson) => reportUploaded(await uploadedFile('signature.png', 'image/png', 8192), uploadRequestJson),
    },
    ImageWatermarkModule: {
      getWatermarkedImage: async (imageUri) => imageUri.replace(/^file:\/\//, ''),
    },
    RNLocationUtils: {
      requestLocation: (callback) => {
        const location = script.location;
        void Promise.resolve().then(() =>
          callback(
            location && status('location') === 'granted'
              ? { latitude: Number(location.latitude), longitude: Number(location.longitude) }
              : { error: 'Location unavailable' },
          ),
        );
      },
    },
    AdsSdkBridge: {
      trackImpression: async () => {
        if (script.adsBridge === 'throwing') throw new Error('Ads bridge failed');
      },
      trackClick: async () => {
        if (script.adsBridge === 'throwing') throw new Error('Ads bridge failed');
      },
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

    RNNetworkBridgeRetailer: {
      createBankRequest: (type, path, params, payload, headers, _encrypted, callback) =>
        void bankRequest(type, path, params, payload, headers).then(callback),
      createBankBBPSRequest: (type, path, params, payload, headers, _encrypted, callback) =>
        void bankRequest(type, path, params, payload, headers).then(callback),
    },
    RNQEBUtilityBridgeRetailer: {
      getBankUtilitiesAdditionParameter: (callback) =>
        void delay(script.bankParamsDelayMs).then(() => callback({ ...script.bankParams })),
      getIsProduction: (callback) => void Promise.resolve().then(() => callback({ production: script.isProduction })),
      aesGcmEncrypt: (json, callback) =>
        void Promise.all([encrypt(json), wrappedKey()]).then(([data, key]) => callback({ data, key })),
      goToAmountScreen: () => undefined,
      fetchBillNative: () => undefined,
      openNewWebView: () => undefined,
      openPaymentResultScreen: () => undefined,
      setToken: async () => undefined,
      saveProfileData: () => undefined,
      goToEditProfile: () => undefined,
    },
    RNUtilsRetailer: { finishActivity: () => undefined },
    RNFirebaseAnalyticsBridge: { logEvent: () => undefined },
    RNQuorviAnalytics: {
      onLoad: () => undefined,
      onPageLoad: () => undefined,
      onClick: () => undefined,
      onLoadSendEvent: () => undefined,
      onClickSendEvent: () => undefined,
      firebaseScreenView: () => undefined,
      trackApxor: () => undefined,
    },
    RNUtils: {
      isDebuggable: () => IS_DEBUG_BUILD,
      openUrlWith: (url) => void runtime.openedUrls.push(url),
      getRemoteString: (key, callback) => void Promise.resolve().then(() => callback(script.remoteStrings[key] ?? '')),
      showMessageOnSnackBar: () => undefined,
      openDeeplink: (url) => void runtime.openedUrls.push(url),
      iosDeviceHasNotch: (callback) => void Promise.resolve().then(() => callback(getHostPlatform() === 'ios')),
    },
    RNBridge: {
      getFirebaseExperimentValue: (key, defaultValue, callback) =>
        void Promise.resolve().then(() => callback(key in script.experiments ? script.experiments[key] : defaultValue)),
    },

    QEBCurrentAccountBridge: {
      getRetailerDetails: (callback) => void Promise.resolve().then(() => callback({ ...script.retailerDetails })),
      setToken: async (token) => void (script.retailerDetails = { ...script.retailerDetails, token }),
      checkSessionExpire: (callback) => void Promise.resolve().then(() => callback({ isSessionExpire: script.sessionExpired })),
      resetSessionTimeout: () => undefined,
      goBackScreen: () => undefined,
      sessionExpire: () => undefined,
      getPeltoRoles: (callback) =>
        void Promise.resolve().then(() => callback(JSON.stringify([{ product: 'CURRENT_ACCOUNT', access: true }]))),
      getAddress: (_lat, _lng, callback) => void Promise.resolve().then(() => callback({ ...script.address })),
      getPermission: async () => (prompt('camera') === 'granted' ? 0 : 1),
      compressImage: (path, callback) => void Promise.resolve().then(() => callback(path)),
      getDeviceInfo: (callback) =>
        void Promise.resolve().then(() =>
          callback({
            IP_ADDRESS: '127.0.0.1',
            IMEI: 'dev-imei-000000000000',
            OS: getHostPlatform() === 'ios' ? 'iOS' : 'Android',
            API_Level: getHostPlatform() === 'ios' ? '17' : '34',
            DeviceModel: 'Quorvi Dev Phone',
          }),
        ),
      gcmEncrypt: (json, callback) =>
        void Promise.all([encrypt(json), wrappedKey()]).then(([data, key]) => callback({ data, key })),
    },
    NewCurrAccKuaBioMetric: {
      getNewBioMetricDetectDeviceCAKUA: (aadhaar) => fingerprintEvent('sendCurrAccKUAInformation', aadhaar),
      getFingerPrintsData: (callback) => void Promise.resolve().then(() => callback({ ...script.fingerprintPid })),
    },
    CurrAccKuaFaceAuth: {
      getFaceAuthCAKUA: () => faceEvent('sendCurrAccFaceAuthKUAInformation'),
      getFaceAuthAppInstall: () => undefined,
    },
    NewAuaCurrAccBiometric: {
      getNewBioMetricDetectDeviceCAAUA: () => fingerprintEvent('sendCurrAccAUAInformation', ''),
      getFingerPrintsData: (callback) => void Promise.resolve().then(() => callback({ ...script.fingerprintPid })),
    },
    CurrAccAuaFaceAuth: {
      getFaceAuthCaAUA: () => faceEvent('sendCurrAccFaceAuthAUAInformation'),
      getFaceAuthAppInstall: () => undefined,
    },
    CurrAccRetailerAuaBioMetric: {
      getNewBioMetricDetectDeviceCAAUA: (aadhaarNo) => fingerprintEvent('sendCurrAccAUAInformationRetailer', aadhaarNo),
      getFingerPrintsData: (callback) => void Promise.resolve().then(() => callback({ ...script.fingerprintPid })),
    },
    CurrAccAuaFaceAuthRetailer: {
      getFaceAuthCaAUA: () => faceEvent('sendCurrAccFaceAuthAUAInformationRetailer'),
      getFaceAuthAppInstall: () => undefined,
    },

    deviceEvents: events,
    moduleEvents: { MediaUploadModule: events, CombinePromoterApp: events, CurrAccRetailerAuaBioMetric: events },

    Permissions: {
      check: async (permission) => script.permissions[runtimePermissionName(permission)] === 'granted',
      request: async (permission) => toRuntimeAnswer(prompt(runtimePermissionName(permission))),
    },
    UrlOpener: {
      canOpenURL: async (url) => /^(https?|tel|mailto|geo|maps|sms):/i.test(url),
      openURL: async (url) => {
        if (!/^(https?|tel|mailto|geo|maps|sms):/i.test(url)) throw new Error(`No app can open ${url.split(':')[0]}: links`);
        runtime.openedUrls.push(url);
      },
      openSettings: async () => undefined,
    },
    ImageLibrary: {
      launchImageLibrary: async (options) => {
        if (script.imageLibrary === null) return { didCancel: true };
        if (script.imageLibrary) return { assets: script.imageLibrary.map((a) => ({ ...a })) };
        const video = options.mediaType === 'video';
        return {
          assets: [
            {
              uri: PLACEHOLDER_PHOTO_URI,
              fileName: video ? 'VID_DEV.mp4' : 'IMG_DEV.jpg',
              fileSize: video ? 1048576 : 48213,
              type: video ? 'video/mp4' : 'image/jpeg',
              width: 640,
              height: 480,
            },
          ],
        };
      },
      launchCamera: async () => {
        if (prompt('camera') !== 'granted') return { errorCode: 'camera_unavailable', errorMessage: 'Camera permission denied' };
        if (script.camera === null) return { didCancel: true };
        return { assets: [{ uri: PLACEHOLDER_PHOTO_URI, fileName: 'IMG_DEV.jpg', fileSize: 48213, type: 'image/jpeg', width: 640, height: 480 }] };
      },
    },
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

  function emit(eventName: string, payload?: unknown) {
    log.event('device', eventName, payload);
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

/** The page's one dev host. */
export function getDevHost(): DevHostRuntime {
  if (!shared) shared = createDevHostRuntime();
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
