/*
 * Wraps the credit card list with withBoundaries and registers the result together with the
 * unwrapped component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { CreditCardsListWidgetComponent } from './CreditCardsListWidgetComponent';

export const CreditCardsListWidget = withBoundaries(CreditCardsListWidgetComponent);
registerWidget(CreditCardsListWidget, CreditCardsListWidgetComponent);
