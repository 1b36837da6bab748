import { applicationStateHeaders, callCaApi, readMeta, type CaScreenProps } from '../../http';
import { caPaths } from '../../constants/URL';
import { logCaEvent } from '../../kit/caAnalytics';
import { sharedErrorCodes } from '../../shared/errorCodes';
import { sharedEvents } from '../../shared/events';
import { isRecord } from '../../utils/values';

// The business details screen's requests: the application state read on arrival, then the value lists and the
// profile save, which live with the profile rules.
export { loadProfileValues, saveBusinessProfile, judgeProfileSave, type ProfileSaveOutcome } from './businessProfile';

type Dispatch = (action: unknown) => unknown;

/** How the application state is taken: its data with the documents, or the failure code shown on the failure screen. */
export type ApplicationStateVerdict = { kind: 'loaded'; data: Record<string, unknown> } | { kind: 'failed'; parseError: string };

/** Judges the whole answer: none ("FE_187"), a status other than 0 ("FE_186"), or data without documents ("FE_185"). */
export function judgeApplicationState(answer: unknown): ApplicationStateVerdict {
  if (!answer) return { kind: 'failed', parseError: sharedErrorCodes.FE_187 };
  const body = isRecord(answer) ? answer.data : undefined;
  if (readMeta(body)?.status !== 0) return { kind: 'failed', parseError: sharedErrorCodes.FE_186 };
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data) || !('documents' in data)) return { kind: 'failed', parseError: sharedErrorCodes.FE_185 };
  return { kind: 'loaded', data };
}

/** GET of the application state; a failed request counts as no answer. */
export async function fetchApplicationState(appId: unknown, mobile: unknown, dispatch: Dispatch, screen: CaScreenProps): Promise<ApplicationStateVerdict> {
  let answer;
  try {
    logCaEvent(sharedEvents.CA_BIOMETRIC_CAPTURE_GET_APP_STATE_START);
    answer = await callCaApi('GET', caPaths.applicationState(appId), undefined, applicationStateHeaders(mobile), dispatch, screen);
  } catch {
    answer = undefined;
  }
  return judgeApplicationState(answer);
}
