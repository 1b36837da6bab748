import { sharedTexts } from '../shared/texts';
import type { CaConsentItem as ConsentItem } from '../store/caTypes';
import { isRecord, text as asText } from '../utils/values';

// The consent rules every screen applies: whether the mandatory consents are given (and which message shows
// when not), and the list the consent service is sent.

type Answers = Record<string, unknown>;

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const asAnswers = (value: unknown): Answers => (isRecord(value) ? value : {});

/**
 * Valid when every mandatory consent is given (a radio counts as given once answered). When exactly one is
 * missing, its own message shows (or the common one when it has none); otherwise the common message.
 */
export async function validateConsentData(
  consents: unknown,
  radioAnswers: unknown,
  checkAnswers: unknown,
): Promise<{ isvalid: boolean; consentError: string }> {
  const radio = Object.fromEntries(Object.keys(asAnswers(radioAnswers)).map((id) => [id, true]));
  const merged: Answers = { ...asAnswers(checkAnswers), ...radio };
  const mandatory = asList(consents).filter((item): item is ConsentItem => isRecord(item) && item.isMandatory === sharedTexts.YES);
  const ids = mandatory.map((item) => asText(item.consentId));
  const given = ids.filter((id) => merged[id] === true).length;
  const failing = mandatory.find((item) => merged[asText(item.consentId)] !== true);
  if (!failing) return { isvalid: true, consentError: '' };
  const value = merged[asText(failing.consentId)];
  const ownError = typeof failing.consentError === 'string' && failing.consentError !== '' ? failing.consentError : sharedTexts.CONSENT_ERR_MSG;
  const single = given === ids.length - 1 && (value === false || value === undefined);
  return { isvalid: false, consentError: single ? ownError : sharedTexts.CONSENT_ERR_MSG };
}

export interface ConsentEntry {
  mobileNumber: unknown;
  consentType: string;
  consent: unknown;
  consentMode: string;
}

/** Checkbox answers, then radio answers, then the list's unanswered checkboxes as false. */
export async function consentPayload(consents: unknown, radioAnswers: unknown, checkAnswers: unknown, mobile: unknown): Promise<ConsentEntry[]> {
  const checks = asAnswers(checkAnswers);
  const radios = asAnswers(radioAnswers);
  const checkboxIds = asList(consents)
    .filter((item): item is ConsentItem => isRecord(item) && item.buttonType === sharedTexts.Checkbox)
    .map((item) => asText(item.consentId));
  const entry = (consentType: string, consent: unknown, consentMode: string): ConsentEntry => ({ mobileNumber: mobile, consentType, consent, consentMode });
  const list = [
    ...Object.entries(checks).map(([id, value]) => entry(id, value, sharedTexts.CHECKBOX)),
    ...Object.entries(radios).map(([id, value]) => entry(id, value, sharedTexts.RADIO_BUTTON)),
  ];
  if (Object.keys(checks).length < checkboxIds.length) {
    for (const id of checkboxIds) if (!Object.prototype.hasOwnProperty.call(checks, id)) list.push(entry(id, false, sharedTexts.CHECKBOX));
  }
  return list;
}
