import { StyleSheet } from 'react-native';

/** A component's named styles (container, text, …), each a flat style object. */
export type StyleSet = Record<string, object>;

/** One value as part of a look's key, typed so that 1 and "1", null and undefined stay apart; a record gives none. */
export function keyPart(value: unknown): string | null {
  switch (typeof value) {
    case 'undefined':
      return 'u';
    case 'boolean':
      return value ? 't' : 'f';
    case 'number':
      return Object.is(value, -0) ? 'n-0' : `n${value}`;
    case 'string':
      return `s${value.length}:${value}`;
    default:
      return value === null ? 'l' : null;
  }
}

/** The key of the named inputs of `props`, in the order given; null when one of them is not a plain value. */
export function inputsKey(props: object, names: readonly string[]): string | null {
  let key = '';
  for (const name of names) {
    const part = keyPart((props as Record<string, unknown>)[name]);
    if (part === null) return null;
    key += `${part}|`;
  }
  return key;
}

/**
 * A bounded store of things made from a look's key (oldest out): `made(key, make)` gives back what `make` gave the
 * first time the key was seen.
 */
export function lookCache<V>(max: number): (key: string, make: () => V) => V {
  const known = new Map<string, V>();
  return (key, make) => {
    const found = known.get(key);
    if (found !== undefined) return found;
    const value = make();
    if (known.size >= max) known.delete(known.keys().next().value as string);
    known.set(key, value);
    return value;
  };
}

/**
 * `lookCache` per context object: what a component works out from its context (a theme's table entry, a spacing),
 * kept while the context lives and bounded per context.
 */
export function contextLookCache<V>(max: number): (context: object, key: string, make: () => V) => V {
  const byContext = new WeakMap<object, (key: string, make: () => V) => V>();
  return (context, key, make) => {
    let cache = byContext.get(context);
    if (!cache) byContext.set(context, (cache = lookCache<V>(max)));
    return cache(key, make);
  };
}

/** The key of a set: every member's properties and values in order; null when a value is not a plain one. */
function setKey(set: StyleSet): string | null {
  let key = '';
  for (const name in set) {
    const member = set[name] as Record<string, unknown>;
    key += name + '{';
    for (const property in member) {
      const part = keyPart(member[property]);
      if (part === null) return null;
      key += property + '=' + part + ';';
    }
    key += '}';
  }
  return key;
}

// A value goes into a style sheet rule as written: only plain words, numbers, hex and functional colours may, so a
// server text can never end the rule and add its own (a set holding another value is drawn inline).
const SHEET_SAFE = /^[\w\s#.,%()+-]*$/;

function sheetSafe(set: StyleSet): boolean {
  for (const member of Object.values(set)) {
    for (const value of Object.values(member)) {
      if (value === undefined) continue;
      if (typeof value === 'number' ? !Number.isFinite(value) : typeof value !== 'string' || !SHEET_SAFE.test(value)) return false;
    }
  }
  return true;
}

/**
 * Compiles a set into the page's style sheet under `key` when it holds only sheet-safe values and the budget
 * (`compiled`, at most `max` keys) lasts; a key compiled once is compiled again for a new object of the same look.
 * The set's members are then the styles to draw with (react-native-web draws them as class names); a set left out
 * is drawn inline as before.
 */
export function compileShared(compiled: Set<string>, max: number, key: string, set: StyleSet): void {
  if (compiled.has(key) || (compiled.size < max && sheetSafe(set))) {
    compiled.add(key);
    StyleSheet.create(set);
  }
}

// Rules stay in the page's style sheet for good, so only this many distinct sets are ever compiled (over every
// store); once they are, further sets (ever new server colours) are drawn inline.
export const MAX_COMPILED_SETS = 512;
const compiledKeys = new Set<string>();

/**
 * A bounded store of style sets, one per distinct look: `share(set)` gives back the same frozen set for the same
 * properties and values, so the elements drawn with it share it. A shared set is compiled into the page's style
 * sheet (elements then carry class names instead of having each property written and parsed inline) while it holds
 * only sheet-safe values and the compile budget lasts; otherwise it is drawn inline as before.
 */
export function styleSetStore<T extends StyleSet>(name: string, max = 256): (set: T) => T {
  const sets = lookCache<T>(max);
  return (set: T): T => {
    const key = setKey(set);
    if (key === null) return set;
    return sets(key, () => {
      compileShared(compiledKeys, MAX_COMPILED_SETS, `${name}:${key}`, set);
      for (const member of Object.values(set)) Object.freeze(member);
      return Object.freeze(set);
    });
  };
}

/** A store of single styles (one box, one line) on the same terms as `styleSetStore`. */
export function styleStore<S extends object>(name: string, max = 256): (style: S) => S {
  const share = styleSetStore<{ style: S }>(name, max);
  return (style: S): S => share({ style }).style;
}

// Each row of a table stacks over the rows below it (an open menu in a row covers the next rows), so a row's layer
// is its distance from the end: one shared style per layer seen; a very long list draws the rest inline.
const layers = styleStore<{ zIndex: number }>('layer', 4096);
export function layerStyle(zIndex: number): { zIndex: number } {
  return Number.isSafeInteger(zIndex) ? layers({ zIndex }) : { zIndex };
}
