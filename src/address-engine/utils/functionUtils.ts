/** Function and list routines shared by the engine: debouncing, tree flattening, path writes. */
import { startsWith_Insensitive } from './textUtils';
import { isEmpty, isRecord, type EngineRecord } from './valueChecks';

export function isFunction(value: unknown): value is (...args: unknown[]) => unknown {
  return typeof value === 'function';
}

export function getFunctionValue(value: unknown): unknown {
  return isFunction(value) ? value() : value;
}

/** At most one pending run: each call replaces it, so a burst runs once, with the last arguments, waitMs after it. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, waitMs: number): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, waitMs);
  };
}

export type DebounceExecutor = (fn: () => void, delayMs: number, key: string) => void;

export function debounceWrapper<T>(builder: (timer: undefined, keys: string[]) => T): T {
  return builder(undefined, []);
}

/** One keyed executor for the whole engine: a key's pending run is replaced by its next call; other keys are untouched. */
export const debounceExecutor: DebounceExecutor = debounceWrapper((_timer, pendingKeys) => {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  return (fn: () => void, delayMs: number, key: string) => {
    const pending = timers.get(key);
    if (pending !== undefined) clearTimeout(pending);
    else pendingKeys.push(key);
    timers.set(
      key,
      setTimeout(() => {
        timers.delete(key);
        try {
          fn();
        } finally {
          const at = pendingKeys.indexOf(key);
          if (at >= 0) pendingKeys.splice(at, 1);
        }
      }, delayMs),
    );
  };
});

export interface OptionRecord {
  dropdownMainLabel?: unknown;
  [key: string]: unknown;
}

/** Options whose label has a word (split at single blanks) beginning with the query, ignoring case; the first such word must be non-empty. */
export function filterValuesFromList<T extends OptionRecord>(query: unknown, list: T[] | undefined | null): T[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const q = typeof query === 'string' ? query : '';
  return list.filter((option) => {
    const label = isRecord(option) ? option.dropdownMainLabel : undefined;
    if (typeof label !== 'string') return false;
    const word = label.split(' ').find((w) => startsWith_Insensitive(w, q));
    return word !== undefined && word !== '';
  });
}

/** Every record of the tree, depth first, a record before its children; records are not copied. */
export function flattenNestedObjArray<T>(list: T[] | undefined | null, childKey: string): T[] {
  const out: T[] = [];
  const walk = (items: unknown) => {
    if (!Array.isArray(items)) return;
    for (const item of items as T[]) {
      out.push(item);
      const children = isRecord(item) ? item[childKey] : undefined;
      if (Array.isArray(children)) walk(children);
    }
  };
  walk(list);
  return out;
}

export function trimStringCustom(text: unknown): { primaryString: string; secondaryString: string } {
  const words = (typeof text === 'string' ? text : '').split(' ');
  const primaryString = words.slice(0, 2).join(' ');
  const secondaryString = words
    .slice(2)
    .map((w) => ` ${w}`)
    .join('');
  return { primaryString, secondaryString };
}

/** Writes value at path[start..] inside target, in place, without ever creating an intermediate record. */
export function updateObjectFromArray<T>(target: T, path: unknown, value: unknown, start = 0): T {
  if (!Array.isArray(path) || isEmpty(path)) return target;
  let current: unknown = target;
  for (let i = start; ; i++) {
    if (isEmpty(current) || typeof current !== 'object') return target;
    const key = path[i];
    if (i >= path.length - 1) {
      if (key !== undefined && key !== null && key !== '' && (typeof key === 'string' || typeof key === 'number')) {
        (current as EngineRecord)[String(key)] = value;
      }
      return target;
    }
    if (typeof key !== 'string' && typeof key !== 'number') return target;
    current = (current as EngineRecord)[String(key)];
  }
}
