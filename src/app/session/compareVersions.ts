/**
 * Compares two versions as dotted numbers ("1.10.0" is above "1.9.0"); missing parts count as 0.
 * A part that is not a number is compared as text, after every numeric part. Returns -1, 0 or 1.
 */
export function compareVersions(first: unknown, second: unknown): number {
  const parts = (value: unknown) =>
    String(value ?? '')
      .trim()
      .split(/[.\-+]/)
      .filter((part) => part !== '');
  const a = parts(first);
  const b = parts(second);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? '0';
    const y = b[i] ?? '0';
    const xNum = /^\d+$/.test(x);
    const yNum = /^\d+$/.test(y);
    if (xNum && yNum) {
      const diff = Number(x) - Number(y);
      if (diff !== 0) return diff > 0 ? 1 : -1;
    } else if (xNum !== yNum) {
      return xNum ? -1 : 1;
    } else if (x !== y) {
      return x > y ? 1 : -1;
    }
  }
  return 0;
}
