import { withBoundaries } from '../../../core';
import { FilterMobileComponent } from './FilterMobileComponent';

export { FilterMobileComponent } from './FilterMobileComponent';
export { getFilterSectionMobileStyles } from './getFilterSectionMobileStyles';
export type * from './types';

/** The mobile filter panel inside the library's boundary layers. */
export const FilterMobile = withBoundaries(FilterMobileComponent);
