/*
 * Shapes of the progress widget's props, its label and its text types, with no runtime code. Every
 * prop is optional, so whatever reads them has to cope with each one being absent.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { AnyProps } from '../../core';

export type ProgressSize = 'sm' | 'md' | 'lg';

export interface ProgressLabelProps {
  type?: string;
  textColor?: string;
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export interface ProgressWidgetProps extends AnyProps {
  value?: number;
  /**
   * The union with `string` widens to plain `string`, so the compiler accepts a size outside the
   * three named ones.
   */
  size?: ProgressSize | string;
  config?: { size?: Record<string, { thickness?: number }> };
  progressColor?: string;
  progressBackgroundColor?: string;
  shouldAnimate?: boolean;
  duration?: number;
  showProgressIndicator?: boolean;
  showProgressLabel?: boolean;
  labelText?: string;
  labelProps?: ProgressLabelProps;
  startText?: string;
  endText?: string;
  hintText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The text types of one size. */
export interface ProgressTypography {
  startText: string;
  endText: string;
  hintText: string;
  labelText: string;
}
