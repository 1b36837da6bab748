/*
 * Wraps the offer strip component in the boundary layers and registers it on import.
 */
import { registerWidget, withBoundaries } from '../../core';
import { OfferStripWidgetComponent } from './OfferStripWidgetComponent';

const OfferStripWidget = withBoundaries(OfferStripWidgetComponent);
registerWidget(OfferStripWidget, OfferStripWidgetComponent);

export default OfferStripWidget;
