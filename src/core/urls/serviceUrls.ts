/*
 * Builds the service addresses once, at import, from `BuildConfig` and the sign-in addresses,
 * which it also passes on so that callers can take the whole table from here. There are two kinds
 * of base: joined ones such as `URL_TASK` end in "/" and take paths without a leading slash, while
 * ready-made ones from `BuildConfig`, such as `ATTENDANCE_URL`, take paths that start with one.
 * `urlChecks.ts` imports this module, so importing it back would make a cycle.
 */
import { BuildConfig } from '../../settings';
import { PROTOCOL, SERVICE_HOST_TAIL, URL_TASK } from './signInUrls';

export { BuildConfig };
export {
  FORGOT_PASSWORD_URL,
  GENERATE_OTP_URL,
  LOGIN_URL,
  LOGOUT_URL,
  PROTOCOL,
  SERVICE_HOST_TAIL,
  SERVICE_TASK,
  SIGNUP_URL,
  UPDATE_FCM_URL,
  URL_TASK,
  VALIDATE_OTP_URL,
} from './signInUrls';

const { SERVER_DOMAIN } = BuildConfig;

export const SERVICE_ABACUS = BuildConfig.SERVICE_ABACUS;
export const SERVICE_POSTMASTER = BuildConfig.SERVICE_POSTMASTER;
/**
 * Service labels keep their trailing dot, because the host tail is joined on directly.
 */
export const CONFIG_TASK = 'config-master-service.';
export const DOWNLOAD_SERVICE = 'download-service.';
export const DOWNLOAD_SERVICE_ENDPOINT = 'media/v3/upload';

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
export const FETCH_VIDEOS_URL = BuildConfig.B2B_AQUISITION_TASK_MANAGER + '/quorviwork/v1/fetch-product-videos-data';
export const TASK_DETAILS_URL = BuildConfig.TASK_MANAGER;
export const VIEW_ACTIONS = BuildConfig.VIEW_ACTIONS;
export const LAZY_API = BuildConfig.LAZY_API;
export const ATTENDANCE_URL = BuildConfig.MARK_ATTENDANCE;
export const ATTENDANCE_STATUS_URL = ATTENDANCE_URL + '/attendanceManager/attendanceStatus';
export const ATTENDANCE_LOGS_URL = ATTENDANCE_URL + '/attendanceManager/attendanceLogs';

/**
 * For true the path is `/attendanceManager/login/v2/saveAttendanceImage`; false changes only
 * `login` to `logout`.
 */
export function getSaveAttendanceImageUrl(isLogin: boolean): string {
  return ATTENDANCE_URL + '/attendanceManager/' + (isLogin ? 'login' : 'logout') + '/v2/saveAttendanceImage';
}

/**
 * The date goes into the query as given, for example `2026-01`, so it must already be fit for a
 * URL.
 */
export function getAttendanceSelfViewUrl(date: string): string {
  return ATTENDANCE_URL + '/attendanceManager/selfView?date=' + date;
}

/**
 * Uses its own environment and subdomain but shares `SERVER_DOMAIN`; what follows the "#" is a
 * fragment, which a browser does not send to the server.
 */
export const URL_FIBER_FACTORY_OPERATION =
  PROTOCOL +
  BuildConfig.SERVICE_FIBER_FACTORY +
  BuildConfig.SERVER_ENV_FIBER_FACTORY +
  BuildConfig.SERVER_SUBDOMAIN_FIBER_FACTORY +
  SERVER_DOMAIN +
  BuildConfig.FIBER_FACTORY_PATH +
  'operation-v2/#/route-user-to-fiber';
