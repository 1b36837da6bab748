/**
 * Build-time settings: service hosts, keys and links.
 *
 * Every value is read from a `VITE_*` variable of the build environment and falls back to a
 * development default that points at the local backend served under `/svc` by the dev server.
 * Nothing else in the app carries a host name, a key or a store link of its own.
 */

type Env = Record<string, string | boolean | undefined>;

// `import.meta.env` exists under Vite and Vitest; the dev server's own config bundle (which loads
// the local backend) has none, so fall back to the process environment there.
function readEnv(): Env {
  const viteEnv = (import.meta as unknown as { env?: Env }).env;
  if (viteEnv) return viteEnv;
  const proc = (globalThis as { process?: { env?: Env } }).process;
  return proc?.env ?? {};
}

const env = readEnv();

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function listSetting(name: string, fallback: string[]): string[] {
  const value = env[`VITE_${name}`];
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** Origin of the page in a browser; the dev server's default elsewhere. */
function devOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  const origin = location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : 'http://localhost:5173';
}

/** Where the local backend answers: the dev server's own origin under `/svc`. */
export const DEV_BACKEND_BASE = setting('DEV_BACKEND_BASE', `${devOrigin()}/svc`);

/** Mount path of the local backend on the dev server. */
export const DEV_BACKEND_MOUNT = '/svc';

/**
 * The host application's build configuration.
 *
 * In development `PROTOCOL` carries the local backend's address, so every joined service base
 * becomes `<origin>/svc/<service label><env><product label><domain>`: the joins stay the ones the
 * services use in production, and the backend reads the service from the first path segment.
 */
export const BuildConfig = Object.freeze({
  PROTOCOL: setting('PROTOCOL', `${DEV_BACKEND_BASE}/`),
  SERVER_ENV: setting('SERVER_ENV', ''),
  SERVER_SUBDOMAIN: setting('SERVER_SUBDOMAIN', 'quorvi.'),
  SERVER_DOMAIN: setting('SERVER_DOMAIN', 'test/'),
  SERVICE_TASK: setting('SERVICE_TASK', 'task-manager-service.'),
  SERVICE_ABACUS: setting('SERVICE_ABACUS', 'abacus-listing-service.'),
  SERVICE_POSTMASTER: setting('SERVICE_POSTMASTER', 'postmaster-service.'),
  SKELETOR_SERVICE: setting('SKELETOR_SERVICE', `${DEV_BACKEND_BASE}/skeletor-service`),
  B2B_AQUISITION_TASK_MANAGER: setting('B2B_AQUISITION_TASK_MANAGER', `${DEV_BACKEND_BASE}/b2b-aquisition-task-manager`),
  LOGIN_SERVICE: setting('LOGIN_SERVICE', `${DEV_BACKEND_BASE}/login-service`),
  TASK_MANAGER: setting('TASK_MANAGER', `${DEV_BACKEND_BASE}/task-manager/task/details`),
  VIEW_ACTIONS: setting('VIEW_ACTIONS', `${DEV_BACKEND_BASE}/task-manager/task/viewActions`),
  LAZY_API: setting('LAZY_API', `${DEV_BACKEND_BASE}/task-manager/task/lazy`),
  MARK_ATTENDANCE: setting('MARK_ATTENDANCE', `${DEV_BACKEND_BASE}/attendance-service`),
  SERVICE_FIBER_FACTORY: setting('SERVICE_FIBER_FACTORY', 'fiber-factory.'),
  SERVER_ENV_FIBER_FACTORY: setting('SERVER_ENV_FIBER_FACTORY', ''),
  SERVER_SUBDOMAIN_FIBER_FACTORY: setting('SERVER_SUBDOMAIN_FIBER_FACTORY', 'quorvi.'),
  FIBER_FACTORY_PATH: setting('FIBER_FACTORY_PATH', 'web/'),
  M_SURE_SERVICE_PATH: setting('M_SURE_SERVICE_PATH', '/msure-service/api/authorize'),
  FIBER_USERMANAGEMENT_SERVICE_PATH: setting('FIBER_USERMANAGEMENT_SERVICE_PATH', '/fiber-usermanagement'),
  FLAVOR: setting('FLAVOR', 'dev'),
  ENV: setting('ENV', 'dev'),
});

