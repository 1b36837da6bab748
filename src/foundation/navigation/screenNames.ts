// Screen names needed while modules load; kept apart from the route table, whose screens may import
// the navigation service before the table itself has finished loading.
export const AUTH_SCREEN_NAME = 'Auth';
export const FORGET_PASSWORD_SCREEN_NAME = 'Forget Password';
export const WELCOME_PAGE_SCREEN_NAME = 'Welcome Page';
export const NOTIFICATION_RINGER_SCREEN_NAME = 'Notification Ringer';

/** Screens on which the iOS drawer cannot be swiped open. */
export const DRAWERLESS_SCREEN_NAMES: readonly string[] = Object.freeze([
  AUTH_SCREEN_NAME,
  FORGET_PASSWORD_SCREEN_NAME,
  WELCOME_PAGE_SCREEN_NAME,
  NOTIFICATION_RINGER_SCREEN_NAME,
]);
