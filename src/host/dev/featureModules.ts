import { BuildConfig } from '../../settings';
import { BANK_SERVICE_BASE } from '../../featureSettings';
import { getHostPlatform } from '../platform';
import type {
  BankRequestAnswer,
  HostFileResult,
  HostModules,
  HostPermissionStatus,
  HostRecord,
  RuntimePermission,
  RuntimePermissionAnswer,
  WebViewRequest,
} from '../types';
import { attendanceImageUrl, selfieIsLogin, selfieRoleOf, sendSelfie, type SelfieOutcome } from './attendanceSelfie';
import { deviceFetch } from './deviceNetwork';
import { PLACEHOLDER_PHOTO_URI } from './placeholders';
import { BANK_REQUEST_TIMEOUT_MS, type DevHostScript, type DevPermissionName, type DevPermissionState } from './script';
import type { DevWebViews } from './webViews';

export { createDevWebViews } from './webViews';

// The dev host's feature bridge modules (camera, media and file pickers, signature, web views, bank requests,
// fingerprint and face events, barcode, permissions…): none of them answers during an app's start, so they load
// with their first call (or once the page is idle after the app drew), built on the runtime's own state.

/** The feature modules, by name: what this part implements. */
export type FeatureModuleName =
  | 'BarcodeModule'
  | 'WebViewBridge'
  | 'NotificationModule'
  | 'CameraModule'
  | 'MediaPickerModule'
  | 'IntentFilePickerModule'
  | 'SignatureModule'
  | 'ImageWatermarkModule'
  | 'RNLocationUtils'
  | 'AdsSdkBridge'
  | 'RNNetworkBridgeRetailer'
  | 'RNQEBUtilityBridgeRetailer'
  | 'RNQuorviAnalytics'
  | 'RNBridge'
  | 'QEBCurrentAccountBridge'
  | 'NewCurrAccKuaBioMetric'
  | 'CurrAccKuaFaceAuth'
  | 'NewAuaCurrAccBiometric'
  | 'CurrAccAuaFaceAuth'
  | 'CurrAccRetailerAuaBioMetric'
  | 'CurrAccAuaFaceAuthRetailer'
  | 'Permissions'
  | 'UrlOpener'
  | 'ImageLibrary'
  | 'Geolocation'
  | 'AnalyticsClient';
export type FeatureModules = { [M in FeatureModuleName]: NonNullable<HostModules[M]> };

/** The runtime's shared state and helpers the feature modules answer from. */
export interface FeatureContext {
  script: DevHostScript;
  webViews: DevWebViews;
  /** Whether the device has a network now: its own requests fail as without one while it is offline. */
  online(): boolean;
  /** Links the app handed the device to open. */
  openedUrls: string[];
  /** Raises a device event (recorded in the log). */
  emit(eventName: string, payload?: unknown): void;
  /**
   * Sends the event that answers a request the app made (recorded in the log): it reaches the app's process, and so
   * the screen that asked also while another screen covers it, as a module's own events do on iOS.
   */
  answer(eventName: string, payload?: unknown): void;
  encrypt(text: string): Promise<string>;
  /** The enciphered session key a bank request carries. */
  wrappedKey(): Promise<string>;
  /** Asks for a permission: an undecided one shows the prompt, which answers as scripted. */
  prompt(name: DevPermissionName): DevPermissionState;
  status(name: DevPermissionName): HostPermissionStatus;
  removeFromAppGroup(key: string): void;
  /** The login the host keeps (the one the app saved after signing in, enciphered) and the launch's, as texts. */
  loginTexts(): { stored: string | null | undefined; launch: string };
  hostDecrypt(text: string): Promise<string>;
  /** Records something the host itself did (the log's "host" entries). */
  hostEvent(name: string, payload?: unknown): void;
  /** The launch's properties (empty before a launch). */
  launchProps(): Record<string, unknown>;
}

function tokenIn(text: string): string {
  try {
    const login = JSON.parse(text) as { tokenId?: unknown } | null;
    return login && typeof login.tokenId === 'string' ? login.tokenId : '';
  } catch {
    return '';
  }
}

