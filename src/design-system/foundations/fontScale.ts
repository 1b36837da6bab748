import { Dimensions, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// The host's font scale (the device's large-text setting). A device's text component scales its type itself; the
// browser's does not, so here the design system's type is scaled by hand as it is drawn (`fontScale.native.ts` leaves
// it to the device). The scale is read as each text draws: the host sets it before the app starts, and a change
// shows as the screens draw again.

/** The most the type grows where a text names no limit of its own (`maxFontSizeMultiplier`). */
export const MAX_FONT_SIZE_MULTIPLIER = 2;

/** The host's font scale now, as `PixelRatio.getFontScale()` reads it; 1 where it reports none. */
export function currentFontScale(): number {
  const scale = Dimensions.get('window').fontScale;
  return scale > 0 ? scale : 1;
}

/**
 * How much a text's type grows at font scale `scale`: the scale, up to the text's limit (`maxFontSizeMultiplier`:
 * a number from 1 up; 0 sets none; anything else, the design system's own).
 */
export function textScaleFactor(scale: number, maxFontSizeMultiplier?: unknown): number {
  const limit = maxFontSizeMultiplier === 0 ? scale : typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier >= 1 ? maxFontSizeMultiplier : MAX_FONT_SIZE_MULTIPLIER;
  return Math.min(scale, limit);
}

/** How much a text of the limit `maxFontSizeMultiplier` grows now. */
export function typeGrowth(maxFontSizeMultiplier?: unknown): number {
  return textScaleFactor(currentFontScale(), maxFontSizeMultiplier);
}

/**
 * The size and line a caller's own style sets, grown by `grow` (floored) to go after that style; undefined where it
 * sets neither or nothing grows.
 */
export function grownType(style: StyleProp<TextStyle> | undefined, grow: number): TextStyle | undefined {
  if (grow === 1 || !style) return undefined;
  const flat = StyleSheet.flatten(style) ?? {};
  let grown: { fontSize?: number; lineHeight?: number } | undefined;
  for (const key of ['fontSize', 'lineHeight'] as const) {
    const size = flat[key];
    if (typeof size === 'number') (grown ??= {})[key] = Math.floor(size * grow);
  }
  return grown;
}
