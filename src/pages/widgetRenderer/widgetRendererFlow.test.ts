/*
 * Checks the widget renderer from request building to stored state. The first groups call the
 * request adapter and the reducer directly, folding a list of actions into a state; the last runs
 * a real store with its sagas against a fake HTTP post whose answers the test settles by hand.
 * That control over timing is what lets the flow tests cover answers that arrive late or out of
 * order. Shared builders make list answers whose row ids show which answer a row came from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { mainHttpClient } from '../../core/http/clients';
import { URL_TASK } from '../../core/urls';
import { WIDGET_SKELETON_URL } from '../../core/urls';
import type { WidgetRendererResponse } from './rendererRules';
import { appendPaginationParams, getBaseUrlByEdgeType, getViewTypeByEdge, widgetRendererRequestAdapter } from './widgetRendererRequest';
import {
  fetchNextPage,
  fetchNextPageError,
  fetchNextPageSuccess,
  fetchWidgetListData,
  fetchWidgetRendererData,
  forScreen,
  resetPagination,
  resetWidgetRendererState,
  setSearchQuery,
  setWidgetListDataSuccess,
  setWidgetRendererDataSuccess,
  setWidgetRendererIncomingEdge,
  setWidgetRendererSelectedTab,
  selectWidgetRendererState,
  widgetRendererInitialState,
  widgetRendererScreenSlice,
  type WidgetRendererState,
} from './widgetRendererSlice';

/** A base of our own services: widget requests go nowhere else. */
const H = URL_TASK;

/**
 * Runs the actions in order through the single-screen reducer, with no store or saga, so nothing
 * is requested. Passing from continues an earlier state.
 */
const reduce = (actions: { type: string }[], from: WidgetRendererState = widgetRendererInitialState) =>
  actions.reduce((state, action) => widgetRendererScreenSlice.reducer(state, action), from);

/**
 * rows(2, 'a') gives two Typography items with the ids and texts a0 and a1.
 */
const rows = (n: number, prefix = 'r') => Array.from({ length: n }, (_v, i) => ({ type: 'Typography', id: `${prefix}${i}`, props: { text: `${prefix}${i}` } }));
/** A list answer: one container per tab, holding the given rows. */
const listAnswer = (...tabs: unknown[][]): WidgetRendererResponse => ({ body: { items: [{ type: 'Page', label: 'P', items: tabs.map((items, i) => ({ label: `T${i}`, items: [{ type: 'section', items }] })) }] } }) as WidgetRendererResponse;

describe('appendPaginationParams', () => {
  // Page 0 is a real page and must be sent, while undefined and null mean no paging; a plain
  // truthiness check would fail the second case. The first case also shows that an existing query
  // is continued with & instead of a second question mark.
  it.each([
    [`${H}x?y=1`, 2, `${H}x?y=1&page=2&size=10`],
    [`${H}x`, 0, `${H}x?page=0&size=10`],
    [`${H}x`, undefined, `${H}x`],
    [`${H}x`, null, `${H}x`],
  ])('%s with page %s gives %s', (url, page, expected) => {
    expect(appendPaginationParams(url, page as number | null | undefined)).toBe(expected);
  });
});

describe('widgetRendererRequestAdapter', () => {
  it('sends a "trackUsers" edge to the widget skeleton with the fleet view type of its request kind', () => {
    // The edge's value points to a different address, so the first expectation holds only if the
    // type decides the base URL.
    const edge = { type: 'trackUsers', value: 'https://elsewhere.example/x' };
    expect(getBaseUrlByEdgeType(edge)).toBe(WIDGET_SKELETON_URL);
    expect(getViewTypeByEdge({ ...edge, widgetType: 'renderer' })).toBe('mapUserListMobViewFleetSummary');
    expect(getViewTypeByEdge({ ...edge, widgetType: 'list' })).toBe('mapUserListMobViewFleetsUserList');
    expect(getViewTypeByEdge({ ...edge, widgetType: 'other' })).toBe('');
  });

  it('builds the body from data, then request data, then filters, flow and view type; nothing else of the payload', () => {
    // The same keys appear in several sources here, so the expected body shows which source wins.
    const request = widgetRendererRequestAdapter({
      type: 'widgetRenderer',
      url: `${H}list?x=1`,
      data: { a: 1, filters: { old: true }, flowIdentifier: 'fromData', viewType: 'dataView' },
      requestData: { b: 2, a: 3 },
      widgetType: 'list',
      searchQuery: 'abc',
      filters: { status: ['Open'] },
      page: 0,
    });
    expect(request.url).toBe(`${H}list?x=1&page=0&size=10`);
    // a is 1 in data and 3 in requestData, so 3 wins. The filters object is replaced whole:
    // neither old from data nor status from the payload remains. flowIdentifier and viewType keep
    // the values from data.
    expect(request.body).toEqual({ a: 3, b: 2, filters: { global: 'abc' }, flowIdentifier: 'fromData', viewType: 'dataView' });
    expect(request.headers['Content-Type']).toBe('application/json;charset=UTF-8');
  });

  it('gives the renderer request an empty search, the "template" flow and no paging', () => {
    // With no page in the payload, the URL must come out exactly as given.
    const request = widgetRendererRequestAdapter({ value: `${H}page`, widgetType: 'renderer' });
    expect(request).toMatchObject({ url: `${H}page`, body: { filters: { global: '' }, flowIdentifier: 'template', viewType: '' } });
  });
});

