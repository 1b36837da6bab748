import { safeText } from '../../foundation/utils/safeText';
import { isRecord } from '../../foundation/utils/values';

/**
 * The one reader of a service answer's outcome. The HTTP pipeline hands on an answer it could not decipher as no
 * body (or as the cipher text it came in); a deciphered answer is an envelope `{status: {code, message},
 * statusType, result}`. An answer is a success only when it was deciphered, is an envelope that states its
 * outcome (a status code or a status type), says no failure in `statusType` and carries the code "200" when it
 * carries one. Every request flow reads its answers here, so none stores or draws a failure as a success.
 */

export type AnswerFailureReason = 'undeciphered' | 'noEnvelope' | 'statusType' | 'statusCode' | 'noResult';

export interface AnswerEnvelope extends Record<string, unknown> {
  status?: Record<string, unknown>;
  statusType?: unknown;
  result?: unknown;
}

export type AnswerOutcome =
  | { ok: true; envelope: AnswerEnvelope; result: unknown }
  | { ok: false; reason: AnswerFailureReason; answer: unknown };

export interface AnswerOutcomeOptions {
  /** The flow needs a `result`: an envelope without one (null included) is a failure. */
  needsResult?: boolean;
}

/** Status types by which an answer, even one coded "200", says the call failed. */
const FAILED_STATUS_TYPES = new Set(['ERROR', 'FAILURE', 'FAILED', 'FAIL']);

/** True for a status type that reports a failure ("ERROR" and its kin, in any case, blanks around). */
export function isFailedStatusType(statusType: unknown): boolean {
  return FAILED_STATUS_TYPES.has(safeText(statusType).trim().toUpperCase());
}

/** The answer's status code as text ("" when it has none or it is not a plain value). */
export function answerStatusCode(answer: unknown): string {
  const status = isRecord(answer) ? answer.status : undefined;
  return isRecord(status) ? safeText(status.code).trim() : '';
}

/** The server's message of an answer, when it gives one as text. */
export function answerStatusMessage(answer: unknown): string {
  const status = isRecord(answer) ? answer.status : undefined;
  return isRecord(status) ? safeText(status.message) : '';
}

function undeciphered(answer: unknown): boolean {
  if (answer === undefined || answer === null || typeof answer === 'string') return true;
  // The cipher wrapper itself, handed on as it came.
  return isRecord(answer) && typeof answer.data === 'string' && Object.keys(answer).length === 1;
}

/** Reads an answer's outcome; never throws, whatever the answer holds. */
export function readAnswerOutcome(answer: unknown, options: AnswerOutcomeOptions = {}): AnswerOutcome {
  const failed = (reason: AnswerFailureReason): AnswerOutcome => ({ ok: false, reason, answer });
  if (undeciphered(answer)) return failed('undeciphered');
  if (!isRecord(answer)) return failed('noEnvelope');
  const status = isRecord(answer.status) ? answer.status : undefined;
  const code = answerStatusCode(answer);
  const statusType = answer.statusType;
  const statesType = typeof statusType === 'string' && statusType.trim() !== '';
  if (code === '' && !statesType) return failed('noEnvelope');
  if (isFailedStatusType(statusType)) return failed('statusType');
  if (code !== '' && code !== '200') return failed('statusCode');
  // A status whose code is not a plain value says nothing the flow can trust.
  if (status !== undefined && status.code !== undefined && status.code !== null && code === '') return failed('statusCode');
  if (options.needsResult && (answer.result === undefined || answer.result === null)) return failed('noResult');
  return { ok: true, envelope: answer as AnswerEnvelope, result: answer.result };
}

/** The failure a flow throws for an answer that is not a success: it keeps the answer for the error view. */
export class AnswerFailure extends Error {
  readonly reason: AnswerFailureReason;
  readonly answer: unknown;
  readonly status: Record<string, unknown> | undefined;

  constructor(reason: AnswerFailureReason, answer: unknown) {
    super(`Service answer not successful (${reason})`);
    this.name = 'AnswerFailure';
    this.reason = reason;
    this.answer = answer;
    // The server's status stays readable where failure handlers look for it (`error.status.message`).
    const status = isRecord(answer) ? answer.status : undefined;
    this.status = isRecord(status) ? status : undefined;
  }
}

/**
 * The envelope of a successful answer. Any other answer is thrown: a record as it came (failure handlers read
 * the server's `status` from it), anything else as an `AnswerFailure`.
 */
export function successfulAnswer(answer: unknown, options: AnswerOutcomeOptions = {}): AnswerEnvelope {
  const outcome = readAnswerOutcome(answer, options);
  if (outcome.ok) return outcome.envelope;
  throw isRecord(answer) ? answer : new AnswerFailure(outcome.reason, answer);
}

/** True when the answer is a success by the reader above. */
export function isSuccessfulAnswer(answer: unknown, options: AnswerOutcomeOptions = {}): boolean {
  return readAnswerOutcome(answer, options).ok;
}
