/*
 * Wraps the price head with `withBoundaries`, registers the wrapped widget and exports it.
 */
import { registerWidget, withBoundaries } from '../../core';
import { PackAmountWidgetComponent } from './PackAmountWidgetComponent';

const PackAmountWidget = withBoundaries(PackAmountWidgetComponent);
registerWidget(PackAmountWidget, PackAmountWidgetComponent);

export default PackAmountWidget;
