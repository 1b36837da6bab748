import { call, race, take } from 'redux-saga/effects';
import { reportFlowCrash } from '../crash';
import { SESSION_ENDED } from './sessionEnd';

const MAX_RESTARTS = 20;

/** Runs a watcher until it returns (answers 'done') or the session ends (answers 'ended'; its workers are cancelled). */
function* watchUntilSessionEnds(watcher: () => Generator): Generator<unknown, 'done' | 'ended', unknown> {
  const outcome = (yield race({ done: call(watcher), ended: take(SESSION_ENDED) })) as { done?: unknown; ended?: unknown };
  return outcome.ended === undefined ? 'done' : 'ended';
}

/**
 * Runs a watcher and starts it again when a failure escapes it (an uncaught error in a worker it
 * forked ends the watcher). The crash is reported once per occurrence; a watcher that keeps
 * failing is given up after a bounded number of restarts rather than spinning. When the session ends
 * the watcher is started afresh too (not counted as a restart): what its workers were waiting for is dropped.
 */
export function* keepWatching(watcher: () => Generator): Generator {
  for (let restarts = 0; restarts <= MAX_RESTARTS; ) {
    try {
      const outcome = (yield call(watchUntilSessionEnds, watcher)) as 'done' | 'ended';
      if (outcome === 'done') return;
    } catch (error) {
      reportFlowCrash(watcher.name || 'watcher', error);
      restarts += 1;
    }
  }
}
