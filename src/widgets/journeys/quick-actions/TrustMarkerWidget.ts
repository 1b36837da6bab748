/*
 * Wraps the trust marker component in the boundary chain and registers the result beside it.
 */
import { registerWidget, withBoundaries } from '../../core';
import { TrustMarkerWidgetComponent } from './TrustMarkerWidgetComponent';

const TrustMarkerWidget = withBoundaries(TrustMarkerWidgetComponent);
registerWidget(TrustMarkerWidget, TrustMarkerWidgetComponent);

export default TrustMarkerWidget;
