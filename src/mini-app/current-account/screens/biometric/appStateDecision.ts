/*
 * Turns raw server answers into a small tagged step that tells the polling screen whether to go
 * on, ask again or leave with an error. decideAppState reads the application-state answer and
 * hands its documents to documentsStep. When that step ends in panPoll, the PAN is still open, and
 * decidePanDocument judges the PAN document answers. Bodies are untyped, so each level is checked
 * before it is read, and a missing piece falls through to a defined step.
 */
import { readMeta } from '../../http/callCaApi';
import { sharedErrorCodes } from '../../shared/errorCodes';
import { sharedTexts } from '../../shared/texts';
import { biometricErrorCodes } from './biometricTexts';
import { isRecord } from '../../utils/values';

// How one application-state answer (and one PAN document answer) moves the biometric screen's wait on. Pure:
// the screen owns the timers and counters.

type Rec = Record<string, unknown>;
/**
 * Anything that is not an array counts as an empty list, so callers can loop or search without a
 * check of their own.
 */
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * accountType carries either the list of duplicate accounts or the linked product data, which is
 * why it stays unknown. The exits that set it also set mobileNo to an empty string; the others
 * carry parseError alone.
 */
export interface FailureExit {
  parseError: unknown;
  mobileNo?: string;
  accountType?: unknown;
}

/**
 * In a records step, panPoll comes with kua and no pan, while basicDetails comes with both.
 */
export type AppStateStep =
  | { kind: 'failure'; exit: FailureExit }
  /** A valid merchant not yet at "3010". */
  | { kind: 'stateRepeat' }
  /** Status other than 0, or documents that do not yet end the wait. */
  | { kind: 'statusRepeat' }
  | { kind: 'records'; kua?: unknown; pan?: unknown; next: 'basicDetails' | 'panPoll' };

/**
 * These codes end the wait only together with status 0, and the customer is shown the server's own
 * description.
 */
const END_CODES: readonly string[] = [sharedErrorCodes.CODE_7056, biometricErrorCodes.CODE_7051, biometricErrorCodes.CODE_7106, biometricErrorCodes.CODE_7107, biometricErrorCodes.CODE_7108, biometricErrorCodes.CODE_7109];

/**
 * Two or more accounts give the multiple-accounts text whatever their statuses. A single account
 * is judged by its status, and an empty list or an unknown status falls back to the server's
 * description.
 */
function duplicateCustomer(meta: Rec, data: Rec): FailureExit {
  const accounts = asList(isRecord(data.dedupeConsumerResponse) ? data.dedupeConsumerResponse.accountDetails : undefined);
  if (accounts.length > 1) return { parseError: sharedTexts.ACCOUNT_STATUS_MULTIPLE, mobileNo: '', accountType: accounts };
  if (accounts.length === 0) return { parseError: meta.description };
  const status = isRecord(accounts[0]) ? accounts[0].accountStatusDescription : undefined;
  const withList = (parseError: string): FailureExit => ({ parseError, mobileNo: '', accountType: accounts });
  if (status === 'FREEZE') return withList(sharedTexts.ACCOUNT_STATUS_FREEZE);
  if (status === 'BLOCKED') return withList(sharedTexts.ACCOUNT_STATUS_BLOCKED);
  if (status === 'OPENED') return withList(sharedTexts.ACCOUNT_STATUS_ACTIVE);
  if (status === 'OPENED_TODAY') return { parseError: sharedTexts.Account_Status_Err };
  return { parseError: meta.description };
}

/** Walks the documents in order: the e-KYC record, then the PAN record; stops as soon as the wait can end. */
export function documentsStep(documents: unknown, bypass: boolean): AppStateStep {
  // Both records are kept across iterations, because they arrive in separate documents.
  let kua: unknown;
  let pan: unknown;
  for (const doc of asList(documents)) {
    if (!isRecord(doc)) continue;
    const aux = isRecord(doc.docAuxiliaryInfo) ? doc.docAuxiliaryInfo : {};
    // The right type is not enough: the document must also have the expected status and its
    // details, otherwise it is passed over and the wait goes on.
    if ((doc.docType === sharedTexts.AADHAAR || doc.docType === sharedTexts.VID) && doc.docStatus === biometricErrorCodes.CODE_4027 && aux.KUA_DETAILS !== undefined && aux.KUA_DETAILS !== null) kua = aux.KUA_DETAILS;
    else if (doc.docType === sharedTexts.PAN && doc.docStatus === sharedErrorCodes.E_4041 && aux.PAN_AADHAAR_DETAILS !== undefined && aux.PAN_AADHAAR_DETAILS !== null) pan = aux.PAN_AADHAAR_DETAILS;
    // Checked after each document, so order matters under bypass. With the e-KYC document first,
    // the walk returns panPoll before reading a ready PAN document behind it; with the PAN first,
    // both are set and the result is basicDetails.
    if (kua !== undefined && pan === undefined && bypass) return { kind: 'records', kua, next: 'panPoll' };
    if (kua !== undefined && pan !== undefined) return { kind: 'records', kua, pan, next: 'basicDetails' };
  }
  // Documents without both records: not yet, asked again under the status repeats.
  return { kind: 'statusRepeat' };
}

