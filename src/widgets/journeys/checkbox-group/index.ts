// The checkbox group widget: a titled list of checkboxes keyed by index. Uses the design system and the widget core.
export { default as CheckboxGroupWidget } from './CheckboxGroupWidget';
export { CheckboxGroupWidgetComponent } from './CheckboxGroupWidgetComponent';
export { getCheckboxGroupWidgetStyles } from './getCheckboxGroupWidgetStyles';
export type * from './types';
