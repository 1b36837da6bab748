/*
 * Mounts the page screen on a real store and plays the server by dispatching success and error
 * actions. Dispatches are recorded on the way through, so requests can be read back, and
 * traverseEdge is a mock, so presses can be checked by the edges they hand over. The store and the
 * action log are module variables that each test sets afresh, so a page must be mounted before
 * requests or answer is used. The iOS focus cases build their own store and a navigation stub
 * whose focus and blur listeners they fire by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import tabs from '../../../../dev/fixtures/pages/tabsV2.json';
import history from '../../../../dev/fixtures/pages/tabsV2-history.json';
import scrollPage from '../../../../dev/fixtures/pages/scrollV2.json';
import { installFakeHost } from '../../../core/http/testSupport';
import { isTapHeld } from '../../../foundation/navigation/tapGuard';
import { createAppStore } from '../../../app/store/appStore';
import { transformV2Response } from '../../model/mapV2';
import { clearDUData, forgetDUPage, setDUDataError, setDUDataSuccess, setDUIncomingEdge } from '../dynamicUiSlice';
import { DynamicUiScreen } from './DynamicUiScreen';
import { laterTap } from '../../../test/laterTap';

/**
 * vi.mock is lifted above the imports, so the mock it refers to has to be created by vi.hoisted to
 * exist by then.
 */
const traverse = vi.hoisted(() => vi.fn((..._args: unknown[]) => Promise.resolve()));
// Keeps the module's other exports real and replaces traverseEdge alone.
vi.mock('../../../core/edge', async (original) => ({ ...(await original<object>()), traverseEdge: traverse }));

class NoResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
// Fills in a ResizeObserver that does nothing where the environment lacks one; an existing one is
// kept.
globalThis.ResizeObserver ??= NoResizeObserver as unknown as typeof ResizeObserver;

/**
 * The data doubles as the request body, as the parent of item presses and as the source of the key
 * and date filled into pressed edges, so changing a value here changes several expectations.
 */
const EDGE = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/site-visit', data: { visitId: 'V-7', key: 'K-1', createdDateTime: '2026-12-01', pageType: 'visit', viewType: 'detail' } };

let store: ReturnType<typeof createAppStore>['store'];
let actions: UnknownAction[];

/**
 * Files the edge under S1 and shows the screen without an id of its own, so the screen takes the
 * page filed last, which is S1.
 */
function mountPage(edge: Record<string, unknown> = EDGE) {
  installFakeHost('android');
  store = createAppStore({ runRootFlow: false }).store;
  actions = [];
  const dispatch = store.dispatch;
  // Swapped in before the render, so the components pick up the recording dispatch. Each action is
  // logged and then passed on to the real one, so the state still changes.
  store.dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  store.dispatch(setDUIncomingEdge({ data: edge, dynamicUIVersion: 'V2', id: 'S1' }));
  const view = render(
    <Provider store={store}>
      <DynamicUiScreen />
    </Provider>,
  );
  return view;
}

/**
 * Unwraps the request itself from each fetch action; the screen id and version beside it in the
 * payload are dropped, so tests that care about them read the actions directly.
 */
const requests = () => actions.filter((a) => a.type === 'dynamicUiSlice/fetchDUData').map((a) => (a.payload as { data: Record<string, unknown> }).data);

/**
 * Carries no id, so the answer goes to the page filed last. The tab argument is the index of the
 * page the fixture fills.
 */
function answer(fixture: unknown, tab = 0) {
  act(() => {
    store.dispatch(setDUDataSuccess({ data: transformV2Response(fixture), selectedTabIndex: tab }));
  });
}

