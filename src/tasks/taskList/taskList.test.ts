/*
 * Checks the list's helpers mostly as plain functions: building a page request from store state,
 * changing the map of selected filters, marking the tray, and formatting dates. State is passed in
 * as small literals holding only the fields a case needs, and dispatch is a mock or a stub.
 * Several tests also compare the input afterwards, because these objects come from the store and
 * must not be changed in place. The last group goes further and sends a notification edge through
 * recording edge services to see what reaches the host.
 */
import fc from 'fast-check';
import { URL_TASK } from '../../core/urls';
import {
  handleFilterMultiItemClicked,
  handleFiltersSingleItemClicked,
  handleSelectAllClick,
  isItemSelected,
  isPaginationRequired,
  trayWithChoices,
} from './selection';
import { buildPageLoadRequest, getFormattedDateTime, onQuickFilterClicked, resetSelectedData } from './taskListHelpers';

describe('page request', () => {
  it('a list opened with url only and _taskListMethod GET uses the expanded URL and GET', () => {
    const request = buildPageLoadRequest({
      ctlSlice: { incomingEdge: { url: '{PREFIX}/tasks/list', data: { _taskListMethod: 'GET', a: 1 } } },
    });
    // The method comes from _taskListMethod inside the edge's data, and that key is still sent
    // along with the other parameters.
    expect(request.dynamicUrl).toEqual({ url: `${URL_TASK}tasks/list`, methodType: 'GET' });
    expect(request.requestParams).toEqual({ _taskListMethod: 'GET', a: 1 });
  });

  it('value wins over url even when empty', () => {
    // An empty string is still a value, so the choice goes by presence and `url` is not used as a
    // fallback. With no method given, POST applies.
    const request = buildPageLoadRequest({ ctlSlice: { incomingEdge: { value: '', url: '{PREFIX}/x' } } });
    expect(request.dynamicUrl).toEqual({ url: '', methodType: 'POST' });
  });

  it('a search entry with data and dynamicFields adds a, dynamicFields and b', () => {
    const request = buildPageLoadRequest(
      {
        ctlSlice: {
          incomingEdge: { value: '{PREFIX}/list', data: { base: 1 }, requestData: { extra: 2 }, filterViews: ['f'] },
          allSearchStates: {
            selectedSearchState: {
              key: 'k',
              value: 'v',
              searchText: 't',
              globalSearchConfig: { onSuccess: [{ url: '{PREFIX}/search', method: 'GET', data: { a: 1, dynamicFields: { b: 2 } } }] },
            },
          },
          ctlListStates: { currentIndex: 3 },
        },
      },
      1,
      20,
    );
    // Both come from the search entry; the edge's own '{PREFIX}/list' is set aside while the
    // search is active.
    expect(request.dynamicUrl).toEqual({ url: `${URL_TASK}search`, methodType: 'GET' });
    // Traced by source: base is from the edge's data, a and dynamicFields from the search entry, b
    // is lifted out of dynamicFields to the top level, extra comes from requestData, and
    // filterViews from the edge itself.
    expect(request.requestParams).toEqual({ base: 1, a: 1, dynamicFields: { b: 2 }, b: 2, extra: 2, filterViews: ['f'] });
    // The search configuration stays out of the request; only the key, value and text are sent.
    expect(request.requestOptions.search).toEqual({ key: 'k', value: 'v', searchText: 't' });
    expect(request.paginationRequest).toEqual({ currentPageOffset: 20, currentTaskIndex: 3 });
    expect(request.pageIndex).toBe(1);
  });

  it('an own search entry without data falls to the configuration slice; neither gives an empty URL with a method kept', () => {
    // This entry has a url and a method but no data, which is what makes the builder look in the
    // configuration slice.
    const search = { key: 'k', globalSearchConfig: { onSuccess: [{ url: '{PREFIX}/own', method: 'PUT' }] } };
    const withConfig = buildPageLoadRequest({
      ctlSlice: { incomingEdge: {}, allSearchStates: { selectedSearchState: search } },
      configSlice: { data: { globalSearchConfig: { onSuccess: [{ url: '{PREFIX}/cfg', data: { c: 1 } }] } } },
    });
    // The result is mixed: the URL comes from the configuration's entry, while PUT is kept from
    // the search's own entry, as the configuration names no method.
    expect(withConfig.dynamicUrl).toEqual({ url: `${URL_TASK}cfg`, methodType: 'PUT' });
    const neither = buildPageLoadRequest({ ctlSlice: { incomingEdge: {}, allSearchStates: { selectedSearchState: search } } });
    expect(neither.dynamicUrl).toEqual({ url: '', methodType: 'PUT' });
  });

  it('does not change the incoming edge in the store', () => {
    const incomingEdge = { value: '{PREFIX}/l', data: { a: 1 }, requestData: { r: 1 } };
    // A serialized copy is needed, since a second reference to the same object would change along
    // with it and hide a mutation.
    const before = JSON.stringify(incomingEdge);
    buildPageLoadRequest({ ctlSlice: { incomingEdge } });
    expect(JSON.stringify(incomingEdge)).toBe(before);
  });
});

