import { StyleSheet, type TextStyle } from 'react-native';
import { compileShared, inputsKey, lookCache } from '../internal/sharedStyles';
import { PRIMARY_BOLD_FONT } from '../../foundations/fonts';
import { BLACK_500 } from '../../foundations/palette';
import { resolveColor } from '../../foundations/paletteLookup';
import { FALLBACK_TYPE, typographyConfig } from '../../foundations/tables';
import { GRADIENT_COLOR_SETS } from '../../foundations/tables/gradientColorSets';
import { createPropsResolver, entryFor } from '../../foundations/theme';
import type { StateConfigValue } from '../../foundations/theme';
import type { TypographyProps } from './types';

export const getTypographyProps = createPropsResolver(typographyConfig, 'typography');

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
type TypeTable = Record<string, { typographyStyles: TextStyle }>;

/** The text style of a type name under a theme; a name the scale lacks gets the body paragraph style. */
export function getTypeStyle(type: unknown, theme?: string | null): TextStyle {
  const { config } = entryFor(typographyConfig, theme) as { config: { types: TypeTable } };
  const types = config.types;
  const key = typeof type === 'string' && Object.prototype.hasOwnProperty.call(types, type) ? type : FALLBACK_TYPE;
  return types[key].typographyStyles;
}

function defaultColor(theme?: string | null): string {
  return (entryFor(typographyConfig, theme) as { config: { defaultColor: string } }).config.defaultColor;
}

