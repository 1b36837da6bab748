import { releaseTapGuards } from '../foundation/navigation/tapHolds';

/**
 * The next press comes as a separate tap, well after the last one (a user ticking a box and, later, unticking it),
 * not as the second half of a double tap: the one-tap rule forgets the presses made so far.
 */
export function laterTap(): void {
  releaseTapGuards();
}
