import type { StyleProp, TextStyle } from 'react-native';

/** One value of a category: its name is its label and its identity. */
export interface FilterPanelValue {
  name?: string;
  checked?: boolean;
  isDisabled?: boolean;
  isBoldLabel?: boolean;
  /** Set on the copy a desktop panel hands `onCheck`: the label of the value's category. */
  filterCategory?: string;
  [extra: string]: unknown;
}

/** A filter category; `checked` marks the category the mobile panel shows on its right. */
export interface FilterPanelCategory {
  filterCategory?: string;
  filterCategoryIcon?: string;
  filterCategoryIconProps?: Record<string, unknown>;
  type?: string;
  filterItemValue?: FilterPanelValue[];
  checked?: boolean;
  [extra: string]: unknown;
}

export type FilterPanelData = FilterPanelCategory[];

export interface FilterPanelHeaderProps {
  text?: string;
  type?: string;
  style?: StyleProp<TextStyle>;
}
