export { default as FilterMobile } from './FilterMobile';
export { createFilterMobileComponent, FilterMobileComponent, type FilterMobileProps } from './FilterMobileComponent';
export { getFilterSectionMobileStyles } from './getFilterSectionMobileStyles';
