/*
 * Wraps the card component in the shared boundaries and the item tooltip handling, then registers
 * the wrapped widget together with its bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { QuickActionsCardWidgetComponent } from './QuickActionsCardWidgetComponent';
import { withItemTooltips } from './itemTooltip';

const QuickActionsCardWidget = withItemTooltips(withBoundaries(QuickActionsCardWidgetComponent), QuickActionsCardWidgetComponent);
registerWidget(QuickActionsCardWidget, QuickActionsCardWidgetComponent);

export default QuickActionsCardWidget;
