import { afterEach, describe, expect, it, vi } from 'vitest';
import { MIN_TOAST_MS, presentToast, readingTime, setToastHost, withdrawToast } from './toast';

const stops: Array<() => void> = [];
afterEach(() => stops.splice(0).forEach((stop) => stop()));

function drawnHost() {
  const show = vi.fn();
  const hide = vi.fn();
  stops.push(setToastHost(show, null, hide));
  return { show, hide };
}

describe('a message no longer true', () => {
  it('is taken down when it is the one shown, and another message is left alone', () => {
    const host = drawnHost();
    presentToast({ type: 'info', text1: 'Please wait' });
    withdrawToast('Something else');
    expect(host.hide).not.toHaveBeenCalled();
    withdrawToast('Please wait');
    expect(host.hide).toHaveBeenCalledTimes(1);
    // Taken down once: a second withdrawal hides nothing that came after it.
    presentToast({ type: 'info', text1: 'Saved' });
    withdrawToast('Please wait');
    expect(host.hide).toHaveBeenCalledTimes(1);
    expect(host.show.mock.calls.map(([options]) => options.text1)).toEqual(['Please wait', 'Saved']);
  });
});

describe('how long a message stays', () => {
  it.each([
    ['a short line', ['Please wait for the payment\'s answer.'], MIN_TOAST_MS],
    ['nothing', [undefined], MIN_TOAST_MS],
    ['a heading and sixty words under it', ['Payment failed', Array.from({ length: 60 }, (_, i) => `word${i}`).join(' ')], 6200],
    ['lines that are no text', [{ text: 'x' }, 42], MIN_TOAST_MS],
  ])('%s: %s ms', (_, lines, ms) => {
    expect(readingTime(...lines)).toBe(ms);
  });

  it.each([
    ['asks for less than it takes to read', 2000, MIN_TOAST_MS],
    ['asks for more', 9000, 9000],
    ['asks for nothing', undefined, MIN_TOAST_MS],
    ['asks for no number', Number.NaN, MIN_TOAST_MS],
  ])('a message that %s stays %s ms', (_, asked, shown) => {
    const { show } = drawnHost();
    presentToast({ type: 'info', text1: 'Please wait for the payment\'s answer.', ...(asked === undefined ? {} : { visibilityTime: asked }) });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: shown }));
  });
});
