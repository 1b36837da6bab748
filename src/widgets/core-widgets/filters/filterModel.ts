/** One value of a filter category: its label is also its value and its key within the category. */
export interface FilterValue {
  name?: string;
  checked?: boolean;
  isDisabled?: boolean;
  isBoldLabel?: boolean;
  [extra: string]: unknown;
}

/** A filter category: "single" checks at most one value at a time; any other type checks values independently. */
export interface FilterCategory {
  filterCategory?: string;
  filterCategoryIcon?: string;
  filterCategoryIconProps?: Record<string, unknown>;
  type?: string;
  filterItemValue?: FilterValue[];
  [extra: string]: unknown;
}

/** The filter model edited by the modal and mobile filters, shown in list order. */
export type FilterData = FilterCategory[];

const valuesOf = (category: FilterCategory | undefined): FilterValue[] =>
  category && Array.isArray(category.filterItemValue) ? category.filterItemValue : [];

/** A deep copy of plain server data (records, lists and scalars); functions are kept by reference. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => deepCopy(item)) as unknown as T;
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) copy[key] = deepCopy(inner);
    return copy as T;
  }
  return value;
}

/** The filter with every value unchecked. The given filter is left as it is: the host may still hold it. */
export function clearFilter(filterData: FilterData): FilterData;
export function clearFilter(filterData: FilterData | undefined): FilterData | undefined;
export function clearFilter(filterData: FilterData | undefined): FilterData | undefined {
  if (!Array.isArray(filterData)) return undefined;
  return filterData.map((category) => {
    if (!Array.isArray(category?.filterItemValue)) return { ...category };
    return { ...category, filterItemValue: category.filterItemValue.map((value) => ({ ...value, checked: false })) };
  });
}

/** How many values of the category are checked. */
export function getSingleFilterCount(category: FilterCategory | undefined): number {
  return valuesOf(category).filter((value) => value?.checked === true).length;
}

/** How many values are checked over all categories; a category without values counts 0. */
export function getTotalFilterCount(filterData: FilterData | undefined): number {
  if (!Array.isArray(filterData)) return 0;
  return filterData.reduce((sum, category) => sum + getSingleFilterCount(category), 0);
}

/**
 * The category after a press on the value at `index`: that value flips; in a "single" category every other
 * value is unchecked as well. Returns a new category; the given one is not changed.
 */
export function updateFilters(category: FilterCategory, index: number): FilterCategory {
  const single = category?.type === 'single';
  const values = valuesOf(category).map((value, i) => {
    if (i === index) return { ...value, checked: !value?.checked };
    return single ? { ...value, checked: false } : value;
  });
  return { ...category, filterItemValue: values };
}

/** Filter badges: one per checked value, in category and value order (only their number is drawn). */
export interface FilterBadge {
  label?: string;
  size: 'md';
  disabled: false;
  type: 'multi';
  selected: true;
}

export function buildBadgeList(filterData: FilterData | undefined): FilterBadge[] {
  if (!Array.isArray(filterData)) return [];
  return filterData.flatMap((category) =>
    valuesOf(category)
      .filter((value) => value?.checked === true)
      .map((value): FilterBadge => ({ label: value.name, size: 'md', disabled: false, type: 'multi', selected: true })),
  );
}
