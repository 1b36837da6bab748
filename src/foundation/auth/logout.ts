type LogoutHandler = () => void;

let logoutHandler: LogoutHandler = () => undefined;

/** The app gives the screens below it its logout sequence (the store and the session are the app's). */
export function setLogoutHandler(handler: LogoutHandler): void {
  logoutHandler = handler;
}

/** Runs the app's logout sequence; it never throws and does not navigate. */
export function requestLogout(): void {
  logoutHandler();
}
