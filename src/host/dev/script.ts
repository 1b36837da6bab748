import type {
  BankBridgeParams,
  HostAddress,
  HostConfigConstants,
  HostFileResult,
  HostNetworkConstants,
  HostRecord,
  RetailerDetails,
  WebViewRequest,
} from '../types';

/** A permission's state on the simulated device. */
export type DevPermissionState = 'granted' | 'denied' | 'blocked' | 'not_determined' | 'limited';
export type DevPermissionName = 'camera' | 'location' | 'notification' | 'storage';

/** An answer a test puts in place of the device's: a value, an Error (the call fails) or a function of the call's arguments. */
export type ScriptedAnswer = unknown;

export interface DevHostScript {
  /** Position the device reports; null means the host finds none (an empty answer). */
  location: HostRecord | null;
  /** A location-service error code (1-5, -1) the position request fails with; unset or null lets it answer `location`. */
  locationErrorCode?: number | null;
  /** What the prompt to switch location on answers ("already-enabled" when unset, "enabled" or anything else). */
  locationEnable?: string;
  /** What a permission prompt answers when the permission is not decided yet. */
  promptAnswer: 'granted' | 'denied';
  permissions: Record<DevPermissionName, DevPermissionState>;
  /** Sets a permission's state, e.g. permission('camera', 'denied'). */
  permission(name: DevPermissionName, state: DevPermissionState): void;
  /** Camera answer (null: the user cancels). */
  camera: HostFileResult | null | undefined;
  /** File-picker answer (null: nothing picked). */
  pickFile: HostFileResult | null | undefined;
  /** Image-library answer (null: the user cancels). */
  imageLibrary: Array<{ uri: string; fileName?: string; fileSize?: number; type?: string }> | null | undefined;
  barcode: string[] | undefined;
  /** Answer of the web view (a value, or a function of the request). */
  webView: unknown | ((request: WebViewRequest) => unknown);
  fragmentCount: unknown;
  configData: Record<string, string>;
  fcmToken: string | string[] | null | undefined;
  hostConfig: HostConfigConstants;
  networkConstants: HostNetworkConstants;
  /** Extra headers of product-video requests; null withholds the answer. */
  extraHeaders: Record<string, string> | null;
  versionName: string;
  encryptFails: boolean;
  decryptFails: boolean;
  retailerDetails: RetailerDetails;
  /** The device type the device-information module reports ("Handset" when unset; "" for a host that gives none). */
  deviceType?: string;
  bankParams: BankBridgeParams;
  bankParamsDelayMs: number;
  /** How long a bank request waits for its answer before it fails (the network module's 30 s). */
  bankTimeoutMs: number;
  isProduction: boolean;
  /** Idle time after which the current-account session timer runs out (30 minutes when unset). */
  sessionTimeoutMs?: number;
  sessionExpired: boolean;
  address: HostAddress;
  remoteStrings: Record<string, string>;
  experiments: Record<string, unknown>;
  isMobileApp: boolean;
  /** OTP the web view's SMS reader delivers; undefined: it fails. */
  webOtp: string | undefined;
  /** How long the SMS reader waits before it delivers; stopping the listener ends a pending read. */
  webOtpDelayMs: number;
  /** Payload of the fingerprint and face events (and of the test-path callbacks). */
  fingerprintPid: HostRecord;
  facePid: HostRecord;
  faceAuthErrCode: string;
  /** The capture modules raise no event (a device that never answers); tests then raise their own. */
  captureSilent: boolean;
  /** How long after an upload's result the host reports it reached the media service (a slow network: longer). */
  uploadReportDelayMs: number;
  /** The ads bridge: offered and working, not offered at all, or throwing on every call. */
  adsBridge: 'ok' | 'missing' | 'throwing';
  /** Whether an ad fills the ad containers' slots (else they draw their own content). */
  adFill: boolean;
  /** What the banner view's load event says: loaded, not loaded, or no flag at all. */
  adLoaded: boolean | undefined;
  /** How long the ad views take to load. */
  adLoadDelayMs: number;
  /** Whole answers by "Module.op"; they win over everything above. */
  answers: Map<string, ScriptedAnswer>;
  answer(name: string, value: ScriptedAnswer): void;
  reset(): void;
}

/** How long the host's network module waits for a bank answer before it reports the request failed. */
export const BANK_REQUEST_TIMEOUT_MS = 30_000;

