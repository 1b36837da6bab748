/**
 * What this layer calls on the native host: one interface per bridge module, with exactly the
 * operations the app uses, plus the platform facilities the dev host simulates in the browser.
 * Every host call answers asynchronously unless its type says otherwise.
 */

export type HostPlatform = 'android' | 'ios';

/** A JSON-like record as it crosses the bridge. */
export type HostRecord = Record<string, unknown>;

export type HostCallback<T> = (value: T) => void;

/** A subscription to a host event source; `remove` drops this listener only. */
export interface HostSubscription {
  remove(): void;
}

export type DeviceEventListener = (payload: unknown) => void;

/** An event source of the host (device events, or a module's own emitter). */
export interface HostEventSource {
  addListener(eventName: string, listener: DeviceEventListener): HostSubscription;
  removeAllListeners(eventName: string): void;
  listenerCount(eventName: string): number;
}

// ---------------------------------------------------------------------------------------------
// Encryption and storage

export interface AESModule {
  /** Host encryption of a text; the answer may end in one line break. */
  encrypt(text: string): Promise<string>;
  decrypt(cipherText: string): Promise<string>;
  /** Client id of the fibre-operation web page. */
  getFFClientId(isNonProduction: boolean): Promise<string>;
  /** Key of the maps and places service. */
  getGcpApiKey(): Promise<string>;
}

export interface DiskCacheModule {
  /** The stored text, or null for a key never written. */
  get(key: string): Promise<string | null>;
  put(key: string, value: string | undefined): Promise<void>;
  /** Values are stored as given (not JSON-encoded by the host). */
  putAll(values: Record<string, unknown>): Promise<void>;
  /** Clears every key. */
  evict(): Promise<void>;
  /** The push-message token: a text, or a list whose first element is the token. */
  getFcmToken(): Promise<string | string[] | null>;
  /** iOS app-group store shared with the notification extension. */
  getFromAppGroup(key: string): Promise<string | null>;
  putToAppGroup(key: string, value: string): Promise<void>;
  /** Android: the server configuration the host has cached (configuration key to text). */
  getConfigData(): Promise<Record<string, string> | null>;
}

export interface UserDefaultsModule {
  save(key: string, value: unknown): Promise<void> | void;
  get(key: string): Promise<unknown>;
}

export interface HostCryptoModule {
  encrypt(text: string, callback: HostCallback<string>): void;
  decrypt(text: string, callback: HostCallback<string>): void;
}

// ---------------------------------------------------------------------------------------------
// Navigation hand-overs (Android host screens)

export interface NavigationModule {
  /** Opens the host screen registered for the edge's type, with the edge as its screen data. */
  navigate(edgeJson: string, flag: boolean, count: number): Promise<void> | void;
}

export interface HostTaskModule {
  runEdgeInHost(edgeJson: string): Promise<void> | void;
  onBackPressed(): Promise<void> | void;
  finishActivity(): Promise<void> | void;
  dismissAll(): Promise<unknown>;
  openNavigationDrawer(): Promise<void> | void;
  /** The host's screen count: a number, a numeric text or anything else (counts as 0). */
  getFragmentCount(): Promise<unknown>;
}

export interface MarkAttendanceModule {
  markAttendance(kind: string, flag: boolean): Promise<unknown>;
}

// ---------------------------------------------------------------------------------------------
// Host information

export interface HostConfigConstants {
  versionName?: string;
  versionCode?: string | number;
  isDebug?: boolean;
  isdebug?: boolean;
  flavor?: string;
  /** The login answer as JSON text. */
  loginResponse?: string;
  [key: string]: unknown;
}

export interface HostConfigModule {
  getConstants(): HostConfigConstants;
}

export interface HostVersionModule {
  getVersionName(): Promise<string>;
}

export interface HostNetworkConstants {
  appVersion?: string;
  latitude?: string | number;
  longitude?: string | number;
  altitude?: string | number;
  accuracy?: string | number;
  loginMsisdn?: string;
  userRole?: string;
  [key: string]: unknown;
}

