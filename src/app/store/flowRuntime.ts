import type { MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { stdChannel, type SagaMiddleware } from 'redux-saga';
import { SAGA_CHANNEL } from './lazyFlows';
import { rootSagas } from './rootSaga';

/** The saga runtime once it runs beside a store: hands it each action the store has reduced. */
export interface RunningFlows {
  handle(action: UnknownAction): void;
  run: SagaMiddleware['run'];
}

/**
 * Starts the saga runtime on a store that already exists (`deferredFlows.ts` holds its place in the store's
 * middleware until this module has loaded), and with it the root flow unless `startRoot` is false.
 */
export function startFlows(api: MiddlewareAPI, { startRoot }: { startRoot: boolean }): RunningFlows {
  // The flows of a feature that loads on demand receive the actions that arrived while it loaded on this channel.
  const channel = stdChannel<UnknownAction>();
  const sagaMiddleware = createSagaMiddleware({ channel, context: { [SAGA_CHANNEL]: channel } });
  // The store has reduced the action already: the runtime's own `next` has nothing left to do.
  const handle = sagaMiddleware(api)(() => undefined);
  if (startRoot) sagaMiddleware.run(rootSagas);
  return { handle: (action) => void handle(action), run: sagaMiddleware.run };
}
