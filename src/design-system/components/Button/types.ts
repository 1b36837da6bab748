import type { GestureResponderEvent, PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  title?: string;
  isCapitalize?: boolean;
  /** The press; a promise it answers is the press's work, during which (and just after) a further press does nothing. */
  onPress?: (event: GestureResponderEvent) => unknown;
  /** Every press is meant (a stepper's step): the one-tap rule does not hold this button. */
  repeatable?: boolean;
  disabled?: boolean;
  controlState?: 'none' | 'hover' | 'pressed' | 'disabled' | string;
  showLoader?: boolean;
  enableThrottlePress?: boolean;
  throttleDurationMs?: number;
  iconName?: string;
  iconProps?: Record<string, unknown>;
  titleProps?: { text?: string; style?: StyleProp<TextStyle>; [extra: string]: unknown };
  size?: 'sm' | 'md' | 'lg' | string;
  buttonType?: 'primary' | 'secondary' | 'tertiary' | 'alternate' | 'alternate-light' | 'alternate-dark' | string;
  version?: 'variable-width' | 'fixed-padding' | string;
  iconPosition?: 'left' | 'right' | string;
  loaderPosition?: 'left' | 'right' | string;
  theme?: string;
  isUpperCase?: boolean;
  isSelected?: boolean;
  noTextTransform?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [extra: string]: unknown;
}

export interface ButtonPressState {
  pressed?: boolean;
  hovered?: boolean;
  focused?: boolean;
}
