/*
 * Tests the copying and merging helpers that form building rests on, mostly by generating data and
 * comparing with a known reference: lodash cloneDeep, structuredClone, Object.assign or a JSON
 * round trip. Equality alone is not enough for these helpers, so the tests also check identity:
 * which members must be new objects, which must stay shared, and which results a build scope hands
 * out again. Results are reused only inside inBuildScope, so several tests compare behaviour in
 * and out of it.
 */
import fc from 'fast-check';
import cloneDeep from 'lodash/cloneDeep';
import { describe, expect, it } from 'vitest';
import { copyReply, deepCopy, inBuildScope, overlaid, taskValuesOf } from './values';

/**
 * One function for all generated records, so a copy can be checked by identity for carrying the
 * same callback.
 */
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
        // Walks source and copy in step and fails on the first object found in both. Callbacks
        // return at the first line, as their typeof is "function", so they may be shared.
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
    // JSON.parse makes "__proto__" an ordinary own member; written in an object literal it would
    // set the prototype instead, and the test would check nothing.
    const record = { onPress: callback, value: JSON.parse('{"__proto__": {"a": 1}, "b": ""}') as Record<string, unknown> };
    const copy = deepCopy(record);
    // A copy made by plain assignment would run the "__proto__" setter, changing the prototype and
    // losing the key.
    expect(Object.getPrototypeOf(copy.value)).toBe(Object.prototype);
    expect(Object.keys(copy.value)).toEqual(['__proto__', 'b']);
    expect(copy).toEqual(cloneDeep(record));
  });

  it('keeps shared and circular members shared and circular, maps and sets copied, a prototype kept', () => {
    class Marker {
      constructor(readonly label: string) {}
    }
    const shared = { n: 1 };
    // The same record is reachable by two members, a map value and a set entry, so one copy of it
    // must turn up in all four places.
    const source: Record<string, unknown> = { run: callback, a: shared, b: shared, map: new Map([['k', shared]]), set: new Set([shared]), marker: new Marker('m'), when: /x/g };
    // The source now contains itself; a copy that did not remember visited objects would never
    // end.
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

/**
 * Walks two values side by side: the same keys in the same order, the same leaves (-0 and NaN included), and the same
 * pattern of shared and circular members (each member of one side pairs with exactly one member of the other).
 */
function expectSameShape(a: unknown, b: unknown, pairs = new Map<object, object>()): void {
  if (typeof a !== 'object' || a === null) {
    // Object.is tells -0 from 0 and treats NaN as equal to itself, neither of which === does.
    expect(Object.is(a, b)).toBe(true);
    return;
  }
  expect(typeof b === 'object' && b !== null).toBe(true);
  // An object met before must lead to the same partner as the first time, which proves that
  // sharing was kept and ends the walk on a cycle.
  const paired = pairs.get(a);
  if (paired !== undefined) {
    expect(b).toBe(paired);
    return;
  }
  // The other direction: if two separate members of one side were merged into one on the other,
  // the second would find its partner already taken.
  expect([...pairs.values()]).not.toContain(b);
  // Recorded before going down into the members, so a member pointing back here finds its pair.
  pairs.set(a, b as object);
  expect(Array.isArray(b)).toBe(Array.isArray(a));
  // Object.keys skips holes, so an array ending in holes needs its length compared on its own.
  if (Array.isArray(a)) expect((b as unknown[]).length).toBe(a.length);
  expect(Object.keys(b as object)).toEqual(Object.keys(a));
  // The contents of dates and maps are not among their Object.keys, so the walk below would see
  // nothing to compare.
  if (a instanceof Date || a instanceof Map) {
    expect(b).toStrictEqual(a);
    return;
  }
  for (const key of Object.keys(a)) expectSameShape((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], pairs);
}

/** Data without callbacks: what a reply parses to, and the odd members a standard copy also takes. */
const cloneable = fc
  .letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.jsonValue({ maxDepth: 1 }),
      fc.constantFrom(undefined, -0, Number.NaN, 10n),
      fc.date({ noInvalidDate: true }),
      fc.array(tie('value'), { maxLength: 4 }),
      fc.sparseArray(tie('value'), { maxLength: 4 }),
      fc.dictionary(fc.constantFrom('a', 'b', '__proto__', 'c d'), tie('value'), { maxKeys: 4 }),
      fc.dictionary(fc.constantFrom('a', 'b'), tie('value'), { maxKeys: 2 }).map((entries) => Object.assign(Object.create(null) as object, entries)),
    ),
  }))
  .value.chain((value) =>
    // Some members shared between two places, and some records pointing back at the root.
    fc.record({ value: fc.constant(value), share: fc.boolean(), circle: fc.boolean() }).map(({ share, circle }) => {
      const root: Record<string, unknown> = { value };
      // `again` names the same object as `value`, not an equal one; when the value is a primitive
      // this only repeats it.
      if (share) root.again = value;
      if (circle) root.self = root;
      return root;
    }),
  );