/** The signed-in user's token as the host keeps it (the stored login, else the launch's); "" when none. */
async function storedToken(context: FeatureContext): Promise<string> {
  const { stored, launch } = context.loginTexts();
  if (stored) {
    try {
      const token = tokenIn(await context.hostDecrypt(stored));
      if (token !== '') return token;
    } catch {
      // not a login this host wrote; fall back to the launch's
    }
  }
  return tokenIn(launch);
}

/** The retailer details with the development mobile key when the script sets none (loaded on demand). */
async function withDevMobileKey<T extends { caMobilePublicKey?: string }>(details: T): Promise<T> {
  if (details.caMobilePublicKey !== undefined) return { ...details };
  const key = await import('./devMobileKey').then((mod) => mod.DEV_MOBILE_PUBLIC_KEY, () => '');
  return { ...details, caMobilePublicKey: key };
}

export const BANK_TIMEOUT_TEXT = 'The bank did not answer in time. Please try again.';
export const BANK_NETWORK_TEXT = 'Network error. Please check your internet connection.';
const BANK_UNREADABLE_TEXT = 'Something went wrong. Please try again.';
/** Why an upload the host took failed on a device without a network. */
export const UPLOAD_NETWORK_TEXT = 'The upload could not reach the media service: the device has no network';

