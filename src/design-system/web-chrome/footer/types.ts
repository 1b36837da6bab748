/*
 * Declares the footer's accepted properties; undeclared extra names are allowed too.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface FooterProps {
  theme?: string;
  hideAllLinks?: boolean;
  handleBackToTopButton?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [extra: string]: unknown;
}
