import fc from 'fast-check';

/**
 * Generators of server data for the property tests: well-formed shapes taken from real samples with some of
 * their values swapped for values of the wrong kind, and free-form records built from the keys servers send.
 * Every value is one JSON could carry (or a NaN, which a mapper can produce on the way).
 */

type Json = unknown;

/** Builds a list or record nested `depth` levels deep, without recursion. */
export function nested(depth: number, leaf: Json = 'x', asList = false): Json {
  let value: Json = leaf;
  for (let i = 0; i < depth; i += 1) value = asList ? [value] : i % 2 === 0 ? { items: [value] } : { a: value };
  return value;
}

/**
 * Containers of `type` nested `depth` deep (without recursion), each titled by its level, the innermost holding
 * `leaf`: a page far deeper than any a person reads.
 */
export function nestedItems(type: string, depth: number, leaf: Json): Json {
  let value: Json = leaf;
  for (let level = depth - 1; level >= 0; level -= 1) value = { type, props: { title: `Level ${level}` }, items: [value] };
  return value;
}

/**
 * Served trees that size the work a screen does: containers nested up to 1,500 deep, lists of up to 10,000 items,
 * and the two together; each item of a wrong kind here and there.
 */
export function sizingTrees(containerTypes: readonly string[], leaf: Json): fc.Arbitrary<Json> {
  const type = fc.constantFrom(...containerTypes);
  const leafOrOdd = fc.oneof({ weight: 4, arbitrary: fc.constant(leaf) }, { weight: 1, arbitrary: wrongKind });
  const deep = fc.tuple(type, fc.oneof(fc.integer({ min: 1, max: 60 }), fc.integer({ min: 60, max: 1500 })), leafOrOdd).map(([kind, depth, inner]) => nestedItems(kind, depth, inner));
  const long = fc.tuple(type, fc.integer({ min: 0, max: 10_000 }), leafOrOdd).map(([kind, count, inner]) => ({ type: kind, props: { title: 'Long' }, items: Array.from({ length: count }, () => inner) }));
  const both = fc.tuple(type, fc.integer({ min: 30, max: 400 }), fc.integer({ min: 51, max: 2000 })).map(([kind, depth, count]) =>
    nestedItems(kind, depth, { type: kind, props: { title: 'Long' }, items: Array.from({ length: count }, () => leaf) }),
  );
  return fc.oneof(deep, long, both);
}

const awkwardRecords: Json[] = [
  {},
  { 0: '' },
  { length: false },
  { length: 3 },
  { toString: 1 },
  { toString: {}, valueOf: {} },
  { style: ' ' },
  { '': '' },
  { __proto__: 'x' },
  { onPress: 1, onSuccess: 'x' },
  // As a JSON answer carries them: own "__proto__" and "constructor" keys, and a toString or valueOf that is data.
  JSON.parse('{"__proto__":{"a":1},"label":"x"}') as Json,
  JSON.parse('{"__proto__":"x"}') as Json,
  { constructor: {} },
  { constructor: 'x', prototype: {} },
  { toString: {} },
  { valueOf: {} },
  { toString: null, valueOf: null },
];

/** A value of a kind that a field may not expect: texts that trip coercions, odd numbers, awkward records and lists. */
export const wrongKind: fc.Arbitrary<Json> = fc.oneof(
  fc.constantFrom<Json>(' ', '', '0', '-1', 'NaN', 'null', 'true', '{}', '[]', 'x'.repeat(300), '\u0000', '\uD800'),
  fc.constantFrom<Json>(0, -1, 1.5, 1e308, -1e308, Number.NaN, 2 ** 53, 7),
  fc.constantFrom<Json>(true, false, null),
  fc.constantFrom<Json>([], [null], [{}], [' '], [[[]]], [1, 'a', null]),
  fc.constantFrom<Json>(...awkwardRecords),
  fc.constantFrom<Json>(nested(250), nested(250, null, true)),
  fc.jsonValue({ maxDepth: 2 }),
);

/** Every path (list of keys) to a value inside a sample, the sample itself first. */
function pathsOf(value: Json, path: (string | number)[] = [], out: (string | number)[][] = [], depth = 0): (string | number)[][] {
  out.push(path);
  if (depth > 12 || typeof value !== 'object' || value === null) return out;
  const entries: [string | number, Json][] = Array.isArray(value) ? value.map((v, i) => [i, v]) : Object.entries(value);
  for (const [key, child] of entries) pathsOf(child, [...path, key], out, depth + 1);
  return out;
}