export interface HostNetworkRequest {
  url: string;
  method: string;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface HostNetworkBridge {
  getConstants(): HostNetworkConstants;
  /** Extra headers of the product-video requests, answered through the callback. */
  appendHeaders(request: HostNetworkRequest, callback: HostCallback<Record<string, string>>): void;
}

export interface HostUtilityModule {
  openNativeScreen(eventName: string, payloadJson: string): Promise<void> | void;
}

export interface HostAnalyticsModule {
  logEvent(name: string, params: HostRecord): Promise<void> | void;
}

export interface LanguageBridge {
  setTranslations(tableJson: string): Promise<void> | void;
}

// ---------------------------------------------------------------------------------------------
// Device services

export interface BarcodeModule {
  getBarcodeInfo(multiple: boolean, hint: string, viewKey: string, pattern: string): Promise<string[]>;
}

/** The record `openWebview` receives (built by the web-view chains). */
export interface WebViewRequest {
  url: string;
  msisdn: string;
  token: string;
  nativeParams: HostRecord;
  [key: string]: unknown;
}

export interface WebViewBridge {
  /** Resolves with {edge}, an edge, or nothing when the page closed without one. */
  openWebview(request: WebViewRequest): Promise<unknown>;
}

/** Host permission status texts. */
export type HostPermissionStatus = 'granted' | 'denied' | 'not_determined' | 'blocked' | 'limited' | string;

export interface LocationModule {
  /** JSON text of the position record, or "" when there is none. */
  getLocation(options: HostRecord | null): Promise<string>;
  getLocationPermissionStatus(): Promise<HostPermissionStatus>;
  /** iOS */
  requestPreciseLocationPermission(): Promise<HostPermissionStatus>;
  /** iOS: clears the host's stored positions. */
  clearLocationData(): Promise<void>;
  /** Switches the host's tracking on or off. */
  locationTracking(enabled: boolean): Promise<void>;
  /** The host keeps the record, encrypted, under "trackingData" of its cache. */
  saveTrackingData(record: HostRecord): Promise<void>;
}

export interface NotificationModule {
  getNotificationPermissionStatus(): Promise<HostPermissionStatus>;
  /** iOS */
  requestNotificationPermission(): Promise<HostPermissionStatus | boolean>;
  /** Offered by some hosts only. */
  clearNotificationPayload?(key: string): Promise<void> | void;
  /** Offered by some hosts only: stops the pending-alarm ringer. */
  stopAlarm?(): Promise<void> | void;
}

/** A file as the host's camera, pickers and uploads describe it. */
export interface HostFileResult {
  cancelled?: boolean;
  fileId?: string;
  fileName?: string;
  name?: string;
  fileSize?: number;
  size?: number;
  uri?: string;
  url?: string;
  type?: string;
  status?: string;
  state?: string;
  fileUploadResponse?: { data?: string; extractedValue?: unknown; imageCaptureCheckStatus?: unknown };
  [key: string]: unknown;
}

export interface CameraModule {
  /** iOS */
  checkCameraPermission(): Promise<HostPermissionStatus>;
  /** iOS */
  openCamera(optionsJson: string): Promise<HostFileResult>;
  /** Android */
  openInAppCamera(optionsJson: string): Promise<HostFileResult>;
}

export interface MediaPickerModule {
  /** Types may hold a nested pair (Android's two CSV types). */
  pickFile(types: Array<string | string[]>, optionsJson: string): Promise<HostFileResult | HostFileResult[] | null>;
}

/** Android: picks a file in the host and uploads it; the outcome arrives as device events. */
export interface IntentFilePickerModule {
  launchIntentForFile(
    edgeJson: string,
    viewKey: string,
    taskId: string,
    loginMsisdn: string,
    org: string,
    process: string,
    syncType: string,
    formDataJson: string,
    upload: boolean,
  ): void;
}

export interface SignatureModule {
  uploadSignature(path: string, uploadRequestJson: string): Promise<HostFileResult>;
}

export interface ImageWatermarkModule {
  /** Answers a file path without a scheme. */
  getWatermarkedImage(
    imageUri: string,
    watermarkText: string,
    x: string,
    y: string,
    textColor: string,
    quality: string,
  ): Promise<string>;
}

/** The address engine's own location bridge. */
export interface RNLocationUtils {
  requestLocation(callback: HostCallback<{ latitude?: number; longitude?: number; error?: unknown }>): void;
}

export interface AdsSdkBridge {
  trackImpression(slotId: unknown, adUnitId: unknown): Promise<void> | void;
  trackClick(slotId: unknown, adUnitId: unknown): Promise<void> | void;
}

export interface NativeAppBridge {
  isMobileApp(): boolean;
  readOtpWebview(): Promise<unknown>;
  stopOtpListenerWebview(): void;
}

// ---------------------------------------------------------------------------------------------
// Bill-pay mini-app

export interface BankRequestAnswer {
  isSuccess: boolean;
  response?: HostRecord;
  /** A failure: its text; a refreshed token; `code`, the bank's own failure code when the bank answered a refusal. */
  error?: { messageText?: string; token?: string; code?: string; [key: string]: unknown };
}

/** 0 GET, 1 POST, 2 PUT, 3 DELETE */
export type BankRequestType = 0 | 1 | 2 | 3;

export interface RNNetworkBridgeRetailer {
  createBankRequest(
    type: BankRequestType,
    path: string,
    params: HostRecord,
    payload: HostRecord,
    headers: Record<string, string>,
    encrypted: boolean,
    callback: HostCallback<BankRequestAnswer>,
  ): void;
  createBankBBPSRequest(
    type: BankRequestType,
    path: string,
    params: HostRecord,
    payload: HostRecord,
    headers: Record<string, string>,
    encrypted: boolean,
    callback: HostCallback<BankRequestAnswer>,
  ): void;
}

export interface BankBridgeParams {
  agentId?: string;
  customerId?: string;
  feSessionId?: string;
  geoCode?: string;
  postalCode?: string;
  latitude?: string | number;
  longitude?: string | number;
  retailerBalance?: string | number;
  terminalId?: string;
  [key: string]: unknown;
}

export interface RNQEBUtilityBridgeRetailer {
  getBankUtilitiesAdditionParameter(callback: HostCallback<BankBridgeParams>): void;
  getIsProduction(callback: HostCallback<{ production: boolean }>): void;
  aesGcmEncrypt(json: string, callback: HostCallback<{ data: string; key: string }>): void;
  goToAmountScreen(record: HostRecord): void;
  fetchBillNative(record: HostRecord): void;
  openNewWebView(url: string, options: { isPaymentChannelTwoPointOne: boolean }): void;
  openPaymentResultScreen(answer: HostRecord, payload: HostRecord): void;
  setToken(token: string): Promise<void> | void;
  saveProfileData(fullName: string, pinCode: string, npciAgentId: string, position: string): void;
  goToEditProfile(): void;
}

export interface RNUtilsRetailer {
  finishActivity(): void;
}

export interface RNFirebaseAnalyticsBridge {
  logEvent(name: string, params: HostRecord): void;
}

/** Positional analytics calls; argument lists differ between the Android and iOS hosts. */
export interface RNQuorviAnalytics {
  onLoad(...args: unknown[]): void;
  onPageLoad(...args: unknown[]): void;
  onClick(...args: unknown[]): void;
  onLoadSendEvent(...args: unknown[]): void;
  onClickSendEvent(...args: unknown[]): void;
  firebaseScreenView(screenName: string, className: string): void;
  trackApxor(metadata: HostRecord): void;
}

export interface RNUtils {
  /** Synchronous. */
  isDebuggable(): boolean;
  openUrlWith(url: string): void;
  getRemoteString(key: string, callback: HostCallback<string>): void;
  showMessageOnSnackBar(text: string): void;
  /** iOS */
  openDeeplink(url: string): void;
  /** iOS */
  iosDeviceHasNotch(callback: HostCallback<boolean>): void;
}

export interface RNBridge {
  getFirebaseExperimentValue(key: string, defaultValue: unknown, callback: HostCallback<unknown>): void;
}

// ---------------------------------------------------------------------------------------------
// Current-account app

export interface RetailerDetails {
  /** "Error" when no retailer is signed in. */
  token: string;
  isProduction?: boolean;
  AppVersionName?: string;
  customerId?: string;
  mobileNo?: string;
  actorId?: string;
  retailerBiometricEnabled?: boolean | string;
  caPublicKey?: string;
  caMobilePublicKey?: string;
  caCharsKey?: string;
  [key: string]: unknown;
}

export interface HostAddress {
  address?: string;
  city?: string;
  mystate?: string;
  pin?: string;
  district?: string;
  country?: string;
}

export interface QEBCurrentAccountBridge {
  getRetailerDetails(callback: HostCallback<RetailerDetails>): void;
  setToken(token: string): Promise<void>;
  checkSessionExpire(callback: HostCallback<{ isSessionExpire: boolean }>): void;
  resetSessionTimeout(): void;
  goBackScreen(): void;
  sessionExpire(): void;
  /** JSON text of [{product, access}]. */
  getPeltoRoles(callback: HostCallback<string>): void;
  getAddress(latitude: number | string, longitude: number | string, callback: HostCallback<HostAddress>): void;
  /** 0 when the camera is granted, 1 when refused. */
  getPermission(): Promise<number>;
  compressImage(path: string, callback: HostCallback<string>): void;
  getDeviceInfo(callback: HostCallback<{ IP_ADDRESS?: string; IMEI?: string; OS?: string; API_Level?: string | number; DeviceModel?: string }>): void;
  gcmEncrypt(json: string, callback: HostCallback<{ data: string; key: string }>): void;
}

/** Fingerprint capture on a registered device; the result comes as a device event in production. */
export interface FingerprintCaptureModule {
  getFingerPrintsData(callback: HostCallback<unknown>): void;
}

export interface NewCurrAccKuaBioMetric extends FingerprintCaptureModule {
  getNewBioMetricDetectDeviceCAKUA(aadhaar: string, flag: boolean, extra: string, token: string, callback: HostCallback<unknown>): void;
}

export interface NewAuaCurrAccBiometric extends FingerprintCaptureModule {
  getNewBioMetricDetectDeviceCAAUA(lastConsentFlag: unknown, token: string, callback: HostCallback<unknown>): void;
}

export interface CurrAccRetailerAuaBioMetric extends FingerprintCaptureModule {
  getNewBioMetricDetectDeviceCAAUA(aadhaarNo: string, flag: boolean, extra: string, token: string, callback: HostCallback<unknown>): void;
}

export interface CurrAccKuaFaceAuth {
  getFaceAuthCAKUA(env: string, callback: HostCallback<unknown>): void;
  getFaceAuthAppInstall(env: string, callback: HostCallback<unknown>): void;
}

export interface CurrAccAuaFaceAuth {
  getFaceAuthCaAUA(env: string, callback: HostCallback<unknown>): void;
  getFaceAuthAppInstall(env: string, callback: HostCallback<unknown>): void;
}

// ---------------------------------------------------------------------------------------------
// Platform facilities (not bridge modules, but the device's; simulated by the dev host)

export type RuntimePermission = 'ACCESS_FINE_LOCATION' | 'POST_NOTIFICATIONS' | 'CAMERA' | 'WRITE_EXTERNAL_STORAGE' | string;
export type RuntimePermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Android runtime permissions. */
export interface PermissionsFacility {
  check(permission: RuntimePermission): Promise<boolean>;
  request(permission: RuntimePermission): Promise<RuntimePermissionAnswer>;
}

export interface UrlOpenerFacility {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}

export interface ImageLibraryAsset {
  uri: string;
  fileName?: string;
  fileSize?: number;
  type?: string;
  width?: number;
  height?: number;
}

export interface ImageLibraryFacility {
  launchImageLibrary(options: { mediaType: 'photo' | 'video' | 'mixed'; quality?: number; selectionLimit?: number }): Promise<{
    didCancel?: boolean;
    errorCode?: string;
    assets?: ImageLibraryAsset[];
  }>;
  launchCamera(options: HostRecord): Promise<{ didCancel?: boolean; errorCode?: string; errorMessage?: string; assets?: ImageLibraryAsset[] }>;
}

export interface AlertButton {
  text?: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertFacility {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** A position the device's location service reports. */
export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number };
  timestamp?: number;
}

/** A location-service failure: 1 no permission, 2 no provider, 3 timed out, 4 no play services, 5 service off, -1 crashed. */
export interface GeoError {
  code: number;
  message?: string;
}

export interface GeolocationFacility {
  setConfiguration(config: HostRecord): void;
  /** One position or one error, through the callbacks. */
  getCurrentPosition(onPosition: (position: GeoPosition) => void, onError: (error: GeoError) => void, options?: HostRecord): void;
  /** The prompt to switch location on: "already-enabled", "enabled" or another answer; rejects when refused. */
  promptForEnableLocation(options: { interval: number }): Promise<string>;
}

/** The platform's analytics client: events by name. */
export interface AnalyticsClientFacility {
  logEvent(name: string): Promise<void>;
}

export interface DeviceInfoFacility {
  getBrand(): string;
  getModel(): string;
  /** Fraction from 0 to 1. */
  getBatteryLevel(): Promise<number>;
  getFingerprint(): Promise<string>;
  getSystemVersion(): string;
  hasNotch(): boolean;
  getSafeAreaTop(): number;
  /** The kind of device ("Handset", "Tablet", "Tv", "Desktop"…); a host that cannot tell gives none or "unknown". */
  getDeviceType?(): string;
}

export interface CrashReportMetadata {
  [tab: string]: HostRecord;
}

export interface CrashClientFacility {
  start(apiKey: string): void;
  notify(error: Error, metadata?: CrashReportMetadata): void;
}

export interface PerformanceMonitorFacility {
  start(apiKey: string): void;
}

/** One request in the in-app request log (debug builds). */
export interface RequestLogEntry {
  id: number;
  method: string;
  url: string;
  status?: number;
  startedAt: number;
  durationMs?: number;
  requestHeaders?: Record<string, string>;
  requestBody?: unknown;
  responseBody?: unknown;
  error?: string;
}

/** The in-app log of network requests; records nothing until started. */
export interface RequestLogFacility {
  start(): void;
  isStarted(): boolean;
  /** Records a request (secret headers and fields are masked); answers its id, or -1 when not started. */
  record(entry: Omit<RequestLogEntry, 'id'>): number;
  update(id: number, changes: Partial<Omit<RequestLogEntry, 'id'>>): void;
  entries(): RequestLogEntry[];
  clear(): void;
  subscribe(listener: () => void): () => void;
}

export interface ConnectivityState {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
  type?: string;
}

export interface ConnectivityFacility {
  fetch(): Promise<ConnectivityState>;
  addEventListener(listener: (state: ConnectivityState) => void): () => void;
}

export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppStateFacility {
  currentState(): AppStateStatus;
  addEventListener(listener: (state: AppStateStatus) => void): HostSubscription;
}

// ---------------------------------------------------------------------------------------------

/** Every module and facility of the host. Optional members may be missing on a given host. */
export interface HostModules {
  AESModule: AESModule;
  DiskCacheModule: DiskCacheModule;
  UserDefaultsModule: UserDefaultsModule;
  HostCryptoModule: HostCryptoModule;
  NavigationModule: NavigationModule;
  HostTaskModule: HostTaskModule;
  MarkAttendanceModule: MarkAttendanceModule;
  HostConfigModule: HostConfigModule;
  HostVersionModule: HostVersionModule;
  HostNetworkBridge?: HostNetworkBridge;
  HostUtilityModule: HostUtilityModule;
  HostAnalyticsModule?: HostAnalyticsModule;
  LanguageBridge: LanguageBridge;
  BarcodeModule: BarcodeModule;
  WebViewBridge: WebViewBridge;
  LocationModule: LocationModule;
  NotificationModule: NotificationModule;
  CameraModule: CameraModule;
  MediaPickerModule?: MediaPickerModule;
  IntentFilePickerModule: IntentFilePickerModule;
  SignatureModule: SignatureModule;
  ImageWatermarkModule: ImageWatermarkModule;
  RNLocationUtils: RNLocationUtils;
  AdsSdkBridge?: AdsSdkBridge;
  NativeAppBridge?: NativeAppBridge;

