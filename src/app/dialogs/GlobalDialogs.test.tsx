/*
 * Drives the app's dialogs against a real store, the app's edge services and the main HTTP client,
 * with only the host and the server's answers faked. A test calls `setup`, scripts the answers it
 * needs, renders, then runs an edge or dispatches an action and reads the outcome from the screen,
 * the recorded requests and the store. Request and answer bodies travel enciphered, so both
 * directions pass through the fake cipher. The logout tests mostly mount their dialog alone,
 * because its dependencies can then be handed in and partly replaced.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '../store/appStore';
import { fetchAttendanceStatusSuccess, showDialog } from '../store';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered, fakeDecrypt, installFakeHost, mapDiskCache } from '../../core/http/testSupport';
import { createAppEdgeServices } from '../edge/appServices';
import { setEdgeServices, traverseEdge, type Edge } from '../../core/edge';
import { ATTENDANCE_STATUS_URL, URL_TASK, LOGOUT_URL } from '../../core/urls';
import { deferred } from '../../test/deferred';
import { isTapHeld, tapsAtRest } from '../../foundation/navigation/tapGuard';
import { getHostModules, overrideHostModules } from '../../host';
import { saveLoginResponse, toggleLogoutModal } from '../auth';
import { GlobalDialogs } from './GlobalDialogs';
import { LogoutConfirmationDialog, appLogoutDeps, type LogoutDeps } from './LogoutConfirmationDialog';

/**
 * `setup` replaces both of these, so a test may read them only after calling it, and nothing
 * recorded by one test reaches the next.
 */
let disk: ReturnType<typeof mapDiskCache>;
let opened: string[];

/**
 * The fake host goes in first, as the overrides replace single modules of it. The store and the
 * edge services are made afresh on each call, so no dialog state or edge wiring is carried between
 * tests. The platform decides the logout path: iOS resets its own navigation, Android hands
 * screens and captures to the host.
 */
function setup(platform: 'android' | 'ios' = 'ios') {
  installFakeHost(platform);
  disk = mapDiskCache([['allowInteraction', 'true']]);
  opened = [];
  overrideHostModules({
    DiskCacheModule: disk.module,
    UrlOpener: {
      canOpenURL: async () => true,
      openSettings: async () => undefined,
      openURL: async (url: string) => {
        opened.push(url);
      },
    },
  });
  const { store } = createAppStore();
  setEdgeServices(createAppEdgeServices());
  return store;
}

/**
 * A request body is an envelope whose `data` holds the cipher text of a JSON object. Opening it
 * lets a test compare single fields such as `taskId` instead of cipher text.
 */
function decipheredBody(body: unknown): Record<string, unknown> {
  const cipher = (body as { data: string }).data;
  return JSON.parse(fakeDecrypt(cipher));
}

