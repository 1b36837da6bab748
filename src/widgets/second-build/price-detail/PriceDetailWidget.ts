import { PriceDetailWidgetComponent } from '../../core-widgets/price-detail';
import { withBoundaries } from '../index';
import { registerWidget } from '../registry';

// The library's own component, drawn through this build's chain and registered in this build's table.
const PriceDetailWidget = withBoundaries(PriceDetailWidgetComponent);
registerWidget(PriceDetailWidget, PriceDetailWidgetComponent);

export default PriceDetailWidget;
