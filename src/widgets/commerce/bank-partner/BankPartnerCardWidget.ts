/*
 * Wraps the bank partner cards in the shared boundaries, registers them and exports the wrapped
 * widget.
 */
import { registerWidget, withBoundaries } from '../../core';
import { BankPartnerCardWidgetComponent } from './BankPartnerCardWidgetComponent';

const BankPartnerCardWidget = withBoundaries(BankPartnerCardWidgetComponent);
registerWidget(BankPartnerCardWidget, BankPartnerCardWidgetComponent);

export default BankPartnerCardWidget;
