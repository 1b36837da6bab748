/*
 * Wraps the track-order component in boundaries and registers the wrapped widget when the module
 * loads.
 */
import { registerWidget, withBoundaries } from '../../core';
import { TrackOrderCardWidgetComponent } from './TrackOrderCardWidgetComponent';

const TrackOrderCardWidget = withBoundaries(TrackOrderCardWidgetComponent);
registerWidget(TrackOrderCardWidget, TrackOrderCardWidgetComponent);

export default TrackOrderCardWidget;
