export { default as ButtonWidget } from './ButtonWidget';
export { ButtonWidgetComponent, createButtonWidgetComponent } from './ButtonWidgetComponent';
export { getButtonWidgetStyles, getWrapperStyles } from './getButtonWidgetStyles';
export type * from './types';
