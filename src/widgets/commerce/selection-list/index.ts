export { default as SelectionListWidget } from './SelectionListWidget';
export { SelectionListWidgetComponent, getSelectionListWidgetStyles, isInputInvalid } from './SelectionListWidgetComponent';
