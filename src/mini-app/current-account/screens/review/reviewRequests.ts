import { callCaApi, readMeta, type CaAnswer, type CaScreenProps } from '../../http/callCaApi';
import { logCaEvent } from '../../kit/caAnalytics';
import { Configs } from '../../constants/Configs';
import { sharedErrorCodes } from '../../shared/errorCodes';
import { sharedTexts } from '../../shared/texts';
import { reviewEvents, reviewTexts } from './reviewTexts';
import { URL } from '../../constants/URL';
import { errorPrismicValue } from '../../shared/cms';
import { randomNum } from '../../http/requestIds';
import type { EkycSummary } from './reviewRows';
import { isRecord } from '../../utils/values';

// The review's five reads, sent strictly one after another. Each step sends, waits for the rest of the chain to
// finish, and only then looks at its own answer, so answers are applied last step first. A read that was not kept
// (refused, unreadable, failed in transport, or never sent because the chain stopped) is named in the chain's
// outcome as unread: the screen says so and offers to read again, never showing it as an empty answer.

type Dispatch = (action: unknown) => unknown;
type Rec = Record<string, unknown>;

export type ReviewSlot = 'businessProfile' | 'addressProfile' | 'nominee' | 'guardian';
/** The five reads: the four answer slots and the Aadhaar vault. */
export type ReviewRead = ReviewSlot | 'vault';
export const REVIEW_READS: readonly ReviewRead[] = ['businessProfile', 'addressProfile', 'vault', 'nominee', 'guardian'];

/** What a finished chain read: the reads whose answers were not kept, in chain order. */
export interface ReviewOutcome {
  unread: ReviewRead[];
}

export interface ReviewChainInput {
  /** The store as the chain starts. */
  state: { caLogin?: unknown; caCustomerId?: unknown; caAadhaardocNumber?: unknown; caPanRecords?: unknown; caErrorPrismicRecord?: unknown };
  dispatch?: Dispatch;
  screen?: CaScreenProps;
  setBusy: (busy: boolean) => void;
  hideLoader: () => void;
  /** A read answered with `meta.status` 0: the whole decoded body. */
  store: (slot: ReviewSlot, body: Rec) => void;
  setEkyc: (summary: EkycSummary) => void;
}

/** The headers of the four reads; without an encrypted mobile number the header is left out, never sent as "false". */
export function reviewReadHeaders(login: unknown, customerId: unknown): Record<string, unknown> {
  const encrypted = isRecord(login) ? login.encryptedMobile : undefined;
  const headers: Record<string, unknown> = {};
  if (typeof encrypted === 'string' && encrypted !== '') headers.mobileNumber = encrypted;
  headers['Content-Type'] = 'application/json';
  headers.customerId = customerId;
  return headers;
}

/** How one of the four reads is taken: its whole body kept (status 0), or left out. */
export type ReviewReadVerdict = { kind: 'kept'; body: Rec } | { kind: 'skipped' };

/** How the Aadhaar vault's answer is taken: the number found (status 0, code 1780), or the error line instead. */
export type VaultVerdict = { kind: 'found'; uid: unknown } | { kind: 'failed' };

/**
 * Judges a read's answer body; a body of the wrong kind is left out, and so is a success without the `data` record a
 * card needs (`needsData`): an empty card would read as the customer's answer.
 */
export function judgeReviewRead(body: unknown, needsData = false): ReviewReadVerdict {
  if (readMeta(body)?.status !== 0 || !isRecord(body)) return { kind: 'skipped' };
  return needsData && !isRecord(body.data) ? { kind: 'skipped' } : { kind: 'kept', body };
}

/** Judges the vault's answer body; a body of the wrong kind has found nothing. */
export function judgeVaultAnswer(body: unknown): VaultVerdict {
  const meta = readMeta(body);
  if (meta?.status !== 0 || (meta.code !== sharedErrorCodes.CODE_1780 && meta.code !== Number(sharedErrorCodes.CODE_1780))) return { kind: 'failed' };
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  return { kind: 'found', uid: data.uid };
}

interface Step {
  read: ReviewRead;
  start: string;
  end: string;
  send: (input: ReviewChainInput) => Promise<CaAnswer | undefined>;
  /** Applies the answer; true when it was kept. */
  judge: (input: ReviewChainInput, body: unknown, end: string) => boolean;
}

const read = (suffix: string) => (input: ReviewChainInput) =>
  callCaApi('GET', `${URL.REVIEW_SCREEN_REL_URL}${suffix}`, undefined, reviewReadHeaders(input.state.caLogin, input.state.caCustomerId), input.dispatch, input.screen);

