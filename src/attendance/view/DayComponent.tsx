/*
 * Draws one day of the calendar from the shared context, using the date the calendar passes in to
 * find that day's record. The status picks the fill and the spoken label, and a tap reports the
 * date and status back through the context. Without a loaded month or a date, an empty placeholder
 * is drawn instead.
 */
import { createContext, memo, useContext } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import type { AttendanceDay } from './attendanceViewService';
import { AttendanceCalendarStyles as styles, CALENDAR_BACKGROUND, statusStyleMap, todayTone } from './AttendanceCalendarStyles';

export interface CalendarDayContext {
  attendances: Record<string, AttendanceDay>;
  loaded: boolean;
  onDateSelect: (day: string, status?: string | null) => void;
}

/**
 * Outside a provider loaded is false, so cells stay empty and cannot be tapped.
 */
export const AttendanceDaysContext = createContext<CalendarDayContext>({ attendances: {}, loaded: false, onDateSelect: () => undefined });

interface CalendarDayProps {
  date?: { dateString: string; day: number };
  state?: string;
}

/** One day cell: empty until the month loads, then a circle coloured by the day's status. */
export const DayComponent = memo(function DayComponent({ date, state }: CalendarDayProps) {
  // Context changes redraw the cell despite memo, which compares only props; that is how a
  // finished load reaches cells whose date stayed the same. The hook must stay above the early
  // return.
  const { attendances, loaded, onDateSelect } = useContext(AttendanceDaysContext);
  if (!loaded || !date) return <View style={styles.emptyCell} />;
  const record = attendances[date.dateString];
  // A status missing from the map gives no fill; the cell then sits on the calendar background and
  // its label uses the raw status text.
  const fill = record?.status ? statusStyleMap()[record.status]?.fill : undefined;
  // Today's number keeps its blue only where that blue reads on the day's fill.
  const textStyle = state === 'disabled' ? styles.disabled : state === 'today' ? [styles.today, { color: todayTone(fill ?? CALENDAR_BACKGROUND) }] : null;
  // A tap sends undefined for a day without a record but '' for a record without a status, so the
  // receiver can tell the two apart.
  return (
    <Pressable
      style={[styles.day, fill ? { backgroundColor: fill } : null]}
      onPress={() => onDateSelect(date.dateString, record ? (record.status ?? '') : undefined)}
      accessibilityRole="button"
      accessibilityLabel={[date.dateString, record?.status ? statusStyleMap()[record.status]?.label ?? record.status : ''].filter(Boolean).join(', ')}
      testID="dayTestId"
    >
      <Text style={[styles.dayText, textStyle]}>{String(date.day)}</Text>
    </Pressable>
  );
});
