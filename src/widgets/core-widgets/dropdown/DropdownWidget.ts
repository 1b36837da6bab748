/*
 * Wraps the dropdown component in the boundary layers and registers the wrapped widget.
 */
import { registerWidget, withBoundaries } from '../../core';
import { DropdownWidgetComponent } from './DropdownWidgetComponent';

const DropdownWidget = withBoundaries(DropdownWidgetComponent);
registerWidget(DropdownWidget, DropdownWidgetComponent);

export default DropdownWidget;
