/*
 * Wraps the payable item with withBoundaries, then registers it beside the bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { PayableAmountWidgetComponent } from './PayableAmountWidgetComponent';

export const PayableAmountWidget = withBoundaries(PayableAmountWidgetComponent);
registerWidget(PayableAmountWidget, PayableAmountWidgetComponent);
