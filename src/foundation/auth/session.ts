// The sign-in session a request belongs to. A sign-out ends it: the requests made before then are aborted and their
// answers reach nobody (the request door drops them, `foundation/ownership`).

import { OwnerSlot, type Owner } from '../ownership/owner';

/** The running session as an owner of requests (its end aborts them and drops their answers). */
const sessionOwner = new OwnerSlot('session');
/** Who the session now running is for (the empty text while nobody's is). */
let sessionUser = '';

/** Ends the session (every way out of it): what it still has in flight is aborted and its answers dropped. */
export function endSession(): void {
  sessionUser = '';
  sessionOwner.renew();
}

/** The session running now, as the owner a request is stamped with. */
export function sessionOwnerNow(): Owner {
  return sessionOwner.current();
}

/** The session slot itself, for stamping (`stampOwners(sessionSlot)` takes the session running at the stamp). */
export const sessionSlot: OwnerSlot = sessionOwner;

/**
 * A login arrived for `user` (its number or id). Answers true when a session of somebody else is still running:
 * that session has to end before this one starts. A login without a name of its user claims nothing.
 */
export function loginEndsOtherSession(user: string): boolean {
  if (user === '') return false;
  const other = sessionUser !== '' && sessionUser !== user;
  sessionUser = user;
  return other;
}

/** Who the session running now is for (its number, else its user id); the empty text while nobody's is. */
export function sessionUserNow(): string {
  return sessionUser;
}