describe('deepCopy of data without callbacks', () => {
  it('makes what structuredClone makes, sharing nothing with the source', () => {
    fc.assert(
      fc.property(cloneable, (source) => {
        const copy = deepCopy(source);
        // Strict equality also minds undefined members, holes and prototypes, but it does not show
        // whether shared members stayed shared; the shape walk on the next line adds that.
        expect(copy).toStrictEqual(structuredClone(source));
        expectSameShape(structuredClone(source), copy);
        const walk = (a: unknown, b: unknown, seen = new Set<unknown>()): void => {
          if (typeof a !== 'object' || a === null || seen.has(a)) return;
          // The generated roots can contain themselves, so visited objects have to be remembered
          // here, unlike in the walk for records with callbacks.
          seen.add(a);
          expect(b).not.toBe(a);
          for (const key of Object.keys(a)) walk((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], seen);
        };
        walk(source, copy);
      }),
      { numRuns: 300 },
    );
  });
});

type Entries = Record<string, unknown>;

/** Equal to what Object.assign makes: the same entries in the same key order. */
function expectAssigned(record: Entries, own: Entries, over: Entries): void {
  const assigned = Object.assign({}, own, over);
  expect(record).toEqual(assigned);
  // toEqual ignores key order, so the order is compared separately.
  expect(Object.keys(record)).toEqual(Object.keys(assigned));
}

describe('overlaid', () => {
  const cases: Array<[string, Entries, Entries]> = [
    ['own entries first, laid-over entries replacing theirs in place', { b: 1, a: 'x', c: true }, { a: 'y', d: null }],
    ['empty own', {}, { a: 1 }],
    ['empty over', { a: 1 }, {}],
    ['nested values', { list: [1, 2], record: { n: 1 } }, { more: { m: 2 } }],
    ['a member named "__proto__"', JSON.parse('{"__proto__": "p", "a": 1}') as Entries, { b: 2 }],
    ['negative zero and not-a-number', { z: -0, n: Number.NaN }, { a: 1 }],
  ];

  it.each(cases)('makes what Object.assign makes, in a build and outside: %s', (_name, own, over) => {
    expectAssigned(overlaid(own, over), own, over);
    // The same case runs in a build scope as well, where a result may be a reused record and must
    // still have the right entries.
    inBuildScope(() => expectAssigned(overlaid(own, over), own, over));
  });

  it('in a build, edges with alike entries share one record and others get their own', () => {
    inBuildScope(() => {
      const over = { shared: { n: 1 } };
      const first = overlaid({ step: 1, name: 'a' }, over);
      // Two separate but alike own records give one result object when laid under the same `over`.
      expect(overlaid({ step: 1, name: 'a' }, over)).toBe(first);
      // Key order is part of being alike, since a shared record can show only one order.
      expect(overlaid({ name: 'a', step: 1 }, over)).not.toBe(first);
      // The number 1 and the text "1" must not be taken for the same entry.
      expect(overlaid({ step: '1', name: 'a' }, over)).not.toBe(first);
      // The laid-over record counts by identity: an equal but separate one gives a separate
      // result.
      expect(overlaid({ step: 1, name: 'a' }, { shared: { n: 1 } })).not.toBe(first);
      const nested = { list: [1] };
      // Own records holding a nested list are not shared, even when the lists are equal.
      expect(overlaid(nested, over)).not.toBe(overlaid({ list: [1] }, over));
      // 0 and -0 are equal under ===, so a lookup that mixed them up would hand one edge the
      // other's number.
      expect(overlaid({ z: -0 }, over)).not.toBe(overlaid({ z: 0 }, over));
      expect(Object.is(overlaid({ z: -0 }, over).z, -0)).toBe(true);
      // Laying the same record again, or nothing, over a made record gives it back unchanged.
      expect(overlaid(first, over)).toBe(first);
      expect(overlaid(first, {})).toBe(first);
      // Laying something new over a made record must still give the right entries in the right
      // order.
      expectAssigned(overlaid(first, { extra: 2 }), first, { extra: 2 });
    });
  });

  it('outside a build, every call makes a new record', () => {
    const over = { a: 1 };
    expect(overlaid({ b: 1 }, over)).not.toBe(overlaid({ b: 1 }, over));
  });

  it('any sequence of overlays in a build ends as the same overlays by Object.assign', () => {
    // Just five possible keys, so that the records often overlap and entries really get replaced.
    const entries = fc.dictionary(fc.constantFrom('a', 'b', 'c', 'd', '__proto__'), fc.oneof(fc.jsonValue({ maxDepth: 1 }), fc.constant(-0), fc.constant(Number.NaN)), { maxKeys: 4 });
    fc.assert(
      fc.property(entries, fc.array(fc.tuple(fc.nat(3), fc.boolean()), { maxLength: 6 }), fc.array(entries, { minLength: 4, maxLength: 4 }), (start, steps, pool) => {
        inBuildScope(() => {
          let shared: Entries = start;
          let plain: Entries = start;
          // With `again` the step goes on from the previous result, otherwise it starts from the
          // next pool record: a pick of 3 lays pool[3] over pool[0], as (3 + 1) % 4 is 0. The
          // Object.assign side takes the same path without sharing, so a reused record that had
          // been altered would make the two differ.
          for (const [pick, again] of steps) {
            const over = pool[pick]!;
            const own = again ? shared : pool[(pick + 1) % pool.length]!;
            const ownPlain = again ? plain : own;
            shared = overlaid(own, over);
            plain = Object.assign({}, ownPlain, over);
            expect(shared).toEqual(plain);
            expect(Object.keys(shared)).toEqual(Object.keys(plain));
          }
        });
      }),
      { numRuns: 300 },
    );
  });
});