  RNNetworkBridgeRetailer: RNNetworkBridgeRetailer;
  RNQEBUtilityBridgeRetailer: RNQEBUtilityBridgeRetailer;
  RNUtilsRetailer: RNUtilsRetailer;
  RNFirebaseAnalyticsBridge: RNFirebaseAnalyticsBridge;
  RNQuorviAnalytics: RNQuorviAnalytics;
  RNUtils: RNUtils;
  RNBridge: RNBridge;

  QEBCurrentAccountBridge?: QEBCurrentAccountBridge;
  NewCurrAccKuaBioMetric: NewCurrAccKuaBioMetric;
  CurrAccKuaFaceAuth: CurrAccKuaFaceAuth;
  NewAuaCurrAccBiometric: NewAuaCurrAccBiometric;
  CurrAccAuaFaceAuth: CurrAccAuaFaceAuth;
  CurrAccRetailerAuaBioMetric: CurrAccRetailerAuaBioMetric;
  CurrAccAuaFaceAuthRetailer: CurrAccAuaFaceAuth;

  /** Device events of the host ("notification_clicked", "onBackPressed", "FileUploadStatus", ...). */
  deviceEvents: HostEventSource;
  /** Event sources of modules that emit on their own emitter. */
  moduleEvents: {
    MediaUploadModule: HostEventSource;
    CombinePromoterApp: HostEventSource;
    CurrAccRetailerAuaBioMetric: HostEventSource;
  };

