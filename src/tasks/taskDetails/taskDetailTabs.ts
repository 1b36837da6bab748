import { LazyAPIDataSourceArray } from '../../foundation/constants';
import { WidgetTypes } from '../../pages';
import { isRecord } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;

/** One tab of the details page. */
export interface TaskDetailTab {
  text: string;
  data: unknown;
  isLazy: boolean;
}

const HIDDEN_TAB = 'm6 notes';

/** The first "Page" item of the details body; none when the body has none. */
export function detailPageOf(response: unknown): AnyRecord | undefined {
  const body = isRecord(response) && isRecord(response.body) ? response.body : {};
  const items = Array.isArray(body.items) ? body.items : [];
  return items.find((item): item is AnyRecord => isRecord(item) && item.type === WidgetTypes.Page);
}

/** The page's entries as tabs, without the internal notes tab (in any letter case); entries without a label stay. */
export function taskDetailTabs(page: AnyRecord | undefined): TaskDetailTab[] {
  const entries = page && Array.isArray(page.items) ? page.items : [];
  return entries
    .filter((entry) => !(isRecord(entry) && typeof entry.label === 'string' && entry.label.toLowerCase() === HIDDEN_TAB))
    .map((entry) => {
      const e = isRecord(entry) ? entry : {};
      return { text: typeof e.label === 'string' ? e.label : '', data: e.items, isLazy: e.isLazy === true };
    });
}

/** The tab shown for a chosen index: a refresh that left fewer tabs shows the first one. */
export function shownTabIndex(tabs: readonly TaskDetailTab[], selected: number): number {
  return selected >= 0 && selected < tabs.length ? selected : 0;
}

/**
 * The lazy node of a tab: depth first, a node before its children, the first node that owns a `key` naming one of
 * the lazy data sources. The search ends at that node.
 */
export function traverseAndFindKey(node: unknown): AnyRecord | undefined {
  if (!isRecord(node)) return undefined;
  if (Object.prototype.hasOwnProperty.call(node, 'key') && typeof node.key === 'string' && LazyAPIDataSourceArray.includes(node.key)) {
    return node;
  }
  if (!Array.isArray(node.items)) return undefined;
  for (const child of node.items) {
    const found = traverseAndFindKey(child);
    if (found) return found;
  }
  return undefined;
}