/** The script's time-out (tests shorten it); one that is not a positive number counts as the module's own. */
function bankTimeoutOf(script: DevHostScript): number {
  const ms = script.bankTimeoutMs;
  return typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? ms : BANK_REQUEST_TIMEOUT_MS;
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

/**
 * The host's attendance selfie for an attendance edge: asks for the camera, takes the scripted picture (a null
 * camera answer is the user cancelling) and sends it to `url` (the Android host's own address when none is
 * given), for the edge's role and the signed-in user.
 */
export async function captureAttendanceSelfie(context: FeatureContext, edge: Record<string, unknown>, url?: string): Promise<SelfieOutcome> {
  const permission = context.prompt('camera');
  let outcome: SelfieOutcome;
  if (permission !== 'granted' && permission !== 'limited') outcome = 'refused';
  else if (context.script.camera === null) outcome = 'cancelled';
  else {
    const type = edge.attendanceType;
    outcome = await sendSelfie(
      {
        url: url ?? attendanceImageUrl(selfieIsLogin(edge)),
        token: await storedToken(context),
        rolePath: selfieRoleOf(edge),
        attendanceType: typeof type === 'string' ? type : undefined,
      },
      deviceFetch(context.online),
    );
  }
  context.hostEvent('attendanceSelfie', { outcome });
  return outcome;
}

function parseOptions(optionsJson: string): Record<string, unknown> {
  try {
    const parsed = JSON.parse(optionsJson) as unknown;
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function createFeatureModules(context: FeatureContext): FeatureModules {
  const { script, webViews, emit, answer, encrypt, wrappedKey, prompt, status } = context;
  // The host's current-account session timer: restarted by every touch; once it runs out the session is expired.
  let sessionTimer: ReturnType<typeof setTimeout> | undefined;
  let sessionRanOut = false;
  const launchRetailerDetails = (): Record<string, unknown> => {
    const value = context.launchProps().retailerDetails;
    if (typeof value === 'string') {
      try {
        const parsed = JSON.parse(value) as unknown;
        return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
      } catch {
        return {};
      }
    }
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  };
  let fileSeq = 0;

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

  /**
   * As a device host does once an upload it took has reached the media service: a status event for the field. A
   * device without a network reaches no service: the operation fails.
   */
  const reportUploaded = <T,>(result: T, optionsJson: string): T => {
    const file = result as HostFileResult | null;
    if (!file || typeof file !== 'object' || Array.isArray(file) || !file.fileId) return result;
    if (!context.online()) throw new Error(UPLOAD_NETWORK_TEXT);
    let viewKey: unknown;
    try {
      viewKey = (JSON.parse(optionsJson) as { viewKey?: unknown }).viewKey;
    } catch {
      viewKey = undefined;
    }
    setTimeout(() => answer('FileUploadStatus', { status: 'UPLOADED', fileId: file.fileId, key: viewKey, fileName: file.fileName, url: file.url, fileUploadResponse: file.fileUploadResponse, isRetry: false }), script.uploadReportDelayMs);
    return result;
  };

  /**
   * One bank request, as the host's network module sends it: once, never again on its own, and given up after
   * the module's time-out with a single failure. A refusal the bank answered keeps the bank's own failure code.
   */
  const bankRequest = async (
    type: number,
    path: string,
    params: HostRecord,
    payload: HostRecord,
    headers: Record<string, string>,
    encrypted: boolean,
  ): Promise<BankRequestAnswer> => {
    const method = ['GET', 'POST', 'PUT', 'DELETE'][type] ?? 'POST';
    const url = new URL(`${BANK_SERVICE_BASE.replace(/\/$/, '')}/${path.replace(/^\//, '')}`);
    for (const [key, value] of Object.entries(params ?? {})) url.searchParams.set(key, String(value));
    let body: string | undefined;
    if (method !== 'GET') {
      const clear = JSON.stringify(payload ?? {});
      // A body marked encrypted leaves enciphered, as the host's own envelope; one that cannot be is not sent.
      try {
        body = encrypted === true ? JSON.stringify({ data: await encrypt(clear) }) : clear;
      } catch {
        return { isSuccess: false, error: { messageText: BANK_UNREADABLE_TEXT } };
      }
    }
    const giveUp = new AbortController();
    const timer = setTimeout(() => giveUp.abort(), bankTimeoutOf(script));
    try {
      const response = await deviceFetch(context.online)(url, {
        method,
        headers: { 'Content-Type': 'application/json', ...(headers ?? {}) },
        body,
        signal: giveUp.signal,
      });
      const text = await response.text();
      let answer: HostRecord = {};
      try {
        answer = text ? (JSON.parse(text) as HostRecord) : {};
      } catch {
        return { isSuccess: false, error: { messageText: BANK_UNREADABLE_TEXT } };
      }
      if (response.ok) return { isSuccess: true, response: answer };
      const meta = (answer && typeof answer.meta === 'object' && answer.meta !== null ? answer.meta : {}) as HostRecord;
      const messageText = String(meta.description ?? meta.message ?? answer.message ?? BANK_UNREADABLE_TEXT);
      const code = typeof meta.code === 'string' && meta.code !== '' ? { code: meta.code } : {};
      return { isSuccess: false, error: { messageText, ...code, ...(meta.token ? { token: String(meta.token) } : {}) } };
    } catch {
      return { isSuccess: false, error: { messageText: giveUp.signal.aborted ? BANK_TIMEOUT_TEXT : BANK_NETWORK_TEXT } };
    } finally {
      clearTimeout(timer);
    }
  };

  const fingerprintEvent = (eventName: string, aadharNumber: string) => {
    if (script.captureSilent) return;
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
    if (script.captureSilent) return;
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


  return {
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
    NotificationModule: {
      getNotificationPermissionStatus: async () => status('notification'),
      requestNotificationPermission: async () => prompt('notification'),
      clearNotificationPayload: async (key) => context.removeFromAppGroup(key),
      stopAlarm: async () => undefined,
    },
    CameraModule: {
      checkCameraPermission: async () => prompt('camera'),
      openCamera: async (optionsJson) => {
        const options = parseOptions(optionsJson);
        // iOS hands the attendance capture to the camera with the address the selfie goes to.
        if (options.isAttendanceFlow === true && typeof options.apiUrl === 'string') {
          const outcome = await captureAttendanceSelfie(context, options, options.apiUrl);
          if (outcome === 'cancelled') return { cancelled: true };
          if (outcome !== 'sent') throw new Error(outcome === 'refused' ? 'Camera permission denied' : 'The attendance picture was not accepted');
          return script.camera ?? (await uploadedFile('SELFIE_DEV.jpg', 'image/jpeg', 48213));
        }
        return reportUploaded(script.camera === undefined ? await uploadedFile('IMG_DEV.jpg', 'image/jpeg', 48213) : script.camera ?? { cancelled: true }, optionsJson);
      },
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
          if (!context.online()) {
            emit('FileUploadStatus', { status: 'ERROR', key: viewKey, fileName: 'document.pdf', isRetry: false });
            emit('IntentFileResult', { viewKey, success: false });
            return;
          }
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
    RNQuorviAnalytics: {
      onLoad: () => undefined,
      onPageLoad: () => undefined,
      onClick: () => undefined,
      onLoadSendEvent: () => undefined,
      onClickSendEvent: () => undefined,
      firebaseScreenView: () => undefined,
      trackApxor: () => undefined,
    },
    RNBridge: {
      getFirebaseExperimentValue: (key, defaultValue, callback) =>
        void Promise.resolve().then(() => callback(key in script.experiments ? script.experiments[key] : defaultValue)),
    },
    RNNetworkBridgeRetailer: {
      createBankRequest: (type, path, params, payload, headers, encrypted, callback) =>
        void bankRequest(type, path, params, payload, headers, encrypted).then(callback),
      createBankBBPSRequest: (type, path, params, payload, headers, encrypted, callback) =>
        void bankRequest(type, path, params, payload, headers, encrypted).then(callback),
    },
    RNQEBUtilityBridgeRetailer: {
      getBankUtilitiesAdditionParameter: (callback) =>
        void delay(script.bankParamsDelayMs).then(() => callback({ ...script.bankParams })),
      getIsProduction: (callback) => void Promise.resolve().then(() => callback({ production: script.isProduction })),
      aesGcmEncrypt: (json, callback) =>
        void Promise.all([encrypt(json), wrappedKey()]).then(([data, key]) => callback({ data, key })),
      // The host's own bill-pay screens these hand over to are drawn by the dev host page from the call itself.
      goToAmountScreen: () => undefined,
      fetchBillNative: () => undefined,
      openNewWebView: () => undefined,
      openPaymentResultScreen: () => undefined,
      setToken: async () => undefined,
      saveProfileData: () => undefined,
      goToEditProfile: () => undefined,
    },
    QEBCurrentAccountBridge: {
      getRetailerDetails: (callback) =>
        void withDevMobileKey(script.retailerDetails).then((details) => callback({ ...details, ...launchRetailerDetails() })),
      setToken: async (token) => void (script.retailerDetails = { ...script.retailerDetails, token }),
      checkSessionExpire: (callback) => void Promise.resolve().then(() => callback({ isSessionExpire: script.sessionExpired || sessionRanOut })),
      resetSessionTimeout: () => {
        if (sessionTimer !== undefined) clearTimeout(sessionTimer);
        sessionRanOut = false;
        sessionTimer = setTimeout(() => void (sessionRanOut = true), script.sessionTimeoutMs ?? 30 * 60 * 1000);
      },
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
      // A device that cannot encipher answers an empty record, as the host does.
      gcmEncrypt: (json, callback) =>
        void Promise.all([encrypt(json), wrappedKey()]).then(
          ([data, key]) => callback({ data, key }),
          () => callback({} as { data: string; key: string }),
        ),
    },
    Geolocation: {
      setConfiguration: () => undefined,
      getCurrentPosition: (onPosition, onError) =>
        void Promise.resolve().then(() => {
          const code = script.locationErrorCode;
          if (code !== undefined && code !== null) return onError({ code, message: `Location error ${code}` });
          if (prompt('location') !== 'granted') return onError({ code: 1, message: 'Location permission denied' });
          const place = script.location;
          const latitude = Number(place?.latitude);
          const longitude = Number(place?.longitude);
          if (!place || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return onError({ code: 2, message: 'No location provider' });
          onPosition({ coords: { latitude, longitude, accuracy: Number(place.accuracy) || 0 }, timestamp: Date.now() });
        }),
      promptForEnableLocation: async () => script.locationEnable ?? 'already-enabled',
    },
    AnalyticsClient: {
      // Recorded in the host log by name; a failing client is the host's business, never the journey's.
      logEvent: async () => undefined,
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

    Permissions: {
      check: async (permission) => script.permissions[runtimePermissionName(permission)] === 'granted',
      request: async (permission) => toRuntimeAnswer(prompt(runtimePermissionName(permission))),
    },
    UrlOpener: {
      canOpenURL: async (url) => /^(https?|tel|mailto|geo|maps|sms):/i.test(url),
      openURL: async (url) => {
        if (!/^(https?|tel|mailto|geo|maps|sms):/i.test(url)) throw new Error(`No app can open ${url.split(':')[0]}: links`);
        context.openedUrls.push(url);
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
  };
}
