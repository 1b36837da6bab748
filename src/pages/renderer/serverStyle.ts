import type { StyleProp, ViewStyle } from 'react-native';
import { cleanServerStyle } from '../../design-system';

/** A style sent by the server, cleaned the one way every server style is (see `cleanServerStyle`). */
export function serverStyle(value: unknown): StyleProp<ViewStyle> {
  return cleanServerStyle<ViewStyle>(value);
}
