import type { StyleProp, ViewStyle } from 'react-native';
import type { OnUserAction } from '../../core/types';

/** One tab: its `text` is the label, the entry's key and its test-id suffix; other fields ride along. */
export interface TabsWidgetEntry {
  text?: string;
  onPress?: unknown;
  style?: StyleProp<ViewStyle>;
  [extra: string]: unknown;
}

export interface TabsWidgetProps {
  id?: string;
  data?: TabsWidgetEntry[] | null;
  initialSelectedIndex?: number;
  minWidthForSingleTabRatio?: number;
  showAsPills?: boolean;
  useSizeScaling?: boolean;
  showDivider?: boolean;
  disableScroll?: boolean;
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: unknown;
  onPressHandler?: (entry: TabsWidgetEntry & { index: number }) => void;
  onUserAction?: OnUserAction;
  [extra: string]: unknown;
}

/** What the owner of a bare tab bar can ask of it. */
export interface TabsWidgetHandle {
  /** Scrolls to the tab and selects it; -1 or less, or no index, does nothing. */
  scrollToIndex: (index?: number) => void;
}
