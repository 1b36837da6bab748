/**
 * The entries a foldable list shows: all of them when unfolded; folded with a fold control, the first
 * `initialItemCount`; without a fold control, all. Shared by the plan list and the comparison's benefit lists.
 */
export function getRenderListData<T>(showFullList: boolean, showExpandCta: boolean, items: readonly T[] | null | undefined, initialItemCount: number): T[] {
  const all = Array.isArray(items) ? items : [];
  if (showFullList || !showExpandCta) return [...all];
  const count = Number.isFinite(initialItemCount) ? Math.max(0, Math.floor(initialItemCount)) : all.length;
  return all.slice(0, Math.min(all.length, count));
}