  Permissions: PermissionsFacility;
  UrlOpener: UrlOpenerFacility;
  ImageLibrary: ImageLibraryFacility;
  Alert: AlertFacility;
  DeviceInfo: DeviceInfoFacility;
  Geolocation: GeolocationFacility;
  AnalyticsClient: AnalyticsClientFacility;
  CrashClient: CrashClientFacility;
  PerformanceMonitor: PerformanceMonitorFacility;
  RequestLog: RequestLogFacility;
  Connectivity: ConnectivityFacility;
  AppState: AppStateFacility;
}

export type HostModuleName = keyof HostModules;

/** The configuration of the host's ad containers. */
export interface AdContainerConfig {
  slotId?: string;
  adsCaching?: boolean;
  adsCachingTTL?: number;
  fallbackJSON?: Record<string, unknown> | null;
  slotType?: string;
}

/** What the banner view says once its ad has loaded or failed to; an absent `isLoaded` counts as loaded. */
export interface AdLoadedEvent {
  nativeEvent: { isLoaded?: boolean };
}

/** The host's native ad views: it serves, loads, caches and counts the ads; the app only places them. */
export interface AdViewLayer {
  /** The banner: the caller's ad props as they come, its style, a loading placeholder as children. */
  AdView: import('react').ComponentType<{ style?: unknown; onLoaded?: (event: AdLoadedEvent) => void; children?: import('react').ReactNode; [adProp: string]: unknown }>;
  /** Draws its children when no ad fills the slot. */
  AdViewContainer: import('react').ComponentType<{ config: AdContainerConfig; children?: import('react').ReactNode }>;
  /** As the container, fetching its ad ahead of time. */
  AdPrefetchContainer: import('react').ComponentType<{ config: AdContainerConfig; children?: import('react').ReactNode }>;
}
