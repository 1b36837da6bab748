// The session: the onboarding session the login starts, what the host hands over (token, production flag,
// version), the gate every request passes, the host's session timer and the ways back to the host.
export { setOnboardingSession, getOnboardingSession, clearOnboardingSession } from './onboardingSession';
export { getJwtToken, setJwtToken, setJwtTokenToRetailer, isProdEnvironment, setIsProdEnvironment, appVersion, setAppVersion } from './hostSession';
export { getAuthTokenFlag, setAuthTokenFlag } from './authGate';
export { resetHostSessionTimeout } from './sessionKeepAlive';
export { navigateToHomeScreenNative, navigateToPeltoLoginScreen } from './hostExit';
export { startSessionOfLaunch } from './launchSession';