describe('call-to-action list', () => {
  it('a "viewActions/v4" edge posts to URL_TASK + its action name, lists the items and runs a tapped one', async () => {
    const store = setup();
    // The first item carries an `openUrl` edge without a URL of its own, the second no edge at
    // all; `seen` collects the requests in the order they were sent.
    const seen = answerWith(mainHttpClient.instance, () => ({
      status: 200,
      data: enciphered({
        status: { code: '200', message: 'OK' },
        result: [
          { text: 'Open location', value: 'map', onSuccess: [{ type: 'openUrl' }] },
          { text: 'Second', value: 'second' },
        ],
      }),
    }));
    render(
      <Provider store={store}>
        <GlobalDialogs withLogout={false} />
      </Provider>,
    );
    const edge: Edge = { type: 'viewActions/v4', actionName: 'task/actions', data: { taskId: 'T-1', url: 'https://maps.example/t1' } };
    await act(() => traverseEdge(edge, {}));

    expect(await screen.findByText('Open location')).toBeTruthy();
    expect(seen[0].method).toBe('POST');
    // The action name is appended to the base as it stands: `task/actions` gives the base followed
    // directly by `task/actions`.
    expect(seen[0].url).toBe(`${URL_TASK}task/actions`);
    // A partial match, so the request may carry further fields beside the edge's own data.
    expect(decipheredBody(seen[0].body)).toMatchObject({ taskId: 'T-1' });

    // the item's edge runs with the opening edge's data under it, then the list closes
    fireEvent.click(screen.getByTestId('button_map'));
    // This address stands only in the opening edge's `data.url`, so its arrival at the opener
    // proves that the parent's data reached the item's edge.
    await waitFor(() => expect(opened).toEqual(['https://maps.example/t1']));
    expect(store.getState().ctaSlice.ctaVisible).toBe(false);
    expect(store.getState().ctaSlice.ctaData).toEqual([]);
    // Closing hides the list and empties its items but passes the opening edge back into the
    // store, so the edge outlives the list it opened.
    expect(store.getState().ctaSlice.incomeEdge).toMatchObject({ type: 'viewActions/v4' });
  });

  it('an empty answer shows "No action to perform"', async () => {
    const store = setup();
    // A successful answer with an empty list is not a failure: the sheet still opens and says that
    // there is nothing to do.
    answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({ status: { code: '200' }, result: [] }) }));
    render(
      <Provider store={store}>
        <GlobalDialogs withLogout={false} />
      </Provider>,
    );
    await act(() => traverseEdge({ type: 'viewActions/v4', data: {} }, {}));
    expect(await screen.findByText('No action to perform')).toBeTruthy();
  });

  it('an answer with entries that are not action records lists only the records', async () => {
    const store = setup();
    // Of the six entries, null, the string, the number and the array are dropped; the two objects
    // stay, although each has only one of `text` and `value`.
    answerWith(mainHttpClient.instance, () => ({
      status: 200,
      data: enciphered({ status: { code: '200' }, result: [null, 'Call', 7, [], { text: 'Visit' }, { value: 'Close' }] }),
    }));
    render(
      <Provider store={store}>
        <GlobalDialogs withLogout={false} />
      </Provider>,
    );
    await act(() => traverseEdge({ type: 'viewActions/v4', data: {} }, {}));
    expect(await screen.findByText('Visit')).toBeTruthy();
    // Without a `text`, an item shows its `value` instead.
    expect(screen.getByText('Close')).toBeTruthy();
    // The test ID is built from the value in lower case: `Close` becomes `button_close`.
    expect(screen.getByTestId('button_close')).toBeTruthy();
    // Items may carry either ID prefix, and the role filter keeps only the pressable elements, so
    // the count of 2 is the number of items and not of tagged elements.
    expect(screen.getAllByTestId(/^(button_|cta_item_)/).filter((el) => el.getAttribute('role') === 'button')).toHaveLength(2);
  });
});

