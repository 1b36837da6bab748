import { EVENT_TYPE, EventHelper, serializeError } from '../crash';
import { strings } from '../../foundation/strings';
import { getErrorMsg } from '../../foundation/utils/errorTexts';
import { answerStatusCode, answerStatusMessage } from './answerOutcome';

/**
 * A caught failure as the plain data a failure action and the store may carry (they hold only what can be copied,
 * compared and written out):
 * - a text, number, boolean or nothing stays as it is (the HTTP layer's own texts: time-out, network);
 * - a record (the server's error answer) is copied with only its plain data: class instances, functions and the
 *   failed request's own settings and transport (`config`, `request`, which can carry its credentials) stay out;
 * - an Error the app raised (an answer it could not decipher or read, a mapping that failed) becomes the text a
 *   user is shown for an answer not understood. Its name, message and trace go to the crash report instead, with
 *   the flow that met it: the store and the screens never see them.
 */
export function storableFailure(failure: unknown, flow: string): unknown {
  if (failure instanceof Error) {
    EventHelper.logApiErrorEvent(EVENT_TYPE.BUGSNAG_API_ERROR, failure, { flow, exceptionTrace: serializeError(failure) });
    return strings.errors.there_is_some_issue_in_understanding_Server_Response_Please_try_again_later;
  }
  return plainCopy(failure, 0, new WeakSet());
}

/** Fields of a failed request that say how it was sent, not what the server answered. */
const TRANSPORT_FIELDS = new Set(['config', 'request']);
/** Deeper than any error answer nests: what lies below is left out. */
const MAX_DEPTH = 16;

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function plainCopy(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || value === undefined) return value;
  const kind = typeof value;
  if (kind === 'string' || kind === 'boolean') return value;
  if (kind === 'number') return Number.isFinite(value) ? value : undefined;
  if (kind !== 'object' || depth > MAX_DEPTH) return undefined;
  const object = value as object;
  if (seen.has(object)) return undefined;
  if (Array.isArray(object)) {
    seen.add(object);
    const list = object.map((entry) => plainCopy(entry, depth + 1, seen));
    seen.delete(object);
    return list;
  }
  if (!isPlainRecord(object)) return undefined;
  seen.add(object);
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(object)) {
    if (TRANSPORT_FIELDS.has(key)) continue;
    const plain = plainCopy(entry, depth + 1, seen);
    if (plain !== undefined) copy[key] = plain;
  }
  seen.delete(object);
  return copy;
}

/**
 * The words a user is shown for a failure (as caught, or as `storableFailure` keeps it): the HTTP layer's own text
 * (time-out, network), the server's message, else the text of its status code; the not-understood text for an
 * Error the app raised.
 */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure.trim() === '' ? strings.errors.oops_something_went_wrong : failure;
  if (failure instanceof Error) return strings.errors.there_is_some_issue_in_understanding_Server_Response_Please_try_again_later;
  const message = answerStatusMessage(failure);
  if (message.trim() !== '') return message;
  return getErrorMsg(answerStatusCode(failure));
}
