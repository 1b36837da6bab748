export { default as InputWidget } from './InputWidget';
export { InputWidgetComponent, spacedText } from './InputWidgetComponent';
export { filterAutoCompleteValues, iterateObject, type AutoCompleteEntry } from './filterAutoCompleteValues';
export { getInputWidgetStyles, type InputWidgetStyleInput } from './getInputWidgetStyles';
