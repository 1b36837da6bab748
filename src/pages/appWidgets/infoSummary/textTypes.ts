/*
 * Holds the data types shared by the info summary cards and the small guards that turn unknown
 * server values into something that can be drawn. The interfaces describe the expected data but
 * check nothing at run time. The components therefore put server fields through the guards, which
 * fall back to false, an empty list or empty text.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnyProps, EventMetaData, OnUserAction } from '../../../widgets/core';

/** Typography type names the info summary family draws with: the card families' one table. */
export { TEXT_TYPE } from '../../../widgets/cards/task-card/textTypes';

export interface InfoSummaryDetail {
  key?: string;
  showKey?: boolean;
  /**
   * Finite numbers are drawn too, because the value goes through textOf.
   */
  value?: string;
  valueHyperLink?: boolean;
  onPressValue?: (event: unknown) => void;
  description?: string;
  infoTagText?: string;
  infoTagSubType?: string;
  mediaUrl?: Array<{ name?: string; url?: string }>;
  accessibilityProps?: AnyProps;
  detailsBreakpoints?: AnyProps;
  /**
   * Other fields are allowed but read as unknown, so they need narrowing before use.
   */
  [field: string]: unknown;
}

/** One card of an info summary (server data; every key optional). */
export interface InfoSummaryCard {
  titleText?: string;
  descriptionText?: string;
  progressBarPosition?: string;
  calloutWidgetProps?: AnyProps;
  infoItemButtonsWidgetProps?: AnyProps;
  onItemImpression?: EventMetaData;
  detailsData?: InfoSummaryDetail[];
  numberOfColumns?: number;
  progressBarList?: AnyProps[];
  showKeyBenefitsSection?: boolean;
  footerText?: string;
  viewDetailsCTAProps?: AnyProps;
  additionalBenefits?: AnyProps[];
  [field: string]: unknown;
}

/** What every member of the family receives. */
export interface CardMemberProps {
  singleCardDetails?: InfoSummaryCard;
  isMobileScreen?: boolean;
  onUserAction?: OnUserAction;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * typeof gives "object" for null and for arrays as well, so both are excluded separately.
 */
export const isRecordLike = (value: unknown): value is AnyProps => typeof value === 'object' && value !== null && !Array.isArray(value);
export const hasFields = (value: unknown): value is AnyProps => isRecordLike(value) && Object.keys(value).length > 0;
/**
 * Only the outer array is checked: T is a claim about the entries, so callers still have to guard
 * each one. The same array is returned, not a copy.
 */
export const listOf = <T = AnyProps>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * 0 gives "0", which is truthy and gets drawn, while NaN, Infinity, booleans and objects give
 * empty text.
 */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
