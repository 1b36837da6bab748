/*
 * Draws the whole list screen over a signed-in store, with requests answered by the local backend
 * or by an answer a case supplies, then checks the page, the slice and the list requests sent. Two
 * cards serve as markers: T-1000 leads the default order and T-1027 the latest-due-date order.
 * Cases wait for a card or an error first and mostly settle before they count requests, so that a
 * count taken then can be compared with a later one. Failures are switched by flags read when a
 * request arrives, which lets one case fail and then recover.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveSelectedFilters, setIncomingEdge, setSelectedSearchState } from '../taskListSlices';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered, type FakeAnswer } from '../../core/http/testSupport';
import { answerFromDevList, bodyOf, settle, signedInStore } from '../test/taskListBackend';
import { taskListPage } from '../../../dev/backend/routes/taskListData';
import { ListScreen } from './ListScreen';
import { STALE_AFTER_MS } from './CTLListBodyComponent';
import { laterTap } from '../../test/laterTap';
import { setEdgeServices } from '../../core/edge';
import { createAppEdgeServices, installAppEdgeServices } from '../../app/edge/appServices';

const listEdge = { type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: { a: 1 } };

/** Opens the list over the local backend's pages; `other` answers any request first (undefined: the backend). */
function openList(platform: 'android' | 'ios' = 'android', other?: Parameters<typeof answerFromDevList>[0]) {
  const store = signedInStore(platform);
  const seen = answerFromDevList(other);
  // Set before the render, because the screen starts its first load from its own effects as soon
  // as it mounts.
  store.dispatch(setIncomingEdge({ data: listEdge }));
  render(
    <Provider store={store}>
      <ListScreen />
    </Provider>,
  );
  // Returns without waiting for the first page, so a case has to await a card before it acts. The
  // request record goes on filling while the screen runs.
  return { store, seen };
}

/**
 * Filters the record anew on each call, in the order sent: call it again inside waitFor instead of
 * keeping its result. The last entry is the newest list request.
 */
const listPosts = (seen: ReturnType<typeof answerFromDevList>) => seen.filter((r) => r.url.endsWith('/tasks/list')).map(bodyOf);

