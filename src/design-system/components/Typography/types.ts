import type { GestureResponderEvent, LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

export interface TypographySegment {
  text?: string;
  type?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
  isBold?: boolean;
  isStriked?: boolean;
  isHyperLink?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  [extra: string]: unknown;
}

export interface HyperLinkProps {
  href?: string;
  target?: string;
  onHoverColor?: string;
}

export interface TypographyProps {
  text?: string;
  multiText?: TypographySegment[];
  type?: string;
  color?: string;
  textAlignment?: 'left' | 'center' | 'right';
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  style?: StyleProp<TextStyle>;
  noTextTransform?: boolean;
  isBold?: boolean;
  isStriked?: boolean;
  isHyperLink?: boolean;
  hyperLinkProps?: HyperLinkProps;
  gradient?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  /** Milliseconds a finger stays down before a press counts as a long press (the pressable's own when absent). */
  delayLongPress?: number;
  selectable?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: string;
  adjustsFontSizeToFit?: boolean;
  maxFontSizeMultiplier?: number;
  /** How much the type grows (the host's font scale up to `maxFontSizeMultiplier`): set by `Typography` itself. */
  fontScale?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  theme?: string;
  testID?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: number;
  letterSpacing?: number;
  textAlign?: TextStyle['textAlign'];
  disabled?: boolean;
  tagName?: string;
  /**
   * The caller knows no other text encloses this one (it sits in a view): in a browser a plain text is then drawn
   * as its element alone, without the text component's measuring and responder work. The element is the same.
   */
  leaf?: boolean;
  [extra: string]: unknown;
}
