/*
 * Posts one screen's consent answers and reduces every outcome to a boolean. The list comes from
 * `consentPayload`, and the start and end events are logged around the request, the end event only
 * after success.
 */
import { callCaApi, readMeta, type CaScreenProps } from '../http';
import { Configs } from '../constants/Configs';
import { sharedTexts } from '../shared/texts';
import { URL } from '../constants/URL';
import { consentPayload } from './consentRules';
import { logCaEvent } from '../kit/caAnalytics';

type Dispatch = (action: unknown) => unknown;

/**
 * Sends a screen's consent answers once: checkbox answers, then radio answers, then the list's unanswered
 * checkboxes as false. True only when the server answers `meta.status` 0.
 */
export async function saveConsents(
  consents: unknown,
  radioAnswers: unknown,
  checkAnswers: unknown,
  mobileNumber: unknown,
  appId: unknown,
  dispatch: Dispatch | undefined,
  screen: CaScreenProps | undefined,
  startEvent: string,
  endEvent: string,
): Promise<boolean> {
  // The block also covers building the list and logging, so a throw in any step resolves to
  // `false` and callers need only test the result.
  try {
    const list = await consentPayload(consents, radioAnswers, checkAnswers, mobileNumber);
    const body = { data: { consents: list }, meta: { appType: sharedTexts.CA_BIOMETRIC, appId } };
    logCaEvent(startEvent);
    const answer = await callCaApi(
      'POST',
      URL.POST_CONSENT,
      body,
      { customerhandlenumber: mobileNumber, customerhandletype: Configs.CUST_HANDLER_MOBILE },
      dispatch,
      screen,
    );
    // The comparison is strict: a missing meta or a status of "0" as text counts as a failure.
    if (readMeta(answer?.data)?.status !== 0) return false;
    logCaEvent(endEvent);
    return true;
  } catch {
    return false;
  }
}
