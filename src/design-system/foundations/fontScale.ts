import { useSyncExternalStore } from 'react';
import { Dimensions, PixelRatio, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// The host's font scale (the device's large-text setting). A device's text component scales its type itself; the
// browser's does not, so here the design system's type is scaled by hand (`fontScale.native.ts` leaves it to the
// device).

/** The most the type grows where a text names no limit of its own (`maxFontSizeMultiplier`). */
export const MAX_FONT_SIZE_MULTIPLIER = 2;

/** The host's font scale now; 1 where it reports none. */
export function currentFontScale(): number {
  const scale = PixelRatio.getFontScale();
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

// One listener on the window for every text: a screen draws hundreds.
const listeners = new Set<() => void>();
let watching: { remove(): void } | null = null;
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  watching ??= Dimensions.addEventListener('change', () => listeners.forEach((each) => each()));
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      watching?.remove();
      watching = null;
    }
  };
}

/** The host's font scale, drawn again as it changes. */
export function useFontScale(): number {
  return useSyncExternalStore(subscribe, currentFontScale, currentFontScale);
}

/**
 * How much a text's type grows at font scale `scale`: the scale, up to the text's limit (`maxFontSizeMultiplier`:
 * a number from 1 up; 0 sets none; anything else, the design system's own).
 */
export function textScaleFactor(scale: number, maxFontSizeMultiplier?: unknown): number {
  const limit = typeof maxFontSizeMultiplier === 'number' && Number.isFinite(maxFontSizeMultiplier) && (maxFontSizeMultiplier === 0 || maxFontSizeMultiplier >= 1)
    ? maxFontSizeMultiplier === 0 ? Infinity : maxFontSizeMultiplier
    : MAX_FONT_SIZE_MULTIPLIER;
  return Math.min(scale, limit);
}

const scaled = new WeakMap<object, Map<number, TextStyle>>();

/**
 * `style` with its font size and line height grown by `factor` (whole pixels, as the device rounds them); the style
 * itself at a factor of 1. A style object given twice at one factor gives the same scaled style.
 */
export function scaleTextStyle(style: StyleProp<TextStyle>, factor: number): StyleProp<TextStyle> {
  if (factor === 1 || !Number.isFinite(factor) || factor <= 0) return style;
  const key = typeof style === 'object' && style !== null ? style : null;
  const known = key ? scaled.get(key)?.get(factor) : undefined;
  if (known) return known;
  const flat = StyleSheet.flatten(style) ?? {};
  const grown: { -readonly [K in keyof TextStyle]: TextStyle[K] } = { ...flat };
  if (typeof flat.fontSize === 'number') grown.fontSize = Math.floor(flat.fontSize * factor);
  if (typeof flat.lineHeight === 'number') grown.lineHeight = Math.floor(flat.lineHeight * factor);
  if (key) {
    let byFactor = scaled.get(key);
    if (!byFactor) scaled.set(key, (byFactor = new Map()));
    byFactor.set(factor, grown);
  }
  return grown;
}
