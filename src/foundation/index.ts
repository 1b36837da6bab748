// Foundation: constants, utilities, strings, storage, theme, screen names and the navigation service, the login answer's types. Uses settings and the host only; no screens, no store.
export * as constants from './constants';
export * as utils from './utils';
export * as storage from './storage';
export * as theme from './theme';
export * as navigation from './navigation';
export { strings } from './strings';
export { showToast, TOAST_POSITION, type ToastKind } from './toast';
export type { LoginResponse, SelectedUserAppDetail } from './auth/types';
export { requestLogout, setLogoutHandler } from './auth/logout';
