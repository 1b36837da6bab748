import { calculateAge } from '../../shared/dates';
import { ConsecutiveRegex } from './documentPatterns';
import { sharedTexts } from '../../shared/texts';
import { documentsTexts } from './documentsTexts';
import { isRecord, text } from '../../utils/values';

// What the document verification decides from one status answer, and the checks of its correction form.

export type CheckMode = 'first' | 'correction';

export type PromptKind = 'name' | 'dob' | 'both';

export type StatusOutcome =
  | { kind: 'retry' }
  | { kind: 'longWait' }
  | { kind: 'prompt'; field: PromptKind; textId: string }
  | { kind: 'failure'; reason: string }
  | { kind: 'dialog'; textId: string; code?: string; signzyBypass?: boolean }
  | { kind: 'passed'; aadhaarDocNumber: unknown; signzyBypass: boolean };


const PAN_PASSED = ['4041', '4048', '4071', '4072'];
const AADHAAR_PASSED = ['4001', '4012', '4014', '4015'];
const PROMPTS: Record<string, { field: PromptKind; first: string; correction: string }> = {
  '4064': { field: 'name', first: 'Nsdl_Name_Failure_start', correction: 'Nsdl_Name_Failure' },
  '4065': { field: 'dob', first: 'Nsdl_Dob_Failure_start', correction: 'Nsdl_Dob_Failure' },
  '4066': { field: 'both', first: 'Nsdl_Failure_start', correction: 'Nsdl_Failure' },
};
const REFUSALS: Record<string, string> = { '4068': 'PAN_DOB_AGE_LIMIT_FAILURE', '4069': 'PAN_DOB_AGE_MORE_THAN_75', '4070': 'ADHAAR_PAN_NOT_LINKED' };
// A status such as "constructor" names no entry of these tables.
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * One pass over the document list. `pendingRepeats` and `longWaits` are the counts made so far; a retry or a
 * long wait is the caller's to count and schedule.
 */
export function readDocumentStatuses(
  data: unknown,
  ids: { panDocNo: unknown; aadharDocNo: unknown },
  mode: CheckMode,
  pendingRepeats: number,
  longWaits: number,
): StatusOutcome {
  const list = isRecord(data) && Array.isArray(data.listOfDocumentResponseDTO) ? data.listOfDocumentResponseDTO : [];
  let panResult: string | undefined = sharedTexts.PAN_FAILURE_ERR;
  let aadhaarResult: string | undefined = documentsTexts.AADHAAR_VARIFICATION_FAILED;
  let passedAadhaar: Record<string, unknown> | undefined;
  let signzyBypass: boolean | undefined;
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    // The server's status as text; a value of another kind (a record, a list) is no status at all.
    const status = text(entry.docStatus);
    if (entry.docId === ids.panDocNo && entry.docType === sharedTexts.PAN) {
      panResult = undefined;
      if (PAN_PASSED.includes(status)) {
        const aux = isRecord(entry.docAuxiliaryInfo) ? entry.docAuxiliaryInfo : {};
        signzyBypass = status === '4071' && aux.IS_SIGNZY_BYPASS_CASE === true;
      } else if (status === '4042') panResult = sharedTexts.PAN_VARIFICATION_FAILED;
      else if (own(PROMPTS, status)) {
        const prompt = PROMPTS[status]!;
        return { kind: 'prompt', field: prompt.field, textId: mode === 'first' ? prompt.first : prompt.correction };
      } else if (status === '4062' && pendingRepeats < sharedTexts.NSDL_RETRIAL) return { kind: 'retry' };
      else if (mode === 'first' && longWaits < 2) return { kind: 'longWait' };
      else if (own(REFUSALS, status)) return { kind: 'failure', reason: REFUSALS[status]! };
      else panResult = sharedTexts.PAN_FAILURE_ERR;
    }
    if (entry.docId === ids.aadharDocNo && entry.docType === sharedTexts.AADHAAR) {
      aadhaarResult = undefined;
      if (AADHAAR_PASSED.includes(status)) passedAadhaar = entry;
      else aadhaarResult = documentsTexts.AADHAAR_VARIFICATION_FAILED;
    }
  }
  // A passed PAN's bypass marker is kept even when the Aadhaar check fails.
  const withBypass = signzyBypass === undefined ? {} : { signzyBypass };
  if (panResult) return { kind: 'dialog', textId: panResult };
  if (aadhaarResult) return { kind: 'dialog', textId: aadhaarResult, ...withBypass };
  const docNumber = passedAadhaar?.docNumber;
  if (passedAadhaar && docNumber !== undefined && docNumber !== null && docNumber !== '') return { kind: 'passed', aadhaarDocNumber: docNumber, signzyBypass: signzyBypass ?? false };
  return { kind: 'dialog', textId: sharedTexts.SOMETHINGWENTWRONG, code: '167', ...withBypass };
}

/** The name as on the PAN: three or more letters in a row, no letter three times running, no abc-runs, no "test". */
export function isValidPanName(name: string): boolean {
  const trimmed = name.trim();
  if (trimmed === '' || !/[a-zA-Z.' ]{3,50}/.test(trimmed)) return false;
  const lower = trimmed.toLowerCase();
  return !/(.)\1\1/.test(lower) && !ConsecutiveRegex.test(lower) && !lower.includes(documentsTexts.testSubstring);
}

/** Whether a date of birth (YYYY-MM-DD) makes the holder at least 18. */
export function isAdultBirthDate(date: string): boolean {
  const age = calculateAge(date);
  return age !== null && age >= 18;
}