describe('call-to-action submit', () => {
  // Leaves the logout dialog out, so that only the list and result sheets can put anything on the
  // screen.
  function mount(store: ReturnType<typeof setup>) {
    render(
      <Provider store={store}>
        <GlobalDialogs withLogout={false} />
      </Provider>,
    );
  }

  it('an edge naming "GET" is still posted, to URL_TASK + its action name; a null result shows "No action to perform"', async () => {
    const store = setup();
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({ status: { code: '200' }, result: null }) }));
    mount(store);
    // The edge's own `method` has no say here: the submit posts whatever the edge names.
    await act(() => traverseEdge({ type: 'viewActions/v4', actionName: 'a/b', method: 'GET', data: { taskId: 'T-1' } }, {}));
    expect(await screen.findByText('No action to perform')).toBeTruthy();
    // Comparing the whole array also fixes the number of requests: one edge sends exactly one.
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([`POST ${URL_TASK}a/b`]);
  });

  // The rows cover the ways a submit can fail: by HTTP status, by the status code inside an HTTP
  // 200 answer, without any message, and with a body that cannot be deciphered. A message from the
  // server wins; without one the general text steps in, so the sheet is not left without an
  // explanation.
  it.each([
    ['the server\'s message', { status: 500, data: enciphered({ status: { code: '500', message: 'Down' } }) }, 'Down'],
    ['the message of an answer whose status is not "200"', { status: 200, data: enciphered({ status: { code: '500', message: 'Down' }, result: [] }) }, 'Down'],
    ['the general text when the failure says nothing', { status: 500, data: enciphered({ status: { code: '500' } }) }, 'Oops! Something went wrong'],
    ['that the answer was not understood when it cannot be deciphered', { status: 200, data: 'not a cipher' }, "There is some issue in understanding Server's Response! Please try again later!"],
  ])('a failed submit shows %s', async (_name, answer, text) => {
    const store = setup();
    answerWith(mainHttpClient.instance, () => answer);
    mount(store);
    // The edge run must settle normally even when the request fails, since a rejection here would
    // end the test before the sheet is read.
    await act(() => traverseEdge({ type: 'viewActions/v4', data: {} }, {}));
    expect(await screen.findByText(text)).toBeTruthy();
    // A failure must not pass for an empty list, which would tell the user that the task has no
    // actions.
    expect(screen.queryByText('No action to perform')).toBeNull();
    expect(screen.getByTestId('MultiActionDialog_failed').querySelector('[role="alert"]')).not.toBeNull();
  });

  it('a list that failed is told in its place, never as the list before it, and Try again asks for it again', async () => {
    const store = setup();
    // Numbers the requests so that each answer can be told apart: the first lists `Action 1`, the
    // second fails with `Down`, the third lists `Action 3`.
    let asks = 0;
    const seen = answerWith(mainHttpClient.instance, () => {
      asks += 1;
      if (asks === 2) return { status: 500, data: enciphered({ status: { code: '500', message: 'Down' } }) };
      return { status: 200, data: enciphered({ status: { code: '200' }, result: [{ text: `Action ${asks}`, value: `a${asks}` }] }) };
    });
    mount(store);
    await act(() => traverseEdge({ type: 'viewActions/v4', data: { taskId: 'T-1' } }, {}));
    expect(await screen.findByText('Action 1')).toBeTruthy();
    // The sheet let go from outside keeps its items; the next list that fails must not show them.
    act(() => {
      // Dispatched directly because the sheet's own close would also empty the items, and then no
      // old list would be left that could wrongly show up again.
      store.dispatch({ type: 'ctaSlice/setCtaEdge', payload: { isVisible: false } });
    });
    // The same list asked for later, as a person's second tap: the one-tap rule takes it as a tap of its own.
    await waitFor(() => expect(tapsAtRest()).toBe(true));
    await act(() => traverseEdge({ type: 'viewActions/v4', data: { taskId: 'T-1' } }, {}));
    // The failed state has its own container, which is kept for the later lookup of its button.
    const failed = await screen.findByTestId('MultiActionDialog_failed');
    expect(failed.querySelector('[role="alert"]')).not.toBeNull();
    expect(failed.textContent).toContain('Down');
    expect(screen.queryByText('Action 1')).toBeNull();
    // Try again also runs as a guarded tap, so the second edge's run has to end first, or the
    // press could be dropped.
    await waitFor(() => expect(tapsAtRest()).toBe(true));
    fireEvent.click(within(failed).getByTestId('error_view_button'));
    // `Action 3` shows that the press sent a third request; `Action 1` here would mean that the
    // old items had come back.
    expect(await screen.findByText('Action 3')).toBeTruthy();
    expect(screen.queryByTestId('MultiActionDialog_failed')).toBeNull();
    // All three bodies name the same task, so the retry repeats the edge held in the store and
    // needs no new one from the caller.
    expect(seen.map((request) => decipheredBody(request.body).taskId)).toEqual(['T-1', 'T-1', 'T-1']);
  });

  it('two edges in quick succession show only the answer to the second, against the second edge', async () => {
    const store = setup();
    answerWith(mainHttpClient.instance, (request) => {
      // The request is recognised by its task and not by its order of arrival, so the delay falls
      // on T-1 even if the two requests were sent the other way round.
      const first = JSON.parse(fakeDecrypt((request.body as { data: string }).data)).taskId === 'T-1';
      // T-1 is answered after 40 ms and T-2 at once, so the older answer arrives last and would
      // overwrite the newer list if it were still accepted.
      return { status: 200, delayMs: first ? 40 : 0, data: enciphered({ status: { code: '200' }, result: [{ text: first ? 'First' : 'Second' }] }) };
    });
    mount(store);
    await act(async () => {
      // Neither run is awaited: both requests must be under way together, as awaiting the first
      // would remove the race.
      void traverseEdge({ type: 'viewActions/v4', data: { taskId: 'T-1' } }, {});
      void traverseEdge({ type: 'viewActions/v4', data: { taskId: 'T-2' } }, {});
    });
    expect(await screen.findByText('Second')).toBeTruthy();
    // Waiting 80 ms outlasts the 40 ms delay, so the late answer has had its chance to land;
    // without the wait, its absence would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(screen.queryByText('First')).toBeNull();
    // Items run against the stored edge, so it must belong to the list on show: T-2's items with
    // T-1's data would act on the wrong task.
    expect(store.getState().ctaSlice.incomeEdge).toMatchObject({ data: { taskId: 'T-2' } });
  });
});