function firstGradientColor(gradient: unknown): string | undefined {
  if (typeof gradient !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(GRADIENT_COLOR_SETS, gradient) ? GRADIENT_COLOR_SETS[gradient][0]?.stopColor : undefined;
}

const decoration = (underline: boolean, strike: boolean): TextStyle['textDecorationLine'] | undefined => {
  if (underline && strike) return 'underline line-through';
  if (strike) return 'line-through';
  if (underline) return 'underline';
  return undefined;
};

/** The style a text of these (resolved) properties is drawn with: the type's style with the caller's settings. */
function makeTextStyle(props: TypographyProps & { theme?: string }): TextStyle {
  const base = getTypeStyle(props.type, props.theme);
  const style: Mutable<TextStyle> = { ...base };
  style.color =
    (props.disabled ? BLACK_500 : undefined) ??
    resolveColor(props.color) ??
    firstGradientColor(props.gradient) ??
    base.color ??
    defaultColor(props.theme);
  if (props.textAlignment) style.textAlign = props.textAlignment;
  if (props.isBold) {
    style.fontFamily = PRIMARY_BOLD_FONT;
    style.fontWeight = '700';
  }
  const line = decoration(Boolean(props.isHyperLink) || base.textDecorationLine === 'underline', Boolean(props.isStriked));
  if (line) style.textDecorationLine = line;
  if (props.noTextTransform) style.textTransform = 'none';
  if (typeof props.fontSize === 'number') style.fontSize = props.fontSize;
  if (props.fontWeight !== undefined) style.fontWeight = props.fontWeight;
  if (typeof props.lineHeight === 'number') style.lineHeight = props.lineHeight;
  if (typeof props.letterSpacing === 'number') style.letterSpacing = props.letterSpacing;
  if (props.textAlign) style.textAlign = props.textAlign;
  // The host's font scale, up to the text's limit (`Typography` works it out): its size and line grow, floored.
  const grow = props.fontScale;
  if (grow && grow !== 1) {
    if (typeof style.fontSize === 'number') style.fontSize = Math.floor(style.fontSize * grow);
    if (typeof style.lineHeight === 'number') style.lineHeight = Math.floor(style.lineHeight * grow);
  }
  return style;
}

// The inputs `makeTextStyle` reads, in a fixed order: two texts with the same inputs are drawn alike.
const STYLE_INPUTS = [
  'type', 'theme', 'disabled', 'color', 'gradient', 'textAlignment', 'isBold', 'isHyperLink', 'isStriked',
  'noTextTransform', 'fontSize', 'fontWeight', 'lineHeight', 'letterSpacing', 'textAlign', 'fontScale',
] as const;

// Looks seen so far. The app draws a few dozen; server data can make more, so the cache is bounded (oldest out).
const looks = lookCache<TextStyle>(512);

// A shared look is compiled into the page's style sheet, so a text carries a few class names instead of having
// each property written (and parsed) inline. Rules stay in the sheet for good, so once this many looks have been
// compiled, further looks (ever new server colours) are drawn inline.
const MAX_COMPILED = 384;
const compiledKeys = new Set<string>();

// Only sheet-safe values go into a rule (a server text can never end the rule and add its own): a look holding
// another value stays an inline style.
function shared(key: string, style: TextStyle): TextStyle {
  compileShared(compiledKeys, MAX_COMPILED, key, { look: style });
  return Object.freeze(style);
}

// Most texts name a type, a colour and a theme and leave the rest unset (or off): their looks are also found by those
// three names alone, without writing out the whole key. This index holds looks made above; it is emptied when full.
type PlainIndex = Map<string | undefined, Map<string | undefined, Map<string | undefined, TextStyle>>>;
let plainLooks: PlainIndex = new Map();
let plainCount = 0;
const MAX_PLAIN = 512;

const nameOrUnset = (value: unknown): value is string | undefined => value === undefined || typeof value === 'string';
const unsetOrOff = (value: unknown) => value === undefined || value === false;

/** Whether the look follows from the type, colour and theme alone: every other input unset, each flag unset or off. */
function isPlainLook(props: TypographyProps & { theme?: string }): boolean {
  return (
    nameOrUnset(props.type) &&
    nameOrUnset(props.color) &&
    nameOrUnset(props.theme) &&
    unsetOrOff(props.disabled) &&
    unsetOrOff(props.isBold) &&
    unsetOrOff(props.isHyperLink) &&
    unsetOrOff(props.isStriked) &&
    unsetOrOff(props.noTextTransform) &&
    props.gradient === undefined &&
    props.textAlignment === undefined &&
    props.fontSize === undefined &&
    props.fontWeight === undefined &&
    props.lineHeight === undefined &&
    props.letterSpacing === undefined &&
    props.textAlign === undefined &&
    (props.fontScale === undefined || props.fontScale === 1)
  );
}

function lookByKey(props: TypographyProps & { theme?: string }): TextStyle {
  const key = inputsKey(props, STYLE_INPUTS);
  if (key === null) return makeTextStyle(props);
  return looks(key, () => shared(key, makeTextStyle(props)));
}

/**
 * The style a text of these (resolved) properties is drawn with: the type's style with the caller's settings.
 * The same inputs give the same (frozen) style object, made once, so texts of one look share it.
 */
export function buildTextStyle(props: TypographyProps & { theme?: string }): TextStyle {
  if (!isPlainLook(props)) return lookByKey(props);
  const type = props.type as string | undefined;
  const color = props.color as string | undefined;
  let byType = plainLooks.get(props.theme);
  let byColor = byType?.get(type);
  const found = byColor?.get(color);
  if (found) return found;
  const look = lookByKey(props);
  if (plainCount >= MAX_PLAIN) {
    plainLooks = new Map();
    plainCount = 0;
    byType = byColor = undefined;
  }
  if (!byType) plainLooks.set(props.theme, (byType = new Map()));
  if (!byColor) byType.set(type, (byColor = new Map()));
  byColor.set(color, look);
  plainCount += 1;
  return look;
}

/** The typography style builder: `typography` is the style `Typography` draws these properties with. */
export function getTypographyStyles(props: TypographyProps, context?: StateConfigValue | null) {
  const resolved = getTypographyProps(props, context) as TypographyProps & { theme: string };
  // A copy of the shared look: the caller's sheet entry is its own.
  return StyleSheet.create({ typography: { ...buildTextStyle(resolved) } });
}
