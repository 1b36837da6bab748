export { callCaApi, performCaRequest, readMeta, type CaAnswer, type CaScreenProps } from './callCaApi';
export { caHttpClient, joinCaUrl, isTrustedAddress } from './caHttpClient';
export { initEncryption } from './initEncryption';
export { setOnboardingSession, getOnboardingSession, clearOnboardingSession } from './onboardingSession';
