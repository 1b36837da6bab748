/*
 * Wraps the counter component with `withBoundaries`, registers it, and exports the wrapped widget.
 */
import { registerWidget, withBoundaries } from '../../core';
import { CounterWidgetComponent } from './CounterWidgetComponent';

const CounterWidget = withBoundaries(CounterWidgetComponent);
registerWidget(CounterWidget, CounterWidgetComponent);

export default CounterWidget;
