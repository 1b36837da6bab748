/*
 * Wraps the component in boundaries and, on import, registers the wrapped and bare forms together.
 */
import { registerWidget, withBoundaries } from '../../core';
import { OfferHighlightWidgetComponent } from './OfferHighlightWidgetComponent';

const OfferHighlightWidget = withBoundaries(OfferHighlightWidgetComponent);
registerWidget(OfferHighlightWidget, OfferHighlightWidgetComponent);

export default OfferHighlightWidget;
