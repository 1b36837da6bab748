/** The engine's value checks and location readers: every configuration value passes through these. */

export type EngineValue = unknown;
export type EngineRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is EngineRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Nothing, null, the empty text, an empty list and a record without members are empty. Booleans and numbers
 * never are: configurations store flags and counts through fixed values and compare them later.
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.length === 0;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

export function isNotEmpty(value: unknown): boolean {
  return !isEmpty(value);
}

export function isNotEmptyArray(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

export function isValidNonZeroNumber(value: unknown): value is number {
  return typeof value === 'number' && value !== 0 && !Number.isNaN(value);
}

export function equalsIgnoreCase(a: unknown, b: unknown): boolean {
  return typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();
}

/** One step of a location: a member of a record, an item of a list by its decimal index, or "length". */
function step(current: unknown, key: unknown): unknown {
  if (current === null || current === undefined) return undefined;
  const name = typeof key === 'number' ? String(key) : key;
  if (typeof name !== 'string') return undefined;
  if (name === 'length' && (typeof current === 'string' || Array.isArray(current))) return current.length;
  if (Array.isArray(current)) {
    if (!/^\d+$/.test(name)) return undefined;
    return current[Number(name)];
  }
  if (typeof current === 'object') {
    return Object.prototype.hasOwnProperty.call(current, name) ? (current as EngineRecord)[name] : undefined;
  }
  return undefined;
}

/** Reads a list of keys from a root; no value where a step finds nothing. Never throws. */
export function getInnerNode(root: unknown, keys: unknown): unknown {
  if (!Array.isArray(keys) || keys.length === 0) return undefined;
  let current: unknown = root;
  for (const key of keys) {
    current = step(current, key);
    if (current === undefined) return undefined;
  }
  return current;
}

/** The same reading, for request parameters. */
export function getFormInnerData(root: unknown, keys: unknown): unknown {
  return getInnerNode(root, keys);
}

/** Applies the operation to the first entry of a selector list; an absent or empty list gives no value. */
export function findExecuteFirst<T>(list: unknown, operation: (entry: unknown, extra?: unknown) => T, extra?: unknown): T | undefined {
  if (!isNotEmptyArray(list)) return undefined;
  return operation(list[0], extra);
}

/** Keys a server path may never write: they reach an object's prototype instead of a member. */
export function isSafeKey(key: unknown): boolean {
  return key !== '__proto__' && key !== 'constructor' && key !== 'prototype';
}
