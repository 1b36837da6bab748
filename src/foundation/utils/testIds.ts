/** "First Name *" becomes "first_name": the trailing "*" goes, blanks become "_". */
export function formatTextForTestId(label: unknown): string {
  return String(label ?? '')
    .replace(/\s*\*$/, '')
    .toLowerCase()
    .replace(/\s+/g, '_')
    .trim();
}

/** The test id of a label, followed by "_" and that of a second label when there is one. */
export function getTestId(label: unknown, secondLabel?: unknown): string {
  const base = formatTextForTestId(label);
  if (secondLabel === undefined || secondLabel === null || secondLabel === '') return base;
  return base + '_' + formatTextForTestId(secondLabel);
}
