import type { ViewStyle } from 'react-native';

const FIT_CONTENT: ViewStyle = Object.freeze({ alignSelf: 'flex-start' });

/** A style fragment that makes a box as wide as its content instead of stretching. */
export function fitContentWidth(): ViewStyle {
  return FIT_CONTENT;
}
