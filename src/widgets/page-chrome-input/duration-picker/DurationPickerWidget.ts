/*
 * Wraps the duration picker and registers the wrapped form on import, with the bare component
 * supplying the renderer key.
 */
import { registerWidget, withBoundaries } from '../../core';
import { DurationPickerWidgetComponent } from './DurationPickerWidgetComponent';

const DurationPickerWidget = withBoundaries(DurationPickerWidgetComponent);
registerWidget(DurationPickerWidget, DurationPickerWidgetComponent);

export default DurationPickerWidget;
