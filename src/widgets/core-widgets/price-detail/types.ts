/*
 * Describes the price block's properties; the texts are optional, and an absent one draws nothing.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { EventMetaData, WidgetBaseProps } from '../../core';

export interface PriceDetailWidgetProps extends WidgetBaseProps {
  headingProps?: Record<string, unknown>;
  price?: string;
  strikedPricePostfix?: string;
  pricePostfix?: string;
  priceType?: string;
  priceStyle?: StyleProp<TextStyle>;
  priceAccessibilityProps?: Record<string, unknown>;
  oldPrice?: string;
  strikedOldPricePostfix?: string;
  savePrice?: string;
  priceBreakupOldPriceStyle?: StyleProp<TextStyle>;
  title?: string;
  onPress?: EventMetaData | ((event: unknown) => void);
  style?: StyleProp<ViewStyle>;
  /**
   * Admits further properties, which the component hands on to its button as unchecked values.
   */
  [buttonProp: string]: unknown;
}
