/*
 * Wraps the acknowledgement component and registers the wrapped widget with the plain one on load.
 */
import { registerWidget, withBoundaries } from '../../core';
import { AcknowledgementWidgetComponent } from './AcknowledgementWidgetComponent';

const AcknowledgementWidget = withBoundaries(AcknowledgementWidgetComponent);
registerWidget(AcknowledgementWidget, AcknowledgementWidgetComponent);

export default AcknowledgementWidget;
