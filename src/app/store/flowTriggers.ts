import { fetchLogin, generateOtp, logoutApiCall, requestSignUp, uploadFcmToken, validateOtp, validatePassword } from '../auth/authSlice';
import { apiSubmitRequest } from '../dialogs/ctaSlice';
import { FLOW_FEATURES } from './flowFeatures';

/**
 * The actions the watchers that start with the app take first (`watchers` in rootSaga.ts, in the same order).
 * A watcher added there adds its action here; `flowFeatures.test.ts` fails otherwise.
 */
export const SHELL_FLOW_TRIGGERS: readonly string[] = [
  fetchLogin.type,
  generateOtp.type,
  validateOtp.type,
  validatePassword.type,
  requestSignUp.type,
  uploadFcmToken.type,
  logoutApiCall.type,
  apiSubmitRequest.type,
];

/** Every action some flow starts from: the shell's and each on-demand feature's. */
export const ALL_FLOW_TRIGGERS: ReadonlySet<string> = new Set([...SHELL_FLOW_TRIGGERS, ...FLOW_FEATURES.flatMap((feature) => feature.triggers)]);
