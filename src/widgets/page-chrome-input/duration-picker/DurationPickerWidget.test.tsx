/*
 * Checks the duration picker by tapping and scrolling its wheels and reading the actions and
 * scroll calls that follow. The draw helper also runs the wheels' delayed first placing, so tests
 * that use it start with both wheels on row 0 and two empty-selection reports already recorded.
 * The duration and row arithmetic is checked directly, without drawing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { FlatList } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getWidget } from '../../core';
import { createUserActionSpy, useWidgetTimers, type WidgetTimers } from '../../test';
import { DurationPickerWidget, getDurationInMS, rowAtOffset } from './index';

/**
 * For hours the row index equals the value; for minutes it does not, as row 2 stands for 30.
 */
const hourData = [0, 1, 2, 3].map((h) => ({ id: `h${h}`, title: `${h} h`, value: h }));
const minData = [0, 15, 30, 45].map((m) => ({ id: `m${m}`, title: `${m} min`, value: m }));
/**
 * This id wins over the widget's own "dur". CHANGE has no id, so its reports carry "dur".
 */
const EMPTY = { id: 'empty' };
const CHANGE = { onSuccess: [] };

let timers: WidgetTimers;
beforeEach(() => {
  timers = useWidgetTimers();
});
afterEach(() => {
  timers.restore();
  // Undoes the spies on Date.now and FlatList.prototype, which later tests would otherwise share.
  vi.restoreAllMocks();
});

const draw = (spy = createUserActionSpy()) => {
  const view = render(
    <DurationPickerWidget id="dur" testID="D" hourData={hourData} minData={minData} buttonWidgetProps={{ title: 'Set' }}
      onEmptySelectionMetaData={EMPTY} onSelectionChangeMetaData={CHANGE} onUserAction={spy} />,
  );
  // Fires the zero-delay timer in which each wheel selects row 0.
  timers.advance(0);
  return { spy, ...view };
};
/**
 * Only rows of the main list carry this test ID, since the band's rows have no tap handler.
 */
const tap = (wheel: 'hours' | 'minutes', index: number) => fireEvent.click(within(screen.getByTestId(`D_${wheel}`)).getAllByTestId(`item-${index}`)[0]);
const disabled = () => screen.getByTestId('D_button').getAttribute('aria-disabled') === 'true';

describe('DurationPickerWidget', () => {
  it('is registered under its renderer key', () => {
    expect(getWidget('QorDurationPickerWidget')).toBe(DurationPickerWidget);
  });

  it('first placing reports the empty selection once per wheel; the button waits for a later entry', () => {
    const { spy } = draw();
    // Each wheel places itself separately, and after each placing both indexes are 0, hence two
    // reports.
    expect(spy.actions.map((a) => [a.metadata, a.argCount])).toEqual([[{ id: 'empty' }, 1], [{ id: 'empty' }, 1]]);
    expect(disabled()).toBe(true);
    tap('minutes', 1);
    expect(disabled()).toBe(false);
  });

  it('one hour and thirty minutes confirm as 5400000 ms ending that long after the press, with the whole entries', () => {
    // A fixed clock makes the end time exact: 3600000 + 1800000 = 5400000 ms after it.
    vi.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-01-05T10:00:00Z'));
    const { spy } = draw();
    tap('hours', 1);
    tap('minutes', 2);
    fireEvent.click(screen.getByTestId('D_button'));
    expect(spy.last()).toMatchObject({
      metadata: { id: 'dur', onSuccess: [] },
      payload: { hour: hourData[1], min: minData[2], duration: '5400000', epochTime: String(Date.parse('2026-01-05T10:00:00Z') + 5400000) },
    });
  });

  it('a first tap on row 3 scrolls the list to 120; a tap back to row 1 scrolls 80 up from the last offset', () => {
    const scrolls = vi.spyOn(FlatList.prototype, 'scrollToOffset');
    draw();
    scrolls.mockClear();
    tap('hours', 3);
    // From row 0 to row 3 is 3 * 40 = 120, less 40 on the first tap; added to the starting offset
    // of 40 this gives 120.
    expect(scrolls.mock.calls.filter(([arg]) => arg.animated)).toEqual([[{ offset: 120, animated: true }]]);
    scrolls.mockClear();
    tap('hours', 1);
    // The last offset still counts as 40 here, and two rows up are 80 with no first-tap deduction.
    expect(scrolls.mock.calls.filter(([arg]) => arg.animated)).toEqual([[{ offset: 40 - 80, animated: true }]]);
  });

  it('scrolling the minute wheel back to its first entry sends the empty selection again', () => {
    const { spy } = draw();
    tap('minutes', 2);
    const before = spy.actions.length;
    const list = screen.getByTestId('D_minutes').querySelector('div[style*="overflow"]') ?? screen.getByTestId('D_minutes').firstElementChild!;
    act(() => {
      (list as HTMLElement).scrollTop = 0;
      fireEvent.scroll(list, { target: { scrollTop: 0 } });
    });
    timers.advance(20);
    expect(spy.actions.slice(before).map((a) => a.metadata)).toContainEqual({ id: 'empty' });
  });

  it.each([
    ['1 h 30 min', 2, 1, 5400000],
    ['an entry without value counts 0', 0, 9, 0],
    ['an index past the end counts 0', 9, 9, 0],
  ])('getDurationInMS: %s', (_name, minIndex, hourIndex, expected) => {
    const hours = [...hourData, { id: 'x', title: 'x' }];
    // Puts the entry without a value at index 9, the hour index of both zero cases; the last case
    // also takes a minute index past the four entries.
    hours[9] = hours[4];
    expect(getDurationInMS(minData, hours, minIndex, hourIndex)).toBe(expected);
  });

  // 20 / 40 = 0.5 rounds up to row 1, and 60 / 40 = 1.5 to row 2.
  it.each([[0, 0], [19, 0], [20, 1], [59, 1], [60, 2]])('offset %d is row %d', (offset, row) => {
    expect(rowAtOffset(offset)).toBe(row);
  });

  it('without buttonWidgetProps there is no button; unmounting leaves no timer', () => {
    const { unmount } = render(<DurationPickerWidget testID="D" hourData={hourData} minData={minData} />);
    expect(screen.queryByTestId('D_button')).toBeNull();
    // No time has passed, so both first-placing timers are still pending and must be cleared by
    // the unmount.
    unmount();
    timers.expectNoTimerLeft();
  });
});
