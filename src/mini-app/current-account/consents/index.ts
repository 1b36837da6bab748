// Consents: the list a screen draws, the rules (mandatory consents, the body sent), the saving and the state hook.
export { ConsentList, type ConsentAnswers, type ConsentListProps } from './ConsentList';
export { validateConsentData, consentPayload, type ConsentEntry } from './consentRules';
export { saveConsents } from './saveConsents';
export { useConsents, answersOf, type Consents, type ConsentErrorState, type ConsentSaveTarget, type ConsentsSnapshot, type UseConsentsOptions } from './useConsents';
