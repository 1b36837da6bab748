export { default, default as InputWidget } from './InputWidget';
export { InputWidgetComponent } from './InputWidgetComponent';
export { spacedText } from '../../core-widgets/input/InputWidgetComponent';
export { filterAutoCompleteValues, iterateObject, prepareAllFieldsSearch, type AutoCompleteEntry } from './filterAutoCompleteValues';
export { getInputWidgetStyles } from '../../core-widgets/input/getInputWidgetStyles';
