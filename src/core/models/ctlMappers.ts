/*
 * Builds the stored list model from an untyped answer by copying named fields level by level.
 * Control runs from `ctlTaskListResponseAdapter` through the root, header and body mappers, then
 * page by page into sections and the filter tray. Single values pass through as `unknown`, while
 * lists must be arrays. A TypeError from `listOf` at any depth ends the whole mapping, since
 * nothing here catches it. `pagingOf` works later, on the finished `PageConfig`, turning its raw
 * figures into usable numbers.
 */
import { isRecord, recordOf as rec } from '../../foundation/utils/values';
// Maps a task list answer's `result` into the stored list model; unknown fields are dropped.

type AnyRecord = Record<string, unknown>;

export interface Edge extends AnyRecord {
  type?: string;
  url?: string;
  value?: string;
  data?: AnyRecord;
}

export interface HeaderActionItem {
  key?: unknown;
  title?: unknown;
  iconUrl?: unknown;
  onEvent: { edges: unknown };
}

export interface SortOption {
  columnMappedTo?: unknown;
  order?: unknown;
  title?: unknown;
  selected?: unknown;
}

export interface QuickFilterOption {
  title?: unknown;
  columnMappedTo?: unknown;
  selected?: unknown;
}

export interface FilterTray {
  sort?: SortOption[];
  quickFilters?: QuickFilterOption[];
  allFilters?: { title?: unknown; lazyLoadData?: { url?: unknown; method?: unknown; payload?: unknown } };
}

/**
 * Serves both as a page's section and as an item nested in one, so a single recursive mapper
 * covers every depth.
 */
export interface CtlItemEntity {
  label?: unknown;
  id?: unknown;
  type?: unknown;
  style?: unknown;
  props?: unknown;
  pagination?: unknown;
  actions?: unknown;
  items?: CtlItemEntity[];
}

export interface CtlPage {
  title?: unknown;
  sections?: CtlItemEntity[];
  pageLoadRequest: { url: unknown };
  filterTray?: FilterTray;
}

/**
 * Figures as the answer sent them, possibly numeric texts; `pagingOf` does the conversion.
 */
export interface PageConfig {
  defaultPageIndex?: unknown;
  paginationCount?: unknown;
  totalCount?: unknown;
}

export interface CtlBody {
  type: 'list' | 'pager';
  pages?: CtlPage[];
  pageConfig: PageConfig;
}

export interface CtlRootResponse {
  header: { title?: unknown; actionItems?: HeaderActionItem[] };
  contentBody: CtlBody;
  fab: { onSuccess?: unknown };
}

/** A list field: absent stays absent; any other kind fails the mapping. */
function listOf(value: unknown, name: string): unknown[] | undefined {
  // Null counts as absent, but an empty array does not: `[]` is truthy, so callers keep it as an
  // empty list instead of leaving the key out.
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`${name} is not a list`);
  return value;
}

export function mapCTLHeader(header: unknown): CtlRootResponse['header'] {
  const source = rec(header);
  const items = listOf(source.actionItems, 'actionItems');
  return {
    title: source.title,
    ...(items
      ? {
          actionItems: items.map((item) => {
            const entry = rec(item);
            // The answer's `onSuccess` is stored under `onEvent.edges`. `onEvent` is there even
            // when `onSuccess` is missing, so `edges` can be undefined.
            return { key: entry.key, title: entry.title, iconUrl: entry.iconUrl, onEvent: { edges: entry.onSuccess } };
          }),
        }
      : {}),
  };
}

/**
 * Recurses through `items` until an item has no list. It is handed straight to `map`, which also
 * passes an index, so a second parameter added here would receive that index.
 */
export function mapItemDtoToEntity(item: unknown): CtlItemEntity {
  const source = rec(item);
  const items = listOf(source.items, 'items');
  return {
    label: source.label,
    id: source.id,
    type: source.type,
    style: source.style,
    props: source.props,
    pagination: source.pagination,
    actions: source.actions,
    ...(items ? { items: items.map(mapItemDtoToEntity) } : {}),
  };
}

