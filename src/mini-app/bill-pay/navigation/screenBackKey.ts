import { addScreenBackKeyHandler as addSharedScreenHandler, addStackBackKey as addSharedStackBack, type ScreenBackNavigation } from '../../shared/screenBackKey';
import type { BackKeyHandler } from '../../shared/backKey';
import type { BackNavigation as StackNavigation } from '../../shared/screenBack';

export { goBackOneScreen, hasScreenBeneath } from '../../shared/screenBack';

// The device's back key on the pay-bill stack: a screen's own handler hears it only while the retailer sees that
// screen, and whatever no screen takes goes back one screen (the stack's own back, as the native container's is).

/** What back handling reads of a screen's navigation, or of the stack's. */
export type BackNavigation = ScreenBackNavigation;

/**
 * A screen's own back-key handler, asked only while its screen is in front: a screen covered by others leaves the
 * key to the one shown. Returns its remover.
 */
export function addScreenBackKeyHandler(navigation: BackNavigation | undefined, handler: BackKeyHandler): () => void {
  return addSharedScreenHandler(navigation, handler);
}

/**
 * The stack's own back for the key no screen took: back one screen, and on the first screen `onFirstScreen` (the
 * host's: the mini-app closes, as the first screens' own arrows do). Returns its remover.
 */
export function addStackBackKey(navigation: StackNavigation & { isReady?: () => boolean }, onFirstScreen?: () => void): () => void {
  return addSharedStackBack(navigation, onFirstScreen);
}
