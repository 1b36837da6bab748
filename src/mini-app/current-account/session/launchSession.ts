import { clearOnboardingSession } from './onboardingSession';
import { setAuthTokenFlag } from './authGate';
import { setAppVersion, setIsProdEnvironment, setJwtToken } from './hostSession';

/**
 * A launch of the app starts its session anew: no onboarding session, host token or production flag of the
 * previous launch's applicant is kept, and the gate the onboarding limit closed is open again.
 */
export function startSessionOfLaunch(): void {
  clearOnboardingSession();
  setAuthTokenFlag(true);
  setJwtToken(null);
  setIsProdEnvironment(null);
  setAppVersion(null);
}
