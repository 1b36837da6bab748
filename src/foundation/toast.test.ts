/*
 * These tests drive the toast module through fake hosts and check what reaches `show` and `hide`.
 * Hosts and listeners live in module state, so each registration's remover goes into `stops` and
 * runs after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MIN_READING_MS } from './readingTime';
import { onToastWanted, presentToast, setToastHost, showToast, showToastLines, withdrawToast } from './toast';

const stops: Array<() => void> = [];
// `splice(0)` empties the list as it hands the removers over, so none runs again after a later
// test.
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

describe('how long an app message stays', () => {
  // `from` shifts the numbering, so a second line can continue the first one's words.
  const words = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `word${from + i}`).join(' ');
  // The longer of the asked time and the reading time wins: 50 words need 5000 ms, which beats the
  // 1500 asked, while 9000 asked for one word stands.
  it.each<[string, () => void, number]>([
    ['a short line asks for nothing', () => showToast('error', 'Could not open the link'), MIN_READING_MS],
    ['sixty words ask for nothing', () => showToast('info', words(60)), 6000],
    ['two lines count both lines', () => showToastLines('error', words(30), words(45, 30)), 7500],
    ['a short time asked for a long text', () => presentToast({ type: 'error', text1: words(50), visibilityTime: 1500 }), 5000],
    ['a long time asked for a short text', () => presentToast({ type: 'info', text1: 'Saved', visibilityTime: 9000 }), 9000],
    ['no number asked', () => presentToast({ type: 'info', text1: 'Saved', visibilityTime: Number.NaN }), MIN_READING_MS],
  ])('%s: shown for its reading time at least', (_, ask, ms) => {
    const host = drawnHost();
    ask();
    expect(host.show).toHaveBeenCalledTimes(1);
    expect(host.show.mock.calls[0]![0].visibilityTime).toBe(ms);
  });

  it('a message that waited for its host keeps its reading time', () => {
    const wanted = vi.fn();
    // This listener is what makes the message wait: with neither host nor listener, the test
    // runner's direct route to the library would take it.
    stops.push(onToastWanted(wanted));
    presentToast({ type: 'info', text1: words(80) });
    expect(wanted).toHaveBeenCalled();
    // Registering the host flushes the waiting messages synchronously, so `show` has already been
    // called here.
    const host = drawnHost();
    expect(host.show.mock.calls.map(([options]) => options.visibilityTime)).toEqual([8000]);
  });
});
