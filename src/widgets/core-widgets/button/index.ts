export { default as ButtonWidget } from './ButtonWidget';
export { ButtonWidgetComponent } from './ButtonWidgetComponent';
export { getButtonWidgetStyles, getWrapperStyles } from './getButtonWidgetStyles';
export type * from './types';
