// The sign-in session a request belongs to. A sign-out ends it: the answers of requests made before then belong to
// nobody any more, and flows that keep a user's data drop them rather than show them to the next user.

import { OwnerSlot, type Owner } from '../ownership/owner';

let current = 0;
/** The running session as an owner of requests (its end aborts them and drops their answers). */
const sessionOwner = new OwnerSlot('session');
/** Who the session now running is for (the empty text while nobody's is). */
let sessionUser = '';

/** The session requests are made in now; keep it with a request to judge its answer by. */
export function currentSession(): number {
  return current;
}

/** Ends the session (every way out of it): answers to requests made until now are dropped by the flows that ask. */
export function endSession(): void {
  current += 1;
  sessionUser = '';
  sessionOwner.renew();
}

/** The session running now, as the owner a request is stamped with. */
export function sessionOwnerNow(): Owner {
  return sessionOwner.current();
}

/** The session slot itself, for stamping (`stampOwners(sessionSlot)` takes the session running at the stamp). */
export const sessionSlot: OwnerSlot = sessionOwner;

/** Whether the session a request was made in has ended since. */
export function sessionEndedSince(session: number): boolean {
  return session !== current;
}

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
