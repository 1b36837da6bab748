import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DOUBLE_TAP_MS, drawnControl, handOverOnce, pressOnce, SAME_SPOT_PX, tapMadeAt, tapsAtRest, type PressKind } from './tapGuard';
import { releaseTapGuards } from './tapHolds';

/** A pointer's click at (x, y), as a browser hands it to a press (one click counted). */
const clickAt = (x: number, y: number) => ({ nativeEvent: { detail: 1, clientX: x, clientY: y } });
/** A key's press (Enter on the control with the focus). */
const enter = { nativeEvent: { key: 'Enter' } };
/** A script's click (no click count, no point). */
const scripted = { nativeEvent: { detail: 0, clientX: 0, clientY: 0 } };

function control(kind: PressKind = 'action') {
  const identity = drawnControl();
  const run = vi.fn();
  return { run, press: (event: unknown) => pressOnce(identity, run, { kind, event }) };
}

describe('the second half of a double tap never lands on what the first half drew', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    releaseTapGuards();
    vi.useRealTimers();
  });

  it.each([
    ['at the very spot', clickAt(100, 200), false],
    ['a finger\'s width off', clickAt(100 + SAME_SPOT_PX - 1, 200), false],
    ['elsewhere on the page', clickAt(100, 200 + SAME_SPOT_PX + 20), true],
    ['by a script (no point, not a key)', scripted, true],
  ])('a press of what the tap drew, %s, within the window: runs %s', (_label, event, runs) => {
    const submit = control();
    submit.press(clickAt(100, 200));
    // The tap's work drew "OK" in the button's place.
    const ok = control();
    vi.advanceTimersByTime(40);
    expect(ok.press(event)).toBe(runs);
    expect(ok.run).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('what stood beneath, shown when the tap closed what was over it, is as new at the tap\'s spot', () => {
    const beneath = control();
    const back = control();
    back.press(clickAt(20, 30));
    vi.advanceTimersByTime(250);
    expect(beneath.press(clickAt(22, 31))).toBe(false);
    expect(beneath.run).not.toHaveBeenCalled();
  });

  it('the window ends DOUBLE_TAP_MS after the tap: the next tap at the same spot is a tap of its own', () => {
    const submit = control();
    submit.press(clickAt(100, 200));
    const ok = control();
    vi.advanceTimersByTime(DOUBLE_TAP_MS - 1);
    expect(tapsAtRest()).toBe(false);
    expect(ok.press(clickAt(100, 200))).toBe(false);
    vi.advanceTimersByTime(1);
    expect(tapsAtRest()).toBe(true);
    expect(ok.press(clickAt(100, 200))).toBe(true);
    expect(ok.run).toHaveBeenCalledTimes(1);
  });

  it('by a key, a control drawn after the tap takes no press within the window; one drawn before it does', () => {
    const before = control();
    const next = control();
    next.press(enter);
    const drawnByIt = control();
    expect(drawnByIt.press(enter)).toBe(false);
    expect(before.press(enter)).toBe(true);
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    expect(drawnByIt.press(enter)).toBe(true);
  });

  it('another option of a radio group goes through at once, and an option opens no window of its own', () => {
    const first = control('choice');
    const second = control('choice');
    const after = control();
    expect(first.press(clickAt(50, 50))).toBe(true);
    expect(second.press(clickAt(50, 60))).toBe(true);
    expect(after.press(clickAt(50, 60))).toBe(true);
    // An option the tap drew, under the finger, is its second half like any other control.
    const drawn = control('choice');
    expect(drawn.press(clickAt(50, 61))).toBe(false);
  });

  it('a repeatable step repeats and opens no window; one under a tap\'s spot within the window takes no press', () => {
    const plus = control('repeatable');
    const minus = control('repeatable');
    expect([plus.press(clickAt(10, 10)), plus.press(clickAt(10, 10)), minus.press(clickAt(12, 10))]).toEqual([true, true, true]);
    expect(plus.run).toHaveBeenCalledTimes(2);
    const open = control();
    open.press(clickAt(200, 200));
    const stepper = control('repeatable');
    expect(stepper.press(clickAt(200, 200))).toBe(false);
  });

  it('a press its checks refused leaves no window for what stands at its spot', () => {
    const identity = drawnControl();
    pressOnce(identity, () => false, { event: clickAt(5, 5) });
    const beside = control();
    expect(beside.press(clickAt(5, 5))).toBe(true);
  });
});

describe('a double tap is judged by when its taps were made, not by when a busy page handled them', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    releaseTapGuards();
    vi.useRealTimers();
  });

  /** A pointer's click at (x, y) that the browser stamped `ago` ms before now. */
  const stampedClick = (x: number, y: number, ago: number) => ({ nativeEvent: { detail: 1, clientX: x, clientY: y, timeStamp: performance.now() - ago } });
  /** A script's click stamped `ago` ms before now (no point: it lands nowhere in particular). */
  const stampedScript = (ago: number) => ({ nativeEvent: { detail: 0, clientX: 0, clientY: 0, timeStamp: performance.now() - ago } });

  it.each([
    ['handled on time', 0, false],
    ['handled 150 ms late (the page was busy)', 150, false],
    ['made after the window, handled later still', -(DOUBLE_TAP_MS - 250), true],
  ])('a second tap of the same control made 250 ms after the first, %s: runs %s', (_label, late, runs) => {
    const button = control();
    button.press(clickAt(100, 200));
    // The first tap's work was over at once; the second tap came 250 ms later (or, in the last case, after the
    // window) and the page got round to it `late` ms after that.
    const madeAfter = late < 0 ? DOUBLE_TAP_MS + 10 : 250;
    vi.advanceTimersByTime(madeAfter + Math.abs(late));
    expect(button.press(stampedClick(100, 200, Math.abs(late)))).toBe(runs);
    expect(button.run).toHaveBeenCalledTimes(runs ? 2 : 1);
  });

  it('a hand-over started by a second tap handled late is the rest of the double tap, whichever control started it', () => {
    const handOver = vi.fn(() => Promise.resolve());
    const first = drawnControl();
    const second = drawnControl();
    const tap = (identity: object, event: unknown) => pressOnce(identity, () => handOverOnce('openNativeScreen', { type: 'bottomBarAction' }, handOver), { event });
    tap(first, stampedScript(0));
    // The host took the screen at once; the second tap (another control, nowhere near: the guard of the hand-over
    // alone holds) was made 250 ms later and handled 400 ms after the first.
    return vi.advanceTimersByTimeAsync(400).then(() => {
      tap(second, stampedScript(150));
      expect(handOver).toHaveBeenCalledTimes(1);
    });
  });

  it('an event with no stamp, or a stamp not of the last moments, is taken as made now', () => {
    vi.advanceTimersByTime(60_000);
    expect(tapMadeAt({ nativeEvent: { detail: 1 } }, 5_000)).toBe(5_000);
    expect(tapMadeAt({ nativeEvent: { timeStamp: performance.now() + 50 } }, 5_000)).toBe(5_000);
    expect(tapMadeAt({ nativeEvent: { timeStamp: performance.now() - 20_000 } }, 5_000)).toBe(5_000);
    expect(tapMadeAt({ nativeEvent: { timeStamp: performance.now() - 120 } }, 5_000)).toBe(4_880);
  });
});
