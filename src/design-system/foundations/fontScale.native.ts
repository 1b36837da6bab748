// A device's text component grows its type with the font scale itself (up to its `maxFontSizeMultiplier`): the
// design system's type is drawn at its design size there.

import type { StyleProp, TextStyle } from 'react-native';

export const MAX_FONT_SIZE_MULTIPLIER = 2;

export function currentFontScale(): number {
  return 1;
}

export function textScaleFactor(_scale: number, _maxFontSizeMultiplier?: unknown): number {
  return 1;
}

export function typeGrowth(_maxFontSizeMultiplier?: unknown): number {
  return 1;
}

export function grownType(_style: StyleProp<TextStyle> | undefined, _grow: number): TextStyle | undefined {
  return undefined;
}
