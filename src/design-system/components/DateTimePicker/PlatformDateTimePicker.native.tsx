import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { PlatformDateTimePickerProps } from './platformPickerTypes';

type NativeDisplay = 'default' | 'spinner' | 'calendar' | 'clock' | 'compact' | 'inline';
const NATIVE_DISPLAYS: readonly string[] = ['default', 'spinner', 'calendar', 'clock', 'compact', 'inline'];

/**
 * The platform's own date and time chooser (native builds): on Android a dialog that answers "set" with the
 * picked instant or "dismissed" without one; on iOS the picker drawn in place, reporting every turn.
 */
export function PlatformDateTimePicker(props: PlatformDateTimePickerProps) {
  const display = (NATIVE_DISPLAYS.includes(props.display) ? props.display : 'default') as NativeDisplay;
  return (
    <RNDateTimePicker
      mode={props.mode}
      value={props.value}
      display={display as never}
      minimumDate={props.minimumDate}
      maximumDate={props.maximumDate}
      is24Hour={props.is24Hour}
      onChange={(event: DateTimePickerEvent, date?: Date) => props.onChange(event, date)}
      testID={props.testID}
    />
  );
}
