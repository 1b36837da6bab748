import type { FilterPanelCategory, FilterPanelData, FilterPanelValue } from './filterPanelTypes';
import { isRecord } from '../../../foundation/utils/values';

// The helpers hand back new records and leave what they are given as it was: the host may still draw it.

const valuesOf = (category: FilterPanelCategory | null | undefined): FilterPanelValue[] =>
  category && Array.isArray(category.filterItemValue) ? category.filterItemValue : [];

/** The filter data with no value picked; the categories' own marks are kept. */
export function clearFilter(filterData: FilterPanelData | null | undefined): FilterPanelData | undefined {
  if (!Array.isArray(filterData)) return undefined;
  return filterData.map((category) => {
    if (!isRecord(category)) return category;
    return Array.isArray(category.filterItemValue)
      ? { ...category, filterItemValue: category.filterItemValue.map((value) => (isRecord(value) ? { ...value, checked: false } : value)) }
      : { ...category };
  });
}

/** How many values of the category are picked. */
export function getSingleFilterCount(category: FilterPanelCategory | null | undefined): number {
  return valuesOf(category).filter((value) => isRecord(value) && value.checked === true).length;
}

/** How many values are picked over all categories. */
export function getTotalFilterCount(filterData: FilterPanelData | null | undefined): number {
  if (!Array.isArray(filterData)) return 0;
  return filterData.reduce((sum, category) => sum + getSingleFilterCount(category), 0);
}

/** A value's next `checked` when a value of the given name is pressed: flipped for that name, else unchanged. */
export function handleFilterCheckbox(value: FilterPanelValue, name: string | undefined): boolean | undefined {
  return value?.name === name ? !value?.checked : value?.checked;
}

/**
 * The values after a press. In a one-choice category (type "single", and the pressed value carries the category's
 * label) the pressed value is picked and every other dropped; otherwise every value of the pressed name flips.
 */
export function updateFilterItem(
  values: FilterPanelValue[] | null | undefined,
  pressed: FilterPanelValue | null | undefined,
  type: string | undefined,
  category: string | undefined,
): FilterPanelValue[] | undefined {
  if (!Array.isArray(values)) return undefined;
  const one = type === 'single' && pressed?.filterCategory === category;
  return values.map((value) => {
    if (!isRecord(value)) return value;
    return { ...value, checked: one ? value.name === pressed?.name : handleFilterCheckbox(value, pressed?.name) };
  });
}
