import type { UnknownAction } from '@reduxjs/toolkit';
import { buffers, type Channel, type MulticastChannel } from 'redux-saga';
import { actionChannel, call, delay, flush, getContext, race, spawn, take } from 'redux-saga/effects';
import { keepWatching } from '../../core/store/keepWatching';
import { printLog } from '../../foundation/utils/printLog';

export type Watcher = () => Generator;

/**
 * A feature's flows that load with the feature's code rather than with the first screen. `triggers` are the
 * action types its watchers start from; the first of them to be dispatched loads `load`'s module, starts its
 * watchers and hands them every trigger dispatched until then, so no request is lost to the load.
 */
export interface FlowFeature {
  name: string;
  triggers: readonly string[];
  load: () => Promise<readonly Watcher[]>;
}

/** The context key under which the store hands the root flow its saga channel (see `startFlows` in flowRuntime.ts). */
export const SAGA_CHANNEL = 'sagaChannel';

const loadedFlows = new Map<string, readonly Watcher[]>();

/** Loads features' flows ahead of their first trigger: a root flow started afterwards runs them at once. */
export async function preloadFlowFeatures(features: readonly FlowFeature[]): Promise<void> {
  await Promise.all(features.map(async (feature) => loadedFlows.set(feature.name, await feature.load())));
}

/** Forgets preloaded flows (tests of the on-demand path). */
export function forgetLoadedFlows(): void {
  loadedFlows.clear();
}

function* startWatchers(watchers: readonly Watcher[]): Generator {
  for (const watcher of watchers) yield spawn(keepWatching, watcher);
}

/** How long a feature's flows whose load failed `failures` times wait before they are loaded again: 1 s, doubling, at most 30 s. */
export const flowRetryDelayMs = (failures: number): number => Math.min(1_000 * 2 ** (failures - 1), 30_000);

/**
 * Starts a feature's watchers: at once when its module is already loaded, otherwise on its first trigger. The
 * triggers that arrive before the module has loaded were already reduced by the store; they are handed to the
 * started watchers alone (on the saga channel, not dispatched again), in order. A module that fails to load
 * (a chunk lost to the network) keeps the triggers it was asked for and is tried again by itself
 * (`flowRetryDelayMs`), and at once on the next trigger: a screen waiting for the answer to its request gets it.
 */
export function* runFlowFeature(feature: FlowFeature): Generator {
  const ready = loadedFlows.get(feature.name);
  if (ready) {
    yield call(startWatchers, ready);
    return;
  }
  const early = (yield actionChannel([...feature.triggers], buffers.expanding<UnknownAction>(4))) as Channel<UnknownAction>;
  const asked: UnknownAction[] = [(yield take(early)) as UnknownAction];
  let watchers: readonly Watcher[] | undefined;
  for (let failures = 1; watchers === undefined; failures += 1) {
    try {
      watchers = (yield call(feature.load)) as readonly Watcher[];
    } catch (error) {
      printLog(`flows of ${feature.name} did not load`, error);
      const { next } = (yield race({ next: take(early), later: delay(flowRetryDelayMs(failures)) })) as { next?: UnknownAction };
      if (next) asked.push(next);
    }
  }
  loadedFlows.set(feature.name, watchers);
  const waiting = (yield flush(early)) as UnknownAction[];
  early.close();
  yield call(startWatchers, watchers);
  const channel = (yield getContext(SAGA_CHANNEL)) as MulticastChannel<UnknownAction> | undefined;
  if (!channel) throw new Error('the root flow runs without its saga channel');
  for (const action of [...asked, ...waiting]) channel.put(action);
}
