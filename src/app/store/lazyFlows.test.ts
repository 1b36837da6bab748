/*
 * Tests flows that load on a feature's first trigger: what arrives during loading is kept and
 * handed over in order, and a failed load is tried again. Fake features let a test decide when a
 * load succeeds or fails, while `storeWith` runs one of them on a fresh store. Most steps follow
 * the same order: dispatch, settle the load, let pending promises finish, then look at what the
 * watcher handled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { put, takeEvery } from 'redux-saga/effects';
import { createAppStore } from './appStore';
import { flowRetryDelayMs, forgetLoadedFlows, preloadFlowFeatures, runFlowFeature, type FlowFeature, type Watcher } from './lazyFlows';
import { preloadFlowsOf } from './flowFeatures';
import { onDemandModule } from '../../foundation/utils/onDemandModule';

// Loaded flows are remembered outside any store, as the preload test shows, so they are cleared to
// keep one test from affecting the next.
afterEach(() => forgetLoadedFlows());

/** A feature whose module resolves when the test says so; its watcher records what it was handed. */
function gatedFeature(name: string) {
  const handled: unknown[] = [];
  let loads = 0;
  // Does nothing until `load` has been called, and each load replaces it, so a test must cause a
  // load before releasing it.
  let release: (ok: boolean) => void = () => {};
  function* watchEcho(): Generator {
    yield takeEvery(['demo/start', 'demo/again'], function* (action: UnknownAction & { payload?: unknown }) {
      handled.push(action.payload);
      // This answer goes through the store, which lets a test count it as a separate update.
      yield put({ type: 'demo/done', payload: action.payload });
    });
  }
  const feature: FlowFeature = {
    name,
    triggers: ['demo/start', 'demo/again'],
    load: () => {
      loads += 1;
      return new Promise((resolve, reject) => {
        release = (ok) => (ok ? resolve([watchEcho]) : reject(new Error('chunk lost')));
      });
    },
  };
  // Both are wrapped in functions so that they read the current variables; handing out `release`
  // itself would fix it at the initial no-op.
  return { feature, handled, loads: () => loads, release: (ok = true) => release(ok) };
}

function storeWith(feature: FlowFeature) {
  // The root flow stays off, leaving the feature under test as the one flow the test starts.
  const { store, flows } = createAppStore({ runRootFlow: false, bind: false });
  flows.run(runFlowFeature, feature);
  return { store, dispatch: (action: UnknownAction) => store.dispatch(action) };
}