export function decideAppState(body: unknown, validMerchant: boolean, bypass: boolean): AppStateStep {
  // An answer without meta leaves status undefined, which matches none of the status 0 branches
  // and ends as statusRepeat.
  const meta = readMeta(body) ?? {};
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  // The code may arrive as a number, but the lists hold strings, so 4072 becomes '4072' before
  // comparing.
  const code = typeof meta.code === 'number' ? String(meta.code) : meta.code;
  if (meta.status === 0 && typeof code === 'string' && END_CODES.includes(code)) return { kind: 'failure', exit: { parseError: meta.description } };
  // Unlike the end codes above, this code and the linked-product one below end the wait whatever
  // the status is.
  if (code === biometricErrorCodes.CODE_7059) return { kind: 'failure', exit: duplicateCustomer(meta, data) };
  if (code === biometricErrorCodes.E_8091) {
    const eligibility = isRecord(data.eligibilityResponse) ? data.eligibilityResponse : {};
    return { kind: 'failure', exit: { parseError: sharedTexts.ACCOUNT_STATUS_LINKED_PRODUCT, mobileNo: '', accountType: eligibility.linkedProductMeta } };
  }
  // Must stay ahead of the documents check: a valid merchant keeps waiting for the application
  // state even when the documents are already complete.
  if (meta.status === 0 && validMerchant && data.appState !== biometricErrorCodes.CODE_3010) return { kind: 'stateRepeat' };
  // An empty documents list still goes to documentsStep and gives statusRepeat, while a missing or
  // null one fails with FE_133 on the next line.
  if (meta.status === 0 && data.documents !== undefined && data.documents !== null) return documentsStep(data.documents, bypass);
  if (meta.status === 0) return { kind: 'failure', exit: { parseError: sharedErrorCodes.FE_133 } };
  return { kind: 'statusRepeat' };
}

export type PanStep = { kind: 'basicDetails' } | { kind: 'failure'; parseError: string } | { kind: 'repeat'; nsdl: boolean };

/**
 * Being in this list is necessary but not sufficient, since the seeding status is checked as well.
 */
const PAN_PASSED: readonly string[] = [sharedErrorCodes.E_4041, biometricErrorCodes.E_4048, '4072'];
/**
 * Consulted only after the passed list; a status found in neither means asking again.
 */
const PAN_REASONS: Record<string, string> = {
  [biometricErrorCodes.E_4042]: sharedTexts.PAN_VARIFICATION_FAILED,
  [biometricErrorCodes.E_4068]: sharedTexts.PAN_DOB_AGE_LIMIT_FAILURE,
  [biometricErrorCodes.E_4069]: sharedTexts.PAN_DOB_AGE_MORE_THAN_75,
  [biometricErrorCodes.E_4070]: sharedTexts.ADHAAR_PAN_NOT_LINKED,
  '4071': sharedTexts.merchant_blocked,
};

/** One PAN document answer of the bypass case. */
export function decidePanDocument(body: unknown, panDocNo: unknown): PanStep {
  const meta = readMeta(body) ?? {};
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  if (meta.status !== 0) return { kind: 'repeat', nsdl: false };
  // docId is compared strictly, so an id of another type, such as 12 against '12', is not found
  // and the answer counts as a repeat.
  const entry = asList(data.listOfDocumentResponseDTO).find((doc) => isRecord(doc) && doc.docId === panDocNo && doc.docType === sharedTexts.PAN);
  if (!isRecord(entry)) return { kind: 'repeat', nsdl: false };
  const status = typeof entry.docStatus === 'string' ? entry.docStatus : '';
  if (PAN_PASSED.includes(status)) {
    const aux = isRecord(entry.docAuxiliaryInfo) ? entry.docAuxiliaryInfo : {};
    const fetch = isRecord(aux.PAN_FETCH) ? aux.PAN_FETCH : {};
    // Only an explicit 'Y' lets the customer go on. For example, status '4072' without a PAN_FETCH
    // record leaves seedingStatus undefined and fails as not linked.
    return fetch.seedingStatus === 'Y' ? { kind: 'basicDetails' } : { kind: 'failure', parseError: sharedTexts.ADHAAR_PAN_NOT_LINKED };
  }
  const reason = PAN_REASONS[status];
  if (reason) return { kind: 'failure', parseError: reason };
  // nsdl is true for the one status E_4062, which lets the caller tell this repeat from the
  // others.
  return { kind: 'repeat', nsdl: status === biometricErrorCodes.E_4062 };
}
