import { isRecord, type AnyProps } from '../../core';

export interface BillingGroup extends AnyProps {
  data?: unknown;
}

const rowsOf = (group: BillingGroup): AnyProps[] => (Array.isArray(group.data) ? group.data.filter(isRecord) : []);

/** The distinct text tags of every row, in order of first appearance. */
export function billingTags(groups: readonly BillingGroup[]): string[] {
  const tags: string[] = [];
  for (const group of groups) for (const row of rowsOf(group)) if (typeof row.metaInfoTag === 'string' && row.metaInfoTag !== '' && !tags.includes(row.metaInfoTag)) tags.push(row.metaInfoTag);
  return tags;
}

/**
 * The groups with only rows of the given tags; a group left empty goes. With every tag ticked the whole list
 * shows, untagged rows included, since then no filter is on.
 */
export function FilterItemFunction(groups: readonly BillingGroup[], labels: readonly string[], allTicked = false): BillingGroup[] {
  if (allTicked) return [...groups];
  const kept: BillingGroup[] = [];
  for (const group of groups) {
    const rows = rowsOf(group).filter((row) => typeof row.metaInfoTag === 'string' && labels.includes(row.metaInfoTag));
    if (rows.length > 0) kept.push({ ...group, data: rows });
  }
  return kept;
}
