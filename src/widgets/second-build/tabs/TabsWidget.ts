import { TabsWidgetComponent } from '../../collections/tabs';
import { withBoundaries } from '../index';
import { registerWidget } from '../registry';

// The library's tab bar, drawn through this build's chain and registered in this build's table. The chain hands no
// handle through, so an owner that moves the selection (the dynamic scroll list) draws the bare component.
const TabsWidget = withBoundaries(TabsWidgetComponent);
registerWidget(TabsWidget, TabsWidgetComponent);

export default TabsWidget;
