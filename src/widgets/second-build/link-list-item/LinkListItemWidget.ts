import { LinkListItemWidgetComponent } from '../../core-widgets/link-list-item';
import { withBoundaries } from '../index';
import { registerWidget } from '../registry';

// The library's own component, drawn through this build's chain and registered in this build's table.
const LinkListItemWidget = withBoundaries(LinkListItemWidgetComponent);
registerWidget(LinkListItemWidget, LinkListItemWidgetComponent);

export default LinkListItemWidget;