export type BuildConfigKey = keyof typeof BuildConfig;

/**
 * Host names whose traffic is neither enciphered nor deciphered (listing and download services).
 * In development the services share the backend's origin, so these are the service segments the
 * local backend reads from the path.
 */
export const HOSTS_TO_BYPASS: readonly string[] = Object.freeze(
  listSetting('HOSTS_TO_BYPASS', [
    `${BuildConfig.SERVICE_ABACUS}${BuildConfig.SERVER_ENV}${BuildConfig.SERVER_SUBDOMAIN}${BuildConfig.SERVER_DOMAIN.replace(/\/$/, '')}`,
    `download-service.${BuildConfig.SERVER_ENV}${BuildConfig.SERVER_SUBDOMAIN}${BuildConfig.SERVER_DOMAIN.replace(/\/$/, '')}`,
  ]),
);

/** Full upload URL of the download service in the test environment (sent in plain). */
export const TEST_UPLOAD_URL = setting(
  'TEST_UPLOAD_URL',
  `${BuildConfig.PROTOCOL}download-service.${BuildConfig.SERVER_ENV}${BuildConfig.SERVER_SUBDOMAIN}${BuildConfig.SERVER_DOMAIN}media/v3/upload`,
);

/**
 * Key and initialisation vector of the payload cipher the services speak (AES-128-CBC).
 * Each is a text of 16 characters whose UTF-8 bytes are the key or the IV.
 */
export const CIPHER_KEY = setting('CIPHER_KEY', 'QvDevPayloadK3y!');
export const CIPHER_IV = setting('CIPHER_IV', 'QvDevPayloadIv#0');

/**
 * Key of the dev host's `AESModule` (16-byte text), shared with the local backend so both read
 * and write the same envelope. A real host keeps its own key; this one exists only for the
 * browser build.
 */
export const DEV_HOST_AES_KEY = setting('DEV_HOST_AES_KEY', 'QvDevHostAesKey1');

/** Key of the crash-reporting service (32 hexadecimal digits). */
export const CRASH_SERVICE_KEY = setting('CRASH_SERVICE_KEY', '0123456789abcdef0123456789abcdef');

/** Client id the dev host gives the fibre-operation web page. */
export const DEV_FF_CLIENT_ID = setting('DEV_FF_CLIENT_ID', 'quorvi-dev-ff-client');

/** Maps key the dev host's `AESModule.getGcpApiKey` answers with. */
export const PLACES_API_KEY = setting('PLACES_API_KEY', 'dev-places-key');

/** Base address of the places service (autocomplete, details, geocode). */
export const PLACES_API_BASE = setting('PLACES_API_BASE', `${DEV_BACKEND_BASE}/places`);

/** Store listing links of the host app (force-update prompt, `openInStore`). */
export const APP_STORE_URL = setting('APP_STORE_URL', 'https://apps.apple.com/in/app/quorvi-work/id0000000000');
export const PLAY_STORE_URL = setting(
  'PLAY_STORE_URL',
  'https://play.google.com/store/apps/details?id=com.quorvi.work',
);
export const APP_STORE_CONFIG = Object.freeze({
  storeLocale: setting('APP_STORE_LOCALE', 'in'),
  appName: setting('APP_STORE_APP_NAME', 'quorvi-work'),
  appId: setting('APP_STORE_APP_ID', '0000000000'),
});
export const PLAY_STORE_CONFIG = Object.freeze({
  appId: setting('PLAY_STORE_APP_ID', 'com.quorvi.work'),
});

/** Object base address of the cloud file store that serves icons (ends before the object path). */
export const FILE_STORE_BASE_URL = setting('FILE_STORE_BASE_URL', `${DEV_BACKEND_BASE}/file-store/v0/b/quorvi-dev/o/`);

