import type { StyleProp, ViewStyle } from 'react-native';
import type { EventMetaData, OnUserAction } from '../../core';

/** One entry of a breadcrumb trail as the server sends it. */
export interface BreadcrumbEntry {
  text?: string;
  disabled?: boolean;
  isHyperLink?: boolean;
  hyperLinkProps?: { href?: string; target?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** Per side (`top`, `right`, `bottom`, `left`) a spacing token name for `mobile` and one for `desktop`. */
export type BreadcrumbSpacerProps = Partial<Record<'top' | 'right' | 'bottom' | 'left', { mobile?: string; desktop?: string }>>;

export interface BreadcrumbWidgetProps {
  id?: string;
  data?: BreadcrumbEntry[];
  maxDisplayedItems?: number;
  overflowIndex?: number;
  onPress?: EventMetaData;
  spacerProps?: BreadcrumbSpacerProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme?: string;
  onUserAction?: OnUserAction;
  [field: string]: unknown;
}
