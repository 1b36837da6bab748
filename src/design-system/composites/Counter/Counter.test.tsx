/*
 * Renders the counter into a DOM and checks the text it shows, the disabled state of its two
 * buttons and the arguments its callbacks receive. The two helpers query the screen on each call,
 * so an assertion sees the state after the latest click. They rely on the default test id, so no
 * test here passes its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Counter, formatCount } from './Counter';

const count = () => screen.getByTestId('Counter_count').textContent;
/**
 * A missing attribute counts as enabled, because only the exact text "true" matches.
 */
const disabled = (part: 'increment' | 'decrement') => screen.getByTestId(`Counter_${part}`).getAttribute('aria-disabled') === 'true';

describe('Counter', () => {
  it('with no props shows "01" with minus disabled and plus enabled', () => {
    render(<Counter />);
    expect(count()).toBe('01');
    expect(disabled('decrement')).toBe(true);
    expect(disabled('increment')).toBe(false);
  });

  it('does not clamp a starting value: 7 with maxValue 5 shows "07", plus disabled, minus enabled', () => {
    render(<Counter value={7} maxValue={5} />);
    expect(count()).toBe('07');
    expect(disabled('increment')).toBe(true);
    expect(disabled('decrement')).toBe(false);
  });

  it('counts up past 9 and reports each new count, stopping at the maximum', () => {
    const onIncrement = vi.fn();
    render(<Counter value="9" maxValue="11" onIncrement={onIncrement} />);
    fireEvent.click(screen.getByTestId('Counter_increment'));
    expect(count()).toBe('10');
    fireEvent.click(screen.getByTestId('Counter_increment'));
    // The third click meets a disabled button at 11, which is why only two calls are expected
    // below.
    fireEvent.click(screen.getByTestId('Counter_increment'));
    expect(count()).toBe('11');
    expect(onIncrement.mock.calls).toEqual([[10], [11]]);
  });

  it('counts down to the minimum and no further', () => {
    const onDecrement = vi.fn();
    render(<Counter value={-2} minValue={-3} onDecrement={onDecrement} />);
    expect(count()).toBe('-2');
    fireEvent.click(screen.getByTestId('Counter_decrement'));
    // The first click already reached -3, so this one must neither change the count nor report it.
    fireEvent.click(screen.getByTestId('Counter_decrement'));
    expect(count()).toBe('-3');
    expect(onDecrement.mock.calls).toEqual([[-3]]);
  });

  it('ignores a later change of value', () => {
    const { rerender } = render(<Counter value={3} />);
    // A rerender keeps the mounted instance and its state of 3; a fresh mount would show "08".
    rerender(<Counter value={8} />);
    expect(count()).toBe('03');
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [-1, '-1'],
  ])('formats %d as %s', (n, text) => {
    expect(formatCount(n)).toBe(text);
  });
});
