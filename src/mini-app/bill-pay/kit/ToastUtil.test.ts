/*
 * Checks how long a bill-pay message stays up: readingTime by itself, then the visibilityTime that
 * reaches a host set with setToastHost.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setToastHost } from '../../../foundation/toast';
import { MIN_TOAST_MS, readingTime, ToastUtil } from './ToastUtil';

const stops: Array<() => void> = [];
// splice(0) empties the list as it hands the functions over, so none runs again after a later
// test.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

describe('how long a bill-pay message stays', () => {
  it.each([
    ['a short line', "Please wait for the payment's answer.", MIN_TOAST_MS],
    ['nothing', undefined, MIN_TOAST_MS],
    ['sixty words', Array.from({ length: 60 }, (_, i) => `word${i}`).join(' '), 6000],
    ['no text', { text: 'x' }, MIN_TOAST_MS],
  ])('%s: its reading time', (_, text, ms) => {
    expect(readingTime(text)).toBe(ms);
  });

  it.each([
    ['asks for less than it takes to read', 2000, MIN_TOAST_MS],
    ['asks for more', 9000, 9000],
    ['asks for no number', Number.NaN, MIN_TOAST_MS],
  ])('a message that %s stays %s ms', (_, asked, shown) => {
    // The spy stands at the host because ToastUtil itself passes 2000 on unchanged; the lift to
    // MIN_TOAST_MS happens behind presentToast.
    const show = vi.fn();
    stops.push(setToastHost(show));
    ToastUtil.showToast("Please wait for the payment's answer.", asked);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: shown }));
  });
});
