export { DateTimePicker, type DateTimePickerProps, type DateRange } from './DateTimePicker';
export { PlatformDateTimePicker } from './PlatformDateTimePicker';
export { fromInputText, inputText } from './pickerText';
export type { PickerEvent, PickerMode, PlatformDateTimePickerProps } from './platformPickerTypes';
