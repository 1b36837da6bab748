import type { StyleProp, ViewStyle } from 'react-native';
import type { OnUserAction } from '../../core';

export const QuickSelectionWidgetVariantTypes = { SINGLE_LINE: 'singleLine', MULTI_LINE: 'multiLine' } as const;
export const QuickSelectionWidgetStyleVariantTypes = { DEFAULT: 'default', COMFORTABLE: 'comfortable' } as const;
/** For callers that group their lists; the widget itself reads none of these. */
export const QuickSelectionListType = { DEFAULT: 'default', DATE_TIME: 'dateTime' } as const;

/** One choice: a chip (label and any chip field) or a tile (title over subtitle). */
export interface QuickSelectionEntry {
  id?: string;
  isSelected?: boolean;
  onPress?: Record<string, unknown>;
  onItemSelectedMetaData?: Record<string, unknown>;
  onItemVisibleMetaData?: Record<string, unknown>;
  label?: string;
  badgeStyle?: StyleProp<ViewStyle>;
  title?: string;
  subtitle?: string;
  titleProps?: Record<string, unknown>;
  subtitleProps?: Record<string, unknown>;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  [extra: string]: unknown;
}

export interface QuickSelectionWidgetProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  withCardBackground?: boolean;
  headerTitle?: Record<string, unknown>;
  selectionType?: string;
  variant?: string | null;
  list?: QuickSelectionEntry[] | null;
  onUserAction?: OnUserAction;
  numberOfColumns?: number;
  containerProps?: Record<string, unknown>;
  listProps?: Record<string, unknown>;
  styleVariant?: string;
  [extra: string]: unknown;
}

/** What each item part takes; the widget binds the entry and its index into `onItemPress`. */
export interface QuickSelectionItemProps {
  index: number;
  item: QuickSelectionEntry;
  onItemPress?: () => void;
  itemCount?: number;
  numberOfColumns?: number;
  testID?: string;
  styleVariant?: string;
}
