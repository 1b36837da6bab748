import fc from 'fast-check';
import cloneDeep from 'lodash/cloneDeep';
import { describe, expect, it } from 'vitest';
import { deepCopy } from './values';

const callback = () => 'called';

/** Server-like records with app callbacks among their members: the values `deepCopy` cannot hand to structuredClone. */
const withCallbacks = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 1 }),
    fc.constant(callback),
    fc.date({ noInvalidDate: true }),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.string({ maxLength: 4 }), tie('value'), { maxKeys: 4 }),
  ),
})).value.map((value) => ({ onPress: callback, value }));

describe('deepCopy of records that carry callbacks', () => {
  it('copies as lodash cloneDeep does: equal, no member shared but the callbacks', () => {
    fc.assert(
      fc.property(withCallbacks, (record) => {
        const copy = deepCopy(record);
        expect(copy).toEqual(cloneDeep(record));
        expect(copy.onPress).toBe(callback);
        const shared = (a: unknown, b: unknown): void => {
          if (typeof a !== 'object' || a === null) return;
          expect(b).not.toBe(a);
          for (const key of Object.keys(a)) shared((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]);
        };
        shared(record, copy);
      }),
      { numRuns: 200 },
    );
  });

  it('keeps a member named "__proto__" a member of the copy', () => {
    const record = { onPress: callback, value: JSON.parse('{"__proto__": {"a": 1}, "b": ""}') as Record<string, unknown> };
    const copy = deepCopy(record);
    expect(Object.getPrototypeOf(copy.value)).toBe(Object.prototype);
    expect(Object.keys(copy.value)).toEqual(['__proto__', 'b']);
    expect(copy).toEqual(cloneDeep(record));
  });

  it('keeps shared and circular members shared and circular, maps and sets copied, a prototype kept', () => {
    class Marker {
      constructor(readonly label: string) {}
    }
    const shared = { n: 1 };
    const source: Record<string, unknown> = { run: callback, a: shared, b: shared, map: new Map([['k', shared]]), set: new Set([shared]), marker: new Marker('m'), when: /x/g };
    source.self = source;
    const copy = deepCopy(source);
    expect(copy.a).toBe(copy.b);
    expect(copy.a).not.toBe(shared);
    expect(copy.self).toBe(copy);
    expect((copy.map as Map<string, unknown>).get('k')).toBe(copy.a);
    expect([...(copy.set as Set<unknown>)][0]).toBe(copy.a);
    expect(copy.marker).toBeInstanceOf(Marker);
    expect(copy.marker).not.toBe(source.marker);
    expect(copy.when).toEqual(/x/g);
    expect(copy.run).toBe(callback);
  });
});