describe('result sheet', () => {
  // `noRequired` alone decides whether there is a negative button; the positive one is there in
  // both cases.
  it.each([
    [true, ['button_okay,_got_it', 'button_cancel']],
    [false, ['button_okay,_got_it']],
  ])('noRequired %s shows buttons %j', async (noRequired, ids) => {
    const store = setup();
    render(
      <Provider store={store}>
        <GlobalDialogs withLogout={false} />
      </Provider>,
    );
    act(() => {
      // Texts given as undefined must leave the defaults standing. The button IDs follow from
      // those defaults, lower-cased and with underscores for spaces: "Okay, got it" becomes
      // `button_okay,_got_it`.
      store.dispatch(showDialog({ message: 'Done', noRequired, buttonText: undefined, negativeButtonText: undefined }));
    });
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    // The lookahead leaves out IDs ending in `_title`, which share the prefix, so each button
    // counts once and an unexpected extra button fails the test.
    expect(screen.queryAllByTestId(/^button_(?!.*_title$)/)).toHaveLength(ids.length);
    // Matched without regard to case, because the shown title may be in capitals.
    expect(screen.getByText(/^okay, got it$/i)).toBeTruthy();
  });

  it('a "resultDialog" edge asking for a negative button without its text keeps the default "No"', async () => {
    const store = setup();
    render(
      <Provider store={store}>
        <GlobalDialogs withLogout={false} />
      </Provider>,
    );
    // The edge carries the dialog's settings as a JSON string in `value`. Its default negative
    // text differs from that of a direct `showDialog`: `button_no` here, `button_cancel` there.
    await act(() => traverseEdge({ type: 'resultDialog', value: JSON.stringify({ caption: 'Sure?', noRequired: true }) }, {}));
    expect(await screen.findByTestId('button_no')).toBeTruthy();
    expect(screen.getByText('Sure?')).toBeTruthy();
  });

  // The flags have an order of precedence: the first row sets both progress and success, and
  // progress wins. With no flag set, the sheet draws the cancel icon.
  it.each([
    [{ isProgress: true, isSuccess: true }, 'ClockIcon'],
    [{ isSuccess: true }, 'TickEnclosedFilledIcon'],
    [{ isWarning: true }, 'AlertMediumIcon'],
    [{}, 'CancelEnclosedIcon'],
  ])('look %j draws %s', (look, icon) => {
    const store = setup();
    render(
      <Provider store={store}>
        <GlobalDialogs withLogout={false} />
      </Provider>,
    );
    act(() => {
      store.dispatch(showDialog({ message: 'T', ...look }));
    });
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('the positive button calls back with true before hiding; a new dialog keeps nothing of the old one', async () => {
    const store = setup();
    const answers: boolean[] = [];
    render(
      <Provider store={store}>
        <GlobalDialogs withLogout={false} />
      </Provider>,
    );
    act(() => {
      store.dispatch(
        showDialog({
          message: 'Sure?',
          isWarning: true,
          noRequired: true,
          negativeButtonText: 'Not now',
          // Reading the store inside the callback captures the sheet's state at the moment of the
          // answer. A negative answer records false whatever the store holds, as `&&` stops there.
          onSuccessInteraction: (positive) => answers.push(positive && store.getState().resultDialogSlice.visible),
        }),
      );
    });
    fireEvent.click(screen.getByTestId('button_not_now'));
    // One press gives exactly one answer, and the sheet is hidden afterwards.
    expect(answers).toEqual([false]);
    expect(store.getState().resultDialogSlice.visible).toBe(false);

    act(() => {
      // This dialog names neither a callback nor a negative button, so either of them turning up
      // below could only come from the dialog before it.
      store.dispatch(showDialog({ message: 'Saved', isSuccess: true }));
    });
    expect(screen.queryByTestId('button_not_now')).toBeNull();
    fireEvent.click(screen.getByTestId('button_okay,_got_it'));
    // Still the single earlier entry: pressing the new sheet's button did not reach the old
    // callback.
    expect(answers).toEqual([false]);
  });

  it('an answer for another task than the screen shown names its task above its caption; the next sheet names none', async () => {
    const store = setup();
    render(
      <Provider store={store}>
        <GlobalDialogs withLogout={false} />
      </Provider>,
    );
    // `subject` names the task the answer belongs to. `void` drops the action that `dispatch`
    // returns, so the callback gives `act` nothing back.
    act(() => void store.dispatch(showDialog({ message: 'Success', caption: 'Service request closed', isSuccess: true, subject: 'SR-1001' })));
    expect((await screen.findByTestId('ResultDialog_subject')).textContent).toBe('For task SR-1001');
    fireEvent.click(screen.getByTestId('button_okay,_got_it'));
    act(() => void store.dispatch(showDialog({ message: 'Success', caption: 'Saved', isSuccess: true })));
    // Waits for the new caption first, so the missing subject is checked on the second sheet and
    // not in a gap between the two.
    await screen.findByText('Saved');
    expect(screen.queryByTestId('ResultDialog_subject')).toBeNull();
  });
});

describe('logout confirmation', () => {
  // Mounts the dialog by itself, since `GlobalDialogs` offers no way to pass `deps`.
  function renderLogout(store: ReturnType<typeof setup>, deps: LogoutDeps) {
    render(
      <Provider store={store}>
        <LogoutConfirmationDialog deps={deps} />
      </Provider>,
    );
  }

  // Brings the store to the point where the question is on screen: login data, then the attendance
  // status, then the visible sheet. `status` picks the path that YES takes, while the role path
  // and the liveness entry are the raw material of the attendance-out edge. The cast to `never`
  // lets this partial login answer past the type check.
  function signIn(store: ReturnType<typeof setup>, status: string) {
    store.dispatch(
      saveLoginResponse({
        data: {
          msisdn: '9000000001',
          tokenId: 'tok',
          selectedUserAppDetail: {
            rolePath: 'org:role',
            roleAttribute: { 'ATTENDANCECONFIGURATION-REQUIRED': [{ type: 'liveness' }] },
          },
        } as never,
      }),
    );
    store.dispatch(fetchAttendanceStatusSuccess({ status: { code: '200' }, result: { attendanceStatus: status } }));
    store.dispatch(toggleLogoutModal(true));
  }

  it('"YES" while Offline sends the logout request, evicts the cache and returns to "Auth"', async () => {
    const store = setup();
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered({ status: { code: '200' }, result: {} }) }));
    const reset = vi.fn();
    // The app's own dependencies stay in place, so the real logout runs; only the navigation is a
    // stub that records the reset.
    renderLogout(store, { ...appLogoutDeps, getNavigation: () => ({ reset }) });
    act(() => signIn(store, 'Offline'));
    // The warning line belongs to running attendance only, so an Offline user sees the bare
    // question.
    expect(screen.queryByText(/By continuing to logout/)).toBeNull();

    fireEvent.click(screen.getByTestId('LogoutConfirmationDialogBox_YesCTA'));
    // Read straight after the click, without waiting: the sheet closes before the logout work
    // begins.
    expect(store.getState().authSlice.logoutModalVisible).toBe(false);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Auth' }] });
    // Eviction finishes later than the click, hence the wait; the count of 1 also rules out a
    // second one.
    await waitFor(() => expect(disk.evictions).toBe(1));
    expect(seen.some((request) => request.method === 'POST' && request.url === LOGOUT_URL)).toBe(true);
  });

  it('"YES" during "Training" starts the attendance-out capture and logs out only when it completes', async () => {
    const store = setup();
    const followed: Edge[] = [];
    const handleLogout = vi.fn();
    const closeAllScreens = vi.fn();
    // All dependencies are stubs here, so nothing navigates or signs out for real, and the test
    // itself decides when the capture completes.
    renderLogout(store, {
      handleLogout,
      closeAllScreens,
      // An undefined navigation handle is enough, because the dialog only passes it on to the
      // other stubs.
      getNavigation: () => undefined,
      traverseEdge: (edges) => {
        followed.push(...edges);
      },
      // Not consulted on iOS, the platform of this test: there the edge's completion callback
      // triggers the logout.
      confirmMarkedOut: async () => true,
    });
    act(() => signIn(store, 'Training'));
    expect(screen.getByText(/By continuing to logout/)).toBeTruthy();

    fireEvent.click(screen.getByTestId('LogoutConfirmationDialogBox_YesCTA'));
    // The flags travel as strings, not booleans. Each configured attendance entry gains the user's
    // role path: `{ type: 'liveness' }` becomes `{ type: 'liveness', data: { role: 'org:role' }
    // }`.
    expect(followed[0]).toMatchObject({
      type: 'attendanceCamera',
      data: { isLogin: 'false', logoutAttendance: 'true', attendanceData: [{ type: 'liveness', data: { role: 'org:role' } }] },
    });
    // Handing over the edge is not enough; logging out at this point would end the session before
    // the user is marked out.
    expect(handleLogout).not.toHaveBeenCalled();
    // Plays the part of a finished capture. If the edge carried no callback, the optional call
    // would do nothing and the next expectation would fail.
    act(() => followed[0].onCompleteCallback?.());
    expect(handleLogout).toHaveBeenCalledTimes(1);
    expect(closeAllScreens).toHaveBeenCalledTimes(1);
  });

  describe('on Android', () => {
    // Wraps a result in the enciphered success envelope that the client expects.
    const ok = (result: unknown) => ({ status: 200, data: enciphered({ status: { code: '200' }, result }) });

    /** A signed-in Android store whose host records what it is handed; the attendance-out capture waits for `captured`. */
    function androidSetup(statusAfterCapture: () => ReturnType<typeof ok> | { fail: 'network' }) {
      const store = setup('android');
      // The parameter is declared so that the recorded calls are typed with the edge string that
      // `handedScreens` parses.
      const navigate = vi.fn(async (_edge: string) => undefined);
      const captured = deferred<void>();
      // The host's answer stays open until the test resolves `captured`, which lets a test look at
      // the state while the picture is still being taken.
      const runEdgeInHost = vi.fn((_edge: string) => captured.promise);
      // Spreading the current task module keeps its other functions; only the edge runner is
      // replaced.
      overrideHostModules({ NavigationModule: { navigate }, HostTaskModule: { ...getHostModules().HostTaskModule, runEdgeInHost } });
      // Only the attendance status address gets the scripted answer; every other request, the
      // logout among them, succeeds with an empty result.
      const seen = answerWith(mainHttpClient.instance, (request) => (request.url === ATTENDANCE_STATUS_URL ? statusAfterCapture() : ok({})));
      // Edges reach the host as JSON strings, and for a screen the edge's type is the screen name,
      // so `Auth` stands for the sign-in form.
      const handedScreens = () => navigate.mock.calls.map(([edge]) => (JSON.parse(edge) as { type: string }).type);
      return { store, navigate, runEdgeInHost, captured, seen, handedScreens };
    }

    it('"YES" while Offline logs out and hands the host its sign-in screen, resetting no stack of its own', async () => {
      // The status given here matters little: an Offline user goes straight to the logout, with no
      // capture to confirm.
      const { store, seen, handedScreens } = androidSetup(() => ok({ attendanceStatus: 'Offline' }));
      const reset = vi.fn();
      renderLogout(store, { ...appLogoutDeps, getNavigation: () => ({ reset }) });
      act(() => signIn(store, 'Offline'));
      fireEvent.click(screen.getByTestId('LogoutConfirmationDialogBox_YesCTA'));
      expect(store.getState().authSlice.logoutModalVisible).toBe(false);
      expect(handedScreens()).toEqual(['Auth']);
      // On Android the screens belong to the host, so the stubbed navigation must stay untouched
      // even though it is available.
      expect(reset).not.toHaveBeenCalled();
      await waitFor(() => expect(seen.some((request) => request.method === 'POST' && request.url === LOGOUT_URL)).toBe(true));
    });

    // The last column says whether the logout follows. Only a status that reads as no longer
    // running allows it; a failed request counts as not marked out, so the user stays signed in.
    it.each([
      ['marked the user out', () => ok({ attendanceStatus: 'Offline' }), true],
      ['still reads Online (the capture did not take)', () => ok({ attendanceStatus: 'Online' }), false],
      ['could not be read', () => ({ fail: 'network' as const }), false],
    ])('"YES" while Online hands the capture to the host; once it answers, a status that %s decides the logout', async (_label, status, loggedOut) => {
      const { store, runEdgeInHost, captured, seen, handedScreens } = androidSetup(status);
      renderLogout(store, appLogoutDeps);
      act(() => signIn(store, 'Online'));
      fireEvent.click(screen.getByTestId('LogoutConfirmationDialogBox_YesCTA'));
      // The tap is held from the click until the whole chain of capture, status check and decision
      // settles, so a second press meanwhile is dropped.
      expect(isTapHeld()).toBe(true);
      await waitFor(() => expect(runEdgeInHost).toHaveBeenCalledTimes(1));
      expect(JSON.parse(runEdgeInHost.mock.calls[0][0])).toMatchObject({ type: 'attendanceCamera', data: { isLogin: 'false', logoutAttendance: 'true' } });
      // Nothing is asked or signed out before the host has taken the picture.
      await Promise.resolve();
      // The status must be asked for after the capture: read earlier, it would still say Online
      // and the logout would be refused.
      expect(seen.filter((request) => request.url === ATTENDANCE_STATUS_URL)).toHaveLength(0);
      expect(handedScreens()).toEqual([]);

      // The host has now answered, and only this lets the status request go out.
      await act(async () => captured.resolve());
      await waitFor(() => expect(seen.filter((request) => request.url === ATTENDANCE_STATUS_URL)).toHaveLength(1));
      if (loggedOut) {
        await waitFor(() => expect(handedScreens()).toEqual(['Auth']));
        // The request is sent in the background, so it may follow the hand-over of the sign-in
        // screen.
        await waitFor(() => expect(seen.some((request) => request.url === LOGOUT_URL)).toBe(true));
      } else {
        // The tap's run has ended: the decision is made.
        await waitFor(() => expect(isTapHeld()).toBe(false));
        expect(handedScreens()).toEqual([]);
        expect(seen.some((request) => request.url === LOGOUT_URL)).toBe(false);
        // The session survives a refused logout: the token is still in the store, so the user can
        // try again.
        expect(store.getState().authSlice.loginStates.data).toMatchObject({ tokenId: 'tok' });
      }
    });
  });

  it('"NO" only closes the sheet', () => {
    const store = setup();
    const handleLogout = vi.fn();
    renderLogout(store, { ...appLogoutDeps, handleLogout });
    // Online is the telling case, as YES would start marking the user out here, while NO must
    // leave everything as it is.
    act(() => signIn(store, 'Online'));
    fireEvent.click(screen.getByTestId('LogoutConfirmationDialogBox_NoCTA'));
    expect(store.getState().authSlice.logoutModalVisible).toBe(false);
    expect(handleLogout).not.toHaveBeenCalled();
  });
});

