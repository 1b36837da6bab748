export interface NavigationHandle {
  navigate: (route: string, params?: object) => void;
}

/** The one navigation operation every bill-pay screen uses; a failing navigation is dropped and the screen stays. */
export class NavigationUtil {
  static navigateToScreen(navigation: NavigationHandle | undefined | null, routeName: string, params?: object): void {
    try {
      navigation?.navigate(routeName, params);
    } catch {
      // Nothing to show: the user stays on the current screen.
    }
  }
}
