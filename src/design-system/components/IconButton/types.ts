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
  /** The press; a promise it answers is the press's work, during which (and just after) a further press does nothing. */
  onPress?: (event: GestureResponderEvent) => unknown;
  /** Every press is meant (a counter's step): the one-tap rule does not hold this button. */
  repeatable?: boolean;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
  [extra: string]: unknown;
}
