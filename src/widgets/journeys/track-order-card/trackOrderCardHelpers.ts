import { tokens } from '../../../design-system';

type AnyRecord = Record<string, unknown>;
export type CtaType = 'double' | 'single' | 'noCta';

/** "double" with both CTAs, "single" with exactly one, "noCta" otherwise (also for no record). */
export function determineCtaType(cta: unknown): CtaType {
  const record = cta && typeof cta === 'object' ? (cta as AnyRecord) : {};
  const left = Boolean(record.leftCta);
  const right = Boolean(record.rightCta);
  if (left && right) return 'double';
  return left || right ? 'single' : 'noCta';
}

export function isSingleBtn(cta: unknown): boolean {
  return determineCtaType(cta) === 'single';
}

/** The CTA row's grid placement: one column 4 of 12 wide on large windows, no gutter, a row without margin. */
export function trackOrderGridLayoutProps() {
  return {
    showGridLayout: true,
    gridLayoutProps: { hasColumn: true, colProps: { breakpoints: { lg: 4 }, noGutter: true }, rowProps: { noMargin: true } },
  };
}

/** Copies of the rows with no padding and a bottom margin (none for the last); a row's own style record wins. */
export function addNoVerticalPadding(rows: unknown): AnyRecord[] {
  const list = Array.isArray(rows) ? rows : [];
  return list.map((row, i) => {
    const own = row && typeof row === 'object' && !Array.isArray(row) ? (row as AnyRecord) : {};
    const margin = { marginBottom: i === list.length - 1 ? tokens.spacing.SPACING_0 : tokens.spacing.SPACING_16 };
    const style = own.style && typeof own.style === 'object' && !Array.isArray(own.style) ? { ...margin, ...(own.style as AnyRecord) } : margin;
    return { ...own, noPadding: true, style };
  });
}
