import { OfferStripWidgetComponent } from '../../core-widgets/offer-strip/OfferStripWidgetComponent';
import { withBoundaries } from '../index';
import { registerWidget } from '../registry';

// The library's own component, drawn through this build's chain and registered in this build's table.
const OfferStripWidget = withBoundaries(OfferStripWidgetComponent);
registerWidget(OfferStripWidget, OfferStripWidgetComponent);

export default OfferStripWidget;
