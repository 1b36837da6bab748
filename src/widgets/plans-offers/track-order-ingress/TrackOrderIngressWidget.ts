/*
 * Wraps the track order card in `withBoundaries` and registers it when the module is loaded.
 */
import { registerWidget, withBoundaries } from '../../core';
import { TrackOrderIngressWidgetComponent } from './TrackOrderIngressWidgetComponent';

const TrackOrderIngressWidget = withBoundaries(TrackOrderIngressWidgetComponent);
registerWidget(TrackOrderIngressWidget, TrackOrderIngressWidgetComponent);

export default TrackOrderIngressWidget;