// Clears the recorded calls but keeps the resolved promise as the mock's result.
beforeEach(() => {
  traverse.mockClear();
});
// The scroll tests switch to fake timers; restoring here also covers a test that fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('page screen', () => {
  it('asks for tab 0 at the edge URL when shown, and shows the skeleton until the answer', () => {
    mountPage();
    // The body is the edge's data with the tab index added, and the URL keeps its {PREFIX} mark
    // unexpanded at this stage.
    expect(requests()).toEqual([{ body: { ...EDGE.data, selectedTabIndex: 0 }, url: EDGE.value, type: EDGE.type }]);
    expect(screen.getByTestId('SkeletonLoadingComp')).toBeTruthy();
    answer(tabs);
    expect(screen.queryByTestId('SkeletonLoadingComp')).toBeNull();
    expect(screen.getByText('Site visit')).toBeTruthy();
    expect(screen.getByText('Fibre install at Sector 4')).toBeTruthy();
  });

  it('sends nothing for an edge without a value and stays on the skeleton', () => {
    // Filing the edge already marks the page as loading, so the skeleton shows even though no
    // request follows.
    mountPage({ type: 'dynamicUiRenderer/v2', data: {} });
    expect(requests()).toEqual([]);
    expect(screen.getByTestId('SkeletonLoadingComp')).toBeTruthy();
  });

  it('forgets its own page when the screen closes, and a late answer then lands nowhere', () => {
    const view = mountPage();
    view.unmount();
    expect(actions.at(-1)).toEqual(forgetDUPage('S1'));
    // The answer names S1, whose entry is gone by now. The empty state below shows that an answer
    // does not create an entry again.
    store.dispatch(setDUDataSuccess({ id: 'S1', data: transformV2Response(tabs), selectedTabIndex: 0 }));
    expect(store.getState().dynamicUiSlice.dynamicUIStates).toEqual({});
  });

  it('shows the expired-session panel with its Login button when the first load fails with code 401', () => {
    mountPage();
    act(() => {
      // No pages are held yet, so the screen draws the error panel in place of the whole body.
      store.dispatch(setDUDataError({ error: 'Session expired', code: '401' }));
    });
    expect(screen.getByText('User Session Expired! Please logout and re-login to your account.')).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('reloads the page from the 404 panel Retry', () => {
    mountPage();
    act(() => {
      store.dispatch(setDUDataError({ error: 'Page not found', code: '404' }));
    });
    expect(screen.getByText("There is some issue in understanding Server's Response! Please try again later!")).toBeTruthy();
    fireEvent.click(screen.getByText('Retry'));
    expect(requests()).toHaveLength(2);
    // The retry goes through the same request hook with the same edge and tab 0, so both requests
    // must be equal.
    expect(requests()[1]).toEqual(requests()[0]);
  });

  it('shows the generic message for code 500', () => {
    mountPage();
    act(() => {
      store.dispatch(setDUDataError({ error: 'Down', code: '500' }));
    });
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
  });
});

describe('tabs', () => {
  it('labels the tabs and loads a tab without sections once when it is pressed', () => {
    mountPage();
    // The second page has neither a title nor sections: its label falls back to its position, Tab
    // 2 for index 1, and its empty list is what triggers the load.
    answer({ result: { body: { pages: [tabs.result.body.pages[0], { sections: [] }] } } });
    const bar = screen.getByTestId('TabsWidgetContainer');
    expect(within(bar).getByText('Overview')).toBeTruthy();
    expect(within(bar).getByText('Tab 2')).toBeTruthy();
    fireEvent.click(within(bar).getByText('Overview'));
    // Overview is already selected and has sections, so the count stays at the one request sent on
    // mounting.
    expect(requests()).toHaveLength(1);
    fireEvent.click(within(bar).getByText('Tab 2'));
    // The press moves the index to 1, and the body's effect finds no sections there and sends the
    // second request.
    expect(requests()).toHaveLength(2);
    expect(requests()[1]!.body).toMatchObject({ selectedTabIndex: 1, visitId: 'V-7' });
  });

  it('shows a loaded tab and keeps the header after the tab answer is merged', () => {
    mountPage();
    answer(tabs);
    fireEvent.click(within(screen.getByTestId('TabsWidgetContainer')).getByText('History'));
    // Answers tab 1 alone. The title checked below came with the first answer, so it would vanish
    // if this one replaced the page instead of being merged into it.
    answer(history, 1);
    expect(screen.getByText('Customer confirmed the slot')).toBeTruthy();
    expect(screen.getByText('Site visit')).toBeTruthy();
  });

  it('draws no tab bar for a single page', () => {
    mountPage();
    // The tab bar needs more than one page, and this fixture holds one.
    answer(scrollPage);
    expect(screen.queryByTestId('TabsWidgetContainer')).toBeNull();
  });

  it('keeps the tabs and shows the error when a reload fails while pages are held', () => {
    mountPage();
    answer(tabs);
    act(() => {
      // The pages from the first answer are still held, so the body stays mounted and draws the
      // panel under its tabs, rather than the screen swapping everything for the panel.
      store.dispatch(setDUDataError({ error: 'The page service is down', code: '500' }));
    });
    expect(screen.getByTestId('TabsWidgetContainer')).toBeTruthy();
    expect(screen.getByText('The page service is down')).toBeTruthy();
    expect(screen.queryByTestId('DyUiSectionList')).toBeNull();
  });
});

