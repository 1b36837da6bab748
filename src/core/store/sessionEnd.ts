/**
 * Dispatched when a user's session ends, by whichever way out: the store resets every user-bound slice, and every
 * watcher is started afresh (`keepWatching`), so the answers its workers still waited for reach nobody.
 */
export const SESSION_ENDED = 'session/ended';

export function sessionEnded(): { type: typeof SESSION_ENDED } {
  return { type: SESSION_ENDED };
}
