import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A style sent by the server, kept only as style objects (or lists of them); a text, number or boolean in its
 * place would make the view fail to draw, so it counts as no style.
 */
export function serverStyle(value: unknown): StyleProp<ViewStyle> {
  if (Array.isArray(value)) {
    const kept = value.map(serverStyle).filter((entry) => entry !== undefined);
    if (kept.length === 0) return undefined;
    // A list that was fine as sent is handed on as it is, so memoised widgets keep their inputs.
    return kept.length === value.length && kept.every((entry, i) => entry === value[i]) ? (value as StyleProp<ViewStyle>) : kept;
  }
  return typeof value === 'object' && value !== null ? (value as ViewStyle) : undefined;
}
