export {
  buildBadgeList,
  clearFilter,
  deepCopy,
  getSingleFilterCount,
  getTotalFilterCount,
  updateFilters,
  type FilterBadge,
  type FilterCategory,
  type FilterData,
  type FilterValue,
} from './filterModel';
export { createModalFilter, ModalFilter, type FilterTableData, type ModalFilterProps } from './ModalFilter';
export { createFilterMobileComponent, FilterMobile, FilterMobileComponent, getFilterSectionMobileStyles, type FilterMobileProps } from './filter-mobile';
export { FilterItem, getFilterItemStyles, type FilterItemProps } from './filter-item';
