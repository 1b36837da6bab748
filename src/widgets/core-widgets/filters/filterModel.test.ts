/*
 * Checks the filter functions as steps from one record to the next: pressing, counting, building
 * badges and clearing. The fixtures are factories, so no test sees records changed by another.
 */
import { describe, expect, it } from 'vitest';
import { buildBadgeList, clearFilter, getSingleFilterCount, getTotalFilterCount, updateFilters, type FilterCategory } from './filterModel';

const single = (): FilterCategory => ({ filterCategory: 'Priority', type: 'single', filterItemValue: [{ name: 'A', checked: true }, { name: 'B' }, { name: 'C' }] });
/**
 * Without a type this category takes the independent path, where a press leaves the other values
 * alone.
 */
const multi = (): FilterCategory => ({ filterCategory: 'Status', filterItemValue: [{ name: 'Open', checked: true }, { name: 'Closed' }] });
const checked = (category: FilterCategory) => (category.filterItemValue ?? []).filter((v) => v.checked).map((v) => v.name);

describe('the filter model', () => {
  it('"single": pressing B leaves only B checked, pressing B again leaves nothing', () => {
    const once = updateFilters(single(), 1);
    expect(checked(once)).toEqual(['B']);
    expect(checked(updateFilters(once, 1))).toEqual([]);
  });

  it('other categories flip only the pressed value', () => {
    expect(checked(updateFilters(multi(), 1))).toEqual(['Open', 'Closed']);
    expect(checked(updateFilters(multi(), 0))).toEqual([]);
  });

  it('counts checked values per category and in all, a category without values counting 0', () => {
    // The checked values are 1 (A), 1 (Open), 0 and 2 (Open and Closed), which add up to the 4
    // expected below.
    const data = [single(), multi(), { filterCategory: 'Empty' }, updateFilters(multi(), 1)];
    expect(getSingleFilterCount(data[3])).toBe(2);
    expect(getTotalFilterCount(data)).toBe(4);
    expect(getTotalFilterCount(undefined)).toBe(0);
    expect(buildBadgeList(data).map((b) => b.label)).toEqual(['A', 'Open', 'Open', 'Closed']);
  });

  it('clearing and pressing give new records and leave the given filter as it was', () => {
    // The list, the category and its values are all frozen, so a write to any of them throws in
    // module code, which is strict, instead of passing unnoticed.
    const data = Object.freeze([Object.freeze({ ...multi(), filterItemValue: Object.freeze(multi().filterItemValue!.map((v) => Object.freeze(v))) })]) as unknown as FilterCategory[];
    expect(getTotalFilterCount(clearFilter(data))).toBe(0);
    expect(getTotalFilterCount(data)).toBe(1);
    expect(() => updateFilters(data[0], 1)).not.toThrow();
    expect(clearFilter(undefined)).toBeUndefined();
  });
});
