import { KeyPairUnitWidgetComponent } from '../../core-widgets/key-pair-unit/KeyPairUnitWidgetComponent';
import { withBoundaries } from '../index';
import { registerWidget } from '../registry';

// The library's own component, drawn through this build's chain and registered in this build's table.
const KeyPairUnitWidget = withBoundaries(KeyPairUnitWidgetComponent);
registerWidget(KeyPairUnitWidget, KeyPairUnitWidgetComponent);

export default KeyPairUnitWidget;
