// Which task details screen, or which lazily loaded section of one, an action of the task-detail slices is for.
// Several details screens can be mounted at once (host screens on Android, the stack on iOS) and each lazy tab
// loads its own section: each keeps its request state under the id it made when it mounted. The id rides in the
// action's `meta` as plain text, so the payloads keep their shapes. An action without one is for the slice's own
// fields (the state outside any screen).

import { metaIdOf, withMetaId } from '../foundation/utils/actionMeta';

export interface TaskRecordMeta {
  recordId: string;
}

/** The action, addressed to one record (none given: the action as it is, for the slice's own fields). */
export function forTaskRecord<A extends { type: string }>(recordId: string | null | undefined, action: A): A {
  return withMetaId('recordId' satisfies keyof TaskRecordMeta, recordId, action);
}

/** The record an action is addressed to, if any. */
export function taskRecordIdOf(action: unknown): string | undefined {
  return metaIdOf('recordId' satisfies keyof TaskRecordMeta, action);
}

let made = 0;

/** A new record id, unique across every root of the app (they share one script); `kind` says what it is for. */
export function newTaskRecordId(kind: 'details' | 'section'): string {
  made += 1;
  return `${kind}-${made}`;
}
