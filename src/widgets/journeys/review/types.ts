/*
 * Describes the props a review reads, all of them optional. The component takes loose props and
 * checks them at run time, so these shapes guide callers only.
 */
import type { EventMetaData, OnUserAction } from '../../core';

/** An image of a review with its name. */
export interface ReviewThumbnail {
  imageUrl?: string;
  imageName?: string;
  /**
   * Metadata to report, not a callback.
   */
  onPress?: EventMetaData;
}

/** A selectable icon under a review (like, dislike). */
export interface ReviewIconItem {
  iconName?: string;
  onPressMetaData?: EventMetaData;
}

export interface ReviewWidgetProps {
  id?: string;
  onUserAction?: OnUserAction;
  cardMainTitleWidget?: boolean;
  title?: string;
  subTitle?: string;
  showInfoIcon?: boolean;
  infoIconTooltipText?: string;
  /**
   * Spread after title, subTitle and the tooltip settings, so the same names in here win.
   */
  cardTitleWidgetProps?: Record<string, unknown>;
  heading?: string;
  subHeading?: string;
  description?: string;
  descriptionToggleButton?: boolean;
  infoIconName?: string;
  infoText?: string;
  infoTagWidget?: string;
  infoTagWidgetIconName?: string;
  infoTagType?: string;
  thumbnails?: ReviewThumbnail[];
  /**
   * The icon row needs this label: without it reviewWidgetIcons is not drawn.
   */
  likeDislikeWidget?: string;
  reviewWidgetIcons?: ReviewIconItem[];
  bottomCta?: string;
  buttonWidgetProps?: Record<string, unknown>;
  isLastReview?: boolean;
  screenBreakpoint?: string;
  [extra: string]: unknown;
}
