import { createFilterMobileComponent } from '../../../core-widgets/filters/filter-mobile/FilterMobileComponent';
import { ButtonWidget } from '../../button';
import { withBoundaries } from '../../index';
import { registerWidget } from '../../registry';

/** The mobile filter panel of this build: its footer is this build's button widget, inside this build's chain. */
export const FilterMobileComponent = createFilterMobileComponent(ButtonWidget);
FilterMobileComponent.genericRendererKey = 'QorFilterMobile';
const FilterMobile = withBoundaries(FilterMobileComponent);
registerWidget(FilterMobile, FilterMobileComponent);

export default FilterMobile;
