import { formatAmountWithCommas } from '../../../design-system';

/** Rounds to two decimals with halves going up, without the binary drift of a plain `Math.round(x * 100)`. */
export function roundToHundredths(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100;
}

/** The shortest decimal text of a number rounded to hundredths: "150", "10.75", "0.3". */
export function shortestDecimal(value: number): string {
  return String(roundToHundredths(value));
}

/**
 * An amount in Indian rupees, with the leading blank the payable rows expect: " ₹1,00,000", " ₹1,234.5",
 * " ₹1,23,456.79". Zero, negatives and anything that is not a number give "".
 */
export function formatAmount(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return '';
  const [whole, decimals] = shortestDecimal(value).split('.');
  return ` ₹${formatAmountWithCommas(whole)}${decimals ? `.${decimals}` : ''}`;
}
