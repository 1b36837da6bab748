/*
 * Builds a map from type names to text styles and publishes it with a default text colour per
 * theme. The loops fill the map from small size tables, deriving most line heights from the font
 * size. They must run before defineThemeTable, which freezes the map; a later addition would
 * throw. All three themes share the one map.
 */
import type { TextStyle } from 'react-native';
import { PRIMARY_BOLD_FONT, PRIMARY_MEDIUM_FONT, PRIMARY_REGULAR_FONT } from '../fonts';
import { BLACK_100, BLACK_900, BLUE_500 } from '../palette';
import { BODY_SIZES, BUTTON_TEXT_SIZES, BUTTON_TEXT_VARIANTS, type BodySize } from '../typeScale';
import { defineThemeTable } from '../theme/defineThemeTable';

/**
 * Narrows TextStyle so fontSize and lineHeight are required numbers, and readers can calculate
 * with them unchecked.
 */
export interface TypeStyleRecord {
  typographyStyles: TextStyle & { lineHeight: number; fontSize: number };
}

const regular = { fontFamily: PRIMARY_REGULAR_FONT, fontWeight: '400' as const };
const medium = { fontFamily: PRIMARY_MEDIUM_FONT, fontWeight: '500' as const };
const bold = { fontFamily: PRIMARY_BOLD_FONT, fontWeight: '700' as const };

/**
 * Since extra is spread last, it overrides the zero letterSpacing, as headings do with -0.3.
 */
const rec = (face: object, fontSize: number, lineHeight: number, extra: TextStyle = {}): TypeStyleRecord => ({
  typographyStyles: { ...face, fontSize, lineHeight, letterSpacing: 0, ...extra },
});

/**
 * Each pair is font size, then line height, written out rather than derived.
 */
const HEADINGS: Record<string, [number, number]> = {
  h1: [40, 48], h2: [34, 42], h3: [28, 36], h4: [24, 32], h5: [20, 28], h6: [18, 24],
};
/**
 * Typed by BodySize, so a size added to that type without an entry here fails to compile.
 */
const BODY: Record<BodySize, number> = { xxxs: 9, xxs: 10, xs: 12, sm: 14, md: 16, lg: 18, xl: 20 };

const types: Record<string, TypeStyleRecord> = {};
for (const [name, [size, line]] of Object.entries(HEADINGS)) {
  types[name] = rec(medium, size, line, { letterSpacing: -0.3 });
  types[`${name}-bold`] = rec(bold, size, line, { letterSpacing: -0.3 });
}
for (const s of BODY_SIZES) {
  const size = BODY[s];
  const para = Math.round(size * 1.5);
  const single = Math.round(size * 1.25);
  types[`body-para-${s}`] = rec(regular, size, para);
  types[`body-para-${s}-bold`] = rec(bold, size, para);
  types[`body-single-line-${s}`] = rec(regular, size, single);
  types[`body-single-line-${s}-bold`] = rec(bold, size, single);
  types[`body-hyperlink-${s}`] = rec(medium, size, single, { textDecorationLine: 'underline', color: BLUE_500 });
  types[`body-hyperlink-${s}-bold`] = rec(bold, size, single, { textDecorationLine: 'underline', color: BLUE_500 });
}
// At 1.4 times the size, 16, 18 and 20 round to line heights of 22, 25 and 28.
for (const [s, size] of [['sm', 16], ['md', 18], ['lg', 20]] as const) {
  types[`title-para-${s}`] = rec(medium, size, Math.round(size * 1.4));
  types[`title-para-${s}-bold`] = rec(bold, size, Math.round(size * 1.4));
}
// These are bold although the name has no '-bold' suffix.
for (const [s, size] of [['sm', 16], ['md', 18], ['lg', 20], ['xl', 24]] as const) {
  types[`title-single-line-${s}`] = rec(bold, size, Math.round(size * 1.25));
}
/**
 * Each size in BUTTON_TEXT_SIZES needs an entry here; a missing one would make the line height
 * NaN.
 */
const BUTTON_SIZE: Record<string, number> = { sm: 14, md: 16, lg: 18 };
for (const v of BUTTON_TEXT_VARIANTS) {
  for (const s of BUTTON_TEXT_SIZES) {
    types[`button-text-${v}-${s}`] = rec(bold, BUTTON_SIZE[s], Math.round(BUTTON_SIZE[s] * 1.25), { letterSpacing: 0.2 });
  }
}
for (const s of ['xxs', 'xs', 'sm'] as const) types[`body-multi-line-${s}-bold`] = rec(bold, BODY[s], Math.round(BODY[s] * 1.5));

/** The type a name the scale lacks is drawn with. */
export const FALLBACK_TYPE = 'body-para-md';

// The text colour when neither the caller nor the type names one.
const light = { theme: 'light', config: { defaultColor: BLACK_900, types } };
const dark = { theme: 'dark', config: { defaultColor: BLACK_100, types } };
const typographyConfig = defineThemeTable({ light, dark, white: { ...light, theme: 'white' } });
export default typographyConfig;
