/*
 * Describes the data a two-button widget takes: two optional calls to action, the metadata
 * reported for a press on each, and layout settings that getButtonWidgetStyles turns into styles.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { EventMetaData, WidgetBaseProps } from '../../core';
import type { PriceDetailWidgetProps } from '../price-detail';

/** A call to action: the design-system Button's properties plus an optional price detail shown above it. */
export interface CtaRecord {
  title?: string;
  buttonType?: string;
  version?: string;
  size?: string;
  iconName?: string;
  iconPosition?: string;
  disabled?: boolean;
  onPress?: (event: unknown) => void;
  priceBreakup?: PriceDetailWidgetProps;
  /**
   * Lets further Button properties through as unknown, so a misspelt property name raises no type
   * error here.
   */
  [buttonProp: string]: unknown;
}

export interface PerScreenClass {
  mobile?: string;
  desktop?: string;
}

/**
 * getButtonWidgetStyles keeps the same four words in a run-time set and falls back to 'column', so
 * a new direction has to be added in both places.
 */
export type ButtonDirection = 'column' | 'row' | 'column-reverse' | 'row-reverse';

export interface ButtonWidgetProps extends WidgetBaseProps {
  leftCta?: CtaRecord;
  rightCta?: CtaRecord;
  onLeftCtaPress?: EventMetaData;
  onRightCtaPress?: EventMetaData;
  buttonVersionPlatformSpecific?: { leftCta?: PerScreenClass; rightCta?: PerScreenClass };
  buttonSizePlatformSpecific?: { leftCta?: PerScreenClass; rightCta?: PerScreenClass };
  direction?: ButtonDirection;
  buttonAlignment?: ViewStyle['justifyContent'];
  buttonVerticalAlignment?: ViewStyle['alignItems'];
  containerBackgroundColor?: string;
  showBorderTop?: boolean;
  borderTopColor?: string;
  showBorderTopAsFullWidth?: boolean;
  showDividerBetweenButtons?: boolean;
  leftCtaContainerStyle?: StyleProp<ViewStyle>;
  [containerProp: string]: unknown;
}
