import { callCaApi, readMeta, type CaScreenProps } from '../../http/callCaApi';
import { Configs } from '../../constants/Configs';
import { sharedTexts } from '../../shared/texts';
import { biometricTexts } from './biometricTexts';
import { URL } from '../../constants/URL';

// The final biometric's own request: the save of the AUA consent. The vault read is the capture screens' shared
// one (biometricCaptureRequests), the authentication and refund requests are in auaProtocol.

type Dispatch = (action: unknown) => unknown;

/** How a consent save is taken: saved (status 0) or refused (anything else). */
export type AuaConsentVerdict = 'saved' | 'refused';

/** Judges the answer body of the consent save; a body of the wrong kind is a refusal. */
export function judgeAuaConsentAnswer(body: unknown): AuaConsentVerdict {
  return readMeta(body)?.status === 0 ? 'saved' : 'refused';
}

/** Saves the ticked AUA consent; rejects when the request fails or nothing was sent. */
export async function saveAuaConsent(mobileNumber: unknown, appId: unknown, dispatch: Dispatch, screen: CaScreenProps): Promise<AuaConsentVerdict> {
  const body = {
    data: { consents: [{ mobileNumber, consentType: biometricTexts.CONSENT_AUA, consentMode: 'Checkbox', consent: true }] },
    meta: { appType: sharedTexts.CA_BIOMETRIC, appId },
  };
  const answer = await callCaApi('POST', URL.POST_CONSENT, body, { customerhandlenumber: mobileNumber, customerhandletype: Configs.CUST_HANDLER_MOBILE }, dispatch, screen);
  if (!answer) throw new Error('No answer');
  return judgeAuaConsentAnswer(answer.data);
}
