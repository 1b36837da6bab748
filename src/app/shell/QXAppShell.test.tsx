/*
 * Mounts the whole shell with a real store over a faked host and follows a launch from the host's
 * props to the first screen drawn. The login record and the clock decide whether the session is
 * valid; platform, screen name and pending notifications then choose the screen. Further tests
 * cover what follows the launch: the push-token upload, the screen id taken from the launch edge,
 * the notification listeners and the error page. Dispatched actions are recorded on the way into
 * the store, so tests can check both what was asked for and what state resulted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import { createAppStore } from '../store/appStore';
import { EventHelper } from '../../core/crash';
import type { ScreenComponent } from '../../foundation/navigation/routes';
import { mainHttpClient } from '../../core/http';
import { answerWith, type SeenRequest } from '../../core/http/testSupport';
import { navigationReadyRef } from '../../foundation/navigation/navigationRef';
import { SCREEN_ROUTES } from '../../foundation/navigation/routes';
import { installFakeHost, resetFakeHost } from './testing/fakeHost';
import { LanguageProvider } from '../language';
import { PENDING_NOTIFICATION_KEY, QXAppShell } from './QXAppShell';
import type { HostLaunchProps } from './types';

/**
 * One minute past local midnight. TODAY lies 30 seconds back and YESTERDAY_2359 only two minutes
 * back, yet the second falls on another calendar day and no longer counts as a session.
 */
const NOW = new Date('2026-03-10T00:01:00');
const TODAY = new Date('2026-03-10T00:00:30').getTime();
const YESTERDAY_2359 = new Date('2026-03-09T23:59:00').getTime();

/**
 * The host hands the login over as JSON text. By default it is stamped today with version 1.0.0,
 * so it makes a valid session unless a test overrides a field.
 */
function login(extra: Record<string, unknown> = {}) {
  return JSON.stringify({ tokenId: 'tok', msisdn: '9876543210', userId: 'agent7', appVersion: '1.0.0', timestamp: TODAY, ...extra });
}

function mount(props: HostLaunchProps) {
  const { store } = createAppStore();
  const actions: UnknownAction[] = [];
  const dispatch = store.dispatch;
  // Replaced before rendering, so that the actions components dispatch during their first draw are
  // recorded too; each is then passed on to the real dispatch.
  store.dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const view = render(
    <Provider store={store}>
      <LanguageProvider>
        <QXAppShell {...props} />
      </LanguageProvider>
    </Provider>,
  );
  // uploads is a function because it must filter the list afresh on each call: waitFor polls it
  // while actions are still coming in.
  return { store, actions, view, uploads: () => actions.filter((a) => a.type === 'authSlice/uploadFcmToken') };
}

// The web stack measures its frame; jsdom has no layout to observe.
class NoResizeObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
// Assigned only where the environment has no ResizeObserver of its own.
globalThis.ResizeObserver ??= NoResizeObserver as unknown as typeof ResizeObserver;

beforeEach(() => {
  // Only Date is fixed. The find and waitFor helpers poll with timers, which have to keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The ready flag is shared at module level, so a container that became ready in an earlier test
  // would otherwise still count as ready.
  navigationReadyRef.current = false;
});

afterEach(() => {
  vi.useRealTimers();
  resetFakeHost();
});

describe('session outcome at start-up', () => {
  // The last two rows use the same login, naming 1.10.0 over an installed 1.9.0: Android shows the
  // sign-in form with the update overlay, iOS goes on to the welcome page. The row from yesterday
  // names 1.0.0, so it ends at sign-in through its date alone, without the overlay.
  it.each([
    ['no login record', 'android', undefined, 'Auth', false],
    ['a login stamped 23:59 yesterday, at 00:01 today', 'android', login({ timestamp: YESTERDAY_2359 }), 'Auth', false],
    ['Android, a login naming a higher app version', 'android', login({ appVersion: '1.10.0' }), 'Auth', true],
    ['iOS, the same login', 'ios', login({ appVersion: '1.10.0' }), 'Welcome Page', false],
  ] as const)('%s', async (_label, platform, loginResponse, firstScreen, overlay) => {
    installFakeHost(platform, { installedVersion: '1.9.0' });
    const { store, uploads } = mount({ loginResponse, fcmToken: 'push-1' });
    // The first screen loads on demand: on a loaded machine that takes longer than a find's default second.
    await (firstScreen === 'Auth' ? screen.findByTestId('LoginScreen', {}, { timeout: 15_000 }) : screen.findByTestId('welcome_screen', {}, { timeout: 15_000 }));
    // Both the drawn overlay and the store's flag are checked, so the two cannot drift apart
    // unnoticed.
    expect(screen.queryByTestId('force_update_modal') !== null).toBe(overlay);
    expect(store.getState().authSlice.showForceUpdate).toBe(overlay);
    if (!loginResponse) {
      expect(store.getState().authSlice.loginStates.data).toBeUndefined();
      expect(uploads()).toEqual([]);
    }
    // The push-token check runs only after a valid session.
    await waitFor(() => expect(uploads()).toHaveLength(firstScreen === 'Auth' ? 0 : 1));
  });
});

