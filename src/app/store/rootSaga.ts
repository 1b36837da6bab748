import { spawn } from 'redux-saga/effects';
import { keepWatching } from '../../core/store/keepWatching';
import {
  watchFetchLogin,
  watchGenerateOtp,
  watchLogoutApiCall,
  watchRequestSignUp,
  watchUploadFcmToken,
  watchValidateOtp,
  watchValidatePassword,
} from '../auth/authSagas';
import { watchApiSubmit } from '../dialogs/ctaSaga';
import { preloadFlowFeatures, runFlowFeature, type Watcher } from './lazyFlows';
import { FLOW_FEATURES } from './flowFeatures';

// Under the unit test runner every feature's flows are loaded up front, so a test that dispatches and steps fake
// timers sees the flows as running from the start; lazyFlows.test.ts covers the on-demand path.
if (import.meta.env.MODE === 'test') await preloadFlowFeatures(FLOW_FEATURES);

/**
 * The watchers that start with the app, in start order; one line per watcher. Only sign-in and what runs before
 * any feature screen belongs here: a feature's own flows go to its `flows.ts` and load on demand (FLOW_FEATURES).
 */
export const watchers: Watcher[] = [
  watchFetchLogin,
  watchGenerateOtp,
  watchValidateOtp,
  watchValidatePassword,
  watchRequestSignUp,
  watchUploadFcmToken,
  watchLogoutApiCall,
  watchApiSubmit,
];

/**
 * The main app's root flow. Each watcher runs in its own detached task that restarts it after an
 * uncaught failure, so one broken flow never ends the others.
 */
export function* rootSagas(): Generator {
  for (const watcher of watchers) {
    yield spawn(keepWatching, watcher);
  }
  for (const feature of FLOW_FEATURES) {
    yield spawn(runFlowFeature, feature);
  }
}

export const rootSaga = rootSagas;

