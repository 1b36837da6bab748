import { BuildConfig, DEV_BACKEND_BASE } from '../../settings';

export { BuildConfig };

const { PROTOCOL, SERVER_ENV, SERVER_SUBDOMAIN, SERVER_DOMAIN } = BuildConfig;

export const SERVICE_TASK = BuildConfig.SERVICE_TASK;
export const SERVICE_ABACUS = BuildConfig.SERVICE_ABACUS;
export const SERVICE_POSTMASTER = BuildConfig.SERVICE_POSTMASTER;
export const CONFIG_TASK = 'config-master-service.';
export const DOWNLOAD_SERVICE = 'download-service.';
export const DOWNLOAD_SERVICE_ENDPOINT = 'media/v3/upload';

/** Environment, product label and domain that follow a service label. */
const SERVICE_HOST_TAIL = SERVER_ENV + SERVER_SUBDOMAIN + SERVER_DOMAIN;

export const URL_TASK = PROTOCOL + SERVICE_TASK + SERVICE_HOST_TAIL;
export const URL_ABACUS = PROTOCOL + SERVICE_ABACUS + SERVICE_HOST_TAIL;
export const URL_POSTMASTER = PROTOCOL + SERVICE_POSTMASTER + SERVICE_HOST_TAIL;
export const CONFIG_URL_TASK = PROTOCOL + CONFIG_TASK + SERVICE_HOST_TAIL;

export const GET_USER_DETAIL_REPORTEE = URL_TASK + 'user/getUserDetails/reportees';
export const REPORTEES_URL = GET_USER_DETAIL_REPORTEE;
export const GET_REPORTEE_LOGS = URL_TASK + 'fetch/agent/tracking/details';
export const WIDGET_SKELETON_URL = URL_TASK + 'quorviwork/widget/v1/skeleton';
export const MAP_LOCATION_URL = URL_TASK + 'v1/location/last-known';
export const TRACK_LOCATION_URL = URL_TASK + 'v1/location/track';
export const PENDING_ALARM_URL = URL_TASK + 'api/pending-alarms';
export const PLACE_CALL = URL_POSTMASTER + 'postmaster/click2call/placeCall';
export const DOWNLOAD_SERVICE_URL = PROTOCOL + DOWNLOAD_SERVICE + SERVICE_HOST_TAIL + DOWNLOAD_SERVICE_ENDPOINT;
export const UPDATE_FCM_URL = BuildConfig.SKELETOR_SERVICE + '/user/update/fcm/';
export const FETCH_VIDEOS_URL = BuildConfig.B2B_AQUISITION_TASK_MANAGER + '/quorviwork/v1/fetch-product-videos-data';
export const LOGIN_URL = BuildConfig.LOGIN_SERVICE + '/auth/login';
export const LOGOUT_URL = BuildConfig.LOGIN_SERVICE + '/auth/logout';
export const GENERATE_OTP_URL = BuildConfig.LOGIN_SERVICE + '/otp/generate';
export const FORGOT_PASSWORD_URL = BuildConfig.LOGIN_SERVICE + '/auth/forgotPassword';
export const SIGNUP_URL = BuildConfig.LOGIN_SERVICE + '/auth/signUp';
export const VALIDATE_OTP_URL = BuildConfig.LOGIN_SERVICE + '/otp/v1/validate';
export const TASK_DETAILS_URL = BuildConfig.TASK_MANAGER;
export const VIEW_ACTIONS = BuildConfig.VIEW_ACTIONS;
export const LAZY_API = BuildConfig.LAZY_API;
export const ATTENDANCE_URL = BuildConfig.MARK_ATTENDANCE;
export const ATTENDANCE_STATUS_URL = ATTENDANCE_URL + '/attendanceManager/attendanceStatus';
export const ATTENDANCE_LOGS_URL = ATTENDANCE_URL + '/attendanceManager/attendanceLogs';

