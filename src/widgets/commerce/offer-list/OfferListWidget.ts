/*
 * Wraps the offer list component with the shared boundaries and registers it for use.
 */
import { registerWidget, withBoundaries } from '../../core';
import { OfferListWidgetComponent } from './OfferListWidgetComponent';

const OfferListWidget = withBoundaries(OfferListWidgetComponent);
registerWidget(OfferListWidget, OfferListWidgetComponent);

export default OfferListWidget;
