/*
 * Drives the bottom sheet through a real app store, with the HTTP client replaced by promises that
 * each test settles itself. This lets a test close the sheet or send a second request while the
 * first is still open, and choose the order in which answers land. Static summaries are put
 * straight into the store, while widget sheets go through the fetch thunk and then the incoming
 * edge. The footer tests use fake timers; the request tests use real ones, which `flush` needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { mainHttpClient } from '../../core/http/clients';
import * as edge from '../../core/edge';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { installFakeHost, resetFakeHost } from '../../app/shell/testing/fakeHost';
import { FOOTER_EDGE_DELAY_MS, WidgetBottomsheet } from './WidgetBottomsheet';
import { fetchBSWidgetData, setBSWidgetData, setBSWidgetIncomingEdge } from './widgetBSSlice';
import { useBackPressHandler } from '../../foundation/navigation/screenHooks';

/**
 * One captured request, with the two functions that settle its promise.
 */
interface Call {
  url: string;
  body: unknown;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

let calls: Call[];
beforeEach(() => {
  calls = [];
  // The promise stays pending until the test calls `resolve` or `reject`; `calls[0]` is the first
  // request sent, `calls[1]` the second.
  vi.spyOn(mainHttpClient, 'postRequestNew').mockImplementation(((url: string, body: unknown) =>
    new Promise((resolve, reject) => calls.push({ url, body, resolve, reject }))) as never);
});
afterEach(() => {
  // Fake timers left on would keep the timeout in `flush` from firing, and the next request test
  // would hang.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A zero timeout runs after the promise callbacks already queued, so the thunk has stored its
 * result and React has drawn it once this resolves.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * A new store for each mount, so no sheet state passes from one test to the next.
 */
function mount() {
  const { store } = createAppStore({ bind: false });
  const view = render(
    <Provider store={store}>
      <WidgetBottomsheet />
    </Provider>,
  );
  return { store, view };
}

/**
 * The middle row has an empty key and must not be drawn; the number 799 checks that values are
 * turned into text.
 */
const summary = {
  header: 'Order 1042',
  subHeader: 'Delivered',
  list: [{ key: 'Plan', value: 'Fiber 300' }, { key: '', value: 'hidden value' }, { key: 'Amount', value: 799 }],
  footerButton: { title: 'Track order', onPressData: { type: 'trackOrder' } },
};

/**
 * Wraps the tabs in one page, the nesting in which the sheet looks for its first tab.
 */
const widgetAnswer = (tabs: unknown[]) => ({ result: { body: { items: [{ type: 'Page', items: tabs }] } } });
/**
 * Opens a sheet in two steps inside one `act`: the request first, then the edge it belongs to.
 * `flowIdentifier` is spread last, so it wins over a field of the same name in the edge's data.
 */
const widgetSheet = (store: ReturnType<typeof mount>['store'], edgeOf: Record<string, unknown> = { type: 'dynamicWidgetFormRender', value: 'https://h/sheet', data: { orderId: '1' } }) => {
  act(() => {
    store.dispatch(fetchBSWidgetData({ value: String(edgeOf.value), data: { ...(edgeOf.data as object), flowIdentifier: 'widgetForms' }, isVisible: true, status: 'LOADING' }));
    store.dispatch(setBSWidgetIncomingEdge({ incomingEdge: edgeOf }));
  });
};

/** The page under the sheet: it answers the back key by going back one screen (the host's back). */
function PageUnderneath() {
  useBackPressHandler();
  return null;
}

describe('WidgetBottomsheet', () => {
  it('on Android the back key closes the sheet and the page stays; a second press leaves the page', () => {
    const host = installFakeHost('android');
    const { store } = createAppStore({ bind: false });
    render(
      <Provider store={store}>
        <PageUnderneath />
        <WidgetBottomsheet />
      </Provider>,
    );
    // The sheet opens after both components have mounted, so the page is already listening for the
    // back key by then.
    act(() => {
      store.dispatch(setBSWidgetData({ isVisible: true, status: 'SUCCESS', staticData: summary }));
    });
    act(() => host.emit('onBackPressed', { onBack: true }));
    expect(store.getState().widgetBSSlice.isVisible).toBe(false);
    expect(screen.queryByText('Order 1042')).toBeNull();
    // The first press was used up by the sheet: the host was not asked to go back.
    expect(host.modules.HostTaskModule.onBackPressed).not.toHaveBeenCalled();
    // With the sheet closed, the same event now reaches the page.
    act(() => host.emit('onBackPressed', { onBack: true }));
    expect(host.modules.HostTaskModule.onBackPressed).toHaveBeenCalledTimes(1);
    resetFakeHost();
  });

  it('draws nothing while hidden', () => {
    mount();
    expect(screen.queryByTestId('WidgetBottomsheet_close')).toBeNull();
  });

  it('a static summary: title block, rows with keys only, and a footer that closes and runs its edge 200 ms later', async () => {
    // The edge is replaced by a stub, so the test sees when it runs and with what, without
    // following it.
    const run = vi.spyOn(edge, 'traverseEdge').mockResolvedValue(undefined);
    vi.useFakeTimers();
    const { store } = mount();
    act(() => {
      store.dispatch(setBSWidgetData({ isVisible: true, status: 'SUCCESS', staticData: summary }));
    });
    expect(screen.getByText('Order 1042')).toBeTruthy();
    expect(screen.getByText('Delivered')).toBeTruthy();
    expect(screen.getByText('Fiber 300')).toBeTruthy();
    expect(screen.getByText('799')).toBeTruthy();
    expect(screen.queryByText('hidden value')).toBeNull();
    // The served title is "Track order"; the button shows it as "Track Order".
    fireEvent.click(screen.getByText('Track Order'));
    expect(store.getState().widgetBSSlice.isVisible).toBe(false);
    // The sheet is closed at once, but the edge still waits for its timer.
    expect(run).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(FOOTER_EDGE_DELAY_MS);
    });
    // No incoming edge was set, so the parent is an empty record.
    expect(run).toHaveBeenCalledWith([{ type: 'trackOrder' }], {});
  });

  it('a summary without a footer button has no button; a footer without onPressData runs an edge of empty type', () => {
    const run = vi.spyOn(edge, 'traverseEdge').mockResolvedValue(undefined);
    vi.useFakeTimers();
    const { store } = mount();
    act(() => {
      store.dispatch(setBSWidgetData({ isVisible: true, staticData: { list: [{ key: 'A', value: 'b' }] } }));
    });
    expect(screen.queryByTestId('WidgetBottomsheet_footerButton')).toBeNull();
    expect(screen.queryByTestId('WidgetBottomsheet_title')).toBeNull();
    act(() => {
      // The new summary replaces the first one in the open sheet. It has no list, which gives no
      // rows and no error.
      store.dispatch(setBSWidgetData({ isVisible: true, staticData: { footerButton: { title: 'Done' } } }));
    });
    fireEvent.click(screen.getByText('Done'));
    act(() => {
      vi.advanceTimersByTime(FOOTER_EDGE_DELAY_MS);
    });
    // The missing type becomes an empty string and the edge is still run.
    expect(run).toHaveBeenCalledWith([{ type: '' }], {});
  });

  it('widget sheet: loads, then draws only the first tab of the answer with the opening edge as parent', async () => {
    const { store } = mount();
    widgetSheet(store);
    expect(screen.getByTestId('WidgetBottomsheet_loading')).toBeTruthy();
    // The request body is the edge's data with the flow identifier added.
    expect(calls[0].body).toEqual({ orderId: '1', flowIdentifier: 'widgetForms' });
    calls[0].resolve(widgetAnswer([{ items: [{ type: 'Typography', props: { text: 'first tab' } }] }, { items: [{ type: 'Typography', props: { text: 'second tab' } }] }]));
    await flush();
    expect(screen.getByText('first tab')).toBeTruthy();
    // Both tabs came in the answer, so this shows that the second one is left out by the sheet.
    expect(screen.queryByText('second tab')).toBeNull();
    expect(screen.getByTestId('WidgetBottomsheet_close')).toBeTruthy();
  });

  it.each([
    ['an answer that could not be deciphered', undefined],
    ['the cipher text handed on as it came', { data: 'U2FsdGVkX1+garbled' }],
    ['an envelope that says "ERROR"', { status: { code: '200' }, statusType: 'ERROR', result: { body: { items: [] } } }],
  ])('%s shows "Oops! Something went wrong", as a failed request does, not an empty sheet', async (_name, answer) => {
    const { store } = mount();
    widgetSheet(store);
    // These requests resolve instead of rejecting: the error state must come from looking at the
    // answer, not from a failed promise.
    calls[0].resolve(answer);
    await flush();
    expect(screen.getByTestId('WidgetBottomsheet_error').textContent).toBe('Oops! Something went wrong');
    expect(screen.queryByTestId('WidgetBottomsheet_content')).toBeNull();
    expect(store.getState().widgetBSSlice).toMatchObject({ isVisible: true, status: 'ERROR' });
  });

  // Only the envelope with code 401 has its own words. A plain text error has no status code, so
  // it falls back to the general message and its own text is not shown.
  it.each([
    ['a "500" envelope', { status: { code: '500', message: 'down' } }, 'Oops! Something went wrong'],
    ['a text error', 'Network error. Please check your internet connection.', 'Oops! Something went wrong'],
    ['a "401" envelope', { status: { code: '401', message: 'expired' } }, 'User Session Expired! Please logout and re-login to your account.'],
  ])('a failed widget request shows the error text for %s', async (_name, failure, text) => {
    const { store } = mount();
    widgetSheet(store);
    calls[0].reject(failure);
    await flush();
    expect(screen.getByTestId('WidgetBottomsheet_error').textContent).toBe(text);
    // A failure keeps the sheet open, so the user can read the message.
    expect(store.getState().widgetBSSlice.isVisible).toBe(true);
  });

  it('a sheet closed while its widgets load does not reopen when the answer lands, and its edge is cleared', async () => {
    const { store } = mount();
    widgetSheet(store);
    // The request is still pending here; closing resets the sheet and its edge at once.
    fireEvent.click(screen.getByTestId('WidgetBottomsheet_close'));
    expect(store.getState().widgetBSSlice).toMatchObject({ isVisible: false, incomingEdge: {} });
    // The late answer must change neither the visibility nor the content.
    calls[0].resolve(widgetAnswer([{ items: [{ type: 'Typography', props: { text: 'late' } }] }]));
    await flush();
    expect(store.getState().widgetBSSlice.isVisible).toBe(false);
    expect(screen.queryByText('late')).toBeNull();
  });

  it.each(['android', 'ios'] as const)('%s: a screen opened or closed while the sheet shows closes it; a closed sheet stops listening', async (platform) => {
    installFakeHost(platform);
    try {
      const { store } = mount();
      widgetSheet(store);
      calls[0].resolve(widgetAnswer([{ items: [{ type: 'Typography', props: { text: 'visit' } }] }]));
      await flush();
      expect(screen.getByText('visit')).toBeTruthy();
      // A minimal navigation object: it can go back, and its `goBack` does nothing but record the
      // call.
      const back = { canGoBack: () => true, goBack: vi.fn() };
      // Going back through the service is what tells the sheet that the screen changed.
      act(() => NavigationService.goBack(back as never));
      expect(store.getState().widgetBSSlice.isVisible).toBe(false);
      expect(screen.queryByText('visit')).toBeNull();
      // A sheet opened afterwards is not closed by the screen change that came before it.
      widgetSheet(store);
      expect(store.getState().widgetBSSlice.isVisible).toBe(true);
    } finally {
      // In `finally`, so a failed assertion on one platform does not leave its fake host to the
      // next test.
      resetFakeHost();
    }
  });

  // Both requests are open together and the newer one is answered first. The older answer lands
  // last and must not replace the content of the newer sheet.
  it('a newer sheet request wins over an earlier one', async () => {
    const { store } = mount();
    widgetSheet(store, { type: 'dynamicWidgetFormRender', value: 'https://h/one', data: {} });
    widgetSheet(store, { type: 'dynamicWidgetFormRender', value: 'https://h/two', data: {} });
    calls[1].resolve(widgetAnswer([{ items: [{ type: 'Typography', props: { text: 'two' } }] }]));
    calls[0].resolve(widgetAnswer([{ items: [{ type: 'Typography', props: { text: 'one' } }] }]));
    await flush();
    expect(screen.getByText('two')).toBeTruthy();
    expect(screen.queryByText('one')).toBeNull();
  });
});
