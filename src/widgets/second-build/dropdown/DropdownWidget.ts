/*
 * Wraps the library's dropdown in this build's chain and registers it on import, where the chain's
 * drop-down link finds it by key.
 */
import { DropdownWidgetComponent } from '../../core-widgets/dropdown/DropdownWidgetComponent';
import { withBoundaries } from '../index';
import { registerWidget } from '../registry';

const DropdownWidget = withBoundaries(DropdownWidgetComponent);
registerWidget(DropdownWidget, DropdownWidgetComponent);

export default DropdownWidget;
