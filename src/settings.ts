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

/** A build setting: the `VITE_<name>` variable of the build environment, else the development default. */
export function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A list setting: a comma-separated `VITE_<name>`, else the development default. */
export function listSetting(name: string, fallback: string[]): string[] {
  const value = env[`VITE_${name}`];
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

/** Origin of the page in a browser; the dev server's default elsewhere. */
export function devOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  const origin = location?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : 'http://localhost:5173';
}

/** Where the local backend answers: the dev server's own origin under `/svc`. */
export const DEV_BACKEND_BASE = /* @__PURE__ */ setting('DEV_BACKEND_BASE', `${devOrigin()}/svc`);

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
export const TEST_UPLOAD_URL = /* @__PURE__ */ setting(
  'TEST_UPLOAD_URL',
  `${BuildConfig.PROTOCOL}download-service.${BuildConfig.SERVER_ENV}${BuildConfig.SERVER_SUBDOMAIN}${BuildConfig.SERVER_DOMAIN}media/v3/upload`,
);

/**
 * Key and initialisation vector of the payload cipher the services speak (AES-128-CBC).
 * Each is a text of 16 characters whose UTF-8 bytes are the key or the IV.
 */
export const CIPHER_KEY = /* @__PURE__ */ setting('CIPHER_KEY', 'QvDevPayloadK3y!');
export const CIPHER_IV = /* @__PURE__ */ setting('CIPHER_IV', 'QvDevPayloadIv#0');

/**
 * Key of the dev host's `AESModule` (16-byte text), shared with the local backend so both read
 * and write the same envelope. A real host keeps its own key; this one exists only for the
 * browser build.
 */
export const DEV_HOST_AES_KEY = /* @__PURE__ */ setting('DEV_HOST_AES_KEY', 'QvDevHostAesKey1');

/** Key of the crash-reporting service (32 hexadecimal digits). */
export const CRASH_SERVICE_KEY = /* @__PURE__ */ setting('CRASH_SERVICE_KEY', '0123456789abcdef0123456789abcdef');

/** Client id the dev host gives the fibre-operation web page. */
export const DEV_FF_CLIENT_ID = /* @__PURE__ */ setting('DEV_FF_CLIENT_ID', 'quorvi-dev-ff-client');

/** Maps key the dev host's `AESModule.getGcpApiKey` answers with. */
export const PLACES_API_KEY = /* @__PURE__ */ setting('PLACES_API_KEY', 'dev-places-key');

/** Base address of the places service (autocomplete, details, geocode). */
export const PLACES_API_BASE = /* @__PURE__ */ setting('PLACES_API_BASE', `${DEV_BACKEND_BASE}/places`);

/** Store listing links of the host app (force-update prompt, `openInStore`). */
export const APP_STORE_URL = /* @__PURE__ */ setting('APP_STORE_URL', 'https://apps.apple.com/in/app/quorvi-work/id0000000000');
export const PLAY_STORE_URL = /* @__PURE__ */ setting(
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
export const FILE_STORE_BASE_URL = /* @__PURE__ */ setting('FILE_STORE_BASE_URL', `${DEV_BACKEND_BASE}/file-store/v0/b/quorvi-dev/o/`);

/** Origins whose pages may receive the user's token, number and identity in a web view. */
export const WEB_VIEW_ORIGINS: readonly string[] = Object.freeze(
  listSetting('WEB_VIEW_ORIGINS', [new URL(DEV_BACKEND_BASE).origin]),
);

/** True in a debug build (dev server and tests). */
export const IS_DEBUG_BUILD: boolean = typeof __DEV__ !== 'undefined' ? __DEV__ : false;

/**
 * How long a failed request may stay untold in a debug build before the dev host logs it as "nothing told" (the
 * journeys fail on that line). Release builds keep no ledger.
 */
export const UNTOLD_FAILURE_MS: number = /* @__PURE__ */ (() => {
  const value = Number(setting('UNTOLD_FAILURE_MS', '5000'));
  return Number.isFinite(value) && value >= 0 ? value : 5000;
})();

/**
 * The drawer's fallback entries, enciphered with the host's key (the dev host's by default); the host
 * deciphers it into a page description whose "/text/" nodes are the entries.
 */
export const DRAWER_FALLBACK_CIPHER_TEXT = /* @__PURE__ */ setting(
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
