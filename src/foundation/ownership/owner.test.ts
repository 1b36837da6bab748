/*
 * Exercises owners, slots and stamps through the two doors: `forOwners` for an answer that comes
 * later and `handOverFor` for a call made now. The tests end an owner directly, by renewing its
 * slot or by a sign-out, and then look at what still gets through. An answer that is dropped
 * leaves its promise unsettled, so they read it through `outcome` instead of awaiting it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Owner, OwnerSlot, forOwners, handOverFor, isOwnerEnd, stampOwners } from './owner';
import { endSession, sessionSlot } from '../auth/session';

/** Settles within the microtasks that follow, or answers 'pending'. */
async function outcome<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown } | 'pending'> {
  // Stays 'pending' unless one of the two handlers runs. Awaiting a dropped answer directly would
  // hang the test until its timeout.
  let seen: { value?: T; error?: unknown } | 'pending' = 'pending';
  promise.then((value) => (seen = { value }), (error: unknown) => (seen = { error }));
  // Ten turns of the microtask queue leave room for the promises chained inside the door, without
  // real time passing.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  return seen;
}

describe('a request stamped with its owners', () => {
  it.each([
    ['answer while the owner is there', false, 'ok', { value: 'ok' }],
    ['answer after the owner ended', true, 'ok', 'pending'],
    ['failure while the owner is there', false, new Error('500'), { error: new Error('500') }],
    ['failure after the owner ended', true, new Error('500'), 'pending'],
  ] as const)('%s', async (_case, endFirst, settle, expected) => {
    const slot = new OwnerSlot('session');
    const stamp = stampOwners(slot);
    let finish!: (v: string) => void;
    let fail!: (e: unknown) => void;
    const work = new Promise<string>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
    const door = forOwners(stamp, work);
    // The order matters: stamped and wrapped first, then the owner ends, and only then does the
    // work settle. Renewing the slot ends the owner the stamp took.
    if (endFirst) slot.renew();
    if (settle instanceof Error) fail(settle);
    else finish(settle);
    expect(await outcome(door)).toEqual(expected);
  });

  it('takes the owner running at the stamp, so a newer owner is never touched by an older answer', async () => {
    const slot = new OwnerSlot('session');
    const older = stampOwners(slot);
    slot.renew();
    const newer = stampOwners(slot);
    expect(older.ended).toBe(true);
    expect(newer.ended).toBe(false);
    expect(await outcome(forOwners(newer, Promise.resolve(2)))).toEqual({ value: 2 });
    expect(await outcome(forOwners(older, Promise.resolve(1)))).toBe('pending');
  });

  it('ends with any one of its owners, and aborts its signal then', () => {
    const run = new Owner('app run');
    const screen = new Owner('screen');
    // Four arguments give two owners: the `undefined` is skipped and the repeated `run` counts
    // once.
    const stamp = stampOwners(run, screen, undefined, run);
    expect(stamp.owners).toHaveLength(2);
    expect(stamp.signal.aborted).toBe(false);
    screen.end();
    expect(stamp.ended).toBe(true);
    expect(stamp.signal.aborted).toBe(true);
    expect(isOwnerEnd(stamp.signal.reason)).toBe(true);
  });

  it('a follow-up stamped from its cause belongs to the same owners', () => {
    const screen = new Owner('screen');
    const cause = stampOwners(screen);
    // A stamp can itself be stamped, so the follow-up ends with `screen` though it never names it.
    const followUp = stampOwners(cause, new Owner('other'));
    screen.end();
    expect(followUp.ended).toBe(true);
  });

  it('hands over to the host only while its owners are there', () => {
    const slot = new OwnerSlot('launch');
    const stamp = stampOwners(slot);
    const setToken = vi.fn();
    expect(handOverFor(stamp, setToken)).toBe(true);
    slot.renew();
    expect(handOverFor(stamp, setToken)).toBe(false);
    expect(setToken).toHaveBeenCalledTimes(1);
  });

  it('runs end listeners once, even when one of them throws', () => {
    const owner = new Owner('screen');
    const heard = vi.fn();
    owner.onEnd(() => {
      throw new Error('listener fault');
    });
    owner.onEnd(heard);
    // The first listener's error neither leaves `end()` nor keeps `heard` from running; the second
    // `end()` does nothing more.
    owner.end();
    owner.end();
    expect(heard).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    // A listener added after the end runs at once, so late work still learns of it.
    owner.onEnd(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('a sign-out ends the session owner its requests were stamped with', () => {
    const stamp = stampOwners(sessionSlot);
    endSession();
    expect(stamp.ended).toBe(true);
    // The sign-out leaves a fresh owner in the slot, so requests stamped from now on are let
    // through.
    expect(stampOwners(sessionSlot).ended).toBe(false);
  });

  it.each([
    [{ name: 'CanceledError' }, true],
    [{ code: 'ERR_CANCELED' }, true],
    [new Error('Network Error'), false],
    ['text', false],
    [null, false],
  ])('tells an owner-end abort from a failure (%o)', (error, expected) => {
    expect(isOwnerEnd(error)).toBe(expected);
  });
});
