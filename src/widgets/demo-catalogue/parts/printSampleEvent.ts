// The samples' diagnostic callbacks: what they print goes through the gated diagnostic log, as the shape of what they got and never its texts. Imports foundation only.
import { isDiagnosticLogOn, printLog } from '../../../foundation/utils/printLog';

/**
 * The shape of one argument: an event record's own `id` and its field names, a list's length, a text's length.
 * Texts and numbers are left out, so a mobile number, a one-time password, an e-mail or an address never shows.
 */
export function describeSampleArgument(value: unknown): string {
  if (value === null || value === undefined || typeof value === 'boolean') return String(value);
  if (typeof value === 'function') return '[function]';
  if (typeof value === 'string') return `text(${value.length})`;
  if (typeof value === 'number' || typeof value === 'bigint') return 'number';
  if (Array.isArray(value)) return `list(${value.length})`;
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const id = record.id;
    const shownId = typeof id === 'string' && /^[A-Za-z][\w-]{0,63}$/.test(id) ? `id ${id}; ` : '';
    return `{${shownId}${Object.keys(record).join(', ')}}`;
  }
  return typeof value;
}

/**
 * Writes a sample callback's label and the shape of its arguments to the diagnostic log: nothing in a release
 * build or while the log is off. No argument is called, whatever it is.
 */
export function printSampleEvent(label: string, args: readonly unknown[]): void {
  if (!isDiagnosticLogOn()) return;
  printLog(`[demo] ${label}`, ...args.map(describeSampleArgument));
}