function setAt(value: Json, path: (string | number)[], replacement: Json): Json {
  if (path.length === 0) return replacement;
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    // An earlier change may have made a list of what was a record: a record key does not index it.
    if (typeof head !== 'number' || !Number.isInteger(head) || head < 0) return value;
    const copy = [...value];
    copy[head as number] = setAt(copy[head as number], rest, replacement);
    return copy;
  }
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, Json>;
    return { ...record, [head]: setAt(record[head as string], rest, replacement) };
  }
  return value;
}

/** Keys that trip widgets when they hold the wrong kind: styles, ids, texts, handlers and counts. */
export const TRIPPING_KEYS = ['style', 'testID', 'id', 'label', 'title', 'text', 'heading', 'onPress', 'numColumns', 'data', 'items', 'props', 'toString', 'valueOf', 'constructor', '__proto__', '0', 'length'];

/**
 * A sample with up to `most` of its values (at any depth) swapped for generated ones, or generated keys added
 * to its records; sometimes none. With `keepRoot` the sample itself is never swapped (properties stay a record).
 */
export function mutated(sample: Json, replacement: fc.Arbitrary<Json> = wrongKind, most = 4, keepRoot = false): fc.Arbitrary<Json> {
  const all = pathsOf(sample);
  const paths = keepRoot && all.length > 1 ? all.slice(1) : all;
  const recordPaths = all.filter((path) => {
    const at = path.reduce<Json>((node, key) => (node as Record<string | number, Json>)[key], sample);
    return typeof at === 'object' && at !== null && !Array.isArray(at);
  });
  const swap = fc.tuple(fc.nat({ max: paths.length - 1 }), replacement).map(([at, value]) => ({ path: paths[at], value }));
  const insert = fc
    .tuple(fc.nat({ max: Math.max(0, recordPaths.length - 1) }), fc.constantFrom(...TRIPPING_KEYS), replacement)
    .map(([at, key, value]) => ({ path: recordPaths.length > 0 ? [...recordPaths[at], key] : [key], value }));
  return fc
    .array(fc.oneof(swap, insert), { maxLength: most })
    .map((changes) => changes.reduce((acc, { path, value }) => setAt(acc, path, value), sample));
}

/** A record of keys a server sends (and a few it should not), with values well-formed or not. */
export function looseRecord(keys: readonly string[], value: fc.Arbitrary<Json> = wrongKind): fc.Arbitrary<Record<string, Json>> {
  const key = fc.oneof(fc.constantFrom(...keys), fc.constantFrom(...TRIPPING_KEYS));
  return fc.dictionary(key, value, { maxKeys: 6 });
}

/** Seeds fixed per property, so a run is the same run every time and a failure names its seed. */
export function fuzzParameters(seed: number, numRuns: number): fc.Parameters<unknown> {
  return { seed, numRuns, endOnFailure: true };
}

/**
 * Records that cannot become text: their `toString` or `valueOf` is data, or they have none at all (a record
 * without a prototype). `String(value)`, `Number(value)` and a template on them throw.
 */
export const unprintableRecord: fc.Arbitrary<Json> = fc.constantFrom<Json>(
  { toString: 1 },
  { toString: {}, valueOf: {} },
  { valueOf: 'x' },
  Object.create(null) as Json,
  Object.assign(Object.create(null) as object, { text: 'x' }) as Json,
);

/**
 * Styles of the wrong kind: index keys and `length` (which the web's style objects refuse), texts, numbers and
 * lists where a style record goes, records where a property takes a number, and a record carrying a "__proto__"
 * key of its own (as a JSON answer can).
 */
export const wrongStyle: fc.Arbitrary<Json> = fc.constantFrom<Json>(
  { 0: 0 },
  { 0: 'x', color: 'red' },
  { length: 2 },
  { cssText: 'color: red' },
  { setProperty: 1 },
  [{ 0: 0 }, { margin: 4 }],
  [[{ length: 1 }]],
  'x',
  7,
  true,
  { margin: { toString: 1 } },
  { transform: 'rotate(1deg)' },
  { shadowOffset: 3 },
  JSON.parse('{"__proto__":[],"color":"red"}') as Json,
  JSON.parse('{"__proto__":{"0":0}}') as Json,
);

/**
 * A property record as a JSON answer can carry it: with an own "__proto__" key, which an assignment copy (as an
 * element's properties are made) turns into the record's prototype, beside its other fields.
 */
export function withProtoKey(props: Record<string, Json>, proto: Json = []): Record<string, Json> {
  const own = JSON.parse(`{"__proto__":${JSON.stringify(proto)}}`) as Record<string, Json>;
  return { ...own, ...props };
}
