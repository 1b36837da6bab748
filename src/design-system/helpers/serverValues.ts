import type { StyleProp } from 'react-native';
import { isColourValue } from '../../foundation/utils/colors';

/**
 * Readers for values that arrive from server data, where any JSON kind can stand in any place. Each gives a
 * value the views can take, or nothing, and never throws.
 */

export { asHandler, safeText } from '../../foundation/utils/safeText';
export { safeNumber } from '../../foundation/utils/safeNumber';

type StyleRecord = Record<string, unknown>;

// Keys whose value is a list in a style.
const LIST_KEYS = new Set(['transform', 'fontVariant', 'transformOrigin', 'boxShadow', 'filter']);
// Keys whose value is a record in a style.
const RECORD_KEYS = new Set(['shadowOffset', 'textShadowOffset']);
// A style key is a property name; index keys, `length` and the style declaration's own members make the
// web's style objects refuse the write (or lose their methods).
const STYLE_KEY_PATTERN = /^[A-Za-z][A-Za-z0-9]*$/;
const DECLARATION_MEMBERS = new Set(['length', 'parentRule', 'cssText', 'item', 'getPropertyValue', 'getPropertyPriority', 'setProperty', 'removeProperty', 'constructor', 'toString', 'valueOf', 'hasOwnProperty']);
const STYLE_KEY = { test: (key: string) => STYLE_KEY_PATTERN.test(key) && !DECLARATION_MEMBERS.has(key) };

/**
 * A record that cannot be turned into text: its `toString` or `valueOf` is data, or it has neither (no
 * prototype). Any attribute, `String` or template given one throws.
 */
export function isUnprintable(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const probe = value as { toString?: unknown; valueOf?: unknown };
  return typeof probe.toString !== 'function' || typeof probe.valueOf !== 'function';
}

export function isPlainRecord(value: unknown): value is StyleRecord {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isStyleScalar(value: unknown): boolean {
  return typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));
}

function cleanRecordOfScalars(value: unknown): StyleRecord | undefined {
  if (!isPlainRecord(value)) return undefined;
  const keys = Object.keys(value);
  const good = keys.filter((key) => STYLE_KEY.test(key) && isStyleScalar(value[key]));
  if (good.length === keys.length) return keys.length > 0 ? value : undefined;
  return good.length > 0 ? Object.fromEntries(good.map((key) => [key, value[key]])) : undefined;
}

/** The list itself when every entry stayed as it was, else the entries kept. */
function sameOrKept(list: unknown[], kept: unknown[]): unknown[] | undefined {
  if (kept.length === 0) return undefined;
  return kept.length === list.length && kept.every((entry, i) => entry === list[i]) ? list : kept;
}

// Keys whose value is a colour ("color", "backgroundColor", "borderTopColor"...).
const COLOUR_KEY = /(?:^c|C)olor$/;

function cleanValue(key: string, value: unknown): unknown {
  // A text that is no colour in a colour's place (markup, a second value) is left out, so the view keeps its own.
  if (typeof value === 'string' && COLOUR_KEY.test(key)) return isColourValue(value) ? value : undefined;
  // "!important" is no value a style takes.
  if (typeof value === 'string' && value.includes('!important')) return undefined;
  if (isStyleScalar(value)) return key === 'fontVariant' && typeof value !== 'string' ? undefined : value;
  if (Array.isArray(value) && LIST_KEYS.has(key)) {
    if (key === 'transform') return sameOrKept(value, value.map(cleanRecordOfScalars).filter((step) => step !== undefined));
    return sameOrKept(value, value.filter((entry) => (key === 'fontVariant' ? typeof entry === 'string' : isStyleScalar(entry))));
  }
  if (RECORD_KEYS.has(key)) return cleanRecordOfScalars(value);
  return undefined;
}

const cleaned = new WeakMap<object, StyleRecord | undefined>();

function cleanRecord(value: StyleRecord): StyleRecord | undefined {
  if (cleaned.has(value)) return cleaned.get(value);
  let changed = false;
  const kept: StyleRecord = {};
  for (const key of Object.keys(value)) {
    const entry = value[key];
    const clean = STYLE_KEY.test(key) ? cleanValue(key, entry) : undefined;
    if (clean === undefined) {
      changed = true;
      continue;
    }
    if (clean !== entry) changed = true;
    kept[key] = clean;
  }
  // A style that was fine as sent is handed on as it is, so memoised views keep their inputs.
  const result = changed ? (Object.keys(kept).length > 0 ? kept : undefined) : value;
  cleaned.set(value, result);
  return result;
}

/**
 * A style sent by the server, made safe for the views: style records (or lists of them, nested) keep their
 * property-named keys with values of a style's kinds; a text, number or boolean in a style's place, index keys,
 * `length`, and records or lists where a property takes neither are left out. Nothing left gives no style.
 */
export function cleanServerStyle<S = unknown>(value: unknown, depth = 0): StyleProp<S> {
  if (depth > 16) return undefined;
  if (Array.isArray(value)) {
    const kept = value.map((entry) => cleanServerStyle<S>(entry, depth + 1)).filter((entry) => entry !== undefined);
    return sameOrKept(value, kept) as StyleProp<S>;
  }
  return isPlainRecord(value) ? (cleanRecord(value) as StyleProp<S>) : undefined;
}

const TEXT_VIEW_PROPS = new Set(['accessibilityLabel', 'accessibilityHint', 'accessibilityRole', 'accessibilityLanguage', 'role', 'nativeID', 'pointerEvents']);
const FLAG_VIEW_PROPS = new Set(['accessible', 'accessibilityElementsHidden', 'importantForAccessibility', 'focusable']);

/**
 * The part of a leftover property record that may go onto a view: accessibility texts and flags of the right
 * kind, the accessibility state as a record of flags, and handlers that are functions. Everything else a server
 * sent (ids, records, a number where a handler goes) stays off the view.
 */
export function viewPropsFrom(rest: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(rest)) {
    if (TEXT_VIEW_PROPS.has(key) || key.startsWith('aria-')) {
      if (typeof value === 'string' || (key.startsWith('aria-') && (typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value))))) kept[key] = value;
    } else if (FLAG_VIEW_PROPS.has(key)) {
      if (typeof value === 'boolean' || (key === 'importantForAccessibility' && typeof value === 'string')) kept[key] = value;
    } else if (key === 'accessibilityState') {
      if (isPlainRecord(value)) kept[key] = Object.fromEntries(Object.entries(value).filter(([, flag]) => typeof flag === 'boolean'));
    } else if (/^on[A-Z]/.test(key) && typeof value === 'function') {
      kept[key] = value;
    }
  }
  return kept;
}
