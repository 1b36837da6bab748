import { getThemeWindow } from '../theme/windowSize';

type AnyRecord = Record<string, unknown>;

function isObjectLike(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null;
}

/**
 * A record read from outside data: an object that is neither null nor a list. The one check the app uses; a
 * caller that knows more of the record's shape names it (`isRecord<WidgetProps>(value)`).
 */
export function isRecord<T extends object = AnyRecord>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else a new empty one. */
export function recordOf(value: unknown): AnyRecord {
  return isRecord(value) ? value : {};
}

/** Absent, null, the empty text, and the texts "null" and "undefined" count as empty; blanks and 0 do not. */
export function isEmpty(value: unknown): value is null | undefined | '' | 'null' | 'undefined' {
  return value === undefined || value === null || value === '' || value === 'null' || value === 'undefined';
}

/** True only for true and the text "true". */
export function isTruthy(value: unknown): boolean {
  return value === true || value === 'true';
}

export function isArrayAndLengthCheck(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/** True when the value has no own enumerable key (null and an absent value included). */
export function isEmptyObject(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return Object.keys(value as object).length === 0;
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** A web link: "http://" or "https://", or the "www." prefix. */
export function checkIsURL(text: unknown): boolean {
  return typeof text === 'string' && (/^https?:\/\//i.test(text) || /^www\./i.test(text));
}

export function isImageType(name: unknown): boolean {
  return typeof name === 'string' && /\.(jpg|jpeg|png|gif|bmp|webp)$/i.test(name);
}

/** Falsy gives null; a value that is not text comes back; text is parsed, or null when it does not parse. */
export function parseJSON<T = unknown>(value: unknown): T | null {
  if (!value) return null;
  if (typeof value !== 'string') return value as T;
  try {
    return JSON.parse(value) as T;
  } catch {
    return null;
  }
}

/** Digits with at most one decimal point, ending in a digit; no sign, blanks or exponent. */
const NUMERIC = /^\d*\.?\d+$/;

/** A number comes back unchanged; numeric text gives its integer part; anything else the default. */
export function parseNumber(value: unknown, defaultValue = 0): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return defaultValue;
  const trimmed = value.trim();
  if (trimmed === '' || !NUMERIC.test(trimmed)) return defaultValue;
  return Math.trunc(Number(trimmed));
}

function findProperty(obj: unknown, key: string, seen: Set<unknown>): { found: boolean; value?: unknown } {
  if (!isObjectLike(obj) || seen.has(obj)) return { found: false };
  if (key in obj) return { found: true, value: obj[key] };
  seen.add(obj);
  for (const value of Object.values(obj)) {
    const hit = findProperty(value, key, seen);
    if (hit.found) return hit;
  }
  return { found: false };
}

/** The value under `key` on the object (inherited keys count), else the first found in its values, depth first. */
export function getProperty(obj: unknown, key: string): unknown {
  return findProperty(obj, key, new Set()).value;
}

/** Whether `key` is found on the object or, at any depth, on one of its values. */
export function hasOwnProperty(obj: unknown, key: string): boolean {
  return findProperty(obj, key, new Set()).found;
}

/**
 * Same own keys in the same order, values loosely equal key by key (1 equals "1", null equals
 * absent; nested objects only when they are the same object). Any failure gives false.
 */
export function objectEquals(a: unknown, b: unknown): boolean {
  try {
    const ka = Object.keys(a as object);
    const kb = Object.keys(b as object);
    if (ka.length !== kb.length) return false;
    return ka.every(
      (key, i) => key === kb[i] && (a as AnyRecord)[key] == (b as AnyRecord)[key],
    );
  } catch {
    return false;
  }
}

/** A deep copy in which every null becomes the empty text. */
export function replaceNullWithEmptyString<T>(value: T): T {
  if (value === null) return '' as T;
  if (Array.isArray(value)) return value.map((v) => replaceNullWithEmptyString(v)) as T;
  if (isObjectLike(value) && Object.getPrototypeOf(value) === Object.prototype) {
    const out: AnyRecord = {};
    for (const [k, v] of Object.entries(value)) out[k] = replaceNullWithEmptyString(v);
    return out as T;
  }
  return value;
}

function isBlankEntry(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/**
 * In every object at every depth, each own entry that is null, empty or absent gets the
 * replacement (in place); lists are rebuilt with each element treated the same way.
 */
export function replaceEmptyNull<T>(value: T, replacement: unknown = 'Nil'): T {
  const visit = (v: unknown, seen: Set<unknown>): unknown => {
    if (Array.isArray(v)) return v.map((item) => (isBlankEntry(item) ? replacement : visit(item, seen)));
    if (isObjectLike(v) && !seen.has(v)) {
      seen.add(v);
      for (const key of Object.keys(v)) {
        v[key] = isBlankEntry(v[key]) ? replacement : visit(v[key], seen);
      }
    }
    return v;
  };
  return visit(value, new Set()) as T;
}

/** The file name of a link: after the last "/", cut before "?", "#" and "&". */
export function getFileNameFromUrl(url: unknown): string {
  if (isEmpty(url)) return '';
  let name = String(url);
  name = name.substring(name.lastIndexOf('/') + 1);
  for (const stop of ['?', '#', '&']) {
    const at = name.indexOf(stop);
    if (at >= 0) name = name.substring(0, at);
  }
  return name;
}

/** Drops a leading "data:image/<type>;base64," from a data address. */
export function getBase64Data(text: string): string {
  if (typeof text !== 'string') return text;
  return text.replace(/^data:image\/[\w.+-]+;base64,/, '');
}

/** Epoch milliseconds, "-", and up to 8 random base-36 characters. */
export function getUniqueId(): string {
  return `${Date.now()}-${Math.random().toString(36).substring(2, 10)}`;
}

/** 0, 1, ..., n-1 (placeholder rows of loading skeletons). */
export function createRange(n: number): number[] {
  const count = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  return Array.from({ length: count }, (_, i) => i);
}

export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Width and height of the app's window. */
export function getWindowDimensions(): { width: number; height: number } {
  return getThemeWindow();
}