describe('first screen of a valid session', () => {
  it('on Android is exactly the host screen name', async () => {
    installFakeHost('android');
    // The screen name picks the route, while screenProps carries the edge as JSON text.
    mount({ loginResponse: login(), screenName: 'widgetViewTaskDetail', screenProps: '{"type":"widgetViewTaskDetail","value":"T-1"}' });
    await screen.findByTestId('TaskDetails');
    expect(screen.getByText('Task Details')).toBeTruthy();
  });

  it('on Android a screen name the table lacks falls back to the sign-in entry', async () => {
    installFakeHost('android');
    mount({ loginResponse: login(), screenName: 'noSuchScreen' });
    await screen.findByTestId('LoginScreen');
  });

  // This screen opens without a valid session, whether there is no login at all or only
  // yesterday's. The edge's data.isSignUpFlow chooses between its two titles, which proves the
  // edge reached the screen and not just its name.
  it.each([
    ['reset link, nobody signed in', undefined, false, 'Forgot your password?'],
    ['sign-up link, nobody signed in', undefined, true, 'First time user?'],
    ['sign-up link, a session from yesterday', login({ timestamp: YESTERDAY_2359 }), true, 'First time user?'],
  ] as const)('on Android the host hand-over of the %s opens that screen in its own mode', async (_label, loginResponse, isSignUpFlow, title) => {
    installFakeHost('android');
    mount({
      loginResponse,
      screenName: 'forgetPassword',
      screenProps: JSON.stringify({ type: 'forgetPassword', action: 'viewTask', data: { isSignUpFlow } }),
    });
    await screen.findByText(title, { exact: true });
    expect(screen.queryByTestId('LoginScreen')).toBeNull();
  });

  // The counterpart of the rows above: being named by the host is not enough for a screen that
  // needs a login.
  it('on Android a screen that needs a login still leads a signed-out launch to the sign-in form', async () => {
    installFakeHost('android');
    mount({ screenName: 'welcomePage', screenProps: '{"type":"welcomePage"}' });
    await screen.findByTestId('LoginScreen');
  });

  // The pending store is read before the first screen is chosen. An empty list is stored text but
  // holds no payload, so it leads to the welcome screen just as an empty store does.
  it.each([
    ['a pending ringer payload', 'Notifications', { [PENDING_NOTIFICATION_KEY]: JSON.stringify([{ type: 'notificationRinger', valueAsString: 'a1' }]) }],
    ['an empty pending list', 'welcome_screen', { [PENDING_NOTIFICATION_KEY]: '[]' }],
    ['nothing pending', 'welcome_screen', {}],
  ])('on iOS with %s opens %s', async (_label, firstScreen, appGroup) => {
    installFakeHost('ios', { appGroup });
    mount({ loginResponse: login() });
    await (firstScreen === 'welcome_screen' ? screen.findByTestId(firstScreen) : screen.findByText(firstScreen));
  });
});

describe('push-token check', () => {
  function answerOk(seen: SeenRequest[]) {
    return seen;
  }

  // The upload is skipped when the stored flag is true and the stored token equals the launch
  // token, or when the launch brings no token. The token is cached as JSON text, hence the inner
  // quotes in '"push-1"'.
  it.each([
    ['the stored flag true and the same token', { fcmTokenVersionUpdated: 'true', fcmToken: '"push-1"' }, 'push-1', 0],
    ['a new token', { fcmTokenVersionUpdated: 'true', fcmToken: '"push-0"' }, 'push-1', 1],
    ['the flag false', { fcmTokenVersionUpdated: 'false', fcmToken: '"push-1"' }, 'push-1', 1],
    ['nothing stored', {}, 'push-1', 1],
    ['no launch token', {}, '', 0],
  ])('%s', async (_label, cache, fcmToken, expected) => {
    const host = installFakeHost('android', { cache });
    const seen = answerOk(answerWith(mainHttpClient.instance, () => ({ status: 200, data: { data: 'enc({"status":{"statusCode":"200"},"statusType":"SUCCESS","result":{}})' } })));
    const { uploads } = mount({ loginResponse: login(), fcmToken, screenName: 'welcomePage' });
    await screen.findByTestId('welcome_screen');
    // An absence cannot be waited for directly, so these rows first wait for a sign that the check
    // has run.
    if (expected === 0) {
      // The check has read the stored token; give a late upload the chance to show before saying none came.
      await waitFor(() => expect(host.modules.DiskCacheModule.get).toHaveBeenCalledWith('fcmToken'));
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(uploads()).toHaveLength(0);
      expect(seen.filter((r) => r.method === 'PUT')).toHaveLength(0);
      return;
    }
    await waitFor(() => expect(uploads()).toHaveLength(expected));
    expect(uploads()[0]!.payload).toEqual({ fcmId: 'push-1', appVersion: '1.0.0', msisdn: '9876543210', tokenId: 'tok' });
    // After the upload the cache holds the new token and a true flag, the same contents as the
    // first row, for which no upload follows.
    await waitFor(() => expect(host.cache.get('fcmToken')).toBe('"push-1"'));
    expect(host.cache.get('fcmTokenVersionUpdated')).toBe('true');
    const puts = seen.filter((r) => r.method === 'PUT');
    // One dispatched upload must lead to one PUT, with no repeated request.
    expect(puts).toHaveLength(1);
    expect(puts[0]!.url).toContain('/user/update/fcm/');
    // The body is encrypted before it is sent, so its plain text is taken from what was passed to
    // the encrypt mock. Other texts may pass through the same mock; the one containing fcmId is
    // the upload.
    const sentBody = host.modules.AESModule.encrypt.mock.calls.map(([text]) => text).find((text) => text.includes('fcmId'));
    expect(JSON.parse(sentBody!)).toEqual({ appVersion: '1.0.0', fcmId: 'push-1', loginMsisdn: '9876543210', keyMsisdn: '9876543210' });
  });
});

