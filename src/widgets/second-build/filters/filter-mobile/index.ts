export { default as FilterMobile, FilterMobileComponent } from './FilterMobile';
export type { FilterMobileProps } from '../../../core-widgets/filters/filter-mobile/FilterMobileComponent';
export { getFilterSectionMobileStyles } from '../../../core-widgets/filters/filter-mobile/getFilterSectionMobileStyles';
