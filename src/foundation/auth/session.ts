// The sign-in session a request belongs to. A sign-out ends it: the answers of requests made before then belong to
// nobody any more, and flows that keep a user's data drop them rather than show them to the next user.

let current = 0;

/** The session requests are made in now; keep it with a request to judge its answer by. */
export function currentSession(): number {
  return current;
}

/** Ends the session (the logout sequence): answers to requests made until now are dropped by the flows that ask. */
export function endSession(): void {
  current += 1;
}

/** Whether the session a request was made in has ended since. */
export function sessionEndedSince(session: number): boolean {
  return session !== current;
}