describe('widgetRendererSlice rules', () => {
  it('takes the tabs from the first "Page" item wherever it stands, ignoring a second one', () => {
    // The Page item stands second, after a Header, and another Page follows. The first tab has
    // label and lazy flag; the second has neither and must fall back to '' and false.
    const data = { body: { items: [{ type: 'Header' }, { type: 'Page', label: 'Title', items: [{ label: 'A', items: rows(1), isLazy: true }, { items: [] }] }, { type: 'Page', label: 'Other', items: [{ label: 'X' }] }] }, config: { viewType: 'v' } };
    const state = reduce([setWidgetRendererDataSuccess({ data })]);
    expect(state.pageHeader).toBe('Title');
    expect(state.tabData).toEqual([{ text: 'A', data: rows(1), isLazy: true }, { text: '', data: [], isLazy: false }]);
    expect(state.widgetconfig).toEqual({ viewType: 'v' });
    expect(state.widgetStatus).toBe('SUCCESS');
  });

  it('an answer without a page item leaves no title of an earlier page', () => {
    const titled = { body: { items: [{ type: 'Page', label: 'Title', items: [] }] } };
    // The second answer succeeds but has no page, so the title set by the first must be cleared
    // and not carried over.
    const state = reduce([setWidgetRendererDataSuccess({ data: titled }), setWidgetRendererDataSuccess({ data: { body: { items: [] } } })]);
    expect(state.pageHeader).toBe('');
  });

  // The limit is the page size of 10, counted in the selected tab: 10 rows give true and 9 give
  // false. With tab 1 selected, its 3 rows decide although tab 0 has 10, and a selection of 3
  // finds no tab and counts 0.
  it.each([
    ['10 children of the selected tab', [rows(10)], 0, true],
    ['9 children of the selected tab', [rows(9)], 0, false],
    ['10 children of another tab', [rows(10), rows(3)], 1, false],
    ['no tab at the selection', [rows(10)], 3, false],
  ])('first page: %s gives has-more %s', (_name, tabs, selectedTab, expected) => {
    // The tab is selected before the answer is stored because the reducer counts the children of
    // the tab selected at that moment.
    const state = reduce([setWidgetRendererSelectedTab({ selectedTab }), fetchWidgetListData({}), setWidgetListDataSuccess({ data: listAnswer(...tabs) })]);
    expect(state.hasMoreData).toBe(expected);
  });

  // Later pages follow a different rule: more than 2 children in the first tab, whatever is
  // selected. So 3 give true, 2 give false, and 3 in the second tab do not count.
  it.each([
    ['3 children of the first tab', listAnswer(rows(3)), true],
    ['2 children of the first tab', listAnswer(rows(2)), false],
    ['3 children of the second tab only', listAnswer(rows(0), rows(3)), false],
    ['no page item', { body: { items: [] } }, false],
  ])('later page: %s gives has-more %s', async (_name, answer, expected) => {
    const { laterPageHasMore } = await import('./rendererRules');
    expect(laterPageHasMore(answer)).toBe(expected);
  });

  it('appends a later page tab by tab, dropping children without a tab, and advances the page even without a page item', () => {
    const first = reduce([setWidgetListDataSuccess({ data: listAnswer(rows(2, 'a'), rows(1, 'b')) })]);
    // Two tabs exist and the answer brings three, so c goes to the first, d to the second and e is
    // dropped.
    const next = reduce([fetchNextPage({ page: 1 }), fetchNextPageSuccess({ data: listAnswer(rows(1, 'c'), rows(1, 'd'), rows(1, 'e')), hasMore: false })], first);
    expect(next.listData).toHaveLength(2);
    // Each answer wraps a tab's rows in one section, so the lengths here count sections: one from
    // the first page and one from the later page.
    expect(next.listData[0].data).toHaveLength(2);
    expect(next.listData[1].data?.map((item) => (item as { items: { id: string }[] }).items[0].id)).toEqual(['b0', 'd0']);
    expect(next.currentPage).toBe(1);
    expect(next.hasMoreData).toBe(false);
    // An answer without a page item leaves the rows alone, yet currentPage still goes from 1 to 2.
    const empty = reduce([fetchNextPageSuccess({ data: {}, hasMore: false })], next);
    expect(empty.currentPage).toBe(2);
  });

  it('a failed later page keeps the rows, the page number and has-more', () => {
    const first = reduce([setWidgetListDataSuccess({ data: listAnswer(rows(10)) })]);
    // currentPage stays 0, so the next attempt asks for page 1 again. The top-level error also
    // stays as it was, since the screen shows that one for a failed page.
    const failed = reduce([fetchNextPage({ page: 1 }), fetchNextPageError({ error: 'Network error' })], first);
    expect(failed).toMatchObject({ paginationStatus: 'ERROR', currentPage: 0, hasMoreData: true, listData: first.listData, error: first.error });
  });

  it('fills the list header once from the first answer with header entries', () => {
    // Header entries are a customSection and a Header; the two plain rows in the same section must
    // not end up in listHeader.
    const header = [{ type: 'customSection', props: { title: 'Agents' } }, { type: 'Header', props: { showSearchBar: true } }];
    const s1 = reduce([setWidgetListDataSuccess({ data: listAnswer([...header, ...rows(2)]) })]);
    expect(s1.listHeader).toEqual(header);
    // The second answer brings its own title, but the header is already filled and keeps 'Agents'.
    const s2 = reduce([setWidgetListDataSuccess({ data: listAnswer([{ type: 'customSection', props: { title: 'New' } }]) })], s1);
    expect(s2.listHeader).toEqual(header);
  });

  it('reset keeps the incoming edge and the paging status, and empties the rest', () => {
    // The later-page request sets the paging status to LOADING, and the list answer after it
    // leaves that status alone, so it is still LOADING when the reset comes.
    const busy = reduce([setWidgetRendererIncomingEdge({ incomingEdge: { type: 'widgetRenderer' } }), setSearchQuery('abc'), fetchNextPage({ page: 1 }), setWidgetListDataSuccess({ data: listAnswer(rows(10)) })]);
    const state = reduce([resetWidgetRendererState()], busy);
    expect(state).toEqual({ ...widgetRendererInitialState, incomingEdge: { type: 'widgetRenderer' }, paginationStatus: 'LOADING' });
    // Unlike the full reset, resetPagination also settles the paging status, from LOADING to
    // SUCCESS.
    expect(reduce([resetPagination()], busy)).toMatchObject({ currentPage: 0, hasMoreData: true, paginationStatus: 'SUCCESS' });
  });
});