const keep = (slot: ReviewSlot, needsData = false) => (input: ReviewChainInput, body: unknown, end: string) => {
  const verdict = judgeReviewRead(body, needsData);
  if (verdict.kind === 'skipped') return false;
  input.store(slot, verdict.body);
  logCaEvent(end);
  return true;
};

const panTail = (records: unknown) => (isRecord(records) ? records.panNo : undefined);

/** The eKYC summary of a vault that gave no number (answered otherwise, or never read): the PAN and the error line. */
const vaultUnread = (input: ReviewChainInput): EkycSummary => ({
  pan_num: panTail(input.state.caPanRecords),
  aadhaar_Num_Error: errorPrismicValue(input.state.caErrorPrismicRecord, sharedTexts.finalBiometricError, sharedTexts.aadhaarNumberError) ?? reviewTexts.AADHAAR_NOT_READ,
});

export const REVIEW_STEPS: readonly Step[] = [
  { read: 'businessProfile', start: reviewEvents.CA_REVIEW_SCREEN_CALL_BUSINESS_PROFILE_START, end: reviewEvents.CA_REVIEW_SCREEN_CALL_BUSINESS_PROFILE_END, send: read(URL.BUSINESS_PROFILE), judge: keep('businessProfile', true) },
  { read: 'addressProfile', start: reviewEvents.CA_REVIEW_SCREEN_CALL_BASIC_DETAILS_START, end: reviewEvents.CA_REVIEW_SCREEN_CALL_BASIC_DETAILS_END, send: read(URL.BASIC_DETAILS), judge: keep('addressProfile', true) },
  {
    read: 'vault',
    start: reviewEvents.CA_REVIEW_SCREEN_GET_AADHAAR_VAULT_START,
    end: reviewEvents.CA_REVIEW_SCREEN_GET_AADHAAR_VAULT_END,
    send: (input) =>
      callCaApi(
        'POST',
        URL.AADHAAR_VAULT,
        { requestId: randomNum, referenceKey: input.state.caAadhaardocNumber, apiKey: Configs.CA_AADHAAR_VAULT },
        { contentid: Configs.CA__CONTENT_ID, channel: Configs.CA_CHANNEL },
        input.dispatch,
        input.screen,
      ),
    judge: (input, body, end) => {
      const pan = panTail(input.state.caPanRecords);
      const verdict = judgeVaultAnswer(body);
      if (verdict.kind === 'found') {
        input.setEkyc({ pan_num: pan, aadhaar_num: verdict.uid });
        logCaEvent(end);
        return true;
      }
      input.setEkyc(vaultUnread(input));
      return false;
    },
  },
  { read: 'nominee', start: reviewEvents.CA_REVIEW_SCREEN_CALL_NOMINEE_START, end: reviewEvents.CA_REVIEW_SCREEN_CALL_NOMINEE_END, send: read(URL.NOMINEE_DETAILS), judge: keep('nominee') },
  {
    read: 'guardian',
    start: reviewEvents.CA_REVIEW_SCREEN_CALL_GUARDIAN_START,
    end: reviewEvents.CA_REVIEW_SCREEN_CALL_GUARDIAN_END,
    send: read(URL.GUARDIAN_DETAILS),
    judge: (input, body, end) => {
      // The last read ends the chain whatever it answered.
      input.setBusy(false);
      return keep('guardian')(input, body, end);
    },
  },
];

interface ChainTally {
  judged: Set<ReviewRead>;
  kept: Set<ReviewRead>;
}

async function runStep(input: ReviewChainInput, index: number, tally: ChainTally): Promise<void> {
  const step = REVIEW_STEPS[index]!;
  if (index === 0) input.setBusy(true);
  logCaEvent(step.start);
  let answer: CaAnswer | undefined;
  try {
    answer = await step.send(input);
  } catch {
    input.setBusy(false);
    input.hideLoader();
    return;
  }
  if (!answer) {
    input.setBusy(false);
    return;
  }
  if (index + 1 < REVIEW_STEPS.length) await runStep(input, index + 1, tally);
  tally.judged.add(step.read);
  if (step.judge(input, answer.data, step.end)) tally.kept.add(step.read);
}

/** Runs the five reads; resolves, once every step sent has judged its answer, with the reads that were not kept. */
export async function runReviewChain(input: ReviewChainInput): Promise<ReviewOutcome> {
  const tally: ChainTally = { judged: new Set(), kept: new Set() };
  await runStep(input, 0, tally);
  // A vault the chain never reached gave no number either: its line says so, beside the PAN the store holds.
  if (!tally.judged.has('vault')) input.setEkyc(vaultUnread(input));
  return { unread: REVIEW_READS.filter((name) => !tally.kept.has(name)) };
}
