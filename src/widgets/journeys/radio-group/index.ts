// The radio group: a titled list of options, one checked; draws with the design system and the widget core.
export { default as RadioGroupWidget } from './RadioGroupWidget';
export { RadioGroupWidgetComponent, type RadioButtonRecord, type RadioGroupWidgetProps } from './RadioGroupWidgetComponent';
export { getRadioGroupWidgetStyles } from './getRadioGroupWidgetStyles';
