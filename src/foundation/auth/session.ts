// The sign-in session a request belongs to. A sign-out ends it: the answers of requests made before then belong to
// nobody any more, and flows that keep a user's data drop them rather than show them to the next user.

let current = 0;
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
}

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
