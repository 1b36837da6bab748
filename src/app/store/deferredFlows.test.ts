/*
 * Tests the middleware that stands in for the saga middleware until the flow runtime has loaded.
 * Each test builds a small store whose runtime arrives only when the test settles a promise, so
 * the time before, during and after loading can be looked at separately. Dispatched actions are
 * counted by the reducer, and a demo watcher records which of them reached the flows and what
 * state it saw. The real startFlows does the running; only its loading is controlled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { put, select, takeEvery } from 'redux-saga/effects';
import { deferred } from '../../test/deferred';
import { deferredFlows } from './deferredFlows';
import * as realRuntime from './flowRuntime';

type Runtime = typeof realRuntime;

/** A store whose flows arrive when the test releases its runtime; its one watcher records what reached it. */
function storeWithGatedFlows() {
  const seen: Array<{ type: string; payload: unknown; count: number }> = [];
  function* watchDemo(): Generator {
    // demo/plain is watched but is not among the triggers, so it shows the difference: before the
    // flows run it is reduced and not kept, afterwards it reaches this watcher like the others.
    yield takeEvery(['demo/start', 'demo/other', 'demo/plain'], function* (action: UnknownAction & { payload?: unknown }) {
      // The state the flow sees is the store's own: every kept action was reduced when it was dispatched.
      const count = (yield select((state: { count: number }) => state.count)) as number;
      seen.push({ type: action.type, payload: action.payload, count });
      if (action.type === 'demo/start') yield put({ type: 'demo/done', payload: action.payload });
    });
  }
  // One gate is added per load attempt, so the length of this list tells how often the runtime was
  // asked for.
  const gates: Array<ReturnType<typeof deferred<Runtime>>> = [];
  const runtime: Runtime = {
    startFlows: (api) => {
      const running = realRuntime.startFlows(api, { startRoot: false });
      // The watcher starts before startFlows returns, because deferredFlows hands over the kept
      // actions right after that; a later start would miss them.
      running.run(watchDemo);
      return running;
    },
  };
  const flows = deferredFlows({
    triggers: new Set(['demo/start', 'demo/other']),
    startRoot: false,
    loadRuntime: () => {
      const gate = deferred<Runtime>();
      gates.push(gate);
      return gate.promise;
    },
  });
  const store = configureStore({
    reducer: (state: { count: number; done: unknown[] } = { count: 0, done: [] }, action: UnknownAction) =>
      action.type === 'demo/done' ? { ...state, done: [...state.done, action.payload] } : { ...state, count: state.count + 1 },
    middleware: (getDefault) => getDefault({ thunk: false }).concat(flows.middleware),
  });
  // Nothing has loaded at this point, so begin finds no runtime and the flows stay off.
  flows.begin();
  return { store, flows, seen, gates, release: (at = gates.length - 1) => gates[at].resolve(runtime) };
}

afterEach(() => vi.useRealTimers());

describe('flows that load after the store', () => {
  it('reduces triggers at once, loads the runtime on the first, and hands them over in order once it runs', async () => {
    const { store, flows, seen, gates, release } = storeWithGatedFlows();
    // Redux's own initial action already passed through the counting branch of the reducer, so the
    // tests compare with this starting value and not with zero.
    const before = store.getState().count;
    store.dispatch({ type: 'demo/plain', payload: 0 });
    expect(gates).toHaveLength(0);

    store.dispatch({ type: 'demo/start', payload: 1 });
    store.dispatch({ type: 'demo/plain', payload: 2 });
    store.dispatch({ type: 'demo/other', payload: 3 });
    // All four dispatches were reduced although the flows are off; the two triggers among them
    // share one load.
    expect(store.getState().count).toBe(before + 4);
    expect(flows.isRunning()).toBe(false);
    expect(gates).toHaveLength(1);

    release();
    await vi.waitFor(() => expect(flows.isRunning()).toBe(true));
    // Actions no flow starts from were not kept; the state the flows see is the one after all four.
    expect(seen).toEqual([
      { type: 'demo/start', payload: 1, count: before + 4 },
      { type: 'demo/other', payload: 3, count: before + 4 },
    ]);
    // Only demo/start puts demo/done, so the payload 3 of demo/other does not appear here.
    expect(store.getState().done).toEqual([1]);

    // Running, every action reaches the flows in the dispatch that reduced it, triggers or not.
    store.dispatch({ type: 'demo/plain', payload: 4 });
    // The count is five above the start and not six, since the demo/done put by the flow goes
    // through the other branch of the reducer.
    expect(seen.at(-1)).toEqual({ type: 'demo/plain', payload: 4, count: before + 5 });
    expect(gates).toHaveLength(1);
  });

  it('tries a failed load again on the next trigger and keeps what arrived meanwhile', async () => {
    const { store, flows, seen, gates, release } = storeWithGatedFlows();
    store.dispatch({ type: 'demo/start', payload: 'first' });
    gates[0].reject(new Error('chunk lost'));
    await vi.waitFor(() => expect(gates).toHaveLength(1));
    await Promise.resolve();
    expect(flows.isRunning()).toBe(false);

    store.dispatch({ type: 'demo/start', payload: 'second' });
    await vi.waitFor(() => expect(gates).toHaveLength(2));
    release(1);
    await vi.waitFor(() => expect(flows.isRunning()).toBe(true));
    // The action whose load failed stayed in the queue, so the second load delivers both, oldest
    // first.
    expect(seen.map((entry) => entry.payload)).toEqual(['first', 'second']);
  });

  it('loads once on idle when asked to preload, and starts the flows without a trigger', async () => {
    vi.useFakeTimers();
    const { store, flows, seen, gates, release } = storeWithGatedFlows();
    flows.preload();
    expect(gates).toHaveLength(0);
    // preload passes 2000 ms to whenIdle, so advancing the fake clock that far is enough for the
    // idle load to begin.
    await vi.advanceTimersByTimeAsync(2000);
    expect(gates).toHaveLength(1);
    // A trigger while the idle load is under way waits on the same load.
    store.dispatch({ type: 'demo/start', payload: 'early' });
    expect(gates).toHaveLength(1);
    release();
    // Advancing by zero moves no time but lets the pending promise callbacks run, which is where
    // the flows start.
    await vi.advanceTimersByTimeAsync(0);
    expect(flows.isRunning()).toBe(true);
    expect(seen.map((entry) => entry.payload)).toEqual(['early']);
  });

  it('refuses to run a saga before the runtime has loaded', () => {
    const { flows } = storeWithGatedFlows();
    expect(() => flows.run(function* () {})).toThrow('have not loaded');
  });
});