/** Default chip picture of a credit card, served by the file store. */
export const CREDIT_CARD_CHIP_IMAGE_URL = setting('CREDIT_CARD_CHIP_IMAGE_URL', `${FILE_STORE_BASE_URL}credit-card-chip.png`);

/** Origins whose pages may receive the user's token, number and identity in a web view. */
export const WEB_VIEW_ORIGINS: readonly string[] = Object.freeze(
  listSetting('WEB_VIEW_ORIGINS', [new URL(DEV_BACKEND_BASE).origin]),
);

/** Map tile URL template; no tile server is reachable in development, so tiles come from the backend. */
export const MAP_TILE_URL = setting('MAP_TILE_URL', `${DEV_BACKEND_BASE}/tiles/{z}/{x}/{y}.png`);

/** Web address of the address engine's hosted page (when it runs as a web page). */
export const ADDRESS_ENGINE_WEB_URL = setting('ADDRESS_ENGINE_WEB_URL', `${DEV_BACKEND_BASE}/address-engine`);

/**
 * Origins of the pages that may host the address engine's web page: the page takes messages only from its parent
 * frame at one of these and posts only to it.
 */
export const ADDRESS_ENGINE_HOST_ORIGINS: readonly string[] = Object.freeze(listSetting('ADDRESS_ENGINE_HOST_ORIGINS', [devOrigin()]));

/** Base address of the bill-pay bank services the host's network bridge resolves paths against. */
export const BANK_SERVICE_BASE = setting('BANK_SERVICE_BASE', `${DEV_BACKEND_BASE}/bank`);

/** The bill-pay UI-configuration service, reached directly (not through the host): production and test addresses. */
export const BBPS_UI_CONFIG_PROD_URL = setting('BBPS_UI_CONFIG_PROD_URL', `${DEV_BACKEND_BASE}/bank/Retailer/utl/frontend/v1/ui-configs/load`);
export const BBPS_UI_CONFIG_SIT_URL = setting('BBPS_UI_CONFIG_SIT_URL', `${DEV_BACKEND_BASE}/bank/ret172/utl/frontend/v1/ui-configs/load`);

/** Images of the bill-pay screens on the bank's asset host: the default brand logo and the drop-down arrow. */
export const BBPS_ASSET_BASE = setting('BBPS_ASSET_BASE', `${DEV_BACKEND_BASE}/bank-assets`);
export const BBPS_CONNECT_LOGO_DEFAULT_URL = setting('BBPS_CONNECT_LOGO_DEFAULT_URL', `${BBPS_ASSET_BASE}/bank/bankoffers/BBPS-COU/Bharat_Connect_Logo.png`);
export const BBPS_DROPDOWN_ICON_URL = setting('BBPS_DROPDOWN_ICON_URL', `${BBPS_ASSET_BASE}/bank/bankoffers/giftcard/cards/bluearrow.png`);

/** Base address of the current-account services. */
export const CURRENT_ACCOUNT_SERVICE_BASE = setting('CURRENT_ACCOUNT_SERVICE_BASE', `${DEV_BACKEND_BASE}/current-account`);
/** Production (retailer-app) host of the current-account and retailer services. */
export const CURRENT_ACCOUNT_SERVICE_BASE_PROD = /* @__PURE__ */ setting('CURRENT_ACCOUNT_SERVICE_BASE_PROD', `${DEV_BACKEND_BASE}/current-account`);
/** Portal host of the production geolocation deviation check. */
export const CURRENT_ACCOUNT_DEVIATION_BASE_PROD = /* @__PURE__ */ setting('CURRENT_ACCOUNT_DEVIATION_BASE_PROD', `${DEV_BACKEND_BASE}/current-account`);
/** Unique device code sent with face-authentication requests (8 capital letters, 9 digits). */
export const FACE_AUTH_UNIQ_DEVICE_CODE = /* @__PURE__ */ setting('FACE_AUTH_UNIQ_DEVICE_CODE', 'QUORVIDV000000001');
/** The caller's API key of the Aadhaar-vault request. */
export const CA_AADHAAR_VAULT = /* @__PURE__ */ setting('CA_AADHAAR_VAULT', 'quorviVault');
/**
 * Links the current-account screens open: bank pages, short links, the VID page, support mail and store page.
 * The current-account settings are read by its screens only, which load on demand: marked pure, they stay out of
 * the first load.
 */
