// Which task list an action of `ctlSlice` is for. Several list screens can be mounted at once (host screens on
// Android, the stack on iOS), each with a state of its own under the id its screen made when it mounted; the id
// rides in the action's `meta` as plain text, so the payloads keep their shapes. Imports only the meta
// helpers: the shell's early actions use it too.

import { metaIdOf, withMetaId } from '../foundation/utils/actionMeta';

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
  return withMetaId('listId' satisfies keyof CtlListMeta, listId, action);
}

/** The list an action is addressed to, if any. */
export function ctlListIdOf(action: unknown): string | undefined {
  return metaIdOf('listId' satisfies keyof CtlListMeta, action);
}

let made = 0;

/** A new list instance id, unique across every root of the app (they share one script). */
export function newCtlListId(): string {
  made += 1;
  return `ctl-${made}`;
}
