import { TypographyWidgetComponent } from '../../core-widgets/typography';
import { withBoundaries } from '../index';
import { registerWidget } from '../registry';

// The library's own component, drawn through this build's chain and registered in this build's table.
const TypographyWidget = withBoundaries(TypographyWidgetComponent);
registerWidget(TypographyWidget, TypographyWidgetComponent);

export default TypographyWidget;
