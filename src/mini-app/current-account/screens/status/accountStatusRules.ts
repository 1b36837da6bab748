import { readMeta } from '../../http/callCaApi';
import { sharedTexts } from '../../shared/texts';
import { statusErrorCodes, statusTexts } from './statusTexts';
import { isRecord } from '../../utils/values';

// How the account status screen judges its answers. Pure: the screen owns the timers and the store writes.
// Any answer of the wrong kind reads as empty, so it settles nothing by itself; a read that was not answered is no
// answer at all.

type Rec = Record<string, unknown>;
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
const dataOf = (body: unknown): Rec => (isRecord(body) && isRecord(body.data) ? body.data : {});

/** What one application-state answer says about the account and the merchant account. */
export interface StateFacts {
  appState: string;
  stateAccountNumber: string;
  merchantStatus: string;
  merchantOperation: string;
}

export function readStateAnswer(body: unknown): StateFacts {
  const data = dataOf(body);
  const customer = isRecord(data.customer) ? data.customer : {};
  const detail = isRecord(customer.customerDetail) ? customer.customerDetail : {};
  return {
    appState: text(data.appState),
    stateAccountNumber: text(detail.accountNumber),
    merchantStatus: text(data.merAccStatus),
    merchantOperation: text(data.merAccOperation),
  };
}

export interface ProfileFacts {
  profileFound: boolean;
  profileAccountNumber: string;
}

/** A found profile, and the number of its first current account (product "1300"). */
export function readProfileAnswer(body: unknown): ProfileFacts {
  const meta = readMeta(body);
  const list = dataOf(body).accountList;
  const account = Array.isArray(list) ? list.find((entry) => isRecord(entry) && isRecord(entry.product) && text(entry.product.code) === statusErrorCodes.E_1300) : undefined;
  return { profileFound: meta?.status === statusErrorCodes.CODE_0, profileAccountNumber: isRecord(account) ? text(account.accountNumber) : '' };
}

export const EMPTY_STATE: StateFacts = { appState: '', stateAccountNumber: '', merchantStatus: '', merchantOperation: '' };
export const EMPTY_PROFILE: ProfileFacts = { profileFound: false, profileAccountNumber: '' };

export type FailureOutcome = 'sbaWalletFailure' | 'accountCreationFailure' | 'failure';

export type PollStep =
  /** The account is open; `merchantStatus` is written only when a merchant account is concerned. */
  | { kind: 'success'; accountNumber: string; merchantStatus?: string; merchantOperation: string }
  /** The account is open, the merchant account's state is not known yet. */
  | { kind: 'merchantWait'; accountNumber: string }
  | { kind: 'failure'; outcome: FailureOutcome }
  /** The last poll, and no read of the round was answered: nothing is known of the account. */
  | { kind: 'unchecked' }
  | { kind: 'next' };

/** What a round of polls has learned so far: whether any read was answered, and the latest state answered. */
export interface PollHistory {
  answered: boolean;
  lastState: StateFacts | null;
}

export const NOTHING_LEARNED: PollHistory = { answered: false, lastState: null };

/** The history after one poll; a read without an answer is `null` and teaches nothing. */
export function withPoll(history: PollHistory, state: StateFacts | null, profile: ProfileFacts | null): PollHistory {
  return { answered: history.answered || state !== null || profile !== null, lastState: state ?? history.lastState };
}

const CREATION_FAILED: readonly string[] = [statusErrorCodes.CODE_3018, statusErrorCodes.CODE_3019, statusErrorCodes.CODE_3020, statusErrorCodes.CODE_3021];

/**
 * Poll `t` (0 to 9): the state and profile answers judged together (`null`: that read was not answered), with what
 * the round learned up to and including this poll. The last poll fails the opening only on what answers said; a
 * round in which nothing was answered ends unchecked, never as a failure.
 */
export function judgePoll(t: number, answeredState: StateFacts | null, answeredProfile: ProfileFacts | null, merchantInvolved: boolean, history: PollHistory): PollStep {
  const state = answeredState ?? EMPTY_STATE;
  const profile = answeredProfile ?? EMPTY_PROFILE;
  if (state.appState === statusErrorCodes.CODE_3017 || profile.profileFound) {
    const accountNumber = state.stateAccountNumber !== '' ? state.stateAccountNumber : profile.profileAccountNumber;
    if (merchantInvolved && (state.merchantStatus === '' || state.merchantOperation === '')) return { kind: 'merchantWait', accountNumber };
    return { kind: 'success', accountNumber, merchantStatus: merchantInvolved ? state.merchantStatus : undefined, merchantOperation: state.merchantOperation };
  }
  if (state.appState === statusErrorCodes.CODE_4014 || state.appState === statusErrorCodes.CODE_4015) return { kind: 'failure', outcome: statusTexts.sbaWalletFailure };
  if (t >= statusTexts.maxRetryLimit9) {
    if (!history.answered) return { kind: 'unchecked' };
    const known = answeredState ?? history.lastState ?? EMPTY_STATE;
    return { kind: 'failure', outcome: CREATION_FAILED.includes(known.appState) ? statusTexts.accountCreationFailure : statusTexts.failure };
  }
  return { kind: 'next' };
}

export type MerchantWaitStep = { kind: 'again' } | { kind: 'success'; merchantStatus?: string; merchantOperation: string };

/** One answer of the merchant-status wait after `tries` repeats; a failed request arrives as empty facts. */
export function judgeMerchantWait(tries: number, state: StateFacts, merchantInvolved: boolean): MerchantWaitStep {
  if (merchantInvolved && (state.merchantStatus === '' || state.merchantOperation === '') && tries < statusTexts.maxRetryLimitDefault) return { kind: 'again' };
  return { kind: 'success', merchantStatus: merchantInvolved ? state.merchantStatus : undefined, merchantOperation: state.merchantOperation };
}

const WALLETS: readonly string[] = [sharedTexts.LKY_CONST, sharedTexts.FKY_CONST];

/** The status `SuccessScreen` is opened with, by the outcome and the customer's existing account type. */
export function outcomeStatus(outcome: FailureOutcome, existingAccount: unknown): string | undefined {
  const type = text(existingAccount);
  if (outcome === 'sbaWalletFailure') return type === sharedTexts.SBA_CONST ? statusTexts.SBA_FAILURE : WALLETS.includes(type) ? statusTexts.WALLET_FAILURE : undefined;
  if (outcome === 'accountCreationFailure') return type === sharedTexts.SBA_CONST ? statusTexts.CA_SBA_FAILURE : WALLETS.includes(type) ? statusTexts.CA_WALLET_FAILURE : statusTexts.CA_FAILURE;
  return undefined;
}
