import { call } from 'redux-saga/effects';
import { reportFlowCrash } from '../crash';

const MAX_RESTARTS = 20;

/**
 * Runs a watcher and starts it again when a failure escapes it (an uncaught error in a worker it
 * forked ends the watcher). The crash is reported once per occurrence; a watcher that keeps
 * failing is given up after a bounded number of restarts rather than spinning.
 */
export function* keepWatching(watcher: () => Generator): Generator {
  for (let restarts = 0; restarts <= MAX_RESTARTS; restarts++) {
    try {
      yield call(watcher);
      return;
    } catch (error) {
      reportFlowCrash(watcher.name || 'watcher', error);
    }
  }
}
