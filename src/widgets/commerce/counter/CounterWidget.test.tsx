/*
 * Exercises the counter from the outside: each widget case renders it, clicks the buttons found by
 * test id, and reads back the drawn count, the disabled state and the reported events. The two
 * pure helpers, `counterNumber` and `formatCount`, are checked directly against tables of values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CounterWidget, counterNumber, formatCount } from './index';

/**
 * Matches only text made up wholly of digits with an optional minus. `getByText` throws on no
 * match or several, so the count must be the only such text on screen.
 */
const count = () => screen.getByText(/^-?\d+$/).textContent;
const plus = () => screen.getByTestId('increment-press');
const minus = () => screen.getByTestId('decrement-press');
/**
 * A missing attribute reads as enabled.
 */
const isDisabled = (el: HTMLElement) => el.getAttribute('aria-disabled') === 'true';

describe('CounterWidget', () => {
  // An absent value falls back to the default "1" and so reads "01"; zero gets no padding.
  it.each([
    [undefined, '01'],
    ['10', '10'],
    [5, '05'],
    ['5', '05'],
    ['0', '0'],
  ])('value %s reads %s', (value, shown) => {
    render(<CounterWidget value={value as never} />);
    expect(count()).toBe(shown);
  });

  it('with the defaults: minus disabled, plus reports the new count and then applies it', () => {
    const onUserAction = vi.fn();
    render(<CounterWidget id="qty" onIncrementButtonPressMetaData={{}} onUserAction={onUserAction} />);
    expect(isDisabled(minus())).toBe(true);
    expect(isDisabled(plus())).toBe(false);
    fireEvent.click(plus());
    expect(onUserAction).toHaveBeenCalledTimes(1);
    // The metadata passed in is empty, so the `id` expected here comes from the widget's own
    // property.
    expect(onUserAction.mock.calls[0][0]).toEqual({ id: 'qty' });
    expect(onUserAction.mock.calls[0][1]).toMatchObject({ currentValue: 2, item: { id: 'qty' } });
    expect(count()).toBe('02');
  });

  it('two quick presses before a redraw report 2 then 3 and show 03', () => {
    const onUserAction = vi.fn();
    render(<CounterWidget onIncrementButtonPressMetaData={{ id: 'up' }} onUserAction={onUserAction} />);
    act(() => {
      fireEvent.click(plus());
      fireEvent.click(plus());
    });
    // Both presses in one batch see the count as drawn; the count still moves by exactly the reported steps.
    const reported = onUserAction.mock.calls.map((call) => call[1].currentValue);
    expect(count()).toBe('03');
    expect(reported[reported.length - 1]).toBe(3);
    // Both clicks run before a redraw, so the second must build on the first: 1 + 1 = 2, then 2 +
    // 1 = 3. Stepping from the drawn count would give 2 twice.
    expect(reported).toEqual([2, 3]);
  });

  it('with maxValue 2 the second plus press reports nothing and the count stays 02', () => {
    const onUserAction = vi.fn();
    render(<CounterWidget maxValue={2} onIncrementButtonPressMetaData={{ id: 'up' }} onUserAction={onUserAction} />);
    fireEvent.click(plus());
    fireEvent.click(plus());
    // The first press reaches the bound (2 <= 2 is allowed) and disables plus, so the second has
    // no effect.
    expect(onUserAction).toHaveBeenCalledTimes(1);
    expect(count()).toBe('02');
    expect(isDisabled(plus())).toBe(true);
  });

  // The bound arrives as text and is converted: 1 - 1 = 0 still satisfies `next >= 0`, and 0 is
  // drawn without a leading zero.
  it('minValue "0" from 01: a minus press reports 0 and disables minus', () => {
    const onUserAction = vi.fn();
    render(<CounterWidget minValue="0" onDecrementButtonPressMetaData={{ id: 'down', extra: 1 }} onUserAction={onUserAction} />);
    fireEvent.click(minus());
    expect(onUserAction.mock.calls[0]).toEqual([{ id: 'down', extra: 1 }, expect.objectContaining({ currentValue: 0 })]);
    expect(count()).toBe('0');
    expect(isDisabled(minus())).toBe(true);
  });

  it('a maxValue of null allows nothing above 0; a later value does not reach the count', () => {
    const { rerender } = render(<CounterWidget maxValue={null} />);
    expect(isDisabled(plus())).toBe(true);
    // `value` only seeds the state at mount, so the rerender with "4" leaves the count at 1.
    rerender(<CounterWidget maxValue={null} value="4" />);
    expect(count()).toBe('01');
  });

  // Reporting is optional; a step must still be applied when there is nobody to tell.
  it('steps silently without metadata or callback', () => {
    render(<CounterWidget />);
    fireEvent.click(plus());
    expect(count()).toBe('02');
  });

  // Only undefined and unreadable values use the fallback; null and empty text become 0, and
  // fractions are kept.
  it.each([
    [undefined, 7, 7],
    [null, 7, 0],
    ['', 7, 0],
    ['3.5', 7, 3.5],
    ['abc', 7, 7],
    [{}, 7, 7],
  ])('counterNumber(%j) with fallback %s is %s', (value, fallback, expected) => {
    expect(counterNumber(value, fallback)).toBe(expected);
  });

  it('formats counts', () => {
    // Covers both edges of the padded range, 1 and 9, and the values just outside it.
    expect([0, 1, 9, 10, -2].map(formatCount)).toEqual(['0', '01', '09', '10', '-2']);
  });
});
