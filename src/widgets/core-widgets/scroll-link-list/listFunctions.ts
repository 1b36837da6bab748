/**
 * The rows to show: collapsed with the expand button on, the first `initialItemCount` rows; otherwise all of
 * them (an absent list stays absent).
 */
export function getRenderListData<T>(isExpanded: boolean, showExpandCta: boolean, rows: T[] | undefined, initialItemCount: number): T[] | undefined {
  if (!isExpanded && showExpandCta && Array.isArray(rows)) return rows.slice(0, Math.max(0, initialItemCount));
  return rows;
}

/** The text properties of a list title. */
export function getScrollItemsWidgetTitle(text: string) {
  return { text, type: 'body-para-sm-bold' };
}
