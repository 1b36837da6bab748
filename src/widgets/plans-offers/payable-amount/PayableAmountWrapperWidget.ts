/*
 * Wraps the payable card with withBoundaries, then registers the wrapped form beside the bare
 * component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { PayableAmountWrapperWidgetComponent } from './PayableAmountWrapperWidgetComponent';

export const PayableAmountWrapperWidget = withBoundaries(PayableAmountWrapperWidgetComponent);
registerWidget(PayableAmountWrapperWidget, PayableAmountWrapperWidgetComponent);