const DEFAULT_LOCATION: HostRecord = {
  latitude: 12.9716,
  longitude: 77.5946,
  altitude: 920,
  accuracy: 12,
  provider: 'gps',
  satellitesCount: 9,
  speed: 0,
};

/** The position the device reports until told otherwise (a fresh copy each time). */
export function defaultLocation(): HostRecord {
  return { ...DEFAULT_LOCATION };
}

function defaults(): Omit<DevHostScript, 'permission' | 'answer' | 'reset' | 'answers'> {
  return {
    location: { ...DEFAULT_LOCATION },
    promptAnswer: 'granted',
    permissions: { camera: 'granted', location: 'granted', notification: 'granted', storage: 'granted' },
    camera: undefined,
    pickFile: undefined,
    imageLibrary: undefined,
    barcode: undefined,
    webView: undefined,
    fragmentCount: 1,
    configData: {},
    adsBridge: 'ok',
    adFill: true,
    adLoaded: true,
    adLoadDelayMs: 300,
    fcmToken: undefined,
    hostConfig: {},
    networkConstants: {},
    extraHeaders: {},
    versionName: '1.0.0',
    encryptFails: false,
    decryptFails: false,
    retailerDetails: {
      token: 'dev-retailer-token',
      isProduction: false,
      AppVersionName: '1.0.0',
      customerId: '9876543210',
      mobileNo: '9876543210',
      actorId: 'ACT-DEV-0001',
      retailerBiometricEnabled: false,
      caPublicKey: '',
      // Unset: the public half of the development key pair, loaded when the retailer details are asked for.
      caMobilePublicKey: undefined,
      caCharsKey: '',
    },
    bankParams: {
      agentId: 'QV01AGT000000001',
      customerId: '9876543210',
      // The signed-in retailer, as the host hands it over with every bill-pay launch.
      loggedInUser: '9876543210',
      feSessionId: 'dev-fe-session',
      geoCode: '12.9716,77.5946',
      postalCode: '560001',
      latitude: '12.9716',
      longitude: '77.5946',
      retailerBalance: '5000.00',
      terminalId: 'QVTERM0001',
    },
    bankParamsDelayMs: 0,
    bankTimeoutMs: BANK_REQUEST_TIMEOUT_MS,
    isProduction: false,
    sessionExpired: false,
    address: { address: '12 MG Road', city: 'Bengaluru', mystate: 'Karnataka', pin: '560001', district: 'Bengaluru Urban', country: 'India' },
    remoteStrings: {},
    experiments: {},
    isMobileApp: false,
    webOtp: undefined,
    webOtpDelayMs: 0,
    fingerprintPid: {
      regDeviceCode: 'DEV-RD-01',
      regDeviceProviderId: 'QUORVI.DEV',
      regDeviceServiceId: 'QUORVI.DEV.RDS',
      regDeviceServiceVersion: '1.0.0',
      regDeviceModelId: 'QV-FP-01',
      regDevicePublicKeyCertificate: 'dev-certificate',
      bioType: 'FMR',
      bioSkey: 'dev-skey',
      bioCi: '20301231',
      bioHmac: 'dev-hmac',
      bioPid: 'dev-pid-block',
      bioErrorCode: '0',
    },
    facePid: {
      dpId: 'QUORVI.DEV',
      rdsId: 'QUORVI.DEV.FACE',
      mi: 'QV-FACE-01',
      rdsVer: '1.0.0',
      mc: 'dev-certificate',
      dc: 'dev-device-code',
      dValue: 'dev-pid-block',
      sCi: '20301231',
      bioAdharTimeStamp: '2026-01-01T00:00:00',
      hmac: 'dev-hmac',
      sValue: 'dev-skey',
    },
    faceAuthErrCode: '',
    captureSilent: false,
    uploadReportDelayMs: 30,
  };
}

export function createDevHostScript(): DevHostScript {
  const script = {
    ...defaults(),
    answers: new Map<string, ScriptedAnswer>(),
    permission(name: DevPermissionName, state: DevPermissionState) {
      script.permissions[name] = state;
    },
    answer(name: string, value: ScriptedAnswer) {
      script.answers.set(name, value);
    },
    reset() {
      Object.assign(script, defaults());
      script.answers.clear();
    },
  } as DevHostScript;
  return script;
}
