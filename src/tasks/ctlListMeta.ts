// Which task list an action of `ctlSlice` is for. Several list screens can be mounted at once (host screens on
// Android, the stack on iOS), each with a state of its own under the id its screen made when it mounted; the id
// rides in the action's `meta` as plain text, so the payloads keep their shapes. Imports nothing: the shell's
// early actions use it too.

/**
 * The list state outside any mounted list: what the next list opened starts from (its edge, and the sort, filter
 * and search choices), and where a load made outside any list lands.
 */
export const NEXT_CTL_LIST = 'next';

export interface CtlListMeta {
  listId: string;
}

/** The action, addressed to one list (none given: the action as it is, for whichever list the slice picks). */
export function forCtlList<A extends { type: string }>(listId: string | null | undefined, action: A): A {
  if (typeof listId !== 'string' || listId === '') return action;
  const meta = (action as { meta?: unknown }).meta;
  const own = typeof meta === 'object' && meta !== null ? meta : {};
  return { ...action, meta: { ...own, listId } satisfies CtlListMeta };
}

/** The list an action is addressed to, if any. */
export function ctlListIdOf(action: unknown): string | undefined {
  const meta = typeof action === 'object' && action !== null ? (action as { meta?: unknown }).meta : undefined;
  const listId = typeof meta === 'object' && meta !== null ? (meta as { listId?: unknown }).listId : undefined;
  return typeof listId === 'string' && listId !== '' ? listId : undefined;
}

let made = 0;

/** A new list instance id, unique across every root of the app (they share one script). */
export function newCtlListId(): string {
  made += 1;
  return `ctl-${made}`;
}
