/*
 * Wraps the key-pair component with `withBoundaries` and registers it when the module is imported.
 */
import { registerWidget, withBoundaries } from '../../core';
import { KeyPairUnitWidgetComponent } from './KeyPairUnitWidgetComponent';

const KeyPairUnitWidget = withBoundaries(KeyPairUnitWidgetComponent);
registerWidget(KeyPairUnitWidget, KeyPairUnitWidgetComponent);

export default KeyPairUnitWidget;
