import type { Middleware, MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';
import type { SagaMiddleware } from 'redux-saga';
import { onDemandModule, whenIdle } from '../../foundation/utils/onDemandModule';
import { printLog } from '../../foundation/utils/printLog';
import type { RunningFlows } from './flowRuntime';

// The saga runtime and the flows are not in the first screen's code: the store starts with this middleware in
// the saga middleware's place, the app loads the runtime once its first screen has drawn (`preload`), and an
// action some flow starts from that is dispatched before then loads it at once. Such actions are reduced as
// usual and handed to the flows, in order, as soon as they run; once running, every action reaches them in the
// dispatch that reduced it, as with the saga middleware itself.

const runtime = onDemandModule(() => import('./flowRuntime'));

// Under the unit test runner and the benchmarks the runtime is loaded up front, so a store's flows run from its
// creation and a test that dispatches sees them react in the same turn; deferredFlows.test.ts covers the rest.
if (import.meta.env.MODE === 'test' || import.meta.env.MODE === 'benchmark') await runtime.load();

export interface DeferredFlows {
  /** Goes into the store's middleware where the saga middleware would. */
  middleware: Middleware;
  /** Starts the flows now when the runtime has loaded (call once the store exists). */
  begin(): void;
  /** Loads the runtime and starts the flows; a failed load is tried again by the next trigger or call. */
  load(): Promise<void>;
  /** Loads the runtime once the browser is idle. */
  preload(): void;
  /** Runs a saga on the store (the runtime must have loaded: under the test runner it has). */
  run: SagaMiddleware['run'];
  /** Whether the flows run. */
  isRunning(): boolean;
}

export interface DeferredFlowsOptions {
  /** Actions some flow starts from: dispatched before the flows run, they load the runtime and are kept for it. */
  triggers: ReadonlySet<string>;
  /** Start the root flow with the runtime (false for tests that run single watchers). */
  startRoot: boolean;
  /** How the runtime loads (tests hand in their own). */
  loadRuntime?: () => Promise<typeof import('./flowRuntime')>;
}

export function deferredFlows({ triggers, startRoot, loadRuntime }: DeferredFlowsOptions): DeferredFlows {
  const module = loadRuntime ? onDemandModule(loadRuntime) : runtime;
  let api: MiddlewareAPI | undefined;
  let running: RunningFlows | undefined;
  const early: UnknownAction[] = [];

  const start = (loaded: typeof import('./flowRuntime')) => {
    if (running || !api) return;
    running = loaded.startFlows(api, { startRoot });
    for (const action of early.splice(0)) running.handle(action);
  };
  const load = (): Promise<void> =>
    module.load().then(start, (error: unknown) => {
      printLog('the app flows did not load', error);
    });

  const middleware: Middleware = (middlewareApi) => {
    api = middlewareApi;
    return (next) => (action) => {
      const result = next(action);
      if (running) running.handle(action as UnknownAction);
      else if (isTrigger(action, triggers)) {
        early.push(action);
        void load();
      }
      return result;
    };
  };

  return {
    middleware,
    begin() {
      const loaded = module.get();
      if (loaded) start(loaded);
    },
    load,
    preload: () => {
      if (running) return;
      // A failed idle load waits for the first trigger to try again.
      whenIdle(() => void module.load().then(start, () => undefined), 2000);
    },
    run: ((...args: Parameters<SagaMiddleware['run']>) => {
      if (!running) throw new Error('The app flows have not loaded yet');
      return running.run(...args);
    }) as SagaMiddleware['run'],
    isRunning: () => running !== undefined,
  };
}

function isTrigger(action: unknown, triggers: ReadonlySet<string>): action is UnknownAction {
  return typeof action === 'object' && action !== null && typeof (action as { type?: unknown }).type === 'string' && triggers.has((action as { type: string }).type);
}
