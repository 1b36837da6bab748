// An action addressed to one instance of a screen's state: the instance's id rides in the action's `meta` under a
// key of its own, as plain text, so the payloads keep their shapes. Imports nothing: the shell's early actions use it.

/** The action with `id` under `key` in its meta (none given: the action as it is). */
export function withMetaId<A extends { type: string }>(key: string, id: string | null | undefined, action: A): A {
  if (typeof id !== 'string' || id === '') return action;
  const meta = (action as { meta?: unknown }).meta;
  const own = typeof meta === 'object' && meta !== null ? meta : {};
  return { ...action, meta: { ...own, [key]: id } };
}

/** The id under `key` in an action's meta, if it has a non-empty one. */
export function metaIdOf(key: string, action: unknown): string | undefined {
  const meta = typeof action === 'object' && action !== null ? (action as { meta?: unknown }).meta : undefined;
  const id = typeof meta === 'object' && meta !== null ? (meta as Record<string, unknown>)[key] : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
