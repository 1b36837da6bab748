import { setEntry } from './dependants';

// The form state refuses to hold a value under "__proto__", "constructor" or "prototype" (its guard against
// prototype pollution): a field of such a key would show what is typed and never send it. A served key is any
// text, so such a field is held under a name of its own, and its value read back under its key.

const MARK = '~';
/** The guarded words, with any marks a served key itself already ends with (so that every key maps one way). */
const GUARDED = /^(?:__proto__|constructor|prototype)~*$/;

/** The name the form state holds the field of `key` under. */
export function stateNameOf(key: string): string {
  return GUARDED.test(key) ? `${key}${MARK}` : key;
}

/** The served key of the field the form state holds under `name`. */
export function keyOfStateName(name: string): string {
  return name.endsWith(MARK) && GUARDED.test(name) ? name.slice(0, -1) : name;
}

/** The form state's values under the fields' served keys (the same record when none was renamed). */
export function servedValuesOf<T extends Record<string, unknown>>(values: T): T {
  const keys = Object.keys(values);
  if (!keys.some((name) => name.endsWith(MARK))) return values;
  const served: Record<string, unknown> = {};
  for (const name of keys) setEntry(served, keyOfStateName(name), values[name]);
  return served as T;
}
