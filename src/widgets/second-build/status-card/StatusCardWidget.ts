/*
 * Puts the status card inside this build's chain and registers that wrapper alongside the bare
 * component.
 */
import { withBoundaries } from '../index';
import { registerWidget } from '../registry';
import { StatusCardWidgetComponent } from './StatusCardWidgetComponent';

const StatusCardWidget = withBoundaries(StatusCardWidgetComponent);
registerWidget(StatusCardWidget, StatusCardWidgetComponent);

export default StatusCardWidget;
