/*
 * Describes what a host hands the bar: navigation data, look, selection by position, and
 * callbacks.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { NavEntry, NavSection } from './navData';

export interface LeftNavProps {
  testID?: string;
  /**
   * The union with `unknown` accepts a value of any kind, so readers must check it; `placeNavData`
   * treats a non-array as no sections.
   */
  data?: readonly NavSection[] | unknown;
  theme?: string;
  size?: 'md' | 'sm' | string;
  config?: unknown;
  isCollapsed?: boolean;
  onSelectHandler: (entry: NavEntry & { id: string }) => void;
  onCollapseHandler: (state: { expanded: boolean }) => void;
  selectedSectionIndex?: number;
  selectedParentIndex?: number;
  selectedChildIndex?: number;
  selectedGrandChildIndex?: number;
  watchSelectedIndices?: boolean;
  disableToggle?: boolean;
  shouldDeselectAll?: boolean;
  hideToggleIcons?: boolean;
  onNavItemHoverIn?: (expanded: boolean) => void;
  onNavItemHoverOut?: (expanded: boolean) => void;
  style?: StyleProp<ViewStyle>;
  [extra: string]: unknown;
}
