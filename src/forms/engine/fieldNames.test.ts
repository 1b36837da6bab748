/*
 * Checks that keys the form state refuses are renamed and read back without loss. A table fixes
 * the exact names, a property test covers arbitrary text, and the last test reads a whole record
 * back, including the entry that could otherwise change a prototype.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { keyOfStateName, servedValuesOf, stateNameOf } from './fieldNames';

// The form state refuses three names; every served key still gets a name of its own there, and back.

const REFUSED = ['__proto__', 'constructor', 'prototype'];

describe('the names fields are held under', () => {
  it.each([
    ['a plain key', 'customer_name', 'customer_name'],
    ['"__proto__"', '__proto__', '__proto__~'],
    ['"constructor"', 'constructor', 'constructor~'],
    ['"prototype"', 'prototype', 'prototype~'],
    ['a key that already ends as a renamed one', '__proto__~', '__proto__~~'],
    ['a key with the mark elsewhere', 'a~', 'a~'],
    ['a key that only starts with a refused word', 'constructors', 'constructors'],
  ])('%s', (_name, key, name) => {
    // Both directions are checked, since a value held under the new name is lost if that name does
    // not lead back to its key.
    expect(stateNameOf(key)).toBe(name);
    expect(keyOfStateName(name)).toBe(key);
  });

  it('gives every key a name the form state takes, and that name back as the key, one key a name', () => {
    // The "~~" words test keys that already look renamed: "__proto__~~" must become "__proto__~~~"
    // and lose just one mark on the way back.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.constantFrom(...REFUSED), fc.constantFrom(...REFUSED).map((word) => `${word}~~`)), (key) => {
        const name = stateNameOf(key);
        expect(REFUSED).not.toContain(name);
        expect(keyOfStateName(name)).toBe(key);
      }),
    );
  });

  it('reads values back under their keys, "__proto__" as an own entry, and leaves a record without renamed names as it is', () => {
    const plain = { a: 1, b: 'x' };
    // Identity, not equality: a record with no marked name is handed back without a copy.
    expect(servedValuesOf(plain)).toBe(plain);
    const served = servedValuesOf({ '__proto__~': { polluted: true }, 'constructor~': 'Lake View', plan: 'G' });
    expect(Object.keys(served)).toEqual(['__proto__', 'constructor', 'plan']);
    expect(Object.hasOwn(served, '__proto__')).toBe(true);
    // A plain assignment to "__proto__" would have replaced the prototype with the served object
    // and left no own entry.
    expect(Object.getPrototypeOf(served)).toBe(Object.prototype);
    expect(served.constructor).toBe('Lake View');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
