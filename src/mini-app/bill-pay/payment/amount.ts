import { Constants } from '../constants/Constants';

// The one reading of an amount to pay, whichever road brings it (typed, pasted, a plan's or a bill's): nothing that
// is not a positive number of rupees with at most two decimals goes to the fee service, the limit enquiry or a
// payment.

export type AmountReading = { ok: true; paise: number; rupees: number; text: string } | { ok: false; message: string };

const WELL_FORMED = /^(\d+)(?:\.(\d{1,2}))?$/;
const MANY_DECIMALS = /^\d+\.\d{3,}$/;
const NEGATIVE = /^-\s*\d+(?:\.\d*)?$/;

const refused = (message: string): AmountReading => ({ ok: false, message });

/**
 * Reads an amount: a text (trimmed) or a finite number. Digits, then at most two decimals after one point; more
 * than zero; small enough to count in paise exactly. Anything else gives the message to show for it.
 */
export function readAmount(value: unknown): AmountReading {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return refused(Constants.AmountNotANumber);
    text = String(value);
  } else if (typeof value === 'string') text = value.trim();
  else return refused(Constants.PleaseEnterAmount);
  if (text === '') return refused(Constants.PleaseEnterAmount);
  const match = WELL_FORMED.exec(text);
  if (!match) {
    if (NEGATIVE.test(text)) return refused(Constants.AmountNotPositive);
    return refused(MANY_DECIMALS.test(text) ? Constants.AmountTwoDecimals : Constants.AmountNotANumber);
  }
  const whole = match[1].replace(/^0+(?=\d)/, '');
  const paise = Number(whole) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  if (!Number.isSafeInteger(paise) || whole.length > 13) return refused(Constants.AmountTooLarge);
  if (paise === 0) return refused(Constants.AmountNotPositive);
  return { ok: true, paise, rupees: paise / 100, text: `${whole}.${(match[2] ?? '').padEnd(2, '0')}` };
}

/** The message for an amount that cannot be paid, or null for one that can. */
export const amountProblem = (value: unknown): string | null => {
  const reading = readAmount(value);
  return reading.ok ? null : reading.message;
};

/**
 * A typed amount as the amount field keeps it: a plain number is raised to the next whole rupee (one that reads
 * as zero becomes empty); anything else stays as typed, so that its message shows beside what the retailer sees.
 */
export function wholeRupeesOf(typed: string): string {
  const match = /^\s*(\d+)(?:\.\d*)?\s*$/.exec(typed);
  // Past 13 digits of rupees the number no longer reads back as typed: it is left for the check to refuse.
  if (!match || match[1].replace(/^0+(?=\d)/, '').length > 13) return typed;
  const amount = Math.ceil(Number(typed));
  return amount === 0 ? '' : String(amount);
}

/** Money as the screens show it: two decimals ("300.30"); a value that does not read as a number gives "0.00". */
export function moneyText(value: unknown): string {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value.trim()) : Number.NaN;
  if (!Number.isFinite(number)) return '0.00';
  return (Math.round(number * 100) / 100).toFixed(2);
}

/**
 * A served money value as a row shows it: a plain number of at most two decimals with two decimals, anything else
 * (more decimals, a number past what counts in paise) exactly as it came, never rounded into an amount the bank
 * did not say.
 */
export function moneyShown(value: unknown): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value : '';
  const match = /^\s*(-?)(\d+(?:\.\d{1,2})?)\s*$/.exec(text);
  if (!match) return text;
  const reading = readAmount(match[2]);
  if (reading.ok) return `${match[1]}${reading.text}`;
  return /^0+(\.0+)?$/.test(match[2]) ? moneyText(text) : text;
}
