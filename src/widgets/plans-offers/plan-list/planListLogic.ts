import { reportEvent, type OnUserAction } from '../../core';
import type { ViewabilityInfo } from '../../core/onChildCardImpression';
import { isRecord } from '../../core';

/** The blank cell that closes a row. */
export const BLANK_CELL = Object.freeze({ showEmptyBox: true });

/** The entries folded in a list show while collapsed: the footer's count, else 3 on large screens and 4 on small. */
export function initialPlanCount(expandCtaData: unknown, isLargeScreen: boolean): number {
  const given = isRecord(expandCtaData) ? expandCtaData.initialItemCount : undefined;
  return typeof given === 'number' && Number.isFinite(given) ? given : isLargeScreen ? 3 : 4;
}

/** The entries to draw: a blank cell for each entry that is not a record, then blanks to fill the last row. */
export function withBlankCells(entries: readonly unknown[], columns: number, isLargeScreen: boolean): Record<string, unknown>[] {
  const cells = entries.map((entry) => (isRecord(entry) ? entry : { ...BLANK_CELL }));
  if (!isLargeScreen || columns <= 1) return cells;
  const rest = cells.length % columns;
  if (rest === 0) return cells;
  return [...cells, ...Array.from({ length: columns - rest }, () => ({ ...BLANK_CELL }))];
}

/**
 * Reports each plan the list finds wholly on screen for the first time in this visit: the widget's `id` under
 * the plan's `onPlanCardVisibleMetaData`, the plan as payload. `seen` belongs to the caller.
 */
export function reportFullyVisiblePlans(info: ViewabilityInfo | null | undefined, seen: Set<number>, onUserAction: OnUserAction | undefined, id: string | undefined): void {
  const entries = Array.isArray(info?.viewableItems) ? info.viewableItems : [];
  for (const entry of entries) {
    if (!entry || typeof entry.index !== 'number' || seen.has(entry.index)) continue;
    if (entry.isViewable === false) continue;
    seen.add(entry.index);
    const item = isRecord(entry.item) ? entry.item : undefined;
    if (item) reportEvent(onUserAction, id, item.onPlanCardVisibleMetaData, 'valid', item);
  }
}

/** The footer's title: the collapse title while open; folded, the given title or the count of the plans left. */
export function footerTitle(expandCtaData: unknown, showFullList: boolean, total: number, initialCount: number): string {
  const data = isRecord(expandCtaData) ? expandCtaData : {};
  if (showFullList) {
    const collapse = data.collapseCtaTitle === undefined ? 'view less' : data.collapseCtaTitle;
    return typeof collapse === 'string' ? collapse : '';
  }
  if (typeof data.expandedCtaTitle === 'string' && data.expandedCtaTitle !== '') return data.expandedCtaTitle;
  const remaining = total - initialCount;
  if (remaining <= 0) return '';
  const words = typeof data.expandedCtaCustomTitle === 'string' && data.expandedCtaCustomTitle !== '' ? data.expandedCtaCustomTitle : 'more plans';
  return `${remaining} ${words}`;
}
