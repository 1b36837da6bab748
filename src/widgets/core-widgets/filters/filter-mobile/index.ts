export { default as FilterMobile } from './FilterMobile';
export { FilterMobileComponent, type FilterMobileProps } from './FilterMobileComponent';
export { getFilterSectionMobileStyles } from './getFilterSectionMobileStyles';
