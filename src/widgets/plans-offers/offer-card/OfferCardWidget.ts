/*
 * Wraps the offer card and registers the wrapped form beside the bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { OfferCardWidgetComponent } from './OfferCardWidgetComponent';

const OfferCardWidget = withBoundaries(OfferCardWidgetComponent);
registerWidget(OfferCardWidget, OfferCardWidgetComponent);

export default OfferCardWidget;
