import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Checkbox, Radio, type CheckboxProps } from '../../../../design-system';
import type { FilterValue } from '../filterModel';
import { getFilterItemStyles } from './getFilterItemStyles';

export interface FilterItemProps {
  item: FilterValue;
  index: number;
  /** The category's type: "single" draws a radio, anything else a checkbox. */
  type?: string;
  onFilterItemPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = getFilterItemStyles();

/** One value of a filter category, drawn as a radio or a checkbox with its label on the left. */
export function FilterItem({ item, index, type, onFilterItemPress, style, testID = 'FilterItem' }: FilterItemProps) {
  const common = {
    testID,
    label: item?.name,
    value: item?.name,
    labelPosition: 'left' as const,
    disabled: Boolean(item?.isDisabled),
    isBoldLabel: Boolean(item?.isBoldLabel),
    checked: Boolean(item?.checked),
    onPress: () => onFilterItemPress?.(index),
    style: [style, styles.itemStyle],
  };
  return (
    <View>
      {type === 'single' ? <Radio {...common} /> : <Checkbox {...(common as CheckboxProps)} />}
    </View>
  );
}
