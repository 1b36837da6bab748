/*
 * Checks when the play hold takes a tap, drops one and lets go again, on fake timers so that
 * seconds pass at once. Each test builds its own hold and reads its state through what `run`
 * answers, since a dropped tap gives false. Some tests also record the `onChange` calls. Time is
 * moved with the async timer calls because the hold is released in a promise callback, which a
 * timer alone does not run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlayHold, PLAY_HOLD_MS } from './playHold';

/**
 * Passed in explicitly where a test waits for the limit, so those cases do not depend on the app's
 * own default.
 */
const LIMIT_MS = 15_000;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A hand-over the test settles when it likes. */
function pending() {
  // Replaced as soon as the promise below is built, because a promise runs its executor
  // synchronously; callers therefore get the working version.
  let settle: (ok: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('no player')));
  });
  return { promise, settle };
}

describe('play hold', () => {
  it('a second tap while the first is held is dropped; the hold says when it begins and ends', async () => {
    const changes: boolean[] = [];
    const hold = createPlayHold((held) => changes.push(held));
    const plays: number[] = [];
    expect(hold.run(() => plays.push(1))).toBe(true);
    expect(hold.run(() => plays.push(2))).toBe(false);
    expect(plays).toEqual([1]);
    expect(changes).toEqual([true]);
    // `push` returns a plain number, which counts as a hand-over settled at once, so only the
    // grace keeps the list held here.
    await vi.advanceTimersByTimeAsync(PLAY_HOLD_MS);
    expect(changes).toEqual([true, false]);
    expect(hold.run(() => plays.push(3))).toBe(true);
    expect(plays).toEqual([1, 3]);
  });

  // When the hand-over settles (ms after the tap; null: never) and how it ends, against when the list takes a tap again.
  it.each([
    ['at once', 0, true, PLAY_HOLD_MS],
    ['before the grace is over', PLAY_HOLD_MS / 2, true, PLAY_HOLD_MS],
    ['after the grace', 4_000, true, 4_000],
    ['failing after the grace', 4_000, false, 4_000],
    ['never', null, true, LIMIT_MS],
  ] as const)('a hand-over settling %s holds the list until the later of it and the grace', async (_name, settlesAt, ok, freeAt) => {
    const hold = createPlayHold(undefined, PLAY_HOLD_MS, LIMIT_MS);
    const handOver = pending();
    // Tracks the time since the tap, so that `advanceTo` can take absolute times from the table
    // and move the clock by the difference.
    let now = 0;
    const advanceTo = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms - now);
      now = ms;
    };
    hold.run(() => handOver.promise);
    // Only hand-overs due before the release settle here. Those due exactly at `freeAt`, such as
    // 4,000, wait until the check one millisecond earlier has seen the list still held.
    if (settlesAt !== null && settlesAt < freeAt) {
      await advanceTo(settlesAt);
      handOver.settle(ok);
    }
    await advanceTo(freeAt - 1);
    // A refused tap starts no hold of its own, so this probe does not shift the release being
    // measured.
    expect(hold.run(() => undefined)).toBe(false);
    await advanceTo(freeAt);
    if (settlesAt === freeAt) handOver.settle(ok);
    // Moves no time, but lets the promise callbacks run that release the hold after a hand-over
    // has just settled.
    await vi.advanceTimersByTimeAsync(0);
    expect(hold.run(() => undefined)).toBe(true);
  });

  it('a play that throws holds for the grace only and the tap does not throw', async () => {
    const hold = createPlayHold();
    expect(
      hold.run(() => {
        throw new Error('broken');
      }),
    ).toBe(true);
    // The throw is turned into a rejected hand-over, and the release still waits for the grace as
    // well.
    expect(hold.run(() => undefined)).toBe(false);
    await vi.advanceTimersByTimeAsync(PLAY_HOLD_MS);
    expect(hold.run(() => undefined)).toBe(true);
  });

  it('a hold ended by its limit is not ended by its late hand-over while a later tap holds', async () => {
    const hold = createPlayHold(undefined, PLAY_HOLD_MS, LIMIT_MS);
    const late = pending();
    hold.run(() => late.promise);
    await vi.advanceTimersByTimeAsync(LIMIT_MS);
    const next = pending();
    expect(hold.run(() => next.promise)).toBe(true);
    // Gets the second tap past its own grace, so that only its unsettled hand-over holds the list
    // when the first one settles late. The release compares taps, and the late one no longer
    // matches.
    await vi.advanceTimersByTimeAsync(PLAY_HOLD_MS);
    late.settle(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(hold.run(() => undefined)).toBe(false);
  });

  it('dispose ends the hold without a word and leaves no timer', () => {
    const changes: boolean[] = [];
    const hold = createPlayHold((held) => changes.push(held));
    hold.run(() => pending().promise);
    hold.dispose();
    // An unsettled play has two timers running, the grace and the limit, and both must be cleared.
    expect(vi.getTimerCount()).toBe(0);
    expect(changes).toEqual([true]);
  });
});
