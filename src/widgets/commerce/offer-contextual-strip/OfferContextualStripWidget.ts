/*
 * Wraps the strip component with `withBoundaries` and registers it on import; the wrapped widget
 * is the default export.
 */
import { registerWidget, withBoundaries } from '../../core';
import { OfferContextualStripWidgetComponent } from './OfferContextualStripWidgetComponent';

const OfferContextualStripWidget = withBoundaries(OfferContextualStripWidgetComponent);
registerWidget(OfferContextualStripWidget, OfferContextualStripWidgetComponent);

export default OfferContextualStripWidget;