describe('presses', () => {
  it('runs an item press with the page data as parent, key and date completed', () => {
    mountPage();
    answer(tabs);
    fireEvent.click(screen.getAllByTestId('item_visit')[0]!);
    expect(traverse).toHaveBeenCalledTimes(1);
    const [edges, parent] = traverse.mock.calls[0]!;
    // The key and the date are the values in EDGE.data, which the press fills into the item's
    // edge.
    expect(edges).toEqual([
      { type: 'widgetViewTaskDetail', value: 'visit', data: { taskId: 'VISIT-7', pressed: 'item', createdDateTime: '2026-12-01', key: 'K-1' } },
    ]);
    expect(parent).toEqual(EDGE.data);
  });

  it('runs independent copies on each press and leaves the page model unchanged', async () => {
    mountPage();
    answer(tabs);
    // Serialised before the presses, so a change made in place anywhere in the slice shows up in
    // the comparison at the end.
    const before = JSON.stringify(store.getState().dynamicUiSlice);
    fireEvent.click(screen.getAllByTestId('item_visit')[0]!);
    // The first press's edges have been handed over before the second (the tap guard drops a press meanwhile).
    await vi.waitFor(() => expect(isTapHeld()).toBe(false));
    laterTap();
    fireEvent.click(screen.getAllByTestId('item_visit')[0]!);
    const [first, second] = traverse.mock.calls.map((call) => (call[0] as unknown[])[0]);
    expect(first).toEqual(second);
    // Equal content but different objects: what a receiver does to one press's edge cannot reach
    // the next press.
    expect(first).not.toBe(second);
    expect(JSON.stringify(store.getState().dynamicUiSlice)).toBe(before);
  });

  it('runs a section action with its own edges', () => {
    mountPage();
    answer(tabs);
    fireEvent.click(screen.getByText('Start visit'));
    expect((traverse.mock.calls[0]![0] as Array<{ type: string }>)[0]!.type).toBe('startVisit');
    expect(screen.getByText('Reschedule')).toBeTruthy();
  });

  it('sends a header action edge with the tab index and the page edge view keys, alone', () => {
    // Leaves viewType and cardFlowIdentifier out of the page edge, so the exact match below also
    // proves that absent keys are removed from the action's edge.
    mountPage({ ...EDGE, data: { pageType: 'visit' } });
    answer(tabs);
    // The bar can hold other buttons before the actions, so the last one is pressed.
    const action = screen.getByTestId('TopAppBar').querySelectorAll('[role="button"], button');
    fireEvent.click(action[action.length - 1]!);
    const call = traverse.mock.calls.find((c) => (c[0] as Array<{ type: string }>)[0]?.type === 'reloadPage');
    expect(call).toBeTruthy();
    expect(call![0]).toEqual([{ type: 'reloadPage', data: { selectedTabIndex: 0, pageType: 'visit' } }]);
    // The parent is empty: the page's view keys travel inside the edge itself.
    expect(call![1]).toEqual({});
  });
});

describe('scroll to a marked section', () => {
  // Replaces the method on the prototype, because the list instance is created later, inside the
  // screen. The stub does no scrolling, and each test restores it.
  async function spyScroll() {
    const { FlatList } = await import('react-native');
    const proto = (FlatList as unknown as { prototype: Record<string, (...args: unknown[]) => void> }).prototype;
    return vi.spyOn(proto, 'scrollToIndex').mockImplementation(() => undefined);
  }

  // Works on a deep copy, since the imported fixture is shared by the tests. All marks are removed
  // before one is set, so the chosen row is the sole target; an index past the end leaves the page
  // unmarked.
  function withMarkedIndex(index: number) {
    const page = JSON.parse(JSON.stringify(scrollPage)) as typeof scrollPage;
    const sections = page.result.body.pages[0]!.sections as Array<{ props: Record<string, unknown> }>;
    for (const section of sections) delete section.props.scrollIntoView;
    if (index < sections.length) sections[index]!.props.scrollIntoView = 'true';
    return page;
  }

  it('scrolls to the marked row 100 ms after the list shows', async () => {
    // Fakes just the timeout functions, and does so before mounting, so the scroll delay is
    // scheduled on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const scroll = await spyScroll();
    mountPage();
    answer(scrollPage);
    act(() => {
      // Stops one millisecond short of the delay; the further step of 1 reaches 100 and must
      // trigger the scroll.
      vi.advanceTimersByTime(99);
    });
    expect(scroll).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(scroll).toHaveBeenCalledWith({ index: 6, animated: true });
    scroll.mockRestore();
  });

  it('scrolls to whichever row the page marks', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const scroll = await spyScroll();
    mountPage();
    // Row 2 instead of the fixture's own row 6 shows that the index is read from the page.
    answer(withMarkedIndex(2));
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(scroll).toHaveBeenCalledWith({ index: 2, animated: true });
    scroll.mockRestore();
  });
});

