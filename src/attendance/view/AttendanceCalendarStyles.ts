import { StyleSheet } from 'react-native';
import {
  BLACK_700,
  BLACK_900,
  BLUE_100,
  BLUE_200,
  BLUE_500,
  BLUE_600,
  BLUE_700,
  GREEN_100,
  GREEN_200,
  RED_100,
  RED_200,
  WHITE,
  YELLOW_100,
  YELLOW_200,
  readableTone,
} from '../../design-system';
import { strings } from '../../foundation/strings';

/** The calendar's own background: a day without a status is drawn on it. */
export const CALENDAR_BACKGROUND = WHITE;

/** Today's number is blue; on a fill the usual blue does not read on, a darker blue of the same family. */
const TODAY_TONES = [BLUE_500, BLUE_600, BLUE_700] as const;

/** The colour of today's number on a cell of this background. */
export function todayTone(background: string): string {
  return readableTone(background, TODAY_TONES);
}

interface DayStatusLook {
  fill: string;
  border: string;
  label: string;
}

/** Fill and border of each day status the server sends, in legend order. */
export function statusStyleMap(): Record<string, DayStatusLook> {
  const texts = strings.viewAttendance;
  return {
    P: { fill: GREEN_100, border: GREEN_200, label: texts.present },
    A: { fill: RED_100, border: RED_200, label: texts.absent },
    'Weekly Off': { fill: BLUE_100, border: BLUE_200, label: texts.weekly_off },
    'Pending Approval': { fill: YELLOW_100, border: YELLOW_200, label: texts.pending_approval },
  };
}

export const AttendanceCalendarStyles = StyleSheet.create({
  emptyCell: { width: 42, height: 36 },
  day: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 14, fontFamily: 'Bresk Corp', color: BLACK_900, fontWeight: '400' },
  today: { fontWeight: '700' },
  disabled: { color: 'transparent' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  arrow: { padding: 6 },
  weekDays: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
  weekDay: { width: 32, textAlign: 'center', fontSize: 12, color: BLACK_700 },
  monthText: { fontSize: 18, fontWeight: '700', color: BLACK_900 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 12, paddingVertical: 10 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendCircle: { width: 10, height: 10, borderRadius: 5, borderWidth: 1 },
  legendText: { fontSize: 12, color: BLACK_700 },
});
