/*
 * Wraps the accordion component with `withBoundaries`, registers the wrapped widget together with
 * the bare component, and exports the wrapped one.
 */
import { registerWidget, withBoundaries } from '../../core';
import { CollapsibleOfferListWidgetComponent } from './CollapsibleOfferListWidgetComponent';

const CollapsibleOfferListWidget = withBoundaries(CollapsibleOfferListWidgetComponent);
registerWidget(CollapsibleOfferListWidget, CollapsibleOfferListWidgetComponent);

export default CollapsibleOfferListWidget;
