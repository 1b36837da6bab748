/*
 * Draws a sheet in which a person picks a day and then applies or cancels it. A pressed day goes
 * into local state, which moves the calendar's mark; the parent hears of it through onPressConfirm
 * when Apply is pressed. Both buttons ask the parent to close the sheet through setIsCalendarOpen,
 * since the component does not hide itself.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
// The calendar alone: the package's index also loads the list and agenda views and their list engine.
import Calendar from 'react-native-calendars/src/calendar';
import { Button, Divider } from '../design-system';
import { Colors } from '../foundation/theme';
import { strings } from '../foundation/strings';
import { MonthHeader } from '../attendance';
import { rangeOf } from './scheduleDates';

export interface DatePickerCalendarProps {
  config: Record<string, unknown> | undefined;
  /**
   * Seeds the picked day at mount; a later change of this prop does not move the mark while the
   * sheet stays mounted.
   */
  selectedDate: Date;
  setIsCalendarOpen: (open: boolean) => void;
  onPressConfirm: (date: Date) => void;
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.WHITE, paddingBottom: 12, borderBottomLeftRadius: 12, borderBottomRightRadius: 12, elevation: 8, shadowColor: Colors.BLACK, shadowOpacity: 0.2, shadowRadius: 8 },
  calendar: { transform: [{ scale: 0.8 }], marginVertical: -30 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, paddingHorizontal: 16, paddingTop: 12 },
});


/**
 * Kept outside the component so that the calendar receives the same object on each draw.
 */
const THEME = {
  calendarBackground: Colors.WHITE,
  selectedDayBackgroundColor: Colors.BLACK,
  selectedDayTextColor: Colors.WHITE,
  todayTextColor: '#0062cc',
  dayTextColor: Colors.BLACK,
  textDisabledColor: '#767676',
};

/** The day picker over the schedule: a month calendar bounded by the server's range, then Cancel and Apply. */
export function DatePickerCalendar({ config, selectedDate, setIsCalendarOpen, onPressConfirm }: DatePickerCalendarProps) {
  const [pending, setPending] = useState(selectedDate);
  const { first, last } = useMemo(() => rangeOf(config), [config]);
  // The calendar knows days by texts such as 2026-11-17. The time of day is dropped here but not
  // from pending, so an untouched selectedDate is applied exactly as it came in.
  const pendingText = dayjs(pending).format('YYYY-MM-DD');
  // Keyed by the picked day alone, so pressing another day replaces the old mark instead of adding
  // a second one.
  const marked = useMemo(() => ({ [pendingText]: { selected: true, disableTouchEvent: false } }), [pendingText]);
  return (
    <View style={styles.sheet} testID="schedule_date_picker">
      <View style={styles.calendar}>
        <Calendar
          initialDate={pendingText}
          current={pendingText}
          hideExtraDays
          enableSwipeMonths
          minDate={first}
          maxDate={last}
          disableAllTouchEventsForDisabledDays
          markedDates={marked}
          customHeader={MonthHeader}
          theme={THEME}
          onDayPress={(day: { dateString: string }) => setPending(dayjs(day.dateString, 'YYYY-MM-DD').toDate())}
          testID="schedule_calendar"
        />
      </View>
      <Divider />
      <View style={styles.buttons}>
        <Button title={strings.button.cancel} buttonType="secondary" size="md" isCapitalize={false} onPress={() => setIsCalendarOpen(false)} testID="button_cancel" />
        <Button
          title={strings.button.apply}
          buttonType="primary"
          size="md"
          isCapitalize={false}
          onPress={() => {
            // Reports the day even when it is still the one the sheet opened with, and does so
            // before asking to be closed.
            onPressConfirm(pending);
            setIsCalendarOpen(false);
          }}
          testID="button_apply"
        />
      </View>
    </View>
  );
}
