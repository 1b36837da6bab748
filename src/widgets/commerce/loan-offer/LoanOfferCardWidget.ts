/*
 * Wraps the card component with `withBoundaries` and, on import, registers the result with the
 * bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { LoanOfferCardWidgetComponent } from './LoanOfferCardWidgetComponent';

export const LoanOfferCardWidget = withBoundaries(LoanOfferCardWidgetComponent);
registerWidget(LoanOfferCardWidget, LoanOfferCardWidgetComponent);
