// Going back one screen on a mini-app's stack, as both apps' arrows and back keys do: read from a screen's
// navigation (or the stack's), never throwing.

/** What going back reads of a screen's navigation, or of the stack's. */
export interface BackNavigation {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

/** True when a screen lies beneath this one in the stack. */
export function hasScreenBeneath(navigation: BackNavigation | undefined | null): boolean {
  try {
    return navigation?.canGoBack?.() === true;
  } catch {
    return false;
  }
}

/** Back one screen: false (nothing done) where nothing lies beneath or going back fails. */
export function goBackOneScreen(navigation: BackNavigation | undefined | null): boolean {
  if (!navigation?.goBack) return false;
  if (navigation.canGoBack && !hasScreenBeneath(navigation)) return false;
  try {
    navigation.goBack();
    return true;
  } catch {
    return false;
  }
}
