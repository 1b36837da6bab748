/*
 * Wraps the row component with `withBoundaries` and registers it when the module is imported.
 */
import { registerWidget, withBoundaries } from '../../core';
import { LinkListItemWidgetComponent } from './LinkListItemWidgetComponent';

const LinkListItemWidget = withBoundaries(LinkListItemWidgetComponent);
registerWidget(LinkListItemWidget, LinkListItemWidgetComponent);

export default LinkListItemWidget;
