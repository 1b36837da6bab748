/*
 * Wraps the offer component with `withBoundaries` and registers the pair on import.
 */
import { registerWidget, withBoundaries } from '../../core';
import { LoanOfferWidgetComponent } from './LoanOfferWidgetComponent';

export const LoanOfferWidget = withBoundaries(LoanOfferWidgetComponent);
registerWidget(LoanOfferWidget, LoanOfferWidgetComponent);
