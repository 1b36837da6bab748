import merge from 'lodash/merge';
import type { AnyProps } from '../../core';

/** Thrown by the plain-data merge for a value only the general merge handles; never leaves this module. */
const NOT_PLAIN = Symbol('not plain data');

const isPlainRecord = (value: object): boolean => {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === null || proto === Object.prototype;
};

/** Same value as lodash's `eq` (SameValueZero): an equal value already in place is left as it is. */
const same = (a: unknown, b: unknown) => a === b || (a !== a && b !== b);

function assignValue(target: Record<string, unknown>, key: string, value: unknown) {
  if (value !== undefined ? !same(target[key], value) : !(key in target)) target[key] = value;
}

/**
 * lodash's `merge` for what props are made of (plain records, lists without holes, other values and
 * functions taken as they are), in one pass without its general bookkeeping. Anything else (a class
 * instance, a date, a typed list, a record met again inside itself, a key that names the prototype)
 * throws `NOT_PLAIN`, and the caller merges the whole again with lodash.
 */
function mergeInto(target: Record<string, unknown>, source: object, path: object[]): void {
  const isList = Array.isArray(source);
  if (isList && Object.keys(source).length !== source.length) throw NOT_PLAIN;
  const from = source as Record<string, unknown>;
  const step = (key: string) => {
    if (key === '__proto__' || key === 'constructor') throw NOT_PLAIN;
    const value = from[key];
    if (value === null || typeof value !== 'object') {
      assignValue(target, key, value);
      return;
    }
    if (path.includes(value)) throw NOT_PLAIN;
    const existing = target[key];
    let into: Record<string, unknown>;
    if (Array.isArray(value)) {
      if (Array.isArray(existing)) into = existing as unknown as Record<string, unknown>;
      else if (existing === null || typeof existing !== 'object') into = [] as unknown as Record<string, unknown>;
      else throw NOT_PLAIN;
    } else if (isPlainRecord(value)) {
      if (existing === null || typeof existing !== 'object') into = {};
      else if (Array.isArray(existing) || isPlainRecord(existing)) into = existing as Record<string, unknown>;
      else throw NOT_PLAIN;
    } else {
      throw NOT_PLAIN;
    }
    path.push(value);
    mergeInto(into, value, path);
    path.pop();
    assignValue(target, key, into);
  };
  if (isList) {
    for (let i = 0; i < source.length; i++) step(String(i));
  } else {
    for (const key in from) step(key);
  }
}

/**
 * A step's effective props: its defaults with the props as received laid over them, into a fresh object.
 * Records merge key by key, lists element by element (a shorter list keeps the default's further elements),
 * an absent or undefined prop keeps the default and any other value, null included, replaces it. Neither the
 * defaults nor the props are changed.
 */
export function mergeStepProps(defaults: AnyProps, props: unknown): AnyProps {
  const given = props && typeof props === 'object' && !Array.isArray(props) ? props : {};
  // Props run through here on every update a host sends, so plain data takes the one-pass merge.
  if (isPlainRecord(defaults) && isPlainRecord(given)) {
    try {
      const merged: Record<string, unknown> = {};
      mergeInto(merged, defaults, [defaults]);
      mergeInto(merged, given, [given]);
      return merged as AnyProps;
    } catch (reason) {
      if (reason !== NOT_PLAIN) throw reason;
    }
  }
  return merge({}, defaults, given) as AnyProps;
}
