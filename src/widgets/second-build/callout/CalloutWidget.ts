import { CalloutWidgetComponent } from '../../core-widgets/callout';
import { withBoundaries } from '../index';
import { registerWidget } from '../registry';

// The library's own component, drawn through this build's chain and registered in this build's table.
const CalloutWidget = withBoundaries(CalloutWidgetComponent);
registerWidget(CalloutWidget, CalloutWidgetComponent);

export default CalloutWidget;
