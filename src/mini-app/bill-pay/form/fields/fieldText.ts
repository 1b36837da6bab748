import { wholeRupeesOf } from '../../payment/amount';
import { asNumber, asText, isVisibleField, type BillerField } from '../billerFormModel';

/** A chosen entry's text as the dropdown shows it: past 40 characters, the first 36 and "...". */
export function shortChoice(value: unknown): string {
  const text = asText(value);
  return text.length > 40 ? `${text.slice(0, 36)}...` : text;
}

export const labelHasEmail = (label: unknown) => asText(label).toLowerCase().includes('email');

/** A typed field's value as it is drawn and sent: amounts rounded up, everything but e-mail cut at its first ".". */
export function cleanFieldValue(field: BillerField): string {
  const value = asText(field.value);
  if (!isVisibleField(field)) return value;
  if (value === '' || labelHasEmail(field.label)) return value;
  let cleaned = value;
  if (field.apiKey === 'billAmount') cleaned = wholeRupeesOf(value);
  const dot = cleaned.indexOf('.');
  return dot >= 0 ? cleaned.slice(0, dot) : cleaned;
}

/** The longest text a typed field takes: its maxLength, else its fixedLength, else 250. */
export function maxLengthOf(rules: Record<string, unknown>): number {
  for (const key of ['maxLength', 'fixedLength']) {
    const rule = rules[key];
    const value = rule && typeof rule === 'object' ? asNumber((rule as { value?: unknown }).value) : NaN;
    if (Number.isFinite(value) && value > 0) return Math.floor(value);
  }
  return 250;
}
