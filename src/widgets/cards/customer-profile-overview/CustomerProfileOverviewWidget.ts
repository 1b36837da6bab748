/*
 * Wraps the component in the library's boundary layers and registers the result when the module is
 * first imported.
 */
import { registerWidget, withBoundaries } from '../../core';
import { CustomerProfileOverviewWidgetComponent } from './CustomerProfileOverviewWidgetComponent';

const CustomerProfileOverviewWidget = withBoundaries(CustomerProfileOverviewWidgetComponent);
registerWidget(CustomerProfileOverviewWidget, CustomerProfileOverviewWidgetComponent);

export default CustomerProfileOverviewWidget;
