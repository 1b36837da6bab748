/*
 * Registers the list wrapped by `withBoundaries`, handing over the bare component with it.
 */
import { registerWidget, withBoundaries } from '../../core';
import { BillingListWidgetComponent } from './BillingListWidgetComponent';

const BillingListWidget = withBoundaries(BillingListWidgetComponent);
registerWidget(BillingListWidget, BillingListWidgetComponent);

export default BillingListWidget;
