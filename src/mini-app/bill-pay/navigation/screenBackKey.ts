import { addBackKeyHandler, type BackKeyHandler } from '../../shared/backKey';

// The device's back key on the pay-bill stack: a screen's own handler hears it only while the retailer sees that
// screen, and whatever no screen takes goes back one screen (the stack's own back, as the native container's is).

/** What back handling reads of a screen's navigation, or of the stack's. */
export interface BackNavigation {
  isFocused?: () => boolean;
  canGoBack?: () => boolean;
  goBack?: () => void;
}

/**
 * A screen's own back-key handler, asked only while its screen is in front: a screen covered by others leaves the
 * key to the one shown. Returns its remover.
 */
export function addScreenBackKeyHandler(navigation: BackNavigation | undefined, handler: BackKeyHandler): () => void {
  return addBackKeyHandler(() => (navigation?.isFocused?.() ?? true) && handler());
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

/**
 * The stack's own back for the key no screen took: back one screen, or nothing on the first screen (whose own
 * handler closes the mini-app). Returns its remover.
 */
export function addStackBackKey(navigation: BackNavigation & { isReady?: () => boolean }): () => void {
  return addBackKeyHandler(() => (navigation.isReady?.() ?? true) && goBackOneScreen(navigation), { last: true });
}
