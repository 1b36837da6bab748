import type { StyleProp, ViewStyle } from 'react-native';
import type { FilterPanelValue } from '../filterPanelTypes';

export interface FilterItemProps {
  item?: FilterPanelValue;
  index?: number;
  /** "single" draws a radio button, anything else a checkbox. */
  type?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onFilterItemPress?: (value: FilterPanelValue | undefined) => void;
}
