export { default as KeyPairUnitWidget } from './KeyPairUnitWidget';
export { KeyPairUnitWidgetComponent } from './KeyPairUnitWidgetComponent';
export { getKeyPairUnitWidgetStyles } from './getKeyPairUnitWidgetStyles';
