import { withBoundaries } from '../../../core';
import { FilterMobileComponent } from './FilterMobileComponent';

/** The mobile filter inside the boundary layers. */
const FilterMobile = withBoundaries(FilterMobileComponent);

export default FilterMobile;
