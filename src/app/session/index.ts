export { compareVersions } from './compareVersions';
export { isSameDay, validateUserSession } from './validateUserSession';
export type { SessionLogin, UserSession } from './validateUserSession';
export { callPutFcmApi, checkFcmtoken, handleLogin, handleLoginSuccess } from './loginCompletion';
export type { LoginStatesLike } from './loginCompletion';
export {
  handleLogout,
  handleHostLogout,
  beginUserSession,
  resetIosScreens,
  saveSelectedUserRoleData,
  getAttendanceProps,
  setAgentTrackingStopper,
  requestTrackingStop,
  getSelectedUserDetail,
} from './session';
