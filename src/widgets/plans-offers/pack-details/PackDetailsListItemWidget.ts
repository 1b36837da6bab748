/*
 * Wraps the pack row component with `withBoundaries`, registers the wrapped widget and exports it
 * as the default.
 */
import { registerWidget, withBoundaries } from '../../core';
import { PackDetailsListItemWidgetComponent } from './PackDetailsListItemWidgetComponent';

const PackDetailsListItemWidget = withBoundaries(PackDetailsListItemWidgetComponent);
registerWidget(PackDetailsListItemWidget, PackDetailsListItemWidgetComponent);

export default PackDetailsListItemWidget;