export function getSaveAttendanceImageUrl(isLogin: boolean): string {
  return ATTENDANCE_URL + '/attendanceManager/' + (isLogin ? 'login' : 'logout') + '/v2/saveAttendanceImage';
}

export function getAttendanceSelfViewUrl(date: string): string {
  return ATTENDANCE_URL + '/attendanceManager/selfView?date=' + date;
}

export const URL_FIBER_FACTORY_OPERATION =
  PROTOCOL +
  BuildConfig.SERVICE_FIBER_FACTORY +
  BuildConfig.SERVER_ENV_FIBER_FACTORY +
  BuildConfig.SERVER_SUBDOMAIN_FIBER_FACTORY +
  SERVER_DOMAIN +
  BuildConfig.FIBER_FACTORY_PATH +
  'operation-v2/#/route-user-to-fiber';

function isAbsoluteUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Expands a server URL template: "{PREFIX}/path" on the task manager service, or "{location}"
 * (scheme) and "{serviceHost}" (environment, product label, domain) around a service label.
 * Only the first occurrence of each placeholder is replaced.
 */
export function parseQuorviUrlOrNull(template: string): string | null {
  if (typeof template !== 'string') return null;
  if (!template.includes('{location}') && !template.includes('{serviceHost}')) {
    if (template.includes('{PREFIX}/')) return template.replace('{PREFIX}/', () => URL_TASK);
    return isAbsoluteUrl(template) ? template : null;
  }
  let url = template.replace('{location}://', () => PROTOCOL);
  if (url.includes('{location}//')) url = url.replace('{location}//', () => PROTOCOL);
  return url.replace('{serviceHost}/', () => SERVICE_HOST_TAIL);
}

// ---------------------------------------------------------------------------------------------
// Which URLs belong to our own services (credentials go only there).

const devBackend = new URL(DEV_BACKEND_BASE);
const devBackendPath = devBackend.pathname.replace(/\/$/, '') + '/';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

const configuredBases = [
  URL_TASK,
  URL_ABACUS,
  URL_POSTMASTER,
  CONFIG_URL_TASK,
  DOWNLOAD_SERVICE_URL,
  BuildConfig.SKELETOR_SERVICE,
  BuildConfig.B2B_AQUISITION_TASK_MANAGER,
  BuildConfig.LOGIN_SERVICE,
  BuildConfig.TASK_MANAGER,
  BuildConfig.VIEW_ACTIONS,
  BuildConfig.LAZY_API,
  BuildConfig.MARK_ATTENDANCE,
];

/** Origins of the configured service bases. */
export const SERVICE_ORIGINS: readonly string[] = Object.freeze([
  ...new Set(configuredBases.map(originOf).filter((o): o is string => o !== null)),
]);

/** True for a URL of the local backend (under its mount path on its origin). */
export function isDevBackendUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return parsed.origin === devBackend.origin && parsed.pathname.startsWith(devBackendPath);
  } catch {
    return false;
  }
}

/**
 * True when the URL goes to one of the configured service origins, over https (or to the local
 * backend in development).
 */
export function isServiceUrl(url: string): boolean {
  if (isDevBackendUrl(url)) return true;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && SERVICE_ORIGINS.includes(parsed.origin);
  } catch {
    return false;
  }
}

/**
 * The service host a URL addresses: its host name, or, for the local backend (where every
 * service shares one origin), the service segment that follows the mount path.
 */
export function serviceHostOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (isDevBackendUrl(url)) {
      const rest = parsed.pathname.slice(devBackendPath.length);
      const segment = rest.split('/')[0];
      return segment === '' ? null : decodeURIComponent(segment);
    }
    return parsed.hostname;
  } catch {
    return null;
  }
}

/** The path of a URL below its service host (for the local backend, below the service segment). */
export function servicePathOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    if (isDevBackendUrl(url)) {
      const rest = parsed.pathname.slice(devBackendPath.length);
      const slash = rest.indexOf('/');
      return slash < 0 ? '/' : rest.slice(slash);
    }
    return parsed.pathname;
  } catch {
    return null;
  }
}
