/*
 * Turns two untyped server bodies into tagged outcomes that a caller can switch on by kind, with
 * no requests and no shared state. Both judges read status and code through readMeta, compare
 * status strictly as a number and code as text, and share one list of blacklist codes. The fetch
 * judge ends in loaded or stop, while the verification judge looks codes up in two tables and
 * falls back to default for whatever it does not know.
 */
import { readMeta } from '../../http';
import { sharedErrorCodes } from '../../shared/errorCodes';
import { sharedTexts } from '../../shared/texts';
import { businessErrorCodes, businessTexts } from './businessTexts';
import { isRecord } from '../../utils/values';

// How the business document screen reads its two answers: the documents found through the PAN, and one
// document's verification.

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);

const BLACKLIST_CODES: readonly string[] = [businessErrorCodes.E_4094, businessErrorCodes.E_4095, businessErrorCodes.E_4096];

export type PanDocsOutcome =
  | { kind: 'loaded'; gstNumber?: string; lockToIndividual: boolean; allowedDocs: string[]; reasons: string[] }
  | { kind: 'stop'; parseError: string };

/** Judges the fetch answer; `individualAllowed` decides what a GST entry that is not verified does. */
export function judgePanFetchedDocs(body: unknown, individualAllowed: boolean): PanDocsOutcome {
  const meta = readMeta(body);
  const code = asText(meta?.code);
  // Has to come before the status check below, which would otherwise turn a blacklist answer into
  // the general FE_179 stop.
  if (meta?.status === 1 && BLACKLIST_CODES.includes(code)) return { kind: 'stop', parseError: sharedTexts.BLACKLIST };
  const data = isRecord(body) ? body.data : undefined;
  // The reasons list is required, though it may be empty; a missing panFetchedDocs just counts as
  // no documents.
  if (meta?.status !== 0 || !isRecord(data) || !Array.isArray(data.busDocAddressMismatchReasons)) return { kind: 'stop', parseError: sharedErrorCodes.FE_179 };
  let gstNumber: string | undefined;
  let lockToIndividual = false;
  for (const entry of Array.isArray(data.panFetchedDocs) ? data.panFetchedDocs : []) {
    if (!isRecord(entry) || entry.docType !== businessTexts.GSTVal) continue;
    // The last verified GST entry gives the number. An unverified one beside it can still set the
    // lock, so an outcome may carry both a number and lockToIndividual.
    if (asText(entry.responseCode) === businessErrorCodes.E_4080) gstNumber = asText(entry.docNumber);
    else if (individualAllowed) lockToIndividual = true;
  }
  // Without a verified GST entry, individualAllowed false stops the journey, while true loads with
  // gstNumber undefined. A verified entry lacking docNumber gives '', which passes this check.
  if (gstNumber === undefined && !individualAllowed) return { kind: 'stop', parseError: sharedTexts.stopSolepropJourney };
  return { kind: 'loaded', gstNumber, lockToIndividual, allowedDocs: texts(data.allowedBusinessDocs), reasons: texts(data.busDocAddressMismatchReasons) };
}

export type DocVerifyOutcome =
  | { kind: 'verified'; reasonRequired: boolean }
  | { kind: 'slotFailure'; errorId: string }
  | { kind: 'mismatch'; errorId: string }
  | { kind: 'blacklist' }
  | { kind: 'default' };

/**
 * Maps a code to the id of its error, not to the message itself; several codes may share one id.
 */
const SLOT_FAILURES: Record<string, string> = {
  [businessErrorCodes.E_4081]: 'docTechnicalFail_4081',
  [businessErrorCodes.E_4091]: 'docTechnicalFail_4081',
  [businessErrorCodes.E_4088]: 'docTechnicalFail_4081',
  [businessErrorCodes.E_4082]: 'docVerificationFail',
  [businessErrorCodes.E_4083]: 'docStateFail_4083',
  [businessErrorCodes.E_4084]: 'docCertificateFail_4084',
};

const MISMATCHES: Record<string, string> = {
  [businessErrorCodes.E_4086]: 'docNameMatchFail',
  [businessErrorCodes.E_4085]: 'docPinMatchFail',
  [businessErrorCodes.E_4066]: 'udyamNameMatchFail',
  [businessErrorCodes.E_4090]: 'docAddMatchFail',
  [businessErrorCodes.E_4092]: 'docAddMatchFail',
  [businessErrorCodes.E_4089]: 'docLegalNameMatchFail',
};

/** Judges one verification answer; codes compare as text. */
export function judgeDocVerify(body: unknown): DocVerifyOutcome {
  const meta = readMeta(body);
  const code = asText(meta?.code);
  if (meta?.status === 0) {
    if (code === businessErrorCodes.E_4080 || code === businessErrorCodes.E_4087) return { kind: 'verified', reasonRequired: false };
    if (code === businessErrorCodes.E_4093) return { kind: 'verified', reasonRequired: true };
    // Status 0 alone does not verify a document: an unlisted code ends here.
    return { kind: 'default' };
  }
  // Only the key's presence counts, so data: null passes. Without the key, even a blacklist code
  // gives default, unlike in the fetch judge.
  const hasData = isRecord(body) && 'data' in body;
  if (meta?.status !== 1 || !hasData) return { kind: 'default' };
  // The code is server text, so an own-property check is needed: a plain lookup of "constructor"
  // would find an inherited member and pass it on as an errorId.
  if (Object.prototype.hasOwnProperty.call(SLOT_FAILURES, code)) return { kind: 'slotFailure', errorId: SLOT_FAILURES[code]! };
  if (Object.prototype.hasOwnProperty.call(MISMATCHES, code)) return { kind: 'mismatch', errorId: MISMATCHES[code]! };
  if (BLACKLIST_CODES.includes(code)) return { kind: 'blacklist' };
  return { kind: 'default' };
}

/** The slot's failure message with the first "<Document name>" replaced by the document type. */
export const withDocumentName = (message: string, docType: string): string => message.replace(businessTexts.DocumentName, docType);