export const CA_LINKS = {
  termsAndConditions: /* @__PURE__ */ setting('CA_LINK_TERMS', `${DEV_BACKEND_BASE}/static/bank/static/terms-conditions-current-account`),
  scheduleOfCharges: /* @__PURE__ */ setting('CA_LINK_SCHEDULE_OF_CHARGES', `${DEV_BACKEND_BASE}/static/s/current-account-charges`),
  offers: /* @__PURE__ */ setting('CA_LINK_OFFERS', `${DEV_BACKEND_BASE}/static/s/CAInsTnC`),
  aadhaarPanLink: /* @__PURE__ */ setting('CA_LINK_AADHAAR_PAN', `${DEV_BACKEND_BASE}/static/s/linkaadhar`),
  generateVid: /* @__PURE__ */ setting('CA_LINK_GENERATE_VID', `${DEV_BACKEND_BASE}/static/genericGenerateOrRetriveVID`),
  weCare: /* @__PURE__ */ setting('CA_LINK_WE_CARE', 'wecare@quorvi.example '),
  consumerAppStore: /* @__PURE__ */ setting('CA_LINK_CONSUMER_APP_STORE', `${DEV_BACKEND_BASE}/static/store/quorvi-consumer`),
} as const;

/** True in a debug build (dev server and tests). */
export const IS_DEBUG_BUILD: boolean = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

/** Background illustrations of the self-KYC photo and video verification steps (the static-asset host). */
export const SKYC_PHOTO_VERIFICATION_IMAGE_URL = setting('SKYC_PHOTO_VERIFICATION_IMAGE_URL', `${DEV_BACKEND_BASE}/static/illustrations/skyc-photo-verification.png`);
export const SKYC_VIDEO_VERIFICATION_IMAGE_URL = setting('SKYC_VIDEO_VERIFICATION_IMAGE_URL', `${DEV_BACKEND_BASE}/static/illustrations/skyc-video-verification.png`);

/** Illustration of the self-KYC SIM QR scan step, on the same static-asset host. */
export const SKYC_QR_SCAN_IMAGE_URL = setting('SKYC_QR_SCAN_IMAGE_URL', `${DEV_BACKEND_BASE}/static/static-assets/new-acq-skyc/call-manager.png`);

/** Illustration of the widgets' "something went wrong" error state. */
export const WIDGET_ERROR_IMAGE_URL = setting('WIDGET_ERROR_IMAGE_URL', `${DEV_BACKEND_BASE}/static/illustrations/something-went-wrong.svg`);

/**
 * The drawer's fallback entries, enciphered with the host's key (the dev host's by default); the host
 * deciphers it into a page description whose "/text/" nodes are the entries.
 */
