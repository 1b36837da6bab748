import { WidgetTypes, type RendererItem } from '../renderer/widgetTypes';
import { recordOf as rec } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** One tab of a renderer, list or bottom-sheet answer. */
export interface RendererTab {
  text: string;
  data?: RendererItem[];
  isLazy: boolean;
}

/** The `result` of a renderer, list or bottom-sheet answer. */
export interface WidgetRendererResponse {
  body?: { items?: RendererItem[]; [extra: string]: unknown };
  config?: AnyRecord | null;
  [extra: string]: unknown;
}

/** Page size of the list; also the first page's "has more" threshold. */
export const LIST_PAGE_SIZE = 10;

/** The first item of `body.items` whose type is exactly "Page". */
export function findPageItem(data: unknown): AnyRecord | undefined {
  const items = rec(rec(data).body).items;
  if (!Array.isArray(items)) return undefined;
  const page = items.find((item) => rec(item).type === WidgetTypes.Page);
  return page === undefined ? undefined : rec(page);
}

/** The tabs of an answer: the children of its page item, in order. */
export function getTabs(data: unknown): RendererTab[] {
  const page = findPageItem(data);
  if (!page) return [];
  return list(page.items).map((child) => {
    const tab = rec(child);
    return {
      text: typeof tab.label === 'string' ? tab.label : '',
      data: tab.items as RendererItem[] | undefined,
      isLazy: tab.isLazy === true,
    };
  });
}

const isHeaderEntry = (item: unknown): boolean => {
  const type = rec(item).type;
  return type === WidgetTypes.CustomSection || type === WidgetTypes.Header;
};

/** Children of the selected tab's first item, counted to tell whether the first page may have a next one. */
export function firstPageHasMore(listData: RendererTab[], selectedTab: number): boolean {
  const first = list(listData[selectedTab]?.data)[0];
  return list(rec(first).items).length >= LIST_PAGE_SIZE;
}

/** A later page has more when the first tab's first item holds more than 2 children. */
export function laterPageHasMore(data: unknown): boolean {
  const page = findPageItem(data);
  const firstTab = list(page?.items)[0];
  const firstItem = list(rec(firstTab).items)[0];
  return list(rec(firstItem).items).length > 2;
}

/** Header entries (title, search bar) among the children of every container of a tab. */
export function getHeaderEntries(tab: RendererTab | undefined): RendererItem[] {
  return list(tab?.data).flatMap((container) => list(rec(container).items)).filter(isHeaderEntry) as RendererItem[];
}

/** The list's rows: children of every container of a tab, without the header entries. */
export function getListRows(tab: RendererTab | undefined): RendererItem[] {
  return list(tab?.data).flatMap((container) => list(rec(container).items)).filter((item) => !isHeaderEntry(item)) as RendererItem[];
}

/** A later page appended tab by tab: new children after each existing tab's items; extra children are dropped. */
export function appendPage(listData: RendererTab[], data: unknown): RendererTab[] {
  const page = findPageItem(data);
  if (!page) return listData;
  const children = list(page.items);
  return listData.map((tab, i) => {
    if (i >= children.length) return tab;
    const more = list(rec(children[i]).items) as RendererItem[];
    return { ...tab, data: [...list(tab.data), ...more] as RendererItem[] };
  });
}
