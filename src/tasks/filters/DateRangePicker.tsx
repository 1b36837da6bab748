/*
 * Lets the user mark a period on a month calendar and reports its two ends to the parent. Taps
 * move it through three states: nothing chosen, a start alone, and a full range, after which the
 * next tap begins again. The start, the end and the coloured days are held here, and the callbacks
 * keep the parent's copy in step with them.
 */
import { useState } from 'react';
// The calendar alone: the package's index also loads the list and agenda views and their list engine.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { getRangeOfDates } from './filterRecord';

const BLUE = '#1f5eff';
const LIGHT_BLUE = '#d6e2ff';

type Marking = Record<string, { startingDay?: boolean; endingDay?: boolean; color: string; textColor: string }>;

export interface DateRangePickerProps {
  setStartDateData: (day: DateData | Record<string, never>) => void;
  setEndDateData: (day: DateData | Record<string, never>) => void;
}

/** A month calendar marking one period: the first tap its start, a later tap its end. */
export function DateRangePicker({ setStartDateData, setEndDateData }: DateRangePickerProps) {
  const [start, setStart] = useState<DateData | null>(null);
  const [end, setEnd] = useState<DateData | null>(null);
  const [marked, setMarked] = useState<Marking>({});

  // Marks the day as both start and end, so a lone start is drawn as a closed, one-day period.
  const beginAt = (day: DateData) => {
    setStart(day);
    setMarked({ [day.dateString]: { startingDay: true, endingDay: true, color: BLUE, textColor: '#ffffff' } });
    setStartDateData(day);
  };

  const onDayPress = (day: DateData) => {
    if (!start) return beginAt(day);
    if (!end) {
      // `dateString` is year-month-day with leading zeros, so comparing text compares dates:
      // "2026-12-05" < "2026-12-09". A tap before the start is ignored and the start stays.
      if (day.dateString < start.dateString) return;
      const days = getRangeOfDates(start.dateString, day.dateString);
      const next: Marking = {};
      days.forEach((date, index) => {
        const edge = index === 0 || index === days.length - 1;
        next[date] = {
          ...(index === 0 ? { startingDay: true } : {}),
          ...(index === days.length - 1 && days.length > 1 ? { endingDay: true } : {}),
          color: edge ? BLUE : LIGHT_BLUE,
          textColor: edge ? '#ffffff' : '#000000',
        };
      });
      setMarked(next);
      setEnd(day);
      setEndDateData(day);
      return;
    }
    // A tap on a complete range drops the end first, telling the parent with an empty record, and
    // then makes this day the new start.
    setEnd(null);
    setEndDateData({});
    beginAt(day);
  };

  return <Calendar testID="DateRangePicker" markingType="period" markedDates={marked} onDayPress={onDayPress} showSixWeeks enableSwipeMonths />;
}
