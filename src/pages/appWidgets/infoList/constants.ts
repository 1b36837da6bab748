/*
 * Holds the info list's fixed strings, the shapes of its data, and three small coercers that turn
 * unknown values into records, lists of records or text.
 */
import type { EventMetaData } from '../../../widgets/core';

/**
 * The freeze is shallow, which is enough here because the values are plain strings.
 */
export const InfoListConstants = Object.freeze({
  UPCHEVRONBUTTONICON: 'UpChevronButtonIcon',
  DOWNCHEVRONBUTTONICON: 'DownChevronButtonIcon',
  VIEW_MORE: 'View More',
  VIEW_LESS: 'View Less',
  BODY_PARA_SM: 'body-para-sm',
  BODY_PARA_MD: 'body-para-md',
  BODY_PARA_XS: 'body-para-xs',
  BODY_PARA_MD_BOLD: 'body-para-md-bold',
  BODY_PARA_SM_BOLD: 'body-para-sm-bold',
  TERTIARY: 'tertiary',
  MD: 'md',
  SM: 'sm',
});

export interface InfoListMediaItem {
  name?: string;
  imageUrl?: string;
  url?: string;
}

/** One side of a row or of the footer. */
export interface InfoListDetails {
  text?: string;
  color?: string;
  isBoldText?: boolean;
  strikedText?: boolean;
  isClickable?: boolean;
  onTextPressMetaData?: EventMetaData;
  onPress?: (event: unknown) => void;
  id?: string;
  showToolTip?: boolean;
  toolTipProps?: { text?: string; id?: string; autoHide?: boolean; onInfoIconPressMetaData?: EventMetaData; [key: string]: unknown };
  showInfoTag?: boolean;
  infoTagProps?: Record<string, unknown>;
  subText?: Array<Record<string, unknown>>;
  mediaUrl?: InfoListMediaItem[];
  [key: string]: unknown;
}

export interface InfoListRow {
  id?: string;
  leftDetails?: InfoListDetails;
  rightDetails?: InfoListDetails;
  isAccordianType?: boolean;
  /**
   * Child rows share the parent's shape.
   */
  list?: InfoListRow[];
  initialOpen?: boolean;
  showDivider?: boolean;
  showRightPadding?: boolean;
  testID?: string;
  [key: string]: unknown;
}

/**
 * Arrays, null and primitives become an empty object, while a real object is returned as is, not
 * copied. T is asserted, not checked, so fields still need testing.
 */
export const rec = <T extends object = Record<string, unknown>>(value: unknown): T =>
  (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as T;
/**
 * Keeps the length and order: [a, null, 3] becomes [a, {}, {}], so indexes still match the input.
 */
export const rows = <T extends object = Record<string, unknown>>(value: unknown): T[] => (Array.isArray(value) ? value.map((v) => rec<T>(v)) : []);
/**
 * 0 gives "0", while NaN, Infinity, booleans and null give empty text.
 */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
