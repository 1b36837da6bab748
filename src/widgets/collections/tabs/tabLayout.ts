/** The bar's inner spacing and the gap between pills. */
export const PILL_GAP = 4;

/** `minWidthForSingleTabRatio` held to 0..1; anything but a finite number counts as 0. */
export function clampRatio(value: unknown): number {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Math.min(1, Math.max(0, n));
}

/** Tabs per view: floor(1 / ratio), or 1 without a ratio. */
export function tabsPerView(ratio: number): number {
  return ratio > 0 ? Math.floor(1 / ratio) : 1;
}

/**
 * The fixed slot width of every tab, or undefined when tabs take their natural width (no ratio, or the bar not
 * laid out yet). Tabs take the ratio's share of the bar; pills share it out less the gaps around them.
 */
export function slotWidth(barWidth: number | undefined, ratioValue: unknown, pills: boolean): number | undefined {
  const ratio = clampRatio(ratioValue);
  if (!(ratio > 0) || !barWidth || !(barWidth > 0)) return undefined;
  if (!pills) return barWidth * ratio;
  const n = tabsPerView(ratio);
  return (barWidth - (n + 1) * PILL_GAP) / n;
}
