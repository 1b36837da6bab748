/*
 * Checks which controls the sub-header renders for a view type, the multi-day flag and a column
 * count. A helper renders the component with fixed dates and stub handlers, then reports which of
 * the known test ids are present, and the table compares that with the expected ids. No control is
 * pressed, so only presence and label text are covered.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GanttSubHeader } from './GanttSubHeader';

/**
 * The helper filters this list, so each expected array in the table has to name its ids in this
 * same order.
 */
const ids = ['button_multiday_view_icon', 'button_previous_date_icon', 'button_calendar_icon', 'button_next_date_icon', 'button_more_filters_icon', '5_mar'];

function shown(view: 'selfView' | 'reporteeView' | 'unknown', multiDay: boolean, xAxisLength: number) {
  // Months count from 0, so 2 is March and the first label's id is 5_mar.
  const date = new Date(2024, 2, 5);
  render(
    <GanttSubHeader
      selectedDate={date}
      dateChangeDisabled={{ nextDate: false, previousDate: false }}
      nextDays={[date, new Date(2024, 2, 6), new Date(2024, 2, 7)]}
      multiDayViewEnabled={multiDay}
      onToggleMultiDay={vi.fn()}
      setIsCalendarOpen={vi.fn()}
      goToNextDate={vi.fn()}
      goToPreviousDate={vi.fn()}
      onMoreFilters={vi.fn()}
      ganttViewType={view}
      xAxisLength={xAxisLength}
    />,
  );
  return ids.filter((id) => screen.queryByTestId(id) !== null);
}

describe('schedule sub-header', () => {
  // With the flag on, 3 columns give labels, 1 gives the stepper and 0 gives neither.
  it.each([
    ['self view, one day', 'selfView', false, 1, ['button_multiday_view_icon', 'button_previous_date_icon', 'button_calendar_icon', 'button_next_date_icon']],
    ['self view, three days answered', 'selfView', true, 3, ['button_multiday_view_icon', '5_mar']],
    ['self view, three days asked, one answered', 'selfView', true, 1, ['button_multiday_view_icon', 'button_previous_date_icon', 'button_calendar_icon', 'button_next_date_icon']],
    ['self view, three days asked, no columns', 'selfView', true, 0, ['button_multiday_view_icon']],
    ['reportee view', 'reporteeView', false, 0, ['button_previous_date_icon', 'button_calendar_icon', 'button_next_date_icon', 'button_more_filters_icon']],
    ['unknown view', 'unknown', false, 0, ['button_previous_date_icon', 'button_calendar_icon', 'button_next_date_icon']],
  ] as const)('%s', (_name, view, multiDay, xAxisLength, expected) => {
    expect(shown(view, multiDay, xAxisLength)).toEqual(expected);
  });

  it('labels the three days "D MMM"', () => {
    shown('selfView', true, 3);
    expect(['5_mar', '6_mar', '7_mar'].map((id) => screen.getByTestId(id).textContent)).toEqual(['5 Mar', '6 Mar', '7 Mar']);
  });
});
