import { APP_CONSTANTS } from '../constants/appEvents';

/**
 * The diagnostic log. Writes only while `ENABLE_NW_LOGGING` is on (and never in a release
 * build), so callers may log freely without leaking request details in production.
 */
export function printLog(message: unknown, ...values: unknown[]): void {
  if (!isDiagnosticLogOn()) return;
  /* eslint-disable no-console */
  console.log(message);
  for (const value of values) console.log(message, value);
  /* eslint-enable no-console */
}

let forcedOn: boolean | null = null;

/** Whether the diagnostic log writes; callers check it before building a costly log text. */
export function isDiagnosticLogOn(): boolean {
  if (forcedOn !== null) return forcedOn && __DEV__;
  return APP_CONSTANTS.ENABLE_NW_LOGGING && __DEV__;
}

/** Lets a debug session (or a test) switch the diagnostic log; `null` goes back to the app constant. */
export function setDiagnosticLogging(on: boolean | null): void {
  forcedOn = on;
}

/**
 * The error channel: always writes. Only a short context text and the error's own message
 * go out, never the values being stored or sent.
 */
export function logError(context: string, error?: unknown): void {
  // eslint-disable-next-line no-console
  console.error(context, describeError(error));
}

function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (error === undefined) return '';
  return typeof error === 'string' ? error : safeText(error);
}

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
