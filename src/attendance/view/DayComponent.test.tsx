/*
 * Renders single day cells to the DOM and measures the computed colours, so the check covers the
 * styles as applied and not just the constants. Each status in the style map, plus a day without
 * one, is drawn both as today and as an ordinary day. The number must reach a contrast of 4.5:1,
 * and today must differ in colour from other days.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../design-system/helpers/contrast';
import { CALENDAR_BACKGROUND, statusStyleMap } from './AttendanceCalendarStyles';
import type { AttendanceDay } from './attendanceViewService';
import { AttendanceDaysContext, DayComponent } from './DayComponent';

const DAY = '2026-12-31';

/** The drawn cell's number and the background it sits on (the calendar's own where the cell has no fill). */
function drawCell(status: string | null, state: string | undefined) {
  // Null gives an empty map, the case of a day the server sent no record for.
  const attendances: Record<string, AttendanceDay> = status === null ? {} : { [DAY]: { date: DAY, status } as AttendanceDay };
  const drawn = render(
    <AttendanceDaysContext.Provider value={{ attendances, loaded: true, onDateSelect: () => undefined }}>
      <DayComponent date={{ dateString: DAY, day: 31 }} state={state} />
    </AttendanceDaysContext.Provider>,
  );
  // The test id sits on the pressable that carries the fill, while the colour belongs to the text
  // inside it, hence two lookups.
  const fill = getComputedStyle(screen.getByTestId('dayTestId')).backgroundColor;
  const text = getComputedStyle(screen.getByText('31')).color;
  // Unmounting lets a test draw several cells in turn; otherwise the single-element lookups would
  // find more than one.
  drawn.unmount();
  return { text, background: fill === '' || fill === 'rgba(0, 0, 0, 0)' ? CALENDAR_BACKGROUND : fill };
}

/**
 * Taken from the style map, so a newly added status is checked without touching this test.
 */
const STATUSES: (string | null)[] = [...Object.keys(statusStyleMap()), null];

describe('a calendar day cell', () => {
  // Every status's background with today's number and with an ordinary day's number.
  const pairs = STATUSES.flatMap((status) => [
    [status ?? 'no status', 'today', status] as const,
    [status ?? 'no status', 'another day', status] as const,
  ]);

  it.each(pairs)('%s, %s: the number reads on the cell (4.5:1 at least)', (_name, kind, status) => {
    const { text, background } = drawCell(status, kind === 'today' ? 'today' : '');
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('marks today apart from the other days on every background', () => {
    for (const status of STATUSES) {
      const today = drawCell(status, 'today');
      const other = drawCell(status, '');
      expect(today.text).not.toBe(other.text);
    }
  });

  it('keeps the usual blue for today where it reads, and on the absent and weekly-off fills a darker one', () => {
    const plain = drawCell(null, 'today').text;
    const absent = drawCell('A', 'today').text;
    const off = drawCell('Weekly Off', 'today').text;
    // The plain cell pins the exact blue; the two filled cells need only differ from it, which
    // leaves the choice of darker tone open.
    expect(plain).toBe('rgb(7, 94, 232)');
    expect(absent).not.toBe(plain);
    expect(off).not.toBe(plain);
  });
});
