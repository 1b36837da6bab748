import { GrowthInventoryWidgetComponent } from '../../collections/growth-inventory';
import { withBoundaries } from '../index';
import { registerWidget } from '../registry';

// The library's growth inventory rail (its cards, ad views and layer renderer come with it), drawn through this
// build's chain and registered in this build's table.
const GrowthInventoryWidget = withBoundaries(GrowthInventoryWidgetComponent);
registerWidget(GrowthInventoryWidget, GrowthInventoryWidgetComponent);

export default GrowthInventoryWidget;
