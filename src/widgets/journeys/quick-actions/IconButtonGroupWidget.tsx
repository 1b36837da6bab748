/*
 * Wraps the group component in the shared boundaries and the item tooltip handling, then registers
 * the wrapped widget together with its bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { IconButtonGroupWidgetComponent } from './IconButtonGroupWidgetComponent';
import { withItemTooltips } from './itemTooltip';

const IconButtonGroupWidget = withItemTooltips(withBoundaries(IconButtonGroupWidgetComponent), IconButtonGroupWidgetComponent);
registerWidget(IconButtonGroupWidget, IconButtonGroupWidgetComponent);

export default IconButtonGroupWidget;
