// The request layer: the client, the request call, the encryption of bodies and the service bases. The
// onboarding session's functions are named here too, as the requests carry its token and mobile.
export { callCaApi, isFailedHttpStatus, isUnansweredFailure, performCaRequest, readMeta, type CaAnswer, type CaScreenProps } from './callCaApi';
export { applicationStateHeaders } from './applicationState';
export { caHttpClient, joinCaUrl, isTrustedAddress } from './caHttpClient';
export { initEncryption } from './initEncryption';
export { CA_SERVICE_BASES, caServiceBase, caPath, retailerProfileUrl, deviationCheckUrl } from './serviceBases';
export { generateNumber, generateRandomFeSessionId, randomNum } from './requestIds';
export { getNativeHeaders } from './nativeHeaders';
export { setOnboardingSession, getOnboardingSession, clearOnboardingSession } from '../session/onboardingSession';