// Each case draws a page of real task cards; a loaded machine needs more than the default time.
describe('task list screen', { timeout: 20_000 }, () => {
  // One case below fakes the interval timers; putting them back here keeps the later cases on real
  // time even when that case fails.
  afterEach(() => vi.useRealTimers());

  it('shows the title and the first cards with more to come; a sort reloads from the first offset', async () => {
    const { seen } = openList();
    await screen.findByText('T-1000 · Ann Mathew');
    expect(screen.getByTestId('TopAppBarTitle').textContent).toBe('My Tasks');
    await waitFor(() => expect(screen.queryByTestId('ctl_page_loading')).toBeTruthy());
    // Settled before the sort, so that a later page still loading is not taken for the newest
    // request checked below.
    await settle();
    fireEvent.click(screen.getByTestId('ctl_sort_badge'));
    fireEvent.click(await screen.findByTestId('due_date,_latest_first_1'));
    fireEvent.click(screen.getByTestId('Apply'));
    await waitFor(() => expect(listPosts(seen).at(-1)).toMatchObject({ pageNumber: 0, sort: { columnMappedTo: 'dueDate', order: 'desc', selected: true } }));
    // The list virtualises and keeps drawing the old order's later cards in batches, so a sorted card alone does
    // not say the sorted answer is shown: wait until the sorted first card leads and the old first card is gone.
    await waitFor(() => {
      expect(screen.getByTestId('CommonTaskCard_0').textContent).toContain('T-1027 · Bharat Singh');
      expect(screen.queryByText('T-1000 · Ann Mathew')).toBeNull();
    });
  });

  // All four answers arrive with HTTP status 200, so the failure has to be read from the envelope
  // or the result. The last one even reports SUCCESS and fails only because its result is null.
  it.each([
    ['a "200" answer whose statusType is ERROR', { status: { code: '200' }, statusType: 'ERROR', result: { header: { title: 'My Tasks' } } }],
    ['a "500" envelope', { status: { code: '500' }, result: null }],
    ['a list without an envelope', { result: { header: { title: 'My Tasks' } } }],
    ['a "200" answer whose result is null', { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result: null }],
  ])('%s for the first page shows the error view; its retry loads the list', async (_name, failure) => {
    const store = signedInStore('android');
    let failing = true;
    // The flag is read at each request, whatever its address. Once it is false the function gives
    // undefined and the local backend answers.
    const seen = answerFromDevList(() => (failing ? { status: 200, data: enciphered(failure) } : undefined));
    store.dispatch(setIncomingEdge({ data: listEdge }));
    render(
      <Provider store={store}>
        <ListScreen />
      </Provider>,
    );
    expect(await screen.findByTestId('CTLErrorComponent')).toBeTruthy();
    const asked = listPosts(seen).length;
    failing = false;
    fireEvent.click(screen.getByTestId('error_view_button'));
    await screen.findByText('T-1000 · Ann Mathew');
    expect(listPosts(seen).length).toBeGreaterThan(asked);
    // Covers the failed requests as well as the retried one: a failed first page must not move the
    // list on to the next offset.
    expect(listPosts(seen).every((body) => body.pageNumber === 0)).toBe(true);
  });

  /** Opens the list; once it is shown, its first-page loads fail with `failure` until `recover` is called. */
  async function openThenFailReload(failure: FakeAnswer) {
    // Turned on only after the cards are shown and the list has settled, and only for page 0;
    // later pages and the menu keep their usual answers. Calling recover changes the answers to
    // come, not the failure on screen, which stays until something asks again.
    let failing = false;
    const { store, seen } = openList('android', (request) => (failing && request.url.endsWith('/tasks/list') && bodyOf(request).pageNumber === 0 ? failure : undefined));
    await screen.findByText('T-1000 · Ann Mathew');
    await settle();
    failing = true;
    return { store, seen, recover: () => (failing = false) };
  }

  // Ends with the tap on Apply and does not wait for the reload, so the caller awaits the outcome
  // it expects. A case that calls it a second time calls laterTap first.
  const chooseLatestDueDate = async () => {
    fireEvent.click(screen.getByTestId('ctl_sort_badge'));
    fireEvent.click(await screen.findByTestId('due_date,_latest_first_1'));
    fireEvent.click(screen.getByTestId('Apply'));
  };

  // The last column is the detail expected in the notice; it differs for a server error, a lost
  // connection and an unreadable body.
  it.each([
    ['a "500" answer', { status: 500, data: enciphered({ status: { code: '500' }, statusType: 'ERROR' }) }, 'Oops! Something went wrong'],
    ['a lost connection', { fail: 'network' }, 'Network error. Please check your internet connection.'],
    ['an answer that cannot be deciphered', { status: 200, data: { data: 'garbled' } }, "There is some issue in understanding Server's Response! Please try again later!"],
  ] as Array<[string, FakeAnswer, string]>)('a sort whose reload meets %s says so over the cards kept; the sort stays chosen and Retry applies it', async (_name, failure, detail) => {
    const { store, seen, recover } = await openThenFailReload(failure);
    await chooseLatestDueDate();
    // textContent joins the title, the detail and the button label without spaces, as in "Couldn't
    // reload the list" + "Oops! Something went wrong" + "Retry".
    expect((await screen.findByTestId('ctl_reload_failed')).textContent).toBe(`Couldn't reload the list${detail}Retry`);
    // The earlier cards stay, and the choice with them: the badge and the dialog show the sort just chosen.
    expect(screen.getByTestId('CommonTaskCard_0').textContent).toContain('T-1000 · Ann Mathew');
    expect(store.getState().ctlSlice.allSortStates.selectedSortState).toMatchObject({ title: 'Due date, latest first' });
    expect(screen.getByTestId('ctl_sort_badge').getAttribute('aria-pressed')).toBe('true');
    // The sort opened again, later: a tap of its own.
    laterTap();
    fireEvent.click(screen.getByTestId('ctl_sort_badge'));
    expect((await screen.findByTestId('due_date,_latest_first_1')).getAttribute('aria-checked')).toBe('true');
    // Closed by the cross and not by Apply, so the reload that succeeds below comes from Retry and
    // not from a second choice of the sort.
    fireEvent.click(screen.getByTestId('SortComponent_cross'));
    recover();
    fireEvent.click(screen.getByTestId('ctl_reload_retry'));
    await waitFor(() => expect(screen.getByTestId('CommonTaskCard_0').textContent).toContain('T-1027 · Bharat Singh'));
    expect(screen.queryByTestId('ctl_reload_failed')).toBeNull();
    // Retry has to send the sort chosen before the failure, from the first page, not the sort of
    // the cards still on screen.
    expect(listPosts(seen).at(-1)).toMatchObject({ pageNumber: 0, sort: { order: 'desc' } });
  });

  // The same sort gives the same query, which alone would not load again. The screen also watches
  // a count of choices made after a failure, and that is what makes the second Apply ask.
  it.each([
    ['a "500" answer', { status: 500, data: enciphered({ status: { code: '500' }, statusType: 'ERROR' }) }],
    ['a lost connection', { fail: 'network' }],
  ] as Array<[string, FakeAnswer]>)('a sort whose load met %s is not current: the same sort applied again asks again and is shown', async (_name, failure) => {
    const { seen, recover } = await openThenFailReload(failure);
    await chooseLatestDueDate();
    await screen.findByTestId('ctl_reload_failed');
    await settle();
    // Counted after the failed request is in, so that slice(asked) below begins with the repeated
    // choice.
    const asked = listPosts(seen).length;
    recover();
    laterTap();
    await chooseLatestDueDate();
    await waitFor(() => expect(screen.getByTestId('CommonTaskCard_0').textContent).toContain('T-1027 · Bharat Singh'));
    expect(screen.queryByTestId('ctl_reload_failed')).toBeNull();
    // Comparing the whole slice with a single entry also fails on a duplicate request, which a
    // check of the newest one would miss.
    expect(listPosts(seen).slice(asked)).toEqual([expect.objectContaining({ pageNumber: 0, sort: expect.objectContaining({ order: 'desc' }) })]);
    // Shown, the sort is current again: applied once more, it asks nothing.
    await settle();
    laterTap();
    await chooseLatestDueDate();
    await settle();
    // Still asked + 1: the one request of the repeated sort, and none for the third Apply.
    expect(listPosts(seen)).toHaveLength(asked + 1);
  });

  it('a search whose results fail shows the failure alone under the searched title, never the rows before it; Retry shows its results', async () => {
    const { store, recover } = await openThenFailReload({ status: 500, data: enciphered({ status: { code: '500' }, statusType: 'ERROR' }) });
    // Dispatched to the store with no list id, as from outside the list screen; the list on screen
    // still takes it.
    act(() => void store.dispatch(setSelectedSearchState({ value: 'Bharat', searchText: 'Name' })));
    expect((await screen.findByTestId('ctl_reload_failed')).textContent).toBe("Couldn't reload the listOops! Something went wrongRetry");
    expect(screen.getByTestId('TopAppBarTitle').textContent).toBe('Bharat');
    // Unlike after a failed sort, the old cards have to go: under the title "Bharat" they would
    // pass for results of that search.
    expect(screen.queryByTestId('CommonTaskCard_0')).toBeNull();
    expect(screen.queryByText('T-1000 · Ann Mathew')).toBeNull();
    recover();
    fireEvent.click(screen.getByTestId('ctl_reload_retry'));
    await waitFor(() => expect(screen.getByTestId('CommonTaskCard_0').textContent).toContain('Bharat'));
    expect(screen.queryByTestId('ctl_reload_failed')).toBeNull();
  });

  // The counterpart of the search case: no search is set before or after, so the earlier cards may
  // stay beside the failure notice.
  it('a filter whose reload fails under the same search keeps the rows shown', async () => {
    const { store } = await openThenFailReload({ status: 500, data: enciphered({ status: { code: '500' }, statusType: 'ERROR' }) });
    act(() => void store.dispatch(saveSelectedFilters({ status: ['Open'] })));
    await screen.findByTestId('ctl_reload_failed');
    expect(screen.getByTestId('CommonTaskCard_0').textContent).toContain('T-1000 · Ann Mathew');
  });

  it('a reload answered "401" ends the list with the session view, as a first load does', async () => {
    // The message is empty on purpose: the session text checked below cannot have come from the
    // answer.
    await openThenFailReload({ status: 401, data: enciphered({ status: { code: '401', message: '' }, statusType: 'ERROR' }) });
    await chooseLatestDueDate();
    await screen.findByTestId('CTLErrorComponent');
    expect(screen.getByTestId('error_view_message').textContent).toBe('User Session Expired! Please logout and re-login to your account.');
    expect(screen.getByTestId('error_view_button').textContent).toBe('Login');
    // The list's data was loaded before, yet the screen tests for an ended session ahead of that
    // data, so neither the cards nor the reload notice may remain.
    expect(screen.queryByText('T-1000 · Ann Mathew')).toBeNull();
    expect(screen.queryByTestId('ctl_reload_failed')).toBeNull();
  });

  it('a quick filter chooses its column and reloads the first page', async () => {
    const { store, seen } = openList();
    await screen.findByText('T-1000 · Ann Mathew');
    await settle();
    fireEvent.click(screen.getByTestId('ctl_quick_filter_0'));
    // Both ends are checked: the request carries the column and value of the first quick filter,
    // and the slice below holds the same choice.
    await waitFor(() => expect(listPosts(seen).at(-1)).toMatchObject({ pageNumber: 0, filters: { status: ['Open'] } }));
    expect(store.getState().ctlSlice.allFilterStates.selectedFiltersState).toEqual({ status: ['Open'] });
  });

  it('shows the out-of-sync banner every 15 minutes of the body; "Refresh" reloads the first page and hides it', async () => {
    // Only the repeating timers run on the fake clock; animations keep real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Rendered after the fake clock is set, since an interval started on the real clock would not
    // move with advanceTimersByTimeAsync.
    const { seen } = openList();
    await screen.findByText('T-1000 · Ann Mathew');
    expect(screen.queryByTestId('RefreshActionComponent')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(STALE_AFTER_MS));
    expect((await screen.findByTestId('RefreshActionComponent')).textContent).toBe('Data is out of sync. Kindly Refresh!Refresh');
    // Refreshed five minutes later: the next firing still comes 30 minutes after the body first showed.
    await act(() => vi.advanceTimersByTimeAsync(300_000));
    const before = listPosts(seen).length;
    fireEvent.click(screen.getByTestId('ctl_refresh'));
    await waitFor(() => expect(screen.queryByTestId('RefreshActionComponent')).toBeNull());
    // The banner hides at once; the reload reaches the backend through the request pipeline a moment later.
    await waitFor(() => expect(listPosts(seen).length).toBe(before + 1));
    expect(listPosts(seen).at(-1)?.pageNumber).toBe(0);
    // 15 minutes to the first banner, 5 until Refresh and 10 here make 30. A timer started anew by
    // Refresh would be due only at 20 + 15 = 35 minutes, and the banner would not show.
    await act(() => vi.advanceTimersByTimeAsync(STALE_AFTER_MS - 300_000));
    expect((await screen.findByTestId('RefreshActionComponent')).textContent).toBe('Data is out of sync. Kindly Refresh!Refresh');
  });

  it('an empty answer with a search and filters names them and offers "Clear all filters"', async () => {
    const { store, seen } = openList();
    await screen.findByText('T-1000 · Ann Mathew');
    await settle();
    // Both choices are made in one act, so the screen goes on to the query that holds them both.
    // The expected text then joins the searched field and its value: "Name" and "Nobody".
    act(() => {
      store.dispatch(saveSelectedFilters({ status: ['Done'] }));
      store.dispatch(setSelectedSearchState({ value: 'Nobody', searchText: 'Name' }));
    });
    await screen.findByText('No results found for Name Nobody');
    expect(screen.getByText('Try removing a few filters')).toBeTruthy();
    expect(screen.getByTestId('TopAppBarTitle').textContent).toBe('Nobody');
    await settle();
    const asked = listPosts(seen).length;
    fireEvent.click(screen.getByText('Clear all filters'));
    await waitFor(() => expect(store.getState().ctlSlice.allSearchStates.selectedSearchState).toBeNull());
    expect(store.getState().ctlSlice.allFilterStates.selectedFiltersState).toBeNull();
    // One first-page request, for the cleared choices; none still with the old ones.
    await screen.findByText('T-1000 · Ann Mathew');
    await settle();
    const sent = listPosts(seen).slice(asked);
    // Clearing changes two choices, the search and the filters, but must lead to one load. The
    // wait for the card and the settle before it give a second request time to show up.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ pageNumber: 0, search: {} });
    // A body without filters and one with an empty object both count as cleared.
    expect(sent[0].filters ?? {}).toEqual({});
  });

  // The platforms reach the first load differently: Android first awaits a stored flag, and on iOS
  // the incoming edge is one more thing that starts a load again. Neither may double the request.
  // Only page 0 is counted, as later pages load by themselves.
  it.each(['android', 'ios'] as const)('the first list shown after start asks for its first page once (%s)', async (platform) => {
    const { seen } = openList(platform);
    await screen.findByText('T-1000 · Ann Mathew');
    await settle();
    expect(listPosts(seen).filter((body) => body.pageNumber === 0)).toHaveLength(1);
  });

  // With the choices already empty, clearing leaves the query as it was, so the screen's own
  // effect has no reason to load. The request has to come from the button.
  it('"Clear all filters" with nothing chosen any more still loads the first page again, once', async () => {
    // Every page answers as the local backend does for a search that matches no task.
    const { store, seen } = openList('android', (request) =>
      request.url.endsWith('/tasks/list')
        ? { status: 200, data: enciphered({ status: { code: '200' }, statusType: 'SUCCESS', result: taskListPage({ ...bodyOf(request), search: { value: 'Nobody' } }) }) }
        : undefined,
    );
    await settle();
    act(() => {
      store.dispatch(saveSelectedFilters(null));
    });
    fireEvent.click(await screen.findByText('Clear all filters'));
    // Read in the same turn as the click, before the request has passed through the asynchronous
    // pipeline, so the new load is not yet counted.
    const asked = listPosts(seen).length;
    await waitFor(() => expect(listPosts(seen).length).toBe(asked + 1));
    // waitFor is content as soon as the count reaches asked + 1; only after settling can a second
    // request be ruled out.
    await settle();
    expect(listPosts(seen).length).toBe(asked + 1);
  });

  it('a failed first load shows the error panel and no floating button', async () => {
    const store = signedInStore();
    // The menu request is answered well and everything else fails by its envelope, so a missing
    // floating button can only be due to the list: its edges come with the list's data.
    answerWith(mainHttpClient.instance, (request) =>
      request.url.endsWith('/tasks/fab')
        ? { status: 200, data: enciphered({ status: { code: '200' }, result: { actionButtons: [{ text: 'New installation', value: 'New installation' }] } }) }
        : { status: 200, data: enciphered({ status: { code: '404', message: 'gone' } }) },
    );
    store.dispatch(setIncomingEdge({ data: listEdge }));
    render(
      <Provider store={store}>
        <ListScreen />
      </Provider>,
    );
    // The panel shows the general text and not "gone", the message inside the envelope.
    expect(await screen.findByText("There is some issue in understanding Server's Response! Please try again later!")).toBeTruthy();
    expect(screen.queryByTestId('FloatingActionButtonWidgetContainer')).toBeNull();
  });
  it('a floating-action menu that fails to load says so in its sheet, never as a menu without actions; Retry loads it', async () => {
    let fabFails = true;
    const { seen } = openList('android', (request) => {
      if (!request.url.endsWith('/tasks/fab')) return undefined;
      // This body is sent as plain data, not enciphered, and its message still has to reach the
      // sheet.
      if (fabFails) return { status: 500, data: { status: { code: '500', message: 'Menu service down' } } };
      return { status: 200, data: enciphered({ status: { code: '200' }, result: { actionButtons: [{ text: 'New installation', value: 'New installation' }] } }) };
    });
    // The floating button's edge runs on the app's engine.
    installAppEdgeServices();
    setEdgeServices(createAppEdgeServices());
    await screen.findByText('T-1000 · Ann Mathew');
    fireEvent.click(screen.getByTestId('FloatingActionButtonWidgetContainer'));
    const failed = await screen.findByTestId('MultiActionDialog_failed');
    // Only the alert part is read, so the Retry label is not in the text; the title and the
    // server's message follow each other without a space.
    expect(failed.querySelector('[role="alert"]')?.textContent).toBe("Couldn't load the menuMenu service down");
    expect(screen.queryByText('No option available')).toBeNull();
    fabFails = false;
    await laterTap();
    fireEvent.click(screen.getByTestId('error_view_button'));
    await screen.findByTestId('button_new_installation');
    expect(screen.queryByTestId('MultiActionDialog_failed')).toBeNull();
    // One request from the floating button and one from Retry: the menu is not loaded when the
    // list opens.
    expect(seen.filter((request) => request.url.endsWith('/tasks/fab'))).toHaveLength(2);
  });
});
