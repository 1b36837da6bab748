export { FilterDesktop, FilterDesktopComponent, getFilterDesktopStyles, type FilterDesktopProps } from './FilterDesktop';
export { FilterMobile, FilterMobileComponent, getFilterSectionMobileStyles, type FilterMobileProps } from './FilterMobile';
export { FilterItem, type FilterItemProps } from './FilterItem';
export { clearFilter, getSingleFilterCount, getTotalFilterCount, handleFilterCheckbox, updateFilterItem } from './filterPanelHelpers';
export type * from './filterPanelTypes';
