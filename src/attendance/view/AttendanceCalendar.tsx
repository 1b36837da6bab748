/*
 * Draws the month calendar with its own header and, once the month has loaded, a legend of the
 * status colours. Day data does not pass through the calendar library: it goes into a context that
 * each day cell reads for itself. The load status comes from the store, while the attendances and
 * both callbacks come from the parent. Month changes travel from the header's chevrons through the
 * library's addMonth to onMonthChange.
 */
import { useMemo, useState } from 'react';
import dayjs from 'dayjs';
import { Text, View } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { useSelector } from 'react-redux';
// The calendar alone: the package's index also loads the list and agenda views and their list engine.
import Calendar from 'react-native-calendars/src/calendar';
import { DynamicSvg } from '../../design-system';
import { STATUS } from '../../foundation/constants';
import type { ViewAttendanceState } from '../attendanceSlices';
import type { AttendanceDay } from './attendanceViewService';
import { AttendanceCalendarStyles as styles, CALENDAR_BACKGROUND, statusStyleMap } from './AttendanceCalendarStyles';
import { AttendanceDaysContext, DayComponent } from './DayComponent';

export interface AttendanceCalendarProps {
  /**
   * Keyed by the calendar's date string, for example '2026-11-02'; a key in another format would
   * leave its day without a colour.
   */
  cumulativeAttendances: Record<string, AttendanceDay>;
  /**
   * The status is undefined for a day without a record and an empty string for a record without a
   * status.
   */
  onDateSelect: (day: string, status?: string | null) => void;
  /**
   * Receives year and month only: '2026-11-01' is cut to its first seven characters, '2026-11'.
   */
  onMonthChange: (month: string) => void;
}

// Stated rather than left to the package's default: the day cells choose their text colours against it.
const CALENDAR_THEME = { calendarBackground: CALENDAR_BACKGROUND };

/**
 * Sunday comes first to match the library's default first day of the week; changing one without
 * the other would put names over the wrong columns.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * Both are optional because the library supplies them when it renders the header; without a month
 * the title is empty, and without addMonth the chevrons do nothing.
 */
interface MonthHeaderProps {
  month?: { getFullYear(): number; getMonth(): number };
  addMonth?: (count: number) => void;
}

/** The month name between the two chevrons, then the week-day names. */
export function MonthHeader({ month, addMonth }: MonthHeaderProps) {
  // Only year and month are taken over, with day 1, so no day overflow can shift the title.
  // getMonth counts from 0: 2026 and 10 give "November 2026".
  const title = month ? dayjs(new Date(month.getFullYear(), month.getMonth(), 1)).format('MMMM YYYY') : '';
  return (
    <View>
      <View style={styles.header}>
        <Pressable repeatable onPress={() => addMonth?.(-1)} accessibilityRole="button" accessibilityLabel="Previous month" testID="calendar_previous_month" style={styles.arrow}>
          <DynamicSvg iconName="LeftChevronButtonIcon" width={24} height={24} />
        </Pressable>
        <Text style={styles.monthText} accessibilityRole="header" testID="calendar_month_title">
          {title}
        </Text>
        <Pressable repeatable onPress={() => addMonth?.(1)} accessibilityRole="button" accessibilityLabel="Next month" testID="calendar_next_month" style={styles.arrow}>
          <DynamicSvg iconName="RightChevronButtonIcon" width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.weekDays}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={styles.weekDay}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Built from the same map that colours the cells, so a status added there shows up here too, in
 * the map's order.
 */
function AttendanceScheme() {
  return (
    <View style={styles.legend} testID="attendance_legend">
      {Object.entries(statusStyleMap()).map(([status, look]) => (
        <View key={status} style={styles.legendEntry}>
          <View style={[styles.legendCircle, { backgroundColor: look.fill, borderColor: look.border }]} />
          <Text style={styles.legendText}>{look.label}</Text>
        </View>
      ))}
    </View>
  );
}

/** The month calendar: days coloured by status once the month is loaded, and the legend. */
export function AttendanceCalendar({ cumulativeAttendances, onDateSelect, onMonthChange }: AttendanceCalendarProps) {
  const status = useSelector((state: { viewAttendanceSlice: ViewAttendanceState }) => state.viewAttendanceSlice.status);
  // Any status other than SUCCESS empties the day cells and hides the legend, even if attendances
  // are already held.
  const loaded = status === STATUS.SUCCESS;
  // Computed once per mount, so later renders pass the same date even after midnight.
  const [initialDate] = useState(() => dayjs().format('YYYY-MM-DD'));
  // A new context value redraws all day cells, so it changes only with its inputs; a parent
  // passing a new onDateSelect at each render would defeat this.
  const context = useMemo(() => ({ attendances: cumulativeAttendances, loaded, onDateSelect }), [cumulativeAttendances, loaded, onDateSelect]);
  return (
    <AttendanceDaysContext.Provider value={context}>
      <Calendar
        hideExtraDays
        initialDate={initialDate}
        customHeader={MonthHeader}
        dayComponent={DayComponent as never}
        onMonthChange={(month: { dateString: string }) => onMonthChange(month.dateString.slice(0, 7))}
        testID="attendance_calendar"
        theme={CALENDAR_THEME}
      />
      {loaded ? <AttendanceScheme /> : null}
    </AttendanceDaysContext.Provider>
  );
}
