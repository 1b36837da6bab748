export { default as DurationPickerWidget } from './DurationPickerWidget';
export { DurationPickerWidgetComponent, getDurationPickerWidgetStyles } from './DurationPickerWidgetComponent';
export { getDurationInMS, getEpochTime, getContainerView, getDynamicSelectorView } from './durationUtils';
export { Picker, List, Item, pickerStyles, rowAtOffset } from './Picker';
