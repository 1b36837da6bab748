/*
 * Declares the props of the quick action widgets and the items nested in them. The card's props
 * reuse the icon button item and the trust marker props, so a change to either shape reaches the
 * card too. Nearly all fields are optional and most shapes accept extra ones, because the values
 * come from a server; the types check nothing at run time, and the readers guard each value
 * themselves.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { EventMetaData, OnUserAction } from '../../core';

/** One icon button of the group: design-system icon button fields plus its events and ad fields. */
export interface IconButtonGroupItem {
  label?: string;
  iconName?: string;
  type?: string;
  size?: string;
  onPress?: EventMetaData;
  onIconButtonVisibleMetaData?: EventMetaData;
  withAdWrapper?: boolean;
  onAdWrapperClick?: EventMetaData;
  slotId?: string;
  adUnitId?: string;
  withDelay?: boolean;
  fireImpressionOnMount?: boolean;
  disableImpressionTracking?: boolean;
  /**
   * Admits fields not listed above; they read as unknown and need narrowing before use.
   */
  [field: string]: unknown;
}

/** An item as the group hands it on: a copy carrying its position in `data`. */
export type IndexedIconButtonGroupItem = IconButtonGroupItem & { index: number };

export interface EmphasizerProps {
  index?: number;
  text?: string;
  iconName?: string;
  imageUrl?: string;
  imageProps?: Record<string, unknown>;
  onErrorImageUrl?: string;
  hidePointer?: boolean;
  /**
   * Colours the strip and its pointer; empty text falls back to RED_500.
   */
  stripColor?: string;
}

export interface IconButtonGroupWidgetProps {
  data?: IconButtonGroupItem[];
  id?: unknown;
  onUserAction?: OnUserAction;
  onPress?: EventMetaData;
  onIconButtonVisibleMetaData?: EventMetaData;
  sendManualImpression?: boolean;
  /**
   * Used only for percentage cell widths, and a value that is not a positive whole number counts
   * as 4.
   */
  itemsToBeShownInRow?: number;
  /**
   * Takes effect only when exactly true and the window is wider than 375; a 375 wide window keeps
   * the older layout.
   */
  useNewStyle?: boolean;
  /**
   * Gives cells a fixed width of 100 unless the wide layout applies.
   */
  allItemsInSingleRow?: boolean;
  showEmphasizer?: boolean;
  emphasizerProps?: EmphasizerProps;
  showDynamicTooltip?: boolean;
  dynamicTooltipProps?: Record<string, unknown> & { index?: number };
  accessibilityProps?: Record<string, unknown>;
  iconButtonWidgetProps?: Record<string, unknown>;
  testID?: string;
  [field: string]: unknown;
}

export interface TrustMarkerWidgetProps {
  brandUrl?: string;
  brandUrlSize?: { width?: number; height?: number };
  brandAccessibilityProps?: Record<string, unknown>;
  heading?: string;
  subHeading?: string;
  subHeadingProps?: Record<string, unknown>;
  subHeadingImageUrl?: string;
  subHeadingImageWidth?: number;
  subHeadingImageHeight?: number;
  /**
   * Paired by position with markerAccessibilityProps; an empty url draws no image but keeps its
   * place.
   */
  markerUrls?: string[];
  /**
   * "sm" when absent; names other than "sm" and "lg" give 60 by 40 images.
   */
  markerUrlSize?: string;
  markerAccessibilityProps?: Record<string, unknown>[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [field: string]: unknown;
}

export interface QuickActionsCtaAction {
  text?: string;
  iconName?: string;
  iconProps?: Record<string, unknown>;
  onPress?: EventMetaData;
  ctaActionProps?: Record<string, unknown>;
}

export interface QuickActionsChip {
  onPressMetaData?: EventMetaData;
  prefixIconProps?: Record<string, unknown>;
  onPress?: (event?: unknown) => void;
  [badgeField: string]: unknown;
}

export interface QuickActionsCardWidgetProps {
  id?: string;
  heading?: string;
  headingProps?: Record<string, unknown>;
  headingStyle?: StyleProp<ViewStyle>;
  ctaAction?: QuickActionsCtaAction;
  data?: IconButtonGroupItem[];
  withChips?: boolean;
  chipsProps?: QuickActionsChip[];
  withTrustMarker?: boolean;
  trustMarkerProps?: TrustMarkerWidgetProps;
  withNoCard?: boolean;
  highLightProps?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onUserAction?: OnUserAction;
  [field: string]: unknown;
}
