import { formatAmountWithCommas } from '../../../design-system';

export { formatAmountWithCommas };

/** The shown amount for a typed text, and what the change reports; `null` when the text is refused. */
export function handleTextInput(typed: string, maxValue: number): { shown: string; value: string } | null {
  const entry = typed.replace(/[₹,]/g, '');
  if (Number.isNaN(Number(entry))) return null;
  if (entry === '' || entry === '00') return { shown: '₹0', value: entry };
  const whole = parseInt(entry, 10);
  if (whole > maxValue) return { shown: `₹${formatAmountWithCommas(String(maxValue))}`, value: entry };
  if (/^0\d/.test(entry)) {
    const trimmed = entry.replace(/^0+/, '');
    return { shown: `₹${formatAmountWithCommas(trimmed)}`, value: trimmed };
  }
  return { shown: `₹${formatAmountWithCommas(entry)}`, value: entry };
}

/** The shown amount of a default amount: "₹" and the grouped digits ("₹" alone for an empty one). */
export function shownDefault(amount: unknown): string {
  const textValue = typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : typeof amount === 'string' ? amount : '';
  return `₹${formatAmountWithCommas(textValue)}`;
}