describe('launch edge', () => {
  it('hands a page its own screen id from the edge', async () => {
    installFakeHost('android');
    const edge = { type: 'landingPageV2', data: { uniqueScreenID: 'S1' } };
    const { store } = mount({ loginResponse: login(), screenName: 'landingPageV2', screenProps: JSON.stringify(edge) });
    await screen.findByTestId('DynamicUiScreen');
    // S1 is the only key, so the page filed its state under the edge's id and made no second entry
    // under an id of its own.
    expect(Object.keys(store.getState().dynamicUiSlice.dynamicUIStates)).toEqual(['S1']);
  });

  // This edge brings no id, so one has to be made during the launch. If shell and screen each made
  // their own, there would be two entries, or currentScreenId would point at something other than
  // the filed one.
  it('files a form launch under the id it draws the form with', async () => {
    installFakeHost('android');
    const { store } = mount({ loginResponse: login(), screenName: 'dynamicFormRender', screenProps: '{"type":"dynamicFormRender"}' });
    await screen.findByTestId('DynamicFormScreen');
    const ids = Object.keys(store.getState().dynamicFormSlice.dynamicFormStates);
    expect(ids).toHaveLength(1);
    // The screen reads and acts on the entry the shell filed (it takes it up from an effect after its first draw).
    await waitFor(() => expect(store.getState().dynamicFormSlice.currentScreenId).toBe(ids[0]));
    expect(SCREEN_ROUTES.DynamicForm.screenName).toBe('Dynamic Form');
  });

  it('removes its notification listeners when it closes', async () => {
    const host = installFakeHost('android');
    const { view } = mount({});
    await screen.findByTestId('LoginScreen');
    // The count of 1 before closing gives the zeros below their meaning: the listener was there
    // and has been removed.
    expect(host.listenerCount('notification_clicked')).toBe(1);
    view.unmount();
    expect(host.listenerCount('notification_clicked')).toBe(0);
    expect(host.listenerCount('notification_received')).toBe(0);
    expect(host.listenerCount('notification_acknowledged')).toBe(0);
    expect(host.appStateListenerCount()).toBe(0);
  });

  it('looks at the pending store again on each return to the foreground', async () => {
    const host = installFakeHost('android');
    mount({});
    await screen.findByTestId('LoginScreen');
    const reads = () => host.modules.DiskCacheModule.getFromAppGroup.mock.calls.length;
    // Start-up may read the pending store itself, so the count is taken after the first screen is
    // up and only the increase is checked.
    const before = reads();
    host.setAppState('background');
    host.setAppState('active');
    await waitFor(() => expect(reads()).toBe(before + 1));
  });
});

describe('a screen that fails to draw', () => {
  it('is replaced by the error page and reported once', async () => {
    installFakeHost('android');
    // React logs an error caught by a boundary to the console; silencing it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = vi.spyOn(EventHelper, 'logErrorBoundary').mockImplementation(() => undefined);
    const Broken: ScreenComponent = () => {
      throw new Error('task has no id');
    };
    // The route's screen is a getter, so the getter itself is replaced and the shell receives
    // Broken when it looks the screen up.
    vi.spyOn(SCREEN_ROUTES.TaskDetails, 'screen', 'get').mockReturnValue(Broken);
    mount({ loginResponse: login(), screenName: 'widgetViewTaskDetail', screenProps: '{}' });
    const title = await screen.findByTestId('error_view_title');
    expect(title.textContent).toBe('Oops! Something went wrong\nPlease retry after sometime');
    // React may try to draw a failing component more than once before it gives up, but the failure
    // must still be reported a single time.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]![2]).toMatchObject({ exceptionType: 'ERROR_BOUNDARY' });
  });
});
