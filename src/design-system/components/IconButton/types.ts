import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

export interface IconButtonProps {
  iconName?: string;
  iconProps?: Record<string, unknown>;
  type?: 'primary' | 'secondary' | string;
  size?: 'sm' | 'md' | 'lg' | string;
  variant?: string;
  noBgColor?: boolean;
  noContainer?: boolean;
  selected?: boolean;
  disabled?: boolean;
  controlState?: string;
  label?: string;
  labelPosition?: 'right' | 'bottom' | string;
  showNotifier?: boolean;
  notifierProps?: { number?: number; hasDot?: boolean; [extra: string]: unknown };
  accessibilityProps?: Record<string, unknown>;
  accessibilityLabel?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
  [extra: string]: unknown;
}
