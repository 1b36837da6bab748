import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface GradientViewProps extends Omit<ViewProps, 'style'> {
  /** A gradient name of the gradient table ("RETRO", "MANTLE"...); "none" or an unknown name draws no gradient. */
  type?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  theme?: string;
  testID?: string;
  config?: Record<string, unknown>;
}
