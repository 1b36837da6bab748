// Which task details screen, or which lazily loaded section of one, an action of the task-detail slices is for.
// Several details screens can be mounted at once (host screens on Android, the stack on iOS) and each lazy tab
// loads its own section: each keeps its request state under the id it made when it mounted. The id rides in the
// action's `meta` as plain text, so the payloads keep their shapes. An action without one is for the slice's own
// fields (the state outside any screen).

export interface TaskRecordMeta {
  recordId: string;
}

/** The action, addressed to one record (none given: the action as it is, for the slice's own fields). */
export function forTaskRecord<A extends { type: string }>(recordId: string | null | undefined, action: A): A {
  if (typeof recordId !== 'string' || recordId === '') return action;
  const meta = (action as { meta?: unknown }).meta;
  const own = typeof meta === 'object' && meta !== null ? meta : {};
  return { ...action, meta: { ...own, recordId } satisfies TaskRecordMeta };
}

/** The record an action is addressed to, if any. */
export function taskRecordIdOf(action: unknown): string | undefined {
  const meta = typeof action === 'object' && action !== null ? (action as { meta?: unknown }).meta : undefined;
  const recordId = typeof meta === 'object' && meta !== null ? (meta as { recordId?: unknown }).recordId : undefined;
  return typeof recordId === 'string' && recordId !== '' ? recordId : undefined;
}

let made = 0;

/** A new record id, unique across every root of the app (they share one script); `kind` says what it is for. */
export function newTaskRecordId(kind: 'details' | 'section'): string {
  made += 1;
  return `${kind}-${made}`;
}
