import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { OnUserAction } from '../../core';

/** One filter chip: plain data; any further field goes to the chip. */
export interface QuickFilterEntry {
  label?: string;
  isSelected?: boolean;
  onPress?: Record<string, unknown>;
  [extra: string]: unknown;
}

export interface QuickFilterHeader {
  text?: string;
  style?: StyleProp<TextStyle>;
  [extra: string]: unknown;
}

export interface QuickFilterWidgetProps {
  id?: string;
  header?: QuickFilterHeader;
  type?: string;
  list?: QuickFilterEntry[] | null;
  style?: StyleProp<ViewStyle>;
  onUserAction?: OnUserAction;
  onPress?: Record<string, unknown>;
  onHeaderPress?: Record<string, unknown>;
  onClear?: Record<string, unknown>;
  showWithCardInDesktop?: boolean;
  showFilterSectionInCard?: boolean;
  showHeaderPrefixIcon?: boolean;
  showHeaderPostfixIcon?: boolean;
  iconProps?: Record<string, unknown>;
  testID?: string;
  onItemVisibleMetaData?: Record<string, unknown>;
  inViewTriggerOnce?: boolean;
  shouldAllowToggle?: boolean;
  sendManualImpression?: boolean;
  [extra: string]: unknown;
}

/** What the rules need of the horizontal list: a scroll to an entry. */
export interface ScrollableToIndex {
  scrollToIndex: (params: { index: number; animated?: boolean }) => void;
}
