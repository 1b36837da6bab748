/*
 * Wraps the reply console in the boundary chain and registers it with its bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { ReplyConsoleWidgetComponent } from './ReplyConsoleWidgetComponent';

const ReplyConsoleWidget = withBoundaries(ReplyConsoleWidgetComponent);
registerWidget(ReplyConsoleWidget, ReplyConsoleWidgetComponent);

export default ReplyConsoleWidget;
