/*
 * Supplies what the gradient text needs before it renders: the colour set, the container and text
 * styles, a table of bottom corrections per platform and text type, and the decoding of character
 * references. The functions keep no state; the correction table is built once, when the module
 * loads, from compact size lists. The text style and its upper-case flag are returned together
 * because the caller has to apply the case itself.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { GRADIENT_MOUNTAIN_ROCK_END, GRADIENT_MOUNTAIN_ROCK_START } from '../../foundations/palette';
import type { GradientStop } from '../../foundations/tables';
import type { StateConfigValue } from '../../foundations/theme';
import { fitContentWidth } from '../../helpers/fitContentWidth';
import { getTypographyStyles } from '../../components/Typography';
import type { TypographyProps } from '../../components/Typography';

export interface GradientTypographyProps extends TypographyProps {
  showGradientAnimation?: boolean;
  /**
   * Read as degrees when the CSS gradient is built, with 90 used when it is absent.
   */
  gradientAngle?: number;
}

export interface GradientTextProps {
  typographyProps?: GradientTypographyProps;
  type?: string;
  /**
   * Gradients by name; the type prop picks the entry.
   */
  config?: Record<string, { colorSet?: GradientStop[] }>;
  style?: object;
  testID?: string;
  theme?: string;
  [extra: string]: unknown;
}

/**
 * The first and last colours are equal, so repeated tiles meet without a visible edge. The CSS
 * gradient takes only the colours and spaces them evenly, which agrees with these offsets; uneven
 * offsets would not show there.
 */
export const SHIMMER_COLOR_SET: GradientStop[] = [
  { offset: 0, stopColor: GRADIENT_MOUNTAIN_ROCK_START },
  { offset: 0.25, stopColor: GRADIENT_MOUNTAIN_ROCK_START },
  { offset: 0.5, stopColor: GRADIENT_MOUNTAIN_ROCK_END },
  { offset: 0.75, stopColor: GRADIENT_MOUNTAIN_ROCK_START },
  { offset: 1, stopColor: GRADIENT_MOUNTAIN_ROCK_START },
];

/** The colour set: the shimmer's when it is on, else the named gradient's (absent for an unknown name). */
export function getGradientViewConfigData(props: GradientTextProps): { colorSet: GradientStop[] } | undefined {
  // The shimmer wins over a named gradient, even when the type is valid.
  if (props.typographyProps?.showGradientAnimation) return { colorSet: SHIMMER_COLOR_SET };
  const entry = props.type && props.config ? props.config[props.type] : undefined;
  // An entry whose colour set is not an array counts as absent, so callers can map over the result
  // without a further check.
  return entry && Array.isArray(entry.colorSet) ? { colorSet: entry.colorSet } : undefined;
}

export function getGradientViewStyles(props: GradientTextProps) {
  const text = props.typographyProps?.text;
  // With a text alignment set, the container is not shrunk to its content, since alignment needs
  // spare width to show. Overflow is hidden only when there is no text.
  return StyleSheet.create({
    container: {
      position: 'relative',
      ...(text ? {} : { overflow: 'hidden' }),
      ...(props.typographyProps?.textAlignment ? {} : (fitContentWidth() as object)),
    },
    gradientText: { position: 'absolute', zIndex: -1, color: GRADIENT_MOUNTAIN_ROCK_START },
  });
}

/** The Typography type's text style without white-space and text-transform, and whether it was upper case. */
export function getGradientTextStyles(typographyProps: GradientTypographyProps = {}, context?: StateConfigValue | null): { styles: TextStyle; isUpperCase: boolean } {
  // Flattened into one plain object so that single properties can be taken out below.
  const base = StyleSheet.flatten(getTypographyStyles(typographyProps, context).typography) as TextStyle & { whiteSpace?: string };
  const { textTransform, whiteSpace: _whiteSpace, ...rest } = base;
  return { styles: rest, isUpperCase: textTransform === 'uppercase' };
}

type MarginTable = Record<'android' | 'ios', Record<string, number>>;

/**
 * Expands a size list into full type names, each pair being Android first, then iOS. With an empty
 * prefix and both bold flags, h6: [7, 2.5] gives "h6" and "h6-bold" the value 7 on Android and 2.5
 * on iOS.
 */
const sizes = (prefix: string, pairs: Record<string, [number, number]>, bold: { android: boolean; ios: boolean }) => {
  const out: MarginTable = { android: {}, ios: {} };
  for (const [size, [a, i]] of Object.entries(pairs)) {
    const name = `${prefix}${size}`;
    out.android[name] = a;
    out.ios[name] = i;
    if (bold.android) out.android[`${name}-bold`] = a;
    if (bold.ios) out.ios[`${name}-bold`] = i;
  }
  return out;
};

/**
 * Joins the tables per platform into new objects; if two tables held the same name, the later one
 * would win.
 */
const merge = (...tables: MarginTable[]): MarginTable => ({
  android: Object.assign({}, ...tables.map((t) => t.android)),
  ios: Object.assign({}, ...tables.map((t) => t.ios)),
});

const both = { android: true, ios: true };
/**
 * For types that get no "-bold" entry; looking up such a name gives undefined.
 */
const plain = { android: false, ios: false };
const buttonSizes = { sm: [4, 3], md: [4, 3], lg: [5, 3] } as Record<string, [number, number]>;

/** The masked view's bottom correction per platform and type: the margin is minus the value. */
export const marginBottom: MarginTable = merge(
  sizes('', { h6: [7, 2.5], h5: [8, 2], h4: [9, 1.5], h3: [10, 1], h2: [12, 1], h1: [13, 1] }, both),
  sizes('body-para-', { xxxs: [2, 3], xxs: [3, 3], xs: [3.5, 1], sm: [4, 1], md: [4.5, 0.8], lg: [5, 0.8], xl: [5.5, 0.5] }, both),
  sizes('body-single-line-', { xxxs: [2, 3], xxs: [3, 3], xs: [3, 3], sm: [4, 3], md: [4.5, 3], lg: [5, 2.5], xl: [6, 2.5] }, both),
  sizes('title-para-', { sm: [3, 3], md: [3.2, 1], lg: [4, 1] }, both),
  sizes('title-single-line-', { sm: [3, 3], md: [3, 2], lg: [4, 3], xl: [4.5, 3] }, plain),
  sizes('body-hyperlink-', { xxxs: [4, 3], xxs: [3, 3], xs: [3.5, 3], sm: [4, 3], md: [4.5, 3], lg: [5, 3], xl: [5.5, 3] }, { android: true, ios: false }),
  ...['primary', 'secondary', 'tertiary', 'alternate', 'alternate-light', 'alternate-dark'].map((kind) => sizes(`button-text-${kind}-`, buttonSizes, plain)),
);

/** Text with HTML character references turned into their characters; anything else stays as it is. */
export function decode(text: unknown): string {
  // Non-text input becomes an empty string, so the caller can go on to upper-case the result
  // without a check.
  if (typeof text !== 'string') return '';
  const named: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', rupee: '\u20b9' };
  // One pass only, and replaced text is not scanned again: "&amp;lt;" becomes "&lt;", not "<". The
  // closing semicolon is required, so a bare "&amp" stays.
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      // Takes hexadecimal and decimal forms: "&#x41;" and "&#65;" both give "A".
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      // The range check comes first because String.fromCodePoint throws above 0x10ffff; a
      // reference such as "&#x110000;" is left as written.
      return Number.isInteger(code) && code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    // Names match in any letter case, so "&AMP;" works too, and an unlisted one such as "&foo;"
    // stays as written.
    return named[ref.toLowerCase()] ?? whole;
  });
}
