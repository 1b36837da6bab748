import { BuildConfig, DEV_BACKEND_BASE, HOSTS_TO_BYPASS, TEST_UPLOAD_URL } from '../../settings';
import { matchesHost, matchesPath, matchesWholeUrl, parseUrl } from './urlMatch';

export { HOSTS_TO_BYPASS };

/** Paths whose request bodies go in plain JSON and whose answers are not deciphered. */
const BYPASS_PATHS_HEAD: readonly string[] = [
  '/document/upload',
  '/document/upload/v2',
  '/vaccination/upload/certificate',
  '/attendanceManager/login/saveAttendanceImage',
  '/attendanceManager/logout/saveAttendanceImage',
  '/attendanceManager/login/v2/saveAttendanceImage',
  '/attendanceManager/logout/v2/saveAttendanceImage',
  '/api/v2/auth/public/generateOTP',
  '/api/v2/auth/public/confirmOTP',
  '/generate/token',
  '/desklocation/getdesklocations',
  '/user/v1/oauth/authorize',
  '/api/QuorviWorksSSOOne',
  '/factapi/api/authorize',
];

const BYPASS_PATHS_TAIL: readonly string[] = [
  '/getDrawerOptions',
  '/get/upload/purpose',
  '/FactFieldApi/api/authorize',
  '/v2/authorize',
  '/publish/safety/event',
  BuildConfig.M_SURE_SERVICE_PATH,
  `${BuildConfig.FIBER_USERMANAGEMENT_SERVICE_PATH}/client/oauth/authorize`,
];

/** The answer skip list: every path entry of the encryption bypass list. */
export const ANSWER_SKIP_PATHS: readonly string[] = [...BYPASS_PATHS_HEAD, ...BYPASS_PATHS_TAIL];

/** The encryption bypass list in its order: paths, the test upload URL, then the bypass hosts. */
export const ENCRYPTION_BYPASS_LIST: readonly string[] = [
  ...BYPASS_PATHS_HEAD,
  TEST_UPLOAD_URL,
  ...BYPASS_PATHS_TAIL,
  ...HOSTS_TO_BYPASS,
];

export const SEARCH_PATHS: readonly string[] = ['/search/TypeAhead', '/search/Fuzzy'];

/** The local backend's origin, where a service is named by a path segment instead of a host. */
const DEV_MOUNT = parseUrl(DEV_BACKEND_BASE);

function isHostOnBypass(url: string): boolean {
  const parsed = parseUrl(url);
  return !!parsed && HOSTS_TO_BYPASS.some((host) => matchesHost(parsed, host, DEV_MOUNT));
}

function pathOnList(url: string, paths: readonly string[]): boolean {
  const parsed = parseUrl(url);
  return !!parsed && paths.some((path) => matchesPath(parsed, path));
}

/** True when the request body goes in plain JSON. */
export function isEncryptionNotNeeded(url: string): boolean {
  const parsed = parseUrl(url);
  if (!parsed) return false;
  return (
    ANSWER_SKIP_PATHS.some((path) => matchesPath(parsed, path)) ||
    matchesWholeUrl(parsed, TEST_UPLOAD_URL) ||
    HOSTS_TO_BYPASS.some((host) => matchesHost(parsed, host, DEV_MOUNT))
  );
}

/** True when the answer is handed back as it came (bypassed host unless a search path, or a skip path). */
export function isAnswerDecryptionSkipped(url: string): boolean {
  if (isHostOnBypass(url) && !pathOnList(url, SEARCH_PATHS)) return true;
  return pathOnList(url, ANSWER_SKIP_PATHS);
}
