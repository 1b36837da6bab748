import fc from 'fast-check';
import merge from 'lodash/merge';
import { describe, expect, it } from 'vitest';
import { mergeStepProps } from './mergeStepProps';

// The step merge must give what lodash's `merge({}, defaults, props)` gives, for every shape a host may send:
// keys that collide at every depth, lists longer and shorter than the default's, nulls, undefined, -0 and NaN,
// callbacks, holes, dates, typed lists, records without a prototype and keys that name the prototype.

const onPress = () => 'press';
const onChange = () => 'change';
const key = fc.constantFrom('a', 'b', 'c', '0', '1', 'length', 'constructor', '__proto__');
const leaf = fc.oneof(
  fc.constantFrom<unknown>(null, undefined, 0, -0, Number.NaN, '', 'x', true, false, onPress, onChange),
  fc.integer({ min: -3, max: 3 }),
  fc.string({ maxLength: 3 }),
);
const { value } = fc.letrec((tie) => ({
  value: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leaf, tie('list'), tie('record'), tie('odd')),
  list: fc.array(tie('value'), { maxLength: 4 }),
  record: fc.dictionary(key, tie('value'), { maxKeys: 5 }),
  odd: fc.oneof(
    fc.sparseArray(leaf, { maxLength: 4 }),
    // A fresh date and typed list each time: one instance shared by every run would carry what an earlier run's
    // merge wrote into it (lodash's merge writes a record laid over a date into the date itself).
    fc.constant(0).map((time) => new Date(time)),
    fc.constant(null).map(() => new Uint8Array([1, 2])),
    fc.dictionary(key, leaf, { maxKeys: 3, noNullPrototype: false }),
    fc.anything({ maxDepth: 2, withNullPrototype: true, withDate: true, withTypedArray: true, withSparseArray: true }),
  ),
}));
const record = fc.dictionary(key, value, { maxKeys: 6 });

/** Every list and plain record inside a value (the value itself included). */
function containers(root: unknown, found = new Set<object>()): Set<object> {
  if (root && typeof root === 'object' && !found.has(root)) {
    const proto = Object.getPrototypeOf(root) as unknown;
    if (Array.isArray(root) || proto === null || proto === Object.prototype) {
      found.add(root);
      for (const inner of Object.values(root)) containers(inner, found);
    }
  }
  return found;
}

/**
 * A value written out in full, for comparing: what kind each object is, its own keys in order (holes show as
 * absent places), -0, NaN, undefined and which callback (comparing the objects themselves would read an own
 * `constructor` key as their type).
 */
function shape(value: unknown, path: object[] = []): unknown {
  if (typeof value === 'function') return `callback ${value.name}`;
  if (typeof value === 'number') return Object.is(value, -0) ? 'number -0' : `number ${value}`;
  if (value === null || typeof value !== 'object') return `${typeof value} ${String(value)}`;
  if (path.includes(value)) return `cycle ${path.indexOf(value)}`;
  const proto = Object.getPrototypeOf(value) as unknown;
  const kind = Array.isArray(value) ? `list of ${value.length}` : proto === null ? 'record without prototype' : proto === Object.prototype ? 'record' : Object.prototype.toString.call(value);
  if (value instanceof Date) return `${kind} ${value.getTime()}`;
  if (ArrayBuffer.isView(value)) return `${kind} ${String(Array.from(value as unknown as ArrayLike<number>))}`;
  const inner = [...path, value];
  const entries = Object.getOwnPropertyNames(value)
    .filter((name) => !(Array.isArray(value) && name === 'length'))
    .map((name) => [name, shape(Object.getOwnPropertyDescriptor(value, name)?.value, inner)]);
  return [kind, entries];
}

describe('mergeStepProps', () => {
  it('gives what the general deep merge gives, changes neither input and shares no record or list with them', () => {
    fc.assert(
      // Three equal copies of each input: one merged here, one by lodash, one left alone to compare with.
      fc.property(fc.clone(record, 3), fc.clone(record, 3), ([defaults, forLodash, defaultsBefore], [props, propsForLodash, propsBefore]) => {
        let expected: unknown;
        try {
          expected = merge({}, forLodash, propsForLodash);
        } catch (failure) {
          // Some shapes make the general merge throw (a text written as a list's length): so must this one.
          expect(() => mergeStepProps(defaults, props)).toThrow((failure as Error).constructor as new () => Error);
          return;
        }
        const merged = mergeStepProps(defaults, props);
        expect(shape(merged)).toEqual(shape(expected));
        expect(shape(defaults)).toEqual(shape(defaultsBefore));
        expect(shape(props)).toEqual(shape(propsBefore));
        const given = new Set([...containers(defaults), ...containers(props)]);
        expect([...containers(merged)].filter((inner) => given.has(inner))).toEqual([]);
      }),
      { numRuns: 1_500, seed: 8501 },
    );
  });

  it.each([
    ['a shorter list keeps the further default elements', { list: [{ x: 1, y: 1 }, { x: 2 }] }, { list: [{ x: 5 }] }, { list: [{ x: 5, y: 1 }, { x: 2 }] }],
    ['undefined keeps the default, null replaces it', { a: 1, b: 2 }, { a: undefined, b: null }, { a: 1, b: null }],
    ['a record over a value and a value over a record', { a: 'text', b: { c: 1 } }, { a: { c: 2 }, b: 3 }, { a: { c: 2 }, b: 3 }],
    ['a list over a record takes its place', { a: { 0: 'x', k: 1 } }, { a: ['y'] }, { a: ['y'] }],
    ['-0 over 0 keeps the 0 in place', { a: 0, list: [0] }, { a: -0, list: [-0] }, { a: 0, list: [0] }],
  ])('%s', (_case, defaults, props, expected) => {
    expect(mergeStepProps(defaults, props)).toStrictEqual(expected);
  });

  it('merges a record that holds itself as the general merge does', () => {
    const props: Record<string, unknown> = { a: 1 };
    props.self = props;
    const defaults = { self: { b: 2 } };
    expect(shape(mergeStepProps(defaults, props))).toEqual(shape(merge({}, defaults, props)));
  });

  it('merges a list that carries a key of its own as the general merge does', () => {
    const tagged = Object.assign(['x'], { tag: 1 });
    const defaults = { a: ['y', 'z'] };
    expect(shape(mergeStepProps(defaults, { a: tagged }))).toEqual(shape(merge({}, { a: ['y', 'z'] }, { a: tagged })));
  });

  it.each([null, 'text', 3, ['list']])('takes %j as no props', (props) => {
    const defaults = { a: { b: 1 } };
    const merged = mergeStepProps(defaults, props);
    expect(merged).toStrictEqual(defaults);
    expect(merged.a).not.toBe(defaults.a);
  });
});