describe('on iOS', () => {
  it('leaves a page opened over it loading when it loses focus: the new page\'s answer is drawn', () => {
    installFakeHost('ios');
    store = createAppStore({ runRootFlow: false }).store;
    actions = [];
    const dispatch = store.dispatch;
    store.dispatch = ((action: UnknownAction) => {
      actions.push(action);
      return dispatch(action);
    }) as typeof store.dispatch;
    // Collects the callbacks the screen registers, so the test can fire focus and blur in the
    // order it needs.
    const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
    const navigation = {
      isFocused: () => true,
      addListener: (event: 'focus' | 'blur', callback: () => void) => {
        listeners[event]!.push(callback);
        return () => undefined;
      },
      getState: () => ({ routes: [{}, {}] }),
    };
    store.dispatch(setDUIncomingEdge({ data: EDGE, dynamicUIVersion: 'V2', id: 'S1' }));
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <DynamicUiScreen />
        </NavigationContext.Provider>
      </Provider>,
    );
    answer(tabs);
    // A notification files another page and its screen asks for it; only then does this one lose focus.
    const other = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v1/landing', data: { viewType: 'home' } };
    // Filing S2 makes it the page filed last while the first screen is still mounted and has not
    // yet been told that it lost focus.
    act(() => {
      store.dispatch(setDUIncomingEdge({ data: other, dynamicUIVersion: 'V2', id: 'S2' }));
    });
    act(() => listeners.blur!.forEach((callback) => callback()));
    // A clear sent on blur would hit the page that has just been filed, which is still waiting for
    // its answer.
    expect(actions.filter((action) => action.type === clearDUData.type)).toEqual([]);
    const filed = store.getState().dynamicUiSlice;
    expect(filed.currentScreenId).toBe('S2');
    expect(filed.dynamicUIStates.S2).toMatchObject({ incomingEdge: other, status: 'LOADING' });
    // Without an id this answer goes to S2, the page filed last, so S2 must still be there and
    // loading for it to take effect.
    answer(tabs);
    expect(store.getState().dynamicUiSlice.dynamicUIStates.S2?.status).toBe('SUCCESS');
  });

  it('keeps its own page while another page opened over it is answered, and is not asked again on its return', () => {
    installFakeHost('ios');
    store = createAppStore({ runRootFlow: false }).store;
    actions = [];
    const dispatch = store.dispatch;
    store.dispatch = ((action: UnknownAction) => {
      actions.push(action);
      return dispatch(action);
    }) as typeof store.dispatch;
    const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
    const navigation = {
      isFocused: () => true,
      addListener: (event: 'focus' | 'blur', callback: () => void) => {
        listeners[event]!.push(callback);
        return () => undefined;
      },
      getState: () => ({ routes: [{}, {}, {}] }),
    };
    store.dispatch(setDUIncomingEdge({ data: EDGE, dynamicUIVersion: 'V2', id: 'S1' }));
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <DynamicUiScreen route={{ params: { uniqueScreenID: 'S1' } }} />
        </NavigationContext.Provider>
      </Provider>,
    );
    expect(requests()).toHaveLength(1);
    act(() => {
      // Two pages are in play here, so the answers name their page instead of relying on the one
      // filed last.
      store.dispatch(setDUDataSuccess({ id: 'S1', data: transformV2Response(tabs), selectedTabIndex: 0 }));
    });
    expect(screen.getByText('Fibre install at Sector 4')).toBeTruthy();
    // A notification files a second page under its own id; this screen loses focus and the other page is answered.
    const other = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/other', data: { visitId: 'V-9' } };
    act(() => {
      store.dispatch(setDUIncomingEdge({ data: other, dynamicUIVersion: 'V2', id: 'S2' }));
    });
    act(() => listeners.blur!.forEach((callback) => callback()));
    act(() => {
      store.dispatch(setDUDataSuccess({ id: 'S2', data: transformV2Response(history), selectedTabIndex: 0 }));
    });
    // Hidden beneath, it still draws its own answer, not the other page's.
    expect(screen.getByText('Fibre install at Sector 4')).toBeTruthy();
    expect(store.getState().dynamicUiSlice.dynamicUIStates.S1).toMatchObject({ incomingEdge: EDGE, status: 'SUCCESS' });
    const before = requests().length;
    // On focus the screen finds its own edge still filed and its status SUCCESS with data, so it
    // returns before sending a request.
    act(() => listeners.focus!.forEach((callback) => callback()));
    expect(requests()).toHaveLength(before);
    expect(actions.filter((action) => action.type === clearDUData.type)).toEqual([]);
    expect(screen.getByText('Fibre install at Sector 4')).toBeTruthy();
  });

  it('asks again on its return when it had no answer yet, for its own page only', () => {
    installFakeHost('ios');
    store = createAppStore({ runRootFlow: false }).store;
    actions = [];
    const dispatch = store.dispatch;
    store.dispatch = ((action: UnknownAction) => {
      actions.push(action);
      return dispatch(action);
    }) as typeof store.dispatch;
    const listeners: Record<string, Array<() => void>> = { focus: [], blur: [] };
    const navigation = {
      isFocused: () => true,
      addListener: (event: 'focus' | 'blur', callback: () => void) => {
        listeners[event]!.push(callback);
        return () => undefined;
      },
      getState: () => ({ routes: [{}, {}, {}] }),
    };
    store.dispatch(setDUIncomingEdge({ data: EDGE, dynamicUIVersion: 'V2', id: 'S1' }));
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>
          <DynamicUiScreen route={{ params: { uniqueScreenID: 'S1' } }} />
        </NavigationContext.Provider>
      </Provider>,
    );
    // The screen leaves while S1 is still loading, so on its return there is no answer to show and
    // the request has to be repeated.
    act(() => listeners.blur!.forEach((callback) => callback()));
    act(() => {
      store.dispatch(setDUIncomingEdge({ data: { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/other', data: {} }, dynamicUIVersion: 'V2', id: 'S2' }));
    });
    act(() => listeners.focus!.forEach((callback) => callback()));
    expect(store.getState().dynamicUiSlice.dynamicUIStates.S1?.incomingEdge).toEqual(EDGE);
    // Keeps the whole payload, unlike requests(), because the id is what proves that both requests
    // are for S1 and none for S2.
    const sent = actions.filter((a) => a.type === 'dynamicUiSlice/fetchDUData').map((a) => a.payload as { id?: string; data: unknown });
    expect(sent).toEqual([
      { id: 'S1', data: { body: { ...EDGE.data, selectedTabIndex: 0 }, url: EDGE.value, type: EDGE.type }, dynamicUIVersion: 'V2' },
      { id: 'S1', data: { body: { ...EDGE.data, selectedTabIndex: 0 }, url: EDGE.value, type: EDGE.type }, dynamicUIVersion: 'V2' },
    ]);
  });

  it('opened with an edge nothing filed, files it under an id of its own and leaves the page filed last alone', () => {
    installFakeHost('ios');
    store = createAppStore({ runRootFlow: false }).store;
    store.dispatch(setDUIncomingEdge({ data: EDGE, dynamicUIVersion: 'V2', id: 'S1' }));
    // Passed as screenProps with no screen id. The screen must prefer it to S1, the page filed
    // last, and file it itself on first showing.
    const own = { type: 'dynamicUiRenderer/v2', value: '{PREFIX}/pages/v2/other', data: { visitId: 'V-9' } };
    render(
      <Provider store={store}>
        <DynamicUiScreen route={{ params: { screenProps: own } }} />
      </Provider>,
    );
    const filed = store.getState().dynamicUiSlice.dynamicUIStates;
    expect(filed.S1).toMatchObject({ incomingEdge: EDGE });
    // The id is generated when the screen mounts, so the test finds the entry by ruling out S1.
    const mine = Object.keys(filed).filter((key) => key !== 'S1');
    expect(mine).toHaveLength(1);
    expect(filed[mine[0]!]).toMatchObject({ incomingEdge: own, status: 'LOADING' });
  });
});