export const DRAWER_FALLBACK_CIPHER_TEXT = setting(
  'DRAWER_FALLBACK_CIPHER_TEXT',
  'rklL09COW2KI6NHlEHNKk5puMsZ7ysx+2QXo8xw51SCBl2Kuz8uLOFp6rah3bUtmuMeXife/9oVQIVci8LL3dyZjtD/8lI2aJ5W9cCcpUm2XjB9zaYxvilnclN/qadWzSa+DMuAw7FUGdAuoJsW28WZWMXzJFP5yeuJnSwxpNNFaevvKdPRlok7RCjcJ+lsyuYL6jKKlWrLvUrA1Eb5WOP5lSFqtzvg3zhA7UVodTlhKeps+7IhbJY9VXhkmY2WdLj3aOe3ya0KckSUOFp3vHul59hgqHpDMr8QGX6zYfna+BlRQJVrzX/YfedYVFCl+97dVzEQfKmeKBuiPQC+MZnfhU08f/s2toANEPPfCa/pfHjBJc2f5/kpFKHK5gJ4yspmxYiDhVpF3FF8WkeB8XjkicwLslTTwLh0q7Qh9+fx5KpQyVUgO1tPX9APNfORS7BLwqosk8zACyjsWCAqC6p4rpLGN4f9BGbdgl629NH1z80Z/MgKoRiOt0FPQk8Dgmhbih1qPlo9b7wNPADUYsH4YJLFaXuVF2s12iv/KGkJ0s2hLDwLUm8ygsdagkS5Esp2E7bIpgvPqJEHy7eZQ/P0WoaUHyDdQ8LCtkO0g0XdQHUp3/BQB/v+wLai/mRaFlh1ZbZ64ZqtBca24r/1yfccZDeWeZCT7fl5/gsMn1w/+N38uI8CYlpTV+TaalE9SXL5hIlHbAfZDGDK8mqoz4IzECQ40OvojVPGnGNgrl3ttYCWlLfZT0USXLF4ENyuJf44tZgUGBQwBikyLVUa49YOmQMaH0DaYJLlKnoMVZEDn6guFvdlOR/rnt+QzypnZSyryTDWJzTfFBzasKfA3oQ==',
);

/**
 * How the attendance status request's checksum key is built, shared with the attendance service: the role text's
 * characters at these positions (0-based, in this order; positions past the end are skipped), then the last
 * `ATTENDANCE_CHECKSUM_TOKEN_TAIL` characters of the login token when the token is longer than that.
 */
export const ATTENDANCE_CHECKSUM_ROLE_POSITIONS: readonly number[] = Object.freeze(
  listSetting('ATTENDANCE_CHECKSUM_ROLE_POSITIONS', ['0', '2', '1', '3', '5', '4'])
    .map((item) => Number(item))
    .filter((n) => Number.isInteger(n) && n >= 0),
);
export const ATTENDANCE_CHECKSUM_TOKEN_TAIL: number = (() => {
  const n = Number(setting('ATTENDANCE_CHECKSUM_TOKEN_TAIL', '6'));
  return Number.isInteger(n) && n >= 0 ? n : 6;
})();

/** The host's ads bridge module, and the name its banner ad view is registered under on Android. */
export const ADS_SDK_BRIDGE_MODULE = setting('ADS_SDK_BRIDGE_MODULE', 'AdsSdkBridge');
export const AD_BANNER_VIEW_ANDROID = setting('AD_BANNER_VIEW_ANDROID', 'AdBannerView');

/** The player page embedded videos of carousel slides open in; a slide adds only its (checked) video id. */
export const EMBEDDED_VIDEO_PLAYER_BASE = setting('EMBEDDED_VIDEO_PLAYER_BASE', 'https://www.youtube-nocookie.com/embed/');

/** Default waveform band of the comfortable ingress card (an SVG picture). */
export const INGRESS_WAVEFORM_URL = setting('INGRESS_WAVEFORM_URL', `${DEV_BACKEND_BASE}/static/svg/waveform.svg`);
/** The server's keys of the platform section-list mode (its switch, settings, single-item insertion, list header). */
export const SECTION_LIST_PLATFORM_SWITCH_KEY = setting('SECTION_LIST_PLATFORM_SWITCH_KEY', 'withRNSectionList');
export const SECTION_LIST_PLATFORM_PROPS_KEY = setting('SECTION_LIST_PLATFORM_PROPS_KEY', 'withRNSectionListProps');
export const SECTION_LIST_APPEND_ITEM_KEY = setting('SECTION_LIST_APPEND_ITEM_KEY', 'appendRNSectionItem');
export const SECTION_LIST_HEADER_PROPS_KEY = setting('SECTION_LIST_HEADER_PROPS_KEY', 'rnSectionListHeaderProps');
