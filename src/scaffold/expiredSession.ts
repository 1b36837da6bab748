import { isAndroid } from '../host';
import { requestLogout } from '../foundation/auth/logout';
import { NavigationService } from '../foundation/navigation/NavigationService';
import { getNavigation } from '../foundation/navigation/navigationRef';
import type { NavigationLike } from '../foundation/navigation/navigationTypes';
import { SCREEN_ROUTES } from '../foundation/navigation/routes';
import { DOUBLE_TAP_MS, LEAVES_SCREEN, runGuardedTap } from '../foundation/navigation/tapGuard';

/**
 * The "Login" of an expired session: on Android the host's drawer, with its logout; on iOS the logout, then the
 * sign-in form alone. The iOS form takes the screen's place only once a double tap's second half is over, which
 * the hold drops: it never lands on the fresh form's own LOGIN.
 */
export function leaveExpiredSession(navigation?: NavigationLike): void {
  if (isAndroid()) {
    // A second tap before the host has answered is dropped.
    runGuardedTap(() => NavigationService.openDrawer(), undefined, LEAVES_SCREEN);
    return;
  }
  runGuardedTap(() => {
    requestLogout();
    return new Promise<boolean>((resolve) => {
      setTimeout(() => {
        (navigation ?? getNavigation())?.reset?.({ index: 0, routes: [{ name: SCREEN_ROUTES.Auth.screenName }] });
        resolve(true);
      }, DOUBLE_TAP_MS);
    });
  }, 'expiredSessionLogin', LEAVES_SCREEN);
}
