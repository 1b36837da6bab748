/** Indian digit grouping of a text of digits: the last three, then pairs (123456789 reads 12,34,56,789). */
export function formatAmountWithCommas(value: string | null | undefined): string {
  if (!value) return value ?? '';
  const digits = value.replace(/,/g, '');
  if (digits.length <= 3) return digits;
  let result = digits.slice(-3);
  let rest = digits.slice(0, -3);
  while (rest.length > 0) {
    result = `${rest.slice(-2)},${result}`;
    rest = rest.slice(0, -2);
  }
  return result;
}
