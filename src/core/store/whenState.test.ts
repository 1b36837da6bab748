/*
 * Runs `whenState` against a real store with a single status field, covering its three ways to
 * settle: a later change, a state that already fits, and the time limit.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenState } from './whenState';

/**
 * `void` makes the reducer return undefined, since Immer refuses a draft that is changed while
 * another value is returned.
 */
const answer = createSlice({
  name: 'answer',
  initialState: { status: '' },
  reducers: { set: (state, action: { payload: string }) => void (state.status = action.payload) },
});
const makeStore = () => configureStore({ reducer: answer.reducer });

describe('whenState', () => {
  afterEach(() => vi.useRealTimers());

  it('settles once the state meets the wait, not before, and stops listening then', async () => {
    const store = makeStore();
    // A mock, so that its calls can be counted: one at the start, then one per dispatch while
    // listening, three in all by the time ERROR arrives.
    const answered = vi.fn((state: { status: string }) => state.status === 'SUCCESS' || state.status === 'ERROR');
    let settled = false;
    const waiting = whenState(store, answered).then(() => {
      settled = true;
    });
    store.dispatch(answer.actions.set('LOADING'));
    // Lets queued promise callbacks run, so a wait that had settled too early would show here.
    await Promise.resolve();
    expect(settled).toBe(false);
    store.dispatch(answer.actions.set('ERROR'));
    await waiting;
    expect(settled).toBe(true);
    const reads = answered.mock.calls.length;
    store.dispatch(answer.actions.set('LOADING'));
    expect(answered).toHaveBeenCalledTimes(reads);
  });

  it('settles at once when the state already meets it, and after the limit when it never does', async () => {
    const store = makeStore();
    await whenState(store, () => true);
    // Must come before the second wait, whose timeout has to be created on the fake clock.
    vi.useFakeTimers();
    let settled = false;
    void whenState(store, (state) => state.status === 'SUCCESS', 1000).then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
