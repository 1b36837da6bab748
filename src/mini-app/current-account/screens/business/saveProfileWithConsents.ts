import type { CaScreenProps } from '../../http';
import type { Consents } from '../../consents/useConsents';
import { businessDetailsSaved, caBusinessCheckConsent, caBusinessRadioConsent } from '../../store/caActions';
import { saveBusinessProfile, type BusinessDetailsRecord, type BusinessProfilePayload, type ProfileSaveOutcome } from './businessProfile';

type Dispatch = (action: unknown) => unknown;

/** What saving the business profile and then the screen's consents came to; "left" when the screen closed meanwhile. */
export type ProfileWithConsentsOutcome = ProfileSaveOutcome | { kind: 'consentsNotSaved' } | { kind: 'left' };

export interface ProfileWithConsentsStep {
  customerId: unknown;
  appId: unknown;
  mobile: unknown;
  payload: BusinessProfilePayload;
  /** What the store keeps of the saved profile. */
  record: BusinessDetailsRecord;
  dispatch: Dispatch;
  screen: CaScreenProps;
  consents: Pick<Consents, 'save' | 'latest'>;
  consentItems: readonly unknown[];
  /** Whether the screen shows consents the service takes (items with a `consentId`). */
  consentsToSave: boolean;
  consentEvents: { start: string; end: string };
  /** Whether the screen is still shown; nothing more is done once it is not. */
  shown: () => boolean;
  /** Runs once the profile is saved, before its record is stored. */
  onProfileSaved?: () => void;
}

/**
 * The business profile's save as the details screens make it: the profile first; once it is saved its record is
 * stored and the screen's consents (when it has any the service takes) are saved, their answers stored after them.
 * The screens tell the outcomes apart with their own codes and texts.
 */
export async function saveProfileWithConsents(step: ProfileWithConsentsStep): Promise<ProfileWithConsentsOutcome> {
  const { appId, mobile, dispatch, screen, consents } = step;
  const outcome = await saveBusinessProfile(step.customerId, appId, mobile, step.payload, dispatch, screen);
  if (!step.shown()) return { kind: 'left' };
  if (outcome.kind !== 'saved') return outcome;
  step.onProfileSaved?.();
  dispatch(businessDetailsSaved(step.record));
  if (!step.consentsToSave) return outcome;
  const target = { mobileNumber: mobile, appId, dispatch, screen, startEvent: step.consentEvents.start, endEvent: step.consentEvents.end };
  const saved = await consents.save(target, step.consentItems);
  if (!step.shown()) return { kind: 'left' };
  if (!saved) return { kind: 'consentsNotSaved' };
  dispatch(caBusinessCheckConsent(consents.latest().checks));
  dispatch(caBusinessRadioConsent(consents.latest().radios));
  return outcome;
}
