/*
 * Turns one filter value into a radio button or a checkbox that share the same props; the checked
 * mark comes from the item alone, so a press changes nothing here until the host passes a new
 * item.
 */
import { View } from 'react-native';
import { Checkbox, getTestId, Radio, safeText, type CheckboxProps } from '../../../../design-system';
import { getFilterItemStyles } from '../../../core-widgets/filters/filter-item';
import type { FilterItemProps } from './types';

const styles = getFilterItemStyles();

/** One filter value: a radio button in a one-choice category, else a checkbox; a press hands back the value. */
export function FilterItem({ item, type, testID = 'FilterItem', style, onFilterItemPress }: FilterItemProps) {
  const checked = Boolean(item?.checked);
  const name = safeText(item?.name);
  const common = {
    ...getTestId(testID),
    label: name,
    value: name,
    labelPosition: 'left' as const,
    disabled: Boolean(item?.isDisabled),
    isBoldLabel: Boolean(item?.isBoldLabel),
    checked,
    accessibilityState: { checked },
    // The item goes back as it was given, with `checked` not yet flipped; `updateFilterItem` works
    // out the new marks.
    onPress: () => onFilterItemPress?.(item),
    style: [style, styles.itemStyle],
  };
  return <View>{type === 'single' ? <Radio {...common} /> : <Checkbox {...(common as CheckboxProps)} />}</View>;
}