/**
 * One recorded post, with the functions that settle its promise, so a test decides when and in
 * which order requests end.
 */
interface Deferred {
  url: string;
  body: Record<string, unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * Replaces the post method of the shared HTTP client and returns the calls in the order they were
 * made. The promises stay open until a test settles them.
 */
function fakePost() {
  const calls: Deferred[] = [];
  vi.spyOn(mainHttpClient, 'postRequestNew').mockImplementation(((url: string, body: Record<string, unknown>) =>
    new Promise((resolve, reject) => calls.push({ url, body, resolve, reject }))) as never);
  return calls;
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so the sagas have handled the
 * settled answers once this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('widget renderer flows', () => {
  // The spy sits on a shared client object, so it has to be undone before the next test installs
  // its own.
  afterEach(() => vi.restoreAllMocks());

  it('stores the renderer answer and a text failure as the HTTP layer rejected it', async () => {
    const calls = fakePost();
    const { store } = createAppStore({ bind: false });
    // The post is made during the dispatch itself, which is why calls[0] can be used on the next
    // line without waiting.
    store.dispatch(fetchWidgetRendererData({ value: `${H}page`, widgetType: 'renderer' }));
    calls[0].resolve({ result: listAnswer(rows(1)) });
    await flush();
    expect(selectWidgetRendererState(store.getState()).tabData).toHaveLength(1);
    store.dispatch(fetchWidgetRendererData({ value: `${H}page`, widgetType: 'renderer' }));
    // The rejection is a plain string, not an Error, and it has to reach the state's error field
    // unchanged.
    calls[1].reject('Network error. Please check your internet connection.');
    await flush();
    expect(selectWidgetRendererState(store.getState())).toMatchObject({ widgetStatus: 'ERROR', error: 'Network error. Please check your internet connection.' });
    // The tab of the first answer survives the failed reload.
    expect(selectWidgetRendererState(store.getState()).tabData).toHaveLength(1);
  });

  it('each screen keeps its own requests and page: one screen\'s request, reset or close leaves another\'s alone', async () => {
    const calls = fakePost();
    const { store } = createAppStore({ bind: false });
    store.dispatch(forScreen('a', fetchWidgetRendererData({ value: `${H}a`, widgetType: 'renderer' })));
    store.dispatch(forScreen('a', fetchWidgetListData({ value: `${H}a`, widgetType: 'list', searchQuery: '', page: 0 })));
    store.dispatch(forScreen('b', fetchWidgetRendererData({ value: `${H}b`, widgetType: 'renderer' })));
    store.dispatch(forScreen('b', fetchWidgetListData({ value: `${H}b`, widgetType: 'list', searchQuery: '', page: 0 })));
    // Closes both open requests of b while those of a stay open; b then asks for its page again
    // but not for its list.
    store.dispatch(forScreen('b', resetWidgetRendererState()));
    store.dispatch(forScreen('b', fetchWidgetRendererData({ value: `${H}b2`, widgetType: 'renderer' })));
    expect(calls.map((c) => c.url)).toEqual([`${H}a`, `${H}a?page=0&size=10`, `${H}b`, `${H}b?page=0&size=10`, `${H}b2`]);
    // All five requests are answered, including the two b no longer waits for. The row prefix is
    // the call's position, so c4 marks the answer to b's newer page.
    calls.forEach((call, i) => call.resolve({ result: listAnswer(rows(i + 1, `c${i}`)) }));
    await flush();
    const a = selectWidgetRendererState(store.getState(), 'a');
    const b = selectWidgetRendererState(store.getState(), 'b');
    expect(a).toMatchObject({ widgetStatus: 'SUCCESS', listStatus: 'SUCCESS' });
    expect(a.tabData[0]?.data).toHaveLength(1);
    // b's first requests were closed by its reset; its newer page is its own.
    expect(b).toMatchObject({ widgetStatus: 'SUCCESS', listStatus: 'LOADING' });
    expect(b.tabData[0]?.data).toHaveLength(1);
    expect(JSON.stringify(b.tabData)).toContain('c4');
    // Nothing was dispatched without a screen id, so the default entry must still equal the
    // initial state.
    expect(selectWidgetRendererState(store.getState())).toEqual(widgetRendererInitialState);
  });

  it('sends page 0 for the first page and page 1 after it, and appends the later page', async () => {
    const calls = fakePost();
    const { store } = createAppStore({ bind: false });
    store.dispatch(fetchWidgetListData({ url: `${H}list`, widgetType: 'list', searchQuery: '', page: 0 }));
    expect(calls[0].url).toBe(`${H}list?page=0&size=10`);
    calls[0].resolve({ result: listAnswer(rows(10, 'a')) });
    await flush();
    store.dispatch(fetchNextPage({ url: `${H}list`, widgetType: 'list', searchQuery: '', page: 1 }));
    expect(calls[1].url).toBe(`${H}list?page=1&size=10`);
    calls[1].resolve({ result: listAnswer(rows(2, 'b')) });
    await flush();
    const state = selectWidgetRendererState(store.getState());
    expect(state.currentPage).toBe(1);
    // The later page brought 2 rows, and more than 2 are needed to expect another page.
    expect(state.hasMoreData).toBe(false);
    // These are two sections, one per page, holding 10 and 2 rows.
    expect(state.listData[0].data).toHaveLength(2);
  });

  it('drops a later page of an older query when a new search starts (no stale rows appended)', async () => {
    const calls = fakePost();
    const { store } = createAppStore({ bind: false });
    store.dispatch(fetchWidgetListData({ url: `${H}list`, searchQuery: '', page: 0 }));
    calls[0].resolve({ result: listAnswer(rows(10, 'old')) });
    await flush();
    store.dispatch(fetchNextPage({ url: `${H}list`, searchQuery: '', page: 1 }));
    // The new search starts while page 1 of the old query is still open.
    store.dispatch(fetchWidgetListData({ url: `${H}list`, searchQuery: 'abc', page: 0 }));
    expect(calls[2].body.filters).toEqual({ global: 'abc' });
    // The new answer is settled first and the old one last, so stale rows would be appended to the
    // new list if the older request were still being awaited.
    calls[2].resolve({ result: listAnswer(rows(3, 'new')) });
    calls[1].resolve({ result: listAnswer(rows(5, 'stale')) });
    await flush();
    const state = selectWidgetRendererState(store.getState());
    // Flattens the sections of the tab into row ids, so a stale section would show up as extra ids
    // at the end.
    const ids = (state.listData[0].data as { items: { id: string }[] }[]).flatMap((c) => c.items.map((i) => i.id));
    expect(ids).toEqual(['new0', 'new1', 'new2']);
    expect(state.currentPage).toBe(0);
  });

  it('drops answers that land after the screen closed', async () => {
    const calls = fakePost();
    const { store } = createAppStore({ bind: false });
    store.dispatch(fetchWidgetRendererData({ value: `${H}page` }));
    // The reset comes before the answer, so the one tab it carries must not reach the emptied
    // state.
    store.dispatch(resetWidgetRendererState());
    calls[0].resolve({ result: listAnswer(rows(1)) });
    await flush();
    expect(selectWidgetRendererState(store.getState()).tabData).toEqual([]);
  });
});
