/** What a screen needs of the stack to leave itself for another route. */
export interface LeavingNavigation {
  navigate: (route: string, params?: object) => void;
  goBack?: () => void;
  replace?: (route: string, params?: object) => void;
}

/**
 * Takes this screen off the stack and opens `route` in its place, always as a new screen (so a review opened
 * again reads everything anew): one replace where the stack offers it, else back one screen and a push.
 */
export function leaveFor(navigation: LeavingNavigation, route: string, params?: object): void {
  if (navigation.replace) {
    navigation.replace(route, params);
    return;
  }
  navigation.goBack?.();
  navigation.navigate(route, params);
}
