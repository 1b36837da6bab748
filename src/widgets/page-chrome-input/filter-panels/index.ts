export { FilterDesktop, FilterDesktopComponent, getFilterDesktopStyles, type FilterDesktopProps } from './filter-desktop';
export { FilterMobile, FilterMobileComponent, getFilterSectionMobileStyles, type FilterMobileProps } from './filter-mobile';
export { FilterItem, type FilterItemProps } from './filter-item';
export { clearFilter, getSingleFilterCount, getTotalFilterCount, handleFilterCheckbox, updateFilterItem } from './filterPanelHelpers';
export type * from './filterPanelTypes';
