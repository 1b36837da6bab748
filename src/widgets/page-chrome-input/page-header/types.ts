import type { EventMetaData, OnUserAction } from '../../core';

/** One icon on the header's right (large screens): an entry without `iconName` draws nothing but keeps its number. */
export interface PageHeaderActionIcon {
  iconName?: string;
  onActionIconPress?: EventMetaData;
}

/** What the page header widget takes; every field is optional and may come from the server. */
export interface PageHeaderWidgetProps {
  id?: string;
  testID?: string;
  onUserAction?: OnUserAction;
  title?: string;
  subtitle?: string;
  showLeftArrowIcon?: boolean;
  leftIconName?: string;
  onLeftArrowPressMetaData?: EventMetaData | null;
  infoTagProps?: Record<string, unknown>;
  leftCtaProps?: Record<string, unknown>;
  onLeftCtaPressMetaData?: EventMetaData | null;
  rightCtaProps?: Record<string, unknown>;
  onRightCtaPressMetaData?: EventMetaData | null;
  actionIconsProps?: PageHeaderActionIcon[];
  breadcrumbWidgetProps?: Record<string, unknown>;
  dropdownProps?: Record<string, unknown>;
  statusText?: string;
  statusStripState?: 'warning' | 'error' | 'success' | string;
  avatarProps?: Record<string, unknown>;
  [extra: string]: unknown;
}
