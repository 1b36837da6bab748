import { APP_NAMES, type AppName } from '../../src/appNames';
import { getRouteEntryKey } from '../../src/foundation/navigation/routeLookup';
import { SCREEN_ROUTES } from '../../src/foundation/navigation/routes';
import { MINI_APP_SCREENS } from '../../src/mini-app/root/MiniAppRootSwitch';

// Which launch screen names each root opens a screen for, as the roots themselves read them: the main app's
// route table (a route, an edge type or a screen name) and the mini-app's root switch.

const MINI_APP_NAMES: readonly string[] = Object.values(MINI_APP_SCREENS);

/** Whether `root` opens a screen of its own for the launch's `screenName`. */
export function opensScreen(root: AppName, screenName: string): boolean {
  if (root === APP_NAMES.miniApp) return MINI_APP_NAMES.includes(screenName);
  return getRouteEntryKey(screenName) !== 'Auth' || screenName === SCREEN_ROUTES.Auth.route;
}

/** What `root` shows for a screen name it does not know. */
export function firstScreenOf(root: AppName): string {
  return root === APP_NAMES.miniApp ? `the agent onboarding (${MINI_APP_SCREENS.onboarding})` : 'its first screen (sign-in, or home once signed in)';
}
