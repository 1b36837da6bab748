/** Readers of a component's style object: server values of the wrong kind draw as no style. */
import type { StyleProp, ViewStyle, TextStyle, ImageStyle } from 'react-native';
import { isRecord, type EngineRecord } from '../utils/valueChecks';

const NESTED_STYLE_KEYS = new Set(['transform', 'shadowOffset', 'textShadowOffset', 'transformOrigin']);
// Members a browser's style declaration will not take.
const READ_ONLY_STYLE_KEYS = new Set(['length', 'parentRule']);

function styleValueKept(key: string, value: unknown): boolean {
  if (READ_ONLY_STYLE_KEYS.has(key) || /^\d/.test(key)) return false;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'string') return true;
  return NESTED_STYLE_KEYS.has(key) && typeof value === 'object' && value !== null;
}

/**
 * A style record as a view can take it: NaN and non-finite numbers, nested groups (a component's style object
 * holds its parts' styles beside its own) and members no style declaration takes are dropped. An unreadable
 * server value draws nothing.
 */
export function cleanStyle(value: unknown): EngineRecord | undefined {
  if (!isRecord(value)) return undefined;
  let out: EngineRecord | undefined;
  for (const [key, v] of Object.entries(value)) {
    if (styleValueKept(key, v)) continue;
    out ??= { ...value };
    delete out[key];
  }
  return out ?? value;
}

/** The style under a key of a style object. */
export function styleOf(styleConfig: unknown, key: string): StyleProp<ViewStyle & TextStyle & ImageStyle> {
  return (isRecord(styleConfig) ? cleanStyle(styleConfig[key]) : undefined) as never;
}

/** A nested style group of a style object (an empty record when it is none). */
export function groupOf(styleConfig: unknown, key: string): EngineRecord {
  const group = isRecord(styleConfig) ? styleConfig[key] : undefined;
  return isRecord(group) ? group : {};
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/** A test id: the field id, then the style key after a point. */
export const tid = (id: string, key?: string) => (key ? `${id}.${key}` : id);
