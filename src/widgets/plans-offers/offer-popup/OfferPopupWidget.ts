/*
 * Wraps the popup component in boundaries and registers both forms on import.
 */
import { registerWidget, withBoundaries } from '../../core';
import { OfferPopupWidgetComponent } from './OfferPopupWidgetComponent';

const OfferPopupWidget = withBoundaries(OfferPopupWidgetComponent);
registerWidget(OfferPopupWidget, OfferPopupWidgetComponent);

export default OfferPopupWidget;
