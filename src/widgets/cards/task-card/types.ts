/*
 * Describes the data a task card list is drawn from: the widget's props hold entries, and an entry
 * holds its tags, detail cells and profile. The field components' props carry one entry and one of
 * its cells. These types vanish at compile time and check nothing, so server values of another
 * kind can still arrive under them.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnyProps, EventMetaData, OnUserAction } from '../../core';

/** A tag of a card's tag rows. */
export interface TaskCardTag {
  tagName?: string;
  subType?: string;
  theme?: string;
  iconName?: string;
  /**
   * An unlisted field reads as unknown, so a misspelt name still compiles; narrow the value before
   * using it.
   */
  [field: string]: unknown;
}

/** One cell of a card's details grid. */
export interface TaskCardDetail {
  key?: string;
  value?: string;
  description?: string;
  infoTagText?: string;
  infoTagSubType?: string;
  isClickable?: boolean;
  /**
   * mapDetailsWidgetProps replaces this whole record with { type: 'body-para-xs' }, so a server's
   * own keyProps does not survive that mapping.
   */
  keyProps?: AnyProps;
  valueProps?: AnyProps;
  accessibilityProps?: AnyProps;
  detailsBreakpoints?: AnyProps;
  onPressValueMetaData?: EventMetaData;
  [field: string]: unknown;
}

/**
 * One shape serves both a single entry's footer and the widget's own.
 */
export interface TaskCardProfile {
  profileImageUrl?: string;
  width?: number;
  height?: number;
  status?: string;
  profileImageIcon?: string;
  profileName?: string;
  profileClick?: EventMetaData;
  [field: string]: unknown;
}

/** One task of a version-1 list (server data; every field optional). */
export interface TaskCardEntry {
  infoList?: TaskCardTag[];
  taskCardtitleText?: string;
  isClickableTitleText?: boolean;
  taskCardtitleTextOnPressMetaData?: EventMetaData;
  leftIconName?: string;
  leftTextLabel?: string;
  leftText?: string;
  isLeftTextClickable?: boolean;
  leftTextOnPressMetaData?: EventMetaData;
  rightIconName?: string;
  rightTextLabel?: string;
  rightText?: string;
  isRightTextClickable?: boolean;
  rightTextOnPressMetaData?: EventMetaData;
  /**
   * After mapDetailsWidgetProps this record exists even for a block that had no icon, so test
   * iconName rather than the record itself.
   */
  actionIcon?: { iconName?: string; onActionPress?: EventMetaData };
  subtitleText?: string;
  isSubtitleTextClickable?: boolean;
  subtitleTextOnPressMetaData?: EventMetaData;
  descriptionText?: string;
  isDescriptionTextClickable?: boolean;
  descriptionTextOnPressMetaData?: EventMetaData;
  detailsData?: TaskCardDetail[];
  numberOfColumns?: number;
  calloutWidgetProps?: AnyProps;
  infoItemButtonsWidgetProps?: AnyProps;
  profileFooter?: TaskCardProfile;
  onItemImpression?: EventMetaData;
  [field: string]: unknown;
}

export interface TaskCardWidgetProps {
  id?: string;
  testID?: string;
  detailsTaskCardList?: TaskCardEntry[];
  /**
   * Text or number: '2' === 2 is false, so normalise before a strict comparison.
   */
  taskCardWidgetVersion?: string | number;
  rowButtonsWidgetProps?: AnyProps;
  hideActionsDivider?: boolean;
  profileFooter?: TaskCardProfile;
  style?: StyleProp<ViewStyle>;
  outerContainerStyle?: StyleProp<ViewStyle>;
  singleCardStyle?: StyleProp<ViewStyle>;
  flatListStyle?: StyleProp<ViewStyle>;
  widgetCtaAccessibilityProps?: AnyProps;
  onUserAction?: OnUserAction;
  [field: string]: unknown;
}

/** Inputs of the field components inside one card. */
export interface TaskCardFieldProps {
  singleTaskCardDetails?: TaskCardEntry;
  isMobileScreen?: boolean;
  onUserAction?: OnUserAction;
  testID?: string;
  singleCardStyle?: StyleProp<ViewStyle>;
  index?: number;
  innerItem?: TaskCardDetail;
}
