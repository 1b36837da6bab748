import { registerWidget, withBoundaries } from '../../core';
import { StatusStripWidgetComponent } from './StatusStripWidgetComponent';

/** The status strip inside the library's boundary layers. */
const StatusStripWidget = withBoundaries(StatusStripWidgetComponent);
registerWidget(StatusStripWidget, StatusStripWidgetComponent);

export default StatusStripWidget;