export function mapCTLFilterTray(tray: unknown): FilterTray {
  const source = rec(tray);
  const sort = listOf(source.sort, 'sort');
  const quick = listOf(source.quickFilters, 'quickFilters');
  const mapped: FilterTray = {};
  if (sort) {
    mapped.sort = sort.map((option) => {
      const entry = rec(option);
      return { columnMappedTo: entry.columnMappedTo, order: entry.order, title: entry.title, selected: entry.selected };
    });
  }
  if (quick) {
    mapped.quickFilters = quick.map((option) => {
      const entry = rec(option);
      return { title: entry.title, columnMappedTo: entry.columnMappedTo, selected: entry.selected };
    });
  }
  // Checked for null before mapping, so a missing `allFilters` leaves the key out instead of
  // giving an object with an undefined title. `lazyLoadData` is handled alike.
  if (source.allFilters !== undefined && source.allFilters !== null) {
    const all = rec(source.allFilters);
    const lazy = all.lazyLoadData;
    mapped.allFilters = {
      title: all.title,
      ...(lazy !== undefined && lazy !== null ? { lazyLoadData: { url: rec(lazy).url, method: rec(lazy).method, payload: rec(lazy).payload } } : {}),
    };
  }
  return mapped;
}

export function mapCTLPage(page: unknown): CtlPage {
  const source = rec(page);
  const sections = listOf(source.sections, 'sections');
  // `pageLoadRequest` is set on every page; a null or missing `url` becomes an empty text.
  const request = rec(source.pageLoadRequest);
  return {
    title: source.title,
    ...(sections ? { sections: sections.map(mapItemDtoToEntity) } : {}),
    pageLoadRequest: { url: request.url ?? '' },
    ...(source.filterTray !== undefined && source.filterTray !== null ? { filterTray: mapCTLFilterTray(source.filterTray) } : {}),
  };
}

export function getPages(pages: unknown): CtlPage[] | undefined {
  return listOf(pages, 'pages')?.map(mapCTLPage);
}

/**
 * Decided by the page count alone: zero or one page gives 'list', two or more give 'pager', and an
 * absent list gives 'pager' too.
 */
export function getType(pages: CtlPage[] | undefined): CtlBody['type'] {
  return pages !== undefined && pages.length <= 1 ? 'list' : 'pager';
}

/**
 * Drops only undefined figures. A null one is kept, and `pagingOf` later replaces it with its
 * default.
 */
export function getPageConfig(config: unknown): PageConfig {
  const source = rec(config);
  const mapped: PageConfig = {};
  if (source.defaultPageIndex !== undefined) mapped.defaultPageIndex = source.defaultPageIndex;
  if (source.paginationCount !== undefined) mapped.paginationCount = source.paginationCount;
  if (source.totalCount !== undefined) mapped.totalCount = source.totalCount;
  return mapped;
}

export function mapCTLBody(body: unknown): CtlBody {
  const source = rec(body);
  const pages = getPages(source.pages);
  return { type: getType(pages), ...(pages ? { pages } : {}), pageConfig: getPageConfig(source.pageConfig) };
}

export function MapCtlDtoToRootResponse(result: unknown): CtlRootResponse {
  const source = rec(result);
  // Anything but a record gives an empty `fab`, so readers can rely on the object being there.
  const fab = source.fab;
  return {
    header: mapCTLHeader(source.header),
    contentBody: mapCTLBody(source.body),
    fab: isRecord(fab) ? (fab.onSuccess !== undefined ? { onSuccess: fab.onSuccess } : {}) : {},
  };
}

export function ctlTaskListResponseAdapter(result: unknown): CtlRootResponse {
  return MapCtlDtoToRootResponse(result);
}

/** Page size and total of a body's paging figures, with their defaults. */
export function pagingOf(config: PageConfig | undefined): { pageSize: number; total: number; defaultPageIndex: number } {
  const number = (value: unknown, fallback: number) => {
    // Blank text is ruled out first because `Number('')` is 0, which would pass as a real figure.
    // So '25' gives 25, while '', 'abc' and null give the fallback.
    const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
    return Number.isFinite(n) ? n : fallback;
  };
  // A size of 0 or below also falls back to 100. The page index is cut to a whole number and held
  // at 0 or more: '2.7' gives 2 and -1 gives 0.
  const pageSize = number(config?.paginationCount, 100);
  return {
    pageSize: pageSize > 0 ? pageSize : 100,
    total: number(config?.totalCount, 0),
    defaultPageIndex: Math.max(0, Math.trunc(number(config?.defaultPageIndex, 0))),
  };
}