describe('copyReply', () => {
  it('copies a parsed reply as JSON would, sharing nothing with it', () => {
    fc.assert(
      // Replies as the parser gives them: a reply's text can hold "-0", which the parser keeps and a copy must too.
      fc.property(fc.json(), (text) => {
        const parsed = JSON.parse(text) as unknown;
        const copy = copyReply(parsed);
        // The text is parsed a second time for the comparison, so a change made to the first parse
        // by the copying could not hide.
        expect(copy).toStrictEqual(JSON.parse(text));
        if (typeof parsed === 'object' && parsed !== null) expect(copy).not.toBe(parsed);
      }),
      { numRuns: 300 },
    );
    // Fixed check for the sign of zero, since JSON.stringify writes -0 as 0 and a plain round trip
    // would lose it.
    expect(Object.is((copyReply(JSON.parse('{"a":[-0]}')) as { a: number[] }).a[0], -0)).toBe(true);
  });

  it('copies a member met in two places once in each place, as a JSON round trip does', () => {
    const shared = { label: 'Name', rules: [{ lhs: 'a' }] };
    const copy = copyReply({ items: [shared, shared] });
    expect(copy.items[0]).toEqual(shared);
    // Unlike deepCopy, which keeps shared members shared, this copy gives the two places separate
    // records, down to their nested lists.
    expect(copy.items[0]).not.toBe(copy.items[1]);
    expect(copy.items[0]!.rules).not.toBe(copy.items[1]!.rules);
  });

  it('keeps a "__proto__" member an own member and leaves the prototype alone', () => {
    const copy = copyReply(JSON.parse('{"item":{"__proto__":{"polluted":true},"key":"a"}}') as { item: Record<string, unknown> });
    expect(Object.getPrototypeOf(copy.item)).toBe(Object.prototype);
    expect(Object.hasOwn(copy.item, '__proto__')).toBe(true);
    // Reading `polluted` would find it through the prototype chain if the member had been set as
    // the prototype.
    expect((copy.item as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it.each([
    ['a cycle', () => {
      const root: Record<string, unknown> = { key: 'a' };
      root.self = root;
      return root;
    }],
    ['a function', () => ({ key: 'a', onPress: () => 'pressed' })],
    ['a date', () => ({ key: 'a', at: new Date(0) })],
    ['a class instance', () => ({ key: 'a', value: new (class Point { x = 1; })() })],
  ])('takes the copy that keeps shared members for data holding %s', (_, make) => {
    // Made once and used for both copies, because functions are compared by reference and a second
    // call would make a new one.
    const source = make();
    expect(copyReply(source)).toStrictEqual(deepCopy(source));
  });

  it('keeps a cycle a cycle', () => {
    const root: Record<string, unknown> = { key: 'a' };
    root.self = root;
    const copy = copyReply(root);
    expect(copy).not.toBe(root);
    expect(copy.self).toBe(copy);
  });
});

describe('taskValuesOf', () => {
  it.each([
    ['detail only', { a: 1 }, undefined, { a: 1 }],
    ['master only', undefined, { b: 2 }, { b: 2 }],
    ['master over detail', { a: 1, b: 1 }, { b: 2 }, { a: 1, b: 2 }],
    ['empty master', { a: 1 }, {}, { a: 1 }],
    ['empty detail', {}, { b: 2 }, { b: 2 }],
    ['neither', null, 'not a record', {}],
  ])('reads %s', (_, detail, master, expected) => {
    const reply = { taskDetailResponse: detail, masterDataFieldsResponse: master } as Parameters<typeof taskValuesOf>[0];
    const before = structuredClone(reply);
    // Spread into a plain record so that just the entries are compared, whatever kind of object
    // the helper returns.
    expect({ ...taskValuesOf(reply) }).toEqual(expected);
    // Merging must not write the master values into the reply's own detail record.
    expect(reply).toEqual(before);
  });

  it('reads a reply once per build, and again when its records were swapped', () => {
    const reply: Parameters<typeof taskValuesOf>[0] = { taskDetailResponse: { a: 1 }, masterDataFieldsResponse: { b: 2 } };
    inBuildScope(() => {
      const first = taskValuesOf(reply);
      expect(taskValuesOf(reply)).toBe(first);
      // Swapping in another record must be noticed within the same build; otherwise the earlier
      // result with b: 2 would come back.
      reply.masterDataFieldsResponse = { b: 3 };
      expect(taskValuesOf(reply)).toEqual({ a: 1, b: 3 });
    });
  });
});
