/*
 * Describes the data the rail accepts and what it hands to each card. The index signatures admit
 * further fields, which the components pass along by spreading.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { EventMetaData, OnUserAction } from '../../core';

/** Cards per row of the rail's default layout; maps the values back to their names too. */
export enum ItemsToBeShownInRow {
  THREE = 3,
  FOUR = 4,
}

export interface EngagementCardEntry {
  title?: string;
  type?: 'icon' | 'image' | string;
  iconName?: string;
  imageUrl?: { desktop?: string; mobile?: string };
  size?: string;
  avatarProps?: Record<string, unknown>;
  lottieUrl?: string;
  lottieProps?: Record<string, unknown>;
  tag?: string;
  offer?: string;
  /**
   * Drawn only in the "buyRail" strip.
   */
  snackbarText?: string;
  darkMode?: boolean;
  withCardProps?: Record<string, unknown>;
  textStyle?: StyleProp<ViewStyle>;
  onCardPressAccessibilityProps?: Record<string, unknown>;
  onCardPressMetaData?: EventMetaData;
  onCardVisibleMetaData?: EventMetaData;
  onAnimationFinishMetaData?: EventMetaData;
  onAnimationFailureMetaData?: EventMetaData;
  /**
   * Must be exactly true; other truthy values leave the card unwrapped.
   */
  withAdWrapper?: boolean;
  onAdWrapperClick?: EventMetaData;
  [field: string]: unknown;
}

export interface EngagementRailWidgetProps {
  listData?: EngagementCardEntry[];
  /**
   * Whole numbers above 0 only; otherwise the row size follows from the list's length.
   */
  itemsToBeShownInRow?: number;
  variant?: string;
  /**
   * May be fractional; absent or unusable values count as 1.
   */
  numberOfCardToShowInBuyRail?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onUserAction?: OnUserAction;
  engagementRowStyle?: StyleProp<ViewStyle>;
  [field: string]: unknown;
}

export interface EngagementCardProps extends EngagementCardEntry {
  /**
   * The position within the row when a row draws the card.
   */
  id?: unknown;
  index?: number;
  testID?: string;
  variant?: string;
  onUserAction?: OnUserAction;
}