describe('selection maps', () => {
  it('multi choice on the only selected option removes the category key, leaving the input unchanged', () => {
    const selected = { status: ['Open'], zone: ['N'] };
    // Removing 'Open' would leave an empty array, so the whole key goes. An emptied category then
    // looks the same as one that was never filtered.
    expect(handleFilterMultiItemClicked({ text: 'Open' }, 'status', selected)).toEqual({ zone: ['N'] });
    expect(selected).toEqual({ status: ['Open'], zone: ['N'] });
    // Starts from the same `selected` as above, so this also depends on the first call having left
    // it alone.
    expect(handleFilterMultiItemClicked({ text: 'Closed' }, 'status', selected)).toEqual({ status: ['Open', 'Closed'], zone: ['N'] });
  });

  // Read by row: choosing from nothing sets A, choosing A again removes the key, choosing B
  // replaces A, and with the clear flag choosing B removes the key instead of storing B.
  it.each([
    [{ text: 'A' }, null, false, { k: ['A'] }],
    [{ text: 'A' }, { k: ['A'] }, false, {}],
    [{ text: 'B' }, { k: ['A'] }, false, { k: ['B'] }],
    [{ text: 'B' }, { k: ['A'] }, true, {}],
  ])('single choice %j on %j (clear %s)', (item, selected, clear, expected) => {
    expect(handleFiltersSingleItemClicked(item, 'k', selected, clear)).toEqual(expected);
  });

  it('select all and its reverse', () => {
    expect(handleSelectAllClick([{ text: 'a' }, { text: 'b' }], 'k', {}, true)).toEqual({ k: ['a', 'b'] });
    // Deselecting drops the category as a whole, and other categories such as j stay.
    expect(handleSelectAllClick([{ text: 'a' }], 'k', { k: ['a'], j: ['x'] }, false)).toEqual({ j: ['x'] });
  });

  it('isItemSelected counts entries by label', () => {
    // The option is matched by its text against the label of the stored entries, two differently
    // named fields.
    expect(isItemSelected({ text: 'x' }, [{ label: 'x' }])).toBe(true);
    expect(isItemSelected({ text: 'x' }, undefined)).toBe(false);
  });

  it('a selected quick filter clears its column', () => {
    const dispatch = vi.fn();
    // The item is marked as selected, so the click is a toggle off: status leaves the map and an
    // empty map is dispatched, not null.
    onQuickFilterClicked({ title: 'Open', columnMappedTo: 'status', selected: true }, { status: ['Open'] }, dispatch);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: {} }));
  });

  // The rows sit on either side of the boundary: 100 + 100 = 200 is short of 250, so more pages
  // remain, but it meets a total of 200 exactly, so paging stops.
  it.each([
    [100, 250, 100, true],
    [100, 200, 100, false],
  ])('isPaginationRequired(%i, %i, %i) is %s', (size, total, offset, expected) => {
    expect(isPaginationRequired(size, total, offset)).toBe(expected);
  });

  // The answer's own marks are on 'Due date' and 'Open', while the first case chooses 'Priority'
  // and 'High', so marks left over from the answer cannot pass for the user's choices.
  const TRAY = {
    sort: [{ title: 'Due date', selected: true }, { title: 'Priority', selected: false }],
    quickFilters: [{ title: 'Open', columnMappedTo: 'status', selected: true }, { title: 'High', columnMappedTo: 'priority', selected: false }],
    allFilters: { title: 'More Filters' },
  };
  const marks = (tray: typeof TRAY) => [tray.sort.map((o) => o.selected), tray.quickFilters.map((q) => q.selected)];
  // An empty object and null mean different things here: {} is a choice that was emptied and
  // clears all marks, while null means there is no choice and keeps the marks of the answer.
  it.each([
    ['a sort and filters chosen', { title: 'Priority' }, { priority: ['High'] }, [[false, true], [false, true]]],
    ['a sort chosen empty and filters emptied', {}, {}, [[false, false], [false, false]]],
    ["nothing stored: the answer's own marks", null, null, [[true, false], [true, false]]],
  ])("the tray after a failed reload marks the user's choices: %s", (_name, sort, selection, expected) => {
    const shown = trayWithChoices(TRAY, sort, selection);
    expect(marks(shown)).toEqual(expected);
    // The part without marks is passed on by reference, and the next check shows that the original
    // tray was not altered.
    expect(shown.allFilters).toBe(TRAY.allFilters);
    expect(marks(TRAY)).toEqual([[true, false], [true, false]]);
  });

  it('the tray after a failed reload never throws, whatever the tray, the sort and the selection hold', () => {
    // The added constants are objects that throw a TypeError when turned into a string, which
    // random values would seldom produce. Comparing titles by converting them without care would
    // fail on these.
    const anyValue = () => fc.oneof(fc.anything(), fc.constantFrom<unknown>({ toString: 1 }, Object.create(null), { valueOf: null, toString: null }));
    fc.assert(
      fc.property(
        fc.record({ sort: fc.array(fc.dictionary(fc.constantFrom('title', 'selected', 'order'), anyValue())), quickFilters: fc.array(fc.dictionary(fc.constantFrom('title', 'columnMappedTo', 'selected'), anyValue())) }),
        fc.option(fc.dictionary(fc.string(), anyValue()), { nil: null }),
        anyValue(),
        (tray, sort, selection) => {
          const shown = trayWithChoices(tray, sort, selection);
          // With arbitrary values there is no expected mark to compare, so beyond not throwing,
          // the test asks only that no option is dropped or added.
          expect(shown.sort).toHaveLength(tray.sort.length);
          expect(shown.quickFilters).toHaveLength(tray.quickFilters.length);
        },
      ),
    );
  });
});

