/** Expiry entry rules of the card form: keystroke formatting to MM/YY, and the date checks. */

export const INVALID_EXPIRY = 'invalid expiry date';
export const EXPIRED_CARD = 'your card is expired';

let clock: () => Date = () => new Date();

/** Tests fix "now" here; `null` returns to the device clock. */
export function setExpiryClock(now: (() => Date) | null): void {
  clock = now ?? (() => new Date());
}

/** True when the two-digit expiry lies before the current month (the current month itself is still valid). */
export function expiryChecker(month: number, year: number): boolean {
  const now = clock();
  const currentYear = now.getFullYear() % 100;
  const currentMonth = now.getMonth() + 1;
  return year < currentYear || (year === currentYear && month < currentMonth);
}

const leadingInt = (text: string | undefined): number => {
  const match = /^\d+/.exec(text ?? '');
  return match ? parseInt(match[0], 10) : NaN;
};

/** The hint for a formatted expiry: only a 5-character text is judged. */
export function dateValidator(text: string): string {
  if (text.length !== 5) return '';
  const [monthText, yearText] = text.split('/');
  const month = leadingInt(monthText);
  const year = leadingInt(yearText);
  if (!(month >= 1 && month <= 12) || !(year >= 0 && year <= 99)) return INVALID_EXPIRY;
  if (expiryChecker(month, year)) return EXPIRED_CARD;
  return '';
}

/**
 * Formats the field's whole new text as the user types. Only digits and the separator are kept, so the rules
 * below, which compare digits by character code, never see a letter or a blank.
 */
export function dateHandler(input: string): { editable: string; dateHint: string } {
  let text = input.replace(/[^\d/]/g, '');
  if (text === '') return { editable: '', dateHint: '' };
  if (text === '/') text = '';
  if (text.length === 1 && text > '1') text = `0${text}`;
  else if (text.length === 2) {
    if (text === '00') text = '0';
    else if (text[0] > '0' && text[1] > '2') text = '12';
    else if (text[0] > '1') text = text[0];
  } else if (text.length > 2) {
    if (text.startsWith('00')) text = '00';
    else if (text[0] > '0' && text[1] > '2') text = text.slice(0, 2);
    else if (text[0] > '1') text = text.slice(0, -1);
  }
  if (text.length > 0 && text.length % 3 === 0 && text.endsWith('/')) text = text.slice(0, -1);
  if (text.length > 0 && text.length % 3 === 0 && !text.includes('/')) text = `${text.slice(0, -1)}/${text.slice(-1)}`;
  return { editable: text, dateHint: dateValidator(text) };
}

/** Digits in groups of four, one blank between groups. */
export function groupCardNumber(digits: string): string {
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** What a digits field (the CVV) keeps of a typed text. */
export const digitsOnly = (typed: string): string => typed.replace(/\D/g, '');

/** What the card number field keeps of a typed text: its digits, grouped. */
export const cardNumberText = (typed: string): string => groupCardNumber(digitsOnly(typed));
