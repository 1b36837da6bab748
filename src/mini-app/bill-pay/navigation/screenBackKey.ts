import { addBackKeyHandler, type BackKeyHandler } from '../../shared/backKey';
import { goBackOneScreen, type BackNavigation as ScreenBackNavigation } from '../../shared/screenBack';

export { goBackOneScreen, hasScreenBeneath } from '../../shared/screenBack';

// The device's back key on the pay-bill stack: a screen's own handler hears it only while the retailer sees that
// screen, and whatever no screen takes goes back one screen (the stack's own back, as the native container's is).

/** What back handling reads of a screen's navigation, or of the stack's. */
export interface BackNavigation extends ScreenBackNavigation {
  isFocused?: () => boolean;
}

/**
 * A screen's own back-key handler, asked only while its screen is in front: a screen covered by others leaves the
 * key to the one shown. Returns its remover.
 */
export function addScreenBackKeyHandler(navigation: BackNavigation | undefined, handler: BackKeyHandler): () => void {
  return addBackKeyHandler(() => (navigation?.isFocused?.() ?? true) && handler());
}

/**
 * The stack's own back for the key no screen took: back one screen, or nothing on the first screen (whose own
 * handler closes the mini-app). Returns its remover.
 */
export function addStackBackKey(navigation: BackNavigation & { isReady?: () => boolean }): () => void {
  return addBackKeyHandler(() => (navigation.isReady?.() ?? true) && goBackOneScreen(navigation), { last: true });
}
