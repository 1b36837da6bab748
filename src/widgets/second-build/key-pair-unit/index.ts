export { default as KeyPairUnitWidget } from './KeyPairUnitWidget';
export { KeyPairUnitWidgetComponent } from '../../core-widgets/key-pair-unit/KeyPairUnitWidgetComponent';
export { getKeyPairUnitWidgetStyles } from './getKeyPairUnitWidgetStyles';
