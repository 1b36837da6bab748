import { callCaApi, readMeta, type CaScreenProps } from '../../http';
import { logCaEvent } from '../../kit/caAnalytics';
import { Configs } from '../../constants/Configs';
import { sharedErrorCodes } from '../../shared/errorCodes';
import { sharedTexts } from '../../shared/texts';
import { businessEvents, businessTexts } from './businessTexts';
import { caPath, caPaths, URL } from '../../constants/URL';
import { judgeDocVerify, judgePanFetchedDocs, type DocVerifyOutcome, type PanDocsOutcome } from './businessDocumentRules';

// The business document screen's requests: the documents found through the PAN, one document's verification,
// and the onboarding type saved on the way on. Each answer is judged before the screen sees it.
export type { DocVerifyOutcome, PanDocsOutcome } from './businessDocumentRules';

type Dispatch = (action: unknown) => unknown;

/** The fetch of the PAN's documents; a failed request stops the journey with "FE_179". */
export async function fetchPanFetchedDocs(appId: unknown, mobile: unknown, individualAllowed: boolean, dispatch: Dispatch, screen: CaScreenProps): Promise<PanDocsOutcome> {
  try {
    logCaEvent(businessEvents.CA_BUSINESS_DOCUMENT_GET_FETCH_GST_UDYAM_START);
    const answer = await callCaApi('GET', caPaths.panFetchedDocs(appId), undefined, { customerHandleNumber: mobile }, dispatch, screen);
    const outcome = judgePanFetchedDocs(answer?.data, individualAllowed);
    if (outcome.kind === 'loaded') logCaEvent(businessEvents.CA_BUSINESS_DOCUMENT_GET_FETCH_GST_UDYAM_END);
    return outcome;
  } catch {
    return { kind: 'stop', parseError: sharedErrorCodes.FE_179 };
  }
}

/** One document's verification, in slot 1 or 2; a failed request is judged as no answer. */
export async function verifyDocument(index: 0 | 1, docType: string, docNumber: string, appId: unknown, mobile: unknown, dispatch: Dispatch, screen: CaScreenProps): Promise<DocVerifyOutcome> {
  try {
    logCaEvent(businessEvents.CA_BUSINESS_DOCUMENT_VERIFY_DOC_START);
    const answer = await callCaApi(
      'POST',
      URL.POST_DOC,
      { docType, docNumber, metaRequestDTO: { appType: sharedTexts.CA_BIOMETRIC, applicationId: appId } },
      { customerhandlenumber: mobile, customerhandletype: Configs.CUST_HANDLER_MOBILE, busDocRef: index === 0 ? '1' : '2' },
      dispatch,
      screen,
    );
    return judgeDocVerify(answer?.data);
  } catch {
    return judgeDocVerify(undefined);
  }
}

/** How the onboarding-type save is taken: only status 0 saves. */
export type OnbTypeSaveVerdict = 'saved' | 'failed';

export const judgeOnbTypeSave = (body: unknown): OnbTypeSaveVerdict => (readMeta(body)?.status === 0 ? 'saved' : 'failed');

/** Saves the onboarding type with the address-mismatch reason; a failed request is a failure. */
export async function saveOnboardingType(soleProp: boolean, reason: string, appId: unknown, mobile: unknown, dispatch: Dispatch, screen: CaScreenProps): Promise<OnbTypeSaveVerdict> {
  try {
    logCaEvent(businessEvents.CA_BUSINESS_DOCUMENT_ONBTYPE_SAVE_START);
    const answer = await callCaApi(
      'POST',
      caPath(URL.CA_SERVICES, URL.POST_ONB_TYPE),
      { phoneNumber: mobile, onbType: soleProp ? sharedTexts.soleProp : businessTexts.individual, busDocAddressMismatchReason: reason },
      { appId },
      dispatch,
      screen,
    );
    const verdict = judgeOnbTypeSave(answer?.data);
    if (verdict === 'saved') logCaEvent(businessEvents.CA_BUSINESS_DOCUMENT_ONBTYPE_SAVE_END);
    return verdict;
  } catch {
    return 'failed';
  }
}
