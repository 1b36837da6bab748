export { DateTimePicker, type DateTimePickerProps, type DateRange } from './DateTimePicker';
