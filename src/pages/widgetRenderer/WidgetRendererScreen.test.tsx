/*
 * Runs the whole widget-renderer screen against a real store while the HTTP client's post method
 * is replaced by one that parks each request. A test opens a screen with an edge, checks which
 * addresses were asked, settles the parked calls by index in the order it chooses, and then reads
 * the drawn page or the screen's state. The cases cover paging, search, tabs, failures, host
 * events, two stacked screens and refused addresses. `calls` is shared by all of them and emptied
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { mainHttpClient } from '../../core/http/clients';
import { URL_TASK } from '../../core/urls';
import { setHostPlatform } from '../../host';
import { emitDeviceEvent } from '../../host/dev';
import { getHostModules } from '../../host';
import { buildFilterEdge } from './WidgetListHeader';
import { nextPageRequest, WidgetRendererScreen } from './WidgetRendererScreen';
import { fetchNextPage, forScreen, widgetRendererInitialState, type WidgetRendererState } from './widgetRendererSlice';

/** A base of our own services: widget requests go nowhere else. */
const H = URL_TASK;

/**
 * One parked request; the test settles it through `resolve` or `reject`, and until then the screen
 * stays in its loading state.
 */
interface Call {
  url: string;
  body: Record<string, unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * `rows(2, 'page')` gives the texts "page row 0" and "page row 1"; a separate prefix per answer
 * shows which answer a drawn row came from.
 */
const rows = (n: number, prefix: string) => Array.from({ length: n }, (_v, i) => ({ type: 'Typography', id: `${prefix}${i}`, props: { text: `${prefix} row ${i}` } }));
/**
 * A renderer answer: one 'Page' item whose `items` are the tabs, with the configuration beside the
 * body.
 */
const page = (tabs: { label: string; items: unknown[] }[]) => ({ result: { body: { items: [{ type: 'Page', label: 'Fleet', items: tabs }] }, config: { viewType: 'fleetList' } } });
/**
 * A list answer has the same envelope, with one tab holding one section; the section's children
 * are the header entries and rows.
 */
const list = (children: unknown[]) => page([{ label: 'All', items: [{ type: 'section', items: children }] }]);
/**
 * The order counts: the title entry comes first and the search bar's entry second, as the list
 * header reads them by position.
 */
const header = [{ type: 'customSection', props: { title: 'Agents' } }, { type: 'Header', props: { showSearchBar: true } }];

let calls: Call[];
beforeEach(() => {
  setHostPlatform('android');
  calls = [];
  // Nothing settles by itself, and calls are stored in the order sent. With `showList`, `calls[0]`
  // is the renderer request and `calls[1]` the list's page 0. Holding them open lets a test
  // deliver an answer late or leave it out.
  vi.spyOn(mainHttpClient, 'postRequestNew').mockImplementation(((url: string, body: Record<string, unknown>) =>
    new Promise((resolve, reject) => calls.push({ url, body, resolve, reject }))) as never);
});
afterEach(() => {
  setHostPlatform(null);
  vi.restoreAllMocks();
});

/**
 * A zero timer fires after the promise callbacks already queued, so an answer settled just before
 * has passed through the store by then; `act` applies the redraws it causes.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Hands the edge over directly as `screenProps`; the iOS tests below pass it through the route's
 * params instead.
 */
function open(edge: Record<string, unknown>) {
  const { store } = createAppStore({ bind: false });
  const view = render(
    <Provider store={store}>
      <WidgetRendererScreen screenProps={edge} />
    </Provider>,
  );
  return { store, view };
}

/**
 * Tells list requests from renderer requests by the `page=` in their query, as both go to the same
 * address.
 */
const listCalls = () => calls.filter((c) => c.url.includes('page='));

type Store = ReturnType<typeof createAppStore>['store'];
/** The one open screen's id and state (each screen keeps its own). */
function onlyScreen(store: Store): { id: string; state: WidgetRendererState } {
  // Fails when no screen or more than one is open, so the tests with two screens can't use this
  // helper.
  const entries = Object.entries(store.getState().widgetRendererSlice.screens);
  expect(entries).toHaveLength(1);
  return { id: entries[0][0], state: entries[0][1] };
}

describe('nextPageRequest', () => {
  // Page 2 is the last one loaded, so the next request has to be for page 3.
  const base = { ...widgetRendererInitialState, listStatus: 'SUCCESS' as const, currentPage: 2, searchQuery: 'q', filterData: { s: ['Open'] } };
  // A null page means that no request may be sent. A failed page leaves `currentPage` at 2, so the
  // retry asks for 3 again instead of skipping it.
  it.each([
    ['a shown list with more to come', base, 3],
    ['while a later page loads', { ...base, paginationStatus: 'LOADING' as const }, null],
    ['with nothing more to come', { ...base, hasMoreData: false }, null],
    ['while the first page loads', { ...base, listStatus: 'LOADING' as const }, null],
    ['after a failed later page (the same page again)', { ...base, paginationStatus: 'ERROR' as const }, 3],
  ])('%s', (_name, state, page) => {
    const request = nextPageRequest(state, { value: `${H}x` });
    expect(request === null ? null : request.page).toBe(page);
    // The stored search text and filters travel with each later page, so that page 3 belongs to
    // the same result as the pages before it.
    if (request) expect(request).toMatchObject({ searchQuery: 'q', filters: { s: ['Open'] }, widgetType: 'list', value: `${H}x` });
  });
});

describe('WidgetRendererScreen', () => {
  it('without showList sends only the renderer request and draws the tab items', async () => {
    open({ type: 'widgetRenderer', value: `${H}fleet`, data: { viewType: 'summary' } });
    expect(calls.map((c) => c.url)).toEqual([`${H}fleet`]);
    calls[0].resolve(page([{ label: 'One', items: rows(2, 'page') }]));
    await flush();
    expect(screen.getByText('page row 1')).toBeTruthy();
    // The answer has a single tab, so no tab bar is drawn, while the tab's rows are.
    expect(screen.queryByTestId('TabsWidgetContainer')).toBeNull();
    expect(screen.getByText('Fleet')).toBeTruthy();
  });

  it('with showList sends the renderer request and the list page 0 on mount, and page 1 at the end of the list', async () => {
    const { store } = open({ type: 'widgetRenderer', value: `${H}fleet`, showList: true });
    // Read before any answer is given: the list request doesn't wait for the renderer's answer.
    expect(calls.map((c) => c.url)).toEqual([`${H}fleet`, `${H}fleet?page=0&size=10`]);
    calls[0].resolve(page([{ label: 'One', items: rows(1, 'page') }]));
    // Ten rows fill a page of size 10, and the state still allows a next page afterwards.
    calls[1].resolve(list([...header, ...rows(10, 'list')]));
    await flush();
    expect(screen.getByText('list row 9')).toBeTruthy();
    expect(screen.getByText('Agents')).toBeTruthy();
    // The header entry is taken out of the rows: its title is drawn, and its type text must not
    // turn up as a list item.
    expect(screen.queryByText('customSection')).toBeNull();
    // jsdom lays nothing out, so the list's end is asked for the way the list asks when it comes near it.
    const { id, state } = onlyScreen(store);
    const request = nextPageRequest(state, { type: 'widgetRenderer', value: `${H}fleet`, showList: true });
    expect(request).toMatchObject({ page: 1, widgetType: 'list', searchQuery: '' });
    act(() => {
      // `forScreen` addresses the action to this screen's own state; the id comes from the store
      // because the screen makes it itself.
      store.dispatch(forScreen(id, fetchNextPage(request!)));
    });
    expect(listCalls().map((c) => c.url).at(-1)).toBe(`${H}fleet?page=1&size=10`);
    expect(onlyScreen(store).state.paginationStatus).toBe('LOADING');
  });

  it('a submitted search "abc" asks for page 0 again with filters.global "abc"', async () => {
    open({ type: 'widgetRenderer', value: `${H}fleet`, showList: true });
    calls[0].resolve(page([{ label: 'One', items: rows(1, 'page') }]));
    calls[1].resolve(list([...header, ...rows(3, 'list')]));
    await flush();
    const input = screen.getByTestId('SearchAndFilterWidgetContainer_input_input');
    fireEvent.change(input, { target: { value: 'abc' } });
    // The change event alone sends nothing; the Enter press stores the text, and that starts the
    // new request.
    fireEvent.keyDown(input, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await flush();
    const last = listCalls().at(-1);
    expect(last?.url).toBe(`${H}fleet?page=0&size=10`);
    // The search text goes out as the `global` filter, and the page number starts again at 0.
    expect(last?.body.filters).toEqual({ global: 'abc' });
  });

  it('a failed renderer request shows the error panel with the text as title, and its button asks again', async () => {
    open({ type: 'widgetRenderer', value: `${H}fleet` });
    // A rejection with a plain text becomes the panel's title; an object with a status code is
    // handled by that code, as in the "401" test below.
    calls[0].reject('Network error. Please check your internet connection.');
    await flush();
    expect(screen.getByText('Network error. Please check your internet connection.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('error_view_button'));
    expect(calls.map((c) => c.url)).toEqual([`${H}fleet`, `${H}fleet`]);
  });

  it('reloads on the host event "reloadWidgetRendererScreen" and stops listening when closed', async () => {
    const { view } = open({ type: 'widgetRenderer', value: `${H}fleet`, showList: true });
    expect(calls).toHaveLength(2);
    act(() => emitDeviceEvent('reloadWidgetRendererScreen'));
    // The event repeats both requests, although the first pair is still unanswered.
    expect(calls.map((c) => c.url)).toEqual([`${H}fleet`, `${H}fleet?page=0&size=10`, `${H}fleet`, `${H}fleet?page=0&size=10`]);
    view.unmount();
    emitDeviceEvent('reloadWidgetRendererScreen');
    // The count stays at 4 after the unmount; a listener left behind would send two more.
    expect(calls).toHaveLength(4);
  });

  it('a tab change selects the tab and starts its list afresh at page 0 (no pages appended for another tab)', async () => {
    const { store } = open({ type: 'widgetRenderer', value: `${H}fleet`, showList: true });
    calls[0].resolve(page([{ label: 'Open', items: rows(1, 'open') }, { label: 'Closed', items: rows(1, 'closed') }]));
    calls[1].resolve(list(rows(10, 'list')));
    await flush();
    act(() => {
      const { id, state } = onlyScreen(store);
      // Sends page 1 for the first tab and leaves it open as `calls[2]`, so that its answer can
      // arrive after the tab change.
      store.dispatch(forScreen(id, fetchNextPage(nextPageRequest(state, { value: `${H}fleet` })!)));
    });
    fireEvent.click(screen.getByTestId('TabsWidgetContainer_Closed'));
    // Paging starts over at once, without waiting for the open page 1: its loading status is
    // dropped together with the old page number.
    expect(onlyScreen(store).state).toMatchObject({ selectedTab: 1, currentPage: 0, hasMoreData: true, paginationStatus: 'SUCCESS' });
    expect(listCalls().at(-1)?.url).toBe(`${H}fleet?page=0&size=10`);
    // The late answer for the old tab. Appended, its rows would show up under "Closed"; it has to
    // be ignored.
    calls[2].resolve(list(rows(5, 'stale')));
    await flush();
    expect(screen.getByText('closed row 0')).toBeTruthy();
    expect(screen.queryByText('stale row 0')).toBeNull();
  });

  it('a header entry without a title gives the list title "FLEET"', async () => {
    open({ type: 'widgetRenderer', value: `${H}fleet`, showList: true });
    calls[0].resolve(page([{ label: 'One', items: rows(1, 'page') }]));
    // The title entry is present but has no `title`, which is a different case from a list without
    // header entries, where no header is drawn.
    calls[1].resolve(list([{ type: 'customSection', props: {} }, { type: 'Header', props: { showSearchBar: true } }, ...rows(1, 'list')]));
    await flush();
    expect(screen.getByTestId('WidgetListHeader_title').textContent).toBe('FLEET');
  });

  it('a server error with code "401" shows the session message and the login button', async () => {
    open({ type: 'widgetRenderer', value: `${H}fleet` });
    calls[0].reject({ status: { code: '401', message: 'expired' } });
    await flush();
    // The panel's text follows the code; the server's own message, "expired", isn't used.
    expect(screen.getByText('User Session Expired! Please logout and re-login to your account.')).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('an answer without a page item shows the error panel and no list, even when the list loaded', async () => {
    open({ type: 'widgetRenderer', value: `${H}fleet`, showList: true });
    // The answer succeeds but holds no 'Page' item, which counts as a failure of the whole screen,
    // so the loaded list stays hidden as well.
    calls[0].resolve({ result: { body: { items: [{ type: 'Header' }] } } });
    calls[1].resolve(list(rows(3, 'list')));
    await flush();
    expect(screen.getByTestId('CommonErrorView')).toBeTruthy();
    expect(screen.queryByText('list row 0')).toBeNull();
  });

  it('on Android the back event of a screen opened from a notification goes back and closes every pushed screen', async () => {
    const host = getHostModules();
    const back = vi.spyOn(host.HostTaskModule, 'onBackPressed');
    const dismiss = vi.spyOn(host.HostTaskModule, 'dismissAll');
    open({ type: 'widgetRenderer', value: `${H}fleet`, data: { fromNotification: true } });
    // The page request is still open here, so going back must not depend on the page having
    // loaded.
    act(() => emitDeviceEvent('onBackPressed'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

/** A stack screen's navigation as a focus-aware screen sees it: focused until told otherwise. */
function stackScreen() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    // Returns the function that removes the listener, as a navigation library's subscription does,
    // so an unmounted screen can clean up after itself.
    addListener: (event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].add(callback);
      return () => listeners[event].delete(callback);
    },
    goBack: () => undefined,
    canGoBack: () => true,
  };
  const set = (next: boolean) => {
    // Set before the listeners run, so that one calling `isFocused()` gets the new answer.
    focused = next;
    act(() => listeners[next ? 'focus' : 'blur'].forEach((listener) => listener()));
  };
  // The component reads its navigation from this context, so each wrapped screen gets a focus of
  // its own.
  const Wrap = ({ children }: { children: ReactNode }) => <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
  return { Wrap, blur: () => set(false), focus: () => set(true) };
}

describe('two widget-renderer screens on iOS', () => {
  it('a second screen pushed over the first draws its own page, and the first keeps its own', async () => {
    setHostPlatform('ios');
    const { store } = createAppStore({ bind: false });
    const first = stackScreen();
    const second = stackScreen();
    // The same element is used in both draws. With its key in the array it keeps its place, so
    // React updates the mounted first screen instead of making a new one.
    const firstScreen = (
      <first.Wrap key="first">
        <WidgetRendererScreen route={{ params: { screenProps: { type: 'widgetRenderer', value: `${H}families` } } }} />
      </first.Wrap>
    );
    const view = render(<Provider store={store}>{[firstScreen]}</Provider>);
    await flush();
    calls[0].resolve(page([{ label: 'One', items: rows(1, 'families') }]));
    await flush();
    expect(screen.getByText('families row 0')).toBeTruthy();

    // The stack mounts the new screen in front, then tells the one below that it lost the focus.
    view.rerender(
      <Provider store={store}>
        {[
          firstScreen,
          <second.Wrap key="second">
            <WidgetRendererScreen route={{ params: { screenProps: { type: 'widgetRenderer', value: `${H}fleet` } } }} />
          </second.Wrap>,
        ]}
      </Provider>,
    );
    // Comes after the second screen is mounted, so for a moment both count as focused; neither may
    // take over the other's page.
    first.blur();
    await flush();
    // Losing the focus sends nothing: the one new request is the second screen's own.
    expect(calls.map((c) => c.url)).toEqual([`${H}families`, `${H}fleet`]);
    calls[1].resolve(page([{ label: 'One', items: rows(2, 'fleet') }]));
    await flush();
    expect(screen.getAllByText('fleet row 1')).toHaveLength(1);
    // The first screen is still mounted but out of focus, and its rows are not drawn.
    expect(screen.queryByText('families row 0')).toBeNull();

    // Back on the first screen: it asks for its own page again and draws it; the second's page stays its own.
    first.focus();
    await flush();
    // Regaining the focus loads the first screen again, and the second sends nothing.
    expect(calls.map((c) => c.url)).toEqual([`${H}families`, `${H}fleet`, `${H}families`]);
    calls[2].resolve(page([{ label: 'One', items: rows(1, 'families') }]));
    await flush();
    expect(screen.getAllByText('families row 0')).toHaveLength(1);
    // The second screen is not blurred in this test, so both pages are drawn, once each; a shared
    // state would show one page twice.
    expect(screen.getAllByText('fleet row 1')).toHaveLength(1);
    view.unmount();
    // Closing the screens removes their entries, so the store doesn't grow with each screen
    // opened.
    expect(store.getState().widgetRendererSlice.screens).toEqual({});
  });
});

describe('WidgetRendererScreen redraws', () => {
  it('a parent redraw with the same edge in a new object neither reloads nor resets the screen', async () => {
    const { store } = createAppStore({ bind: false });
    const edge = { type: 'widgetRenderer', value: `${H}fleet` };
    const view = render(<Provider store={store}><WidgetRendererScreen screenProps={{ ...edge }} /></Provider>);
    calls[0].resolve(page([{ label: 'One', items: rows(1, 'page') }]));
    await flush();
    // The spread makes a new object with equal contents. A screen that compared edges by identity
    // would take it for another page and send a second request.
    view.rerender(<Provider store={store}><WidgetRendererScreen screenProps={{ ...edge }} /></Provider>);
    await flush();
    expect(calls).toHaveLength(1);
    expect(screen.getByText('page row 0')).toBeTruthy();
  });
});

describe('buildFilterEdge', () => {
  it('hands the filter screen the list configuration, its keys over the defaults', () => {
    expect(buildFilterEdge({ viewType: 'agents', previousScreen: 'custom', filterKey: 'k' })).toEqual({
      type: 'listFilterScreen',
      data: { previousScreen: 'custom', viewType: 'agents', filterKey: 'k' },
    });
    // `toEqual` treats a key set to undefined like an absent one, so the expected `viewType`
    // records the shape but isn't enforced.
    expect(buildFilterEdge(null)).toEqual({ type: 'listFilterScreen', data: { previousScreen: 'Widget Renderer', viewType: undefined } });
  });
});

describe('the edge hand-over', () => {
  it('on iOS takes the launch edge the stack hands over as JSON text, and asks its address', async () => {
    setHostPlatform('ios');
    const { store } = createAppStore({ bind: false });
    const edge = { type: 'widgetRenderer', value: `${H}fleet` };
    // The edge arrives as text here and as an object in the two-screen test, both under the same
    // route param; the screen accepts either.
    render(
      <Provider store={store}>
        <WidgetRendererScreen route={{ params: { screenProps: JSON.stringify(edge) } }} />
      </Provider>,
    );
    await flush();
    expect(calls.map((c) => c.url)).toEqual([`${H}fleet`]);
  });

  // Each edge lacks an address the screen may ask: none at all, the dev page's own, an unexpanded
  // template, or a host outside our services. All four end in the same error state, before
  // anything is sent.
  it.each([
    ['no address', { type: 'widgetRenderer', data: { loginMsisdn: '9000000001' } }],
    ["the dev host page's own address", { type: 'widgetRenderer', value: 'http://localhost:5173/?platform=ios', data: { loginMsisdn: '9000000001' } }],
    ['an address template nothing expands', { type: 'widgetRenderer', value: '{PREFIX}/widgetRenderer/fleet', data: { loginMsisdn: '9000000001' } }],
    ['another host', { type: 'widgetRenderer', value: 'https://pages.example.com/widgets', data: { loginMsisdn: '9000000001' } }],
  ])('with %s sends nothing and shows the error panel', async (_label, edge) => {
    const { store } = open(edge);
    // Gives a delayed request time to go out, so the empty `calls` below shows that none was sent.
    await flush();
    expect(calls).toEqual([]);
    expect(onlyScreen(store).state.widgetStatus).toBe('ERROR');
    expect(screen.getByTestId('CommonErrorView')).toBeTruthy();
    expect(screen.getByText('Invalid Request')).toBeTruthy();
  });
});
