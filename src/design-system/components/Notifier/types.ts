/*
 * Props of the count bubble; `hasDot` wins over `number`, and `size` and `state` accept any
 * string.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface NotifierProps {
  number?: number;
  hasDot?: boolean;
  size?: 'sm' | 'md' | 'lg' | string;
  state?: 'default' | 'success' | 'warning' | 'danger' | 'disabled' | string;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
  accessibilityLabel?: string;
}
