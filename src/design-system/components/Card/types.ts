import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface CardProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  /** The card holds controls of its own: pressable, it is then a group rather than a button. */
  holdsControls?: boolean;
  noPadding?: boolean;
  noHorizontalPadding?: boolean;
  paddingToken?: string;
  showShadow?: boolean;
  withRoundedBorder?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
  [extra: string]: unknown;
}