describe('resetting and dates', () => {
  it('resetSelectedData(dispatch, true, true, false) keeps the active search', () => {
    const dispatch = vi.fn();
    // The last flag governs the search. With it false no search action is sent at all, so the
    // exact list of types below is what proves the search is kept.
    resetSelectedData(dispatch, true, true, false);
    const types = dispatch.mock.calls.map(([action]) => action.type);
    expect(types).toEqual(['ctlSlice/setSelectedSortState', 'ctlSlice/saveSelectedFilters']);
  });

  it('formats the date and the twelve-hour time', () => {
    // Months count from 0 in the Date constructor, so this is 5 January 2026, written day first.
    // Hour 14 becomes 02 pm, and single digits are padded to two.
    expect(getFormattedDateTime(new Date(2026, 0, 5, 14, 7))).toEqual({ date: '05/01/26', time: '02:07 pm' });
  });
});

describe('notification edges against the open list', () => {
  it.each([
    ['keep their own value', 'own-value', 'own-value'],
    ['without a value of their own take the list’s', '', '{PREFIX}/list'],
  ])('%s, and run with the list’s data under their own', async (_label, own, expected) => {
    const { createRecordingEdgeServices, setEdgeServices } = await import('../../core/edge');
    const { createTaskListHelpers } = await import('./taskListHelpers');
    const services = createRecordingEdgeServices({ platform: 'android' });
    // Installed before the helpers run, so that the edge ends up in the recorder's entries instead
    // of on a real host.
    setEdgeServices(services);
    const helpers = createTaskListHelpers({
      getState: () => ({ ctlSlice: { incomingEdge: { value: '{PREFIX}/list', data: { listKey: 'L', shared: 'list' } } } }),
      dispatch: () => undefined,
    });
    const notification = { type: 'launchApp', value: own, data: { shared: 'own' } };
    await helpers.traverseNotificationEdge(notification);
    // The host receives the edge as a JSON string in its first argument, hence the parsing before
    // it can be compared.
    const host = services.entries.find((e) => e.kind === 'host') as { args: string[] };
    const sent = JSON.parse(host.args[0]);
    // The data is merged key by key: listKey is filled in from the open list, while `shared` keeps
    // the notification's 'own' over the list's 'list'.
    expect(sent).toMatchObject({ value: expected, data: { listKey: 'L', shared: 'own' } });
    // The value taken from the list goes into what is sent, not back into the notification object
    // the caller passed.
    expect(notification.value).toBe(own);
    // A null edge must resolve without an error and without a second host call, so the count stays
    // at one.
    await helpers.traverseNotificationEdge(null);
    expect(services.entries.filter((e) => e.kind === 'host')).toHaveLength(1);
  });
});