/**
 * A zero timer fires after the promise callbacks already queued. It needs real timers, so the
 * fake-timer test advances the clock by 0 instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('flows that load on demand', () => {
  it('load on the first trigger and hand every trigger that arrived meanwhile to the watchers, in order, once', async () => {
    const gated = gatedFeature('demo');
    const { dispatch } = storeWith(gated.feature);
    expect(gated.loads()).toBe(0);
    dispatch({ type: 'unrelated/thing' });
    expect(gated.loads()).toBe(0);

    dispatch({ type: 'demo/start', payload: 1 });
    dispatch({ type: 'demo/again', payload: 2 });
    // The second trigger arrives while the module is loading and must join that load instead of
    // starting another.
    expect(gated.loads()).toBe(1);
    expect(gated.handled).toEqual([]);
    gated.release();
    await settle();
    expect(gated.handled).toEqual([1, 2]);

    // Once running, the watchers take triggers straight from the store, and the module is not loaded again.
    dispatch({ type: 'demo/start', payload: 3 });
    // No settling is needed: a running watcher handles the action during the dispatch itself.
    expect(gated.handled).toEqual([1, 2, 3]);
    expect(gated.loads()).toBe(1);
  });

  it('replays to the flows only: the store reduces each early trigger once', async () => {
    const gated = gatedFeature('demo');
    const { store, flows } = createAppStore({ runRootFlow: false, bind: false });
    let notified = 0;
    // Counts store updates, so a replay that went through `dispatch` would show up as an extra
    // one.
    store.subscribe(() => {
      notified += 1;
    });
    flows.run(runFlowFeature, gated.feature);
    store.dispatch({ type: 'demo/start', payload: 'a' });
    expect(notified).toBe(1);
    gated.release();
    await settle();
    expect(gated.handled).toEqual(['a']);
    // One more store update: the flow's own answer ("demo/done"); the replayed trigger was not dispatched again.
    expect(notified).toBe(2);
  });

  it('keeps the triggers of a module that failed to load, and loads it again at once on the next trigger', async () => {
    const gated = gatedFeature('demo');
    const { dispatch } = storeWith(gated.feature);
    dispatch({ type: 'demo/start', payload: 'lost' });
    gated.release(false);
    await settle();
    expect(gated.handled).toEqual([]);

    dispatch({ type: 'demo/start', payload: 'retried' });
    // The automatic retry is a full second away and `settle` waits 0 ms, so this second load comes
    // from the new trigger.
    expect(gated.loads()).toBe(2);
    gated.release();
    await settle();
    // The first trigger's request is answered too: the screen that asked is not left waiting.
    expect(gated.handled).toEqual(['lost', 'retried']);
  });

  it('loads a module that failed again by itself, a moment later and longer after each failure, and hands it its triggers', async () => {
    // Installed before the store and its flow start, so the retry delay runs on the fake clock.
    vi.useFakeTimers();
    try {
      const gated = gatedFeature('demo');
      const { dispatch } = storeWith(gated.feature);
      dispatch({ type: 'demo/start', payload: 'asked' });
      gated.release(false);
      // Lets the rejection reach the flow, so that its retry timer is set before the clock moves.
      await vi.advanceTimersByTimeAsync(0);
      // Stops 1 ms short of the first delay: at 999 ms there is still one load, and the next
      // millisecond brings the second.
      await vi.advanceTimersByTimeAsync(flowRetryDelayMs(1) - 1);
      expect(gated.loads()).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(gated.loads()).toBe(2);
      gated.release(false);
      await vi.advanceTimersByTimeAsync(flowRetryDelayMs(2));
      expect(gated.loads()).toBe(3);
      gated.release();
      await vi.advanceTimersByTimeAsync(0);
      expect(gated.handled).toEqual(['asked']);
      // The delay doubles from one second up to a ceiling: the sixth would be 32 seconds and is
      // held at 30.
      expect([1, 2, 3, 6, 7].map(flowRetryDelayMs)).toEqual([1_000, 2_000, 4_000, 30_000, 30_000]);
    } finally {
      // Restored even when an assertion fails; otherwise `settle` in later tests would wait on a
      // timer that does not fire.
      vi.useRealTimers();
    }
  });

  it('start at once when the module was loaded before the root flow started', async () => {
    const gated = gatedFeature('preloaded');
    // The preload calls `load` at once, so the release on the next line has a promise to resolve;
    // awaiting before releasing would hang.
    const preload = preloadFlowFeatures([gated.feature]);
    gated.release();
    await preload;
    const { dispatch } = storeWith(gated.feature);
    dispatch({ type: 'demo/start', payload: 'now' });
    expect(gated.handled).toEqual(['now']);
    expect(gated.loads()).toBe(1);
  });

  describe('started beside a screen\'s code', () => {
    /** A feature loaded as the app's are (once, through `onDemandModule`), from a module the test hands over. */
    function moduleFeature(name: string) {
      const handled: unknown[] = [];
      let imports = 0;
      let settleImport: (ok: boolean) => void = () => {};
      function* watchEcho(): Generator {
        yield takeEvery('demo/start', function* (action: UnknownAction & { payload?: unknown }) {
          handled.push(action.payload);
          yield put({ type: 'demo/done' });
        });
      }
      // Counts imports, not calls to `load`: `onDemandModule` shares a load in progress, so two
      // callers can cause a single import.
      const module = onDemandModule(
        () => {
          imports += 1;
          return new Promise<{ flows: readonly Watcher[] }>((resolve, reject) => {
            settleImport = (ok) => (ok ? resolve({ flows: [watchEcho] }) : reject(new Error('chunk lost')));
          });
        },
        (loaded) => loaded.flows,
      );
      const feature: FlowFeature = { name, triggers: ['demo/start'], load: module.load };
      return { feature, handled, imports: () => imports, settleImport: (ok = true) => settleImport(ok) };
    }

    it('the first trigger waits for the load already on its way, not for one of its own', async () => {
      const early = moduleFeature('early');
      const { dispatch } = storeWith(early.feature);
      preloadFlowsOf('early', [early.feature]);
      expect(early.imports()).toBe(1);
      dispatch({ type: 'demo/start', payload: 'first' });
      expect(early.imports()).toBe(1);
      early.settleImport();
      await settle();
      expect(early.handled).toEqual(['first']);
      expect(early.imports()).toBe(1);
    });

    it('a preload that fails is left to the trigger, which loads the module again', async () => {
      const early = moduleFeature('lost');
      const { dispatch } = storeWith(early.feature);
      preloadFlowsOf('lost', [early.feature]);
      early.settleImport(false);
      // The failure has to be processed before the trigger arrives, so that the trigger starts a
      // new import instead of joining the failed one.
      await settle();
      dispatch({ type: 'demo/start', payload: 'after' });
      expect(early.imports()).toBe(2);
      early.settleImport();
      await settle();
      expect(early.handled).toEqual(['after']);
    });

    it('names a feature of the app', () => {
      expect(() => preloadFlowsOf('attendance')).not.toThrow();
      // An unknown name throws straight away, unlike a failed load, which `preloadFlowsOf`
      // swallows; a misspelt feature therefore shows up at the call.
      expect(() => preloadFlowsOf('atendance')).toThrow(/no flows named atendance/);
    });
  });
});
