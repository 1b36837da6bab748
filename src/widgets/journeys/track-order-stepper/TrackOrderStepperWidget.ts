/*
 * Wraps the stepper and registers the wrapped form when the module loads, passing along the bare
 * component that carries the renderer key.
 */
import { registerWidget, withBoundaries } from '../../core';
import { TrackOrderStepperWidgetComponent } from './TrackOrderStepperWidgetComponent';

const TrackOrderStepperWidget = withBoundaries(TrackOrderStepperWidgetComponent);
registerWidget(TrackOrderStepperWidget, TrackOrderStepperWidgetComponent);

export default TrackOrderStepperWidget;
