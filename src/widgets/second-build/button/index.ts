export { default as ButtonWidget } from './ButtonWidget';
export { ButtonWidgetComponent } from './ButtonWidgetComponent';
export { getButtonWidgetStyles, getWrapperStyles } from '../../core-widgets/button';
export type * from '../../core-widgets/button/types';
