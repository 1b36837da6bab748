export { ModalFilter } from './ModalFilter';
export { FilterMobile, FilterMobileComponent, getFilterSectionMobileStyles, type FilterMobileProps } from './filter-mobile';
export { FilterItem, getFilterItemStyles, type FilterItemProps } from './filter-item';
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
} from '../../core-widgets/filters/filterModel';
export type { FilterTableData, ModalFilterProps } from '../../core-widgets/filters/ModalFilter';
