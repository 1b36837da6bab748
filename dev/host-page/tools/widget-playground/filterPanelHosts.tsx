/*
 * Wraps the two filter panels so that they respond to presses in the playground. Each host copies
 * `filterData` into state, changes that copy through the library's helpers when the panel reports
 * a press, then passes the press on to the callback of the same name in its props. A new
 * `filterData` prop replaces the copy, and the presses made so far go with it.
 */
import { useEffect, useState } from 'react';
import {
  clearFilter,
  FilterDesktop,
  FilterMobile,
  updateFilterItem,
  type FilterPanelCategory,
  type FilterPanelData,
  type FilterPanelValue,
} from '../../../../src/widgets/page-chrome-input/filter-panels';

type Callback = (...args: unknown[]) => void;
/**
 * Props arrive unchecked, so a callback that is missing or not a function is skipped.
 */
const call = (fn: unknown, ...args: unknown[]) => {
  if (typeof fn === 'function') (fn as Callback)(...args);
};
const categoriesOf = (value: unknown): FilterPanelData => (Array.isArray(value) ? (value as FilterPanelData) : []);

/** Keeps the desktop panel's data as a host would: every press goes through the helpers, and the log hears it. */
export function FilterDesktopHost(props: Record<string, unknown>) {
  const [data, setData] = useState(() => categoriesOf(props.filterData));
  useEffect(() => setData(categoriesOf(props.filterData)), [props.filterData]);
  const panelType = typeof props.type === 'string' ? props.type : undefined;
  const onCheck = (value: FilterPanelValue) => {
    // Matching is by `filterCategory`, so categories sharing that value all change. A category's
    // own `type` wins over the panel's.
    setData((current) =>
      current.map((category) =>
        category?.filterCategory === value.filterCategory
          ? { ...category, filterItemValue: updateFilterItem(category.filterItemValue, value, category.type || panelType, category.filterCategory) }
          : category,
      ),
    );
    call(props.onCheck, value);
  };
  const onClear = () => {
    setData((current) => clearFilter(current) ?? []);
    call(props.onClear);
  };
  // The host's values follow the spread so that they override the raw props.
  return <FilterDesktop {...props} filterData={data} onCheck={onCheck} onClear={onClear} />;
}

/** Keeps the mobile panel's data and the category on show (the one marked `checked`, else the first). */
export function FilterMobileHost(props: Record<string, unknown>) {
  const [data, setData] = useState(() => categoriesOf(props.filterData));
  useEffect(() => setData(categoriesOf(props.filterData)), [props.filterData]);
  // With nothing checked, findIndex gives -1 and max makes it 0. Empty data still leaves `shown`
  // undefined, hence the optional reads below.
  const shownAt = Math.max(0, data.findIndex((category) => category?.checked === true));
  const shown = data[shownAt];
  const onSelectedFilterCategory = (category: FilterPanelCategory, position: number) => {
    // Going by position leaves exactly one category checked, even when names repeat.
    setData((current) => current.map((c, i) => ({ ...c, checked: i === position })));
    call(props.onSelectedFilterCategory, category, position);
  };
  const onSelectedFilter = (value: FilterPanelValue | undefined) => {
    setData((current) =>
      current.map((c, i) => (i === shownAt ? { ...c, filterItemValue: updateFilterItem(c.filterItemValue, value, shown?.type, shown?.filterCategory) } : c)),
    );
    call(props.onSelectedFilter, value);
  };
  const onClear = () => {
    setData((current) => clearFilter(current) ?? []);
    call(props.onClear);
  };
  return (
    <FilterMobile
      {...props}
      isInsideModal={props.isInsideModal ?? true}
      filterData={data}
      selectedFilter={shown?.filterItemValue ?? []}
      itemType={props.itemType ?? shown?.type}
      onSelectedFilterCategory={onSelectedFilterCategory}
      onSelectedFilter={onSelectedFilter}
      onClear={onClear}
    />
  );
}
