// The samples' diagnostic callbacks: what they print goes through the gated diagnostic log, with contact details masked. Imports foundation only.
import { isDiagnosticLogOn, printLog } from '../../../foundation/utils/printLog';

const LONG_DIGITS = /\d{6,}/g;
const MAIL = /[^\s@"]+@[^\s@"]+/g;

/** Masks digit runs of six or more (mobile numbers, codes) to their last two digits, and e-mail addresses whole. */
export function maskContacts(text: string): string {
  return text.replace(LONG_DIGITS, (run) => `${'•'.repeat(run.length - 2)}${run.slice(-2)}`).replace(MAIL, '•@•');
}

function describe(value: unknown): string {
  if (typeof value === 'function') return '[function]';
  try {
    const text = JSON.stringify(value, (_key, member) => (typeof member === 'function' ? '[function]' : member));
    return maskContacts(text ?? String(value));
  } catch {
    return '[unprintable]';
  }
}

/**
 * Writes a sample callback's label and arguments to the diagnostic log: nothing in a release build or while the
 * log is off, and never a function called or a contact detail in the clear.
 */
export function printSampleEvent(label: string, args: readonly unknown[]): void {
  if (!isDiagnosticLogOn()) return;
  printLog(`[demo] ${label}`, ...args.map(describe));
}