describe('the result and logout sheets', () => {
  it.each([
    ['result', 'ResultDialog'],
    ['logout', 'LogoutConfirmationDialog'],
  ] as const)('the %s sheet is the shared swipeable sheet, and its system close hides it without answering', async (_label, testID) => {
    const store = setup();
    const answered = vi.fn();
    render(
      <Provider store={store}>
        <GlobalDialogs withLogout />
      </Provider>,
    );
    act(() => {
      if (testID === 'ResultDialog') store.dispatch(showDialog({ message: 'Saved', caption: 'Done', isSuccess: true, onSuccessInteraction: answered }));
      else store.dispatch(toggleLogoutModal(true));
    });
    // The drag handle of the shared sheet: a downward swipe closes it.
    expect(screen.getByTestId(`${testID}_notch`)).toBeTruthy();
    // Escape stands for the system's own close request, as opposed to a press on one of the
    // sheet's buttons.
    fireEvent.keyDown(document, { key: 'Escape' });
    // Waits until the sheet has left the screen before the store is read.
    await waitFor(() => expect(screen.queryByTestId(`${testID}_notch`)).toBeNull());
    expect(store.getState().resultDialogSlice.visible).toBe(false);
    expect(store.getState().authSlice.logoutModalVisible).toBe(false);
    // Closing the result sheet this way counts neither as yes nor as no, so its callback stays
    // silent.
    expect(answered).not.toHaveBeenCalled();
  });
});
