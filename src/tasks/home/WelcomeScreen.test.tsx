/*
 * Runs the home screen against a fake host, a real store and edge services that record instead of
 * act. The setup function builds these and renders the screen, then returns handles for the store,
 * the recorded entries, the settings calls and the app state listeners. The tests use them to
 * check card taps, permission prompts, logout, the cleared day and the idle preloads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { saveLoginResponse } from '../../app/auth/authSlice';
import { installFakeHost } from '../../core/http/testSupport';
import { createRecordingEdgeServices } from '../../core/edge/recordingServices';
import { setEdgeServices } from '../../core/edge';
import { overrideHostModules, type AppStateStatus, type HostModules } from '../../host';
import { WelcomeScreen } from './WelcomeScreen';
import { setSelectedDate } from '../../attendance';
import { deferred } from '../../test/deferred';
import { isTapHeld } from '../../foundation/navigation/tapGuard';
import { laterTap } from '../../test/laterTap';
import { registerRouteScreens } from '../../foundation/navigation/routes';
import { RootPresenceContext, createRootPresence, enterRoot, type RootPresence } from '../../foundation/navigation/frontRoot';

/**
 * The permissions object is read at call time by the host stubs, so a test can change it after
 * rendering and the next status lookup sees the new value. A null root renders the screen without
 * a root presence, and the before callback prepares the store ahead of the first render.
 */
function setup(
  permissions: { location: string; notification: string },
  platform: 'ios' | 'android' = 'android',
  root: RootPresence | null = null,
  before: (store: ReturnType<typeof createAppStore>['store']) => void = () => undefined,
) {
  installFakeHost(platform);
  // Holds the listeners the screen has registered at the moment; setAppState calls them, and their
  // number shows whether the screen cleaned up.
  const appStateListeners: Array<(state: AppStateStatus) => void> = [];
  const calls: string[] = [];
  const location = {
    getLocation: async () => '',
    getLocationPermissionStatus: async () => permissions.location,
    requestPreciseLocationPermission: async () => permissions.location,
    clearLocationData: async () => undefined,
    locationTracking: async () => undefined,
    saveTrackingData: async () => undefined,
  } as HostModules['LocationModule'];
  overrideHostModules({
    LocationModule: location,
    NotificationModule: {
      getNotificationPermissionStatus: async () => permissions.notification,
      requestNotificationPermission: async () => permissions.notification,
    },
    Permissions: { request: async () => permissions.location, check: async () => permissions.location } as unknown as HostModules['Permissions'],
    UrlOpener: {
      canOpenURL: async () => true,
      openURL: async () => undefined,
      openSettings: async () => {
        calls.push('openSettings');
      },
    },
    AppState: {
      currentState: () => 'active',
      addEventListener: (listener) => {
        appStateListeners.push(listener);
        // Takes the listener out of the shared array, so the array is empty once the screen has
        // removed what it added.
        return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) };
      },
    },
  });
  // Has to be in place before the render, since the screen's edges go to these services and the
  // tests read recorder.entries.
  const recorder = createRecordingEdgeServices({ platform });
  setEdgeServices(recorder);
  const { store } = createAppStore({ runRootFlow: false });
  // Of the two roles, the dotted path gives a card and "ONE" gives none, which the first test
  // checks by the absence of role_card_1.
  store.dispatch(
    saveLoginResponse({
      data: {
        msisdn: '9000000001',
        userName: 'Asha Field',
        userAppDetailsList: [{ rolePath: 'QUORVI.HOMES.ACQUISITION.PREPAID:FSE', roleAlias: 'Field Sales Executive' }, { rolePath: 'ONE' }],
      },
    }),
  );
  // Runs after the login and before the render, so what it dispatches is already in the store when
  // the screen starts.
  before(store);
  const view = render(
    <RootPresenceContext.Provider value={root}>
      <Provider store={store}>
        <WelcomeScreen />
      </Provider>
    </RootPresenceContext.Provider>,
  );
  // Wrapped in act so that React applies the updates the listeners cause before the test goes on.
  const setAppState = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));
  return { store, recorder, view, calls, setAppState, appStateListeners };
}

describe('home screen', () => {
  it('greets the user, shows the buildable cards and runs a card\'s edges with the location permission', async () => {
    const { recorder } = setup({ location: 'granted', notification: 'granted' });
    expect(screen.getByText('Welcome Asha Field,')).toBeTruthy();
    expect(await screen.findByText('HOMES')).toBeTruthy();
    // MarqueeText puts a card's value in the tree twice, shown and measured, and a single-match
    // lookup throws on duplicates.
    expect(screen.getAllByText('ACQUISITION').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('role_card_1')).toBeNull();
    fireEvent.click(screen.getByTestId('role_card_0'));
    // The press handler awaits the permission status first, so the dispatches are recorded after
    // the click has returned.
    await waitFor(() => expect(recorder.entries.some((entry) => entry.kind === 'dispatch' && entry.action === 'fetchAttendanceStatusRequest')).toBe(true));
    expect(recorder.entries.some((entry) => entry.kind === 'dispatch' && entry.action === 'fetchAppDrawer')).toBe(true);
  });

  it('on Android a card tapped again while its start edge is being handed over runs once; once the host answers it runs again', async () => {
    const { recorder } = setup({ location: 'granted', notification: 'granted' });
    // Stands for the host's answer: the handover stays open until the test resolves it.
    const answered = deferred<void>();
    const handed: string[] = [];
    // Keeps the JSON of each handed edge and returns the pending promise, which holds the tap
    // guard while the test taps again.
    recorder.host.runEdgeInHost = (json) => {
      handed.push(json);
      return answered.promise;
    };
    const statusRequests = () => recorder.entries.filter((entry) => entry.kind === 'dispatch' && entry.action === 'fetchAttendanceStatusRequest').length;
    const card = await screen.findByTestId('role_card_0');
    fireEvent.click(card);
    // Waits until the first tap has reached the host, so the two clicks below fall within the
    // handover.
    await waitFor(() => expect(handed).toHaveLength(1));
    expect(JSON.parse(handed[0])).toMatchObject({ type: 'viewTask' });
    fireEvent.click(card);
    fireEvent.click(card);
    expect(statusRequests()).toBe(1);

    // Lets the handover finish; the guard is released some promise turns later, hence the wait for
    // isTapHeld to turn false before tapping again.
    await act(async () => answered.resolve());
    await waitFor(() => expect(isTapHeld()).toBe(false));
    // The next tap comes later than a double tap's second half.
    laterTap();
    fireEvent.click(card);
    await waitFor(() => expect(handed).toHaveLength(2));
    // One request from the first tap and one from the last: the two taps in between added nothing.
    expect(statusRequests()).toBe(2);
  });

  it('a card tap without the permission shows the settings prompt, whose button opens the settings', async () => {
    const { recorder, calls } = setup({ location: 'not_determined', notification: 'granted' });
    // At start an undecided permission asks to proceed.
    expect(await screen.findByText('Location Permission Required')).toBeTruthy();
    // The status is still "not_determined", so this tap takes the handler's other branch and
    // brings up the prompt with the settings button.
    fireEvent.click(screen.getByTestId('role_card_0'));
    expect(await screen.findByText("Please allow us to access this device's location.")).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.click(screen.getByText('Open Settings'));
    await waitFor(() => expect(calls).toEqual(['openSettings']));
    // No dispatch was recorded, so the card's edges did not run without the permission.
    expect(recorder.entries.filter((entry) => entry.kind === 'dispatch')).toEqual([]);
  });

  it('Android with notifications denied asks for them; coming back active with them granted hides the prompt', async () => {
    const permissions = { location: 'granted', notification: 'denied' };
    const { setAppState, view, appStateListeners } = setup(permissions);
    expect(await screen.findByText('Notification Permission Required')).toBeTruthy();
    // Changed on the object the stubs read, before the app becomes active again, so the lookup
    // made on return finds "granted".
    permissions.notification = 'granted';
    // Leaves the active state first, so that the next call is a real return to the app.
    setAppState('background');
    setAppState('active');
    await waitFor(() => expect(screen.queryByText('Notification Permission Required')).toBeNull());
    view.unmount();
    // Unmounting must remove the app state listener; one left behind would keep the array from
    // being empty.
    expect(appStateListeners).toHaveLength(0);
  });

  it('the exit icon asks for the logout confirmation; the schedule\'s day is cleared at start', async () => {
    // Sets a day before the render; otherwise a null selectedDate could not be told from one that
    // was never set.
    const { store } = setup({ location: 'granted', notification: 'granted' }, 'ios', null, (early) => early.dispatch(setSelectedDate('2026-12-31')));
    await screen.findByText('HOMES');
    await waitFor(() => expect(store.getState().ganttChartSlice.selectedDate).toBeNull());
    fireEvent.click(screen.getByTestId('ActionIcon'));
    expect(store.getState().authSlice.logoutModalVisible).toBe(true);
  });
});

describe("the home's idle preloads", () => {
  // Route screens are registered outside the component tree, so the stubs are taken out after each
  // test to keep them from reaching later ones.
  afterEach(() => registerRouteScreens({ CommonTaskList: undefined, DynamicUiScreen: undefined, Tracking: undefined } as never));

  /** A turn of the timers: the idle work asked for before it (a browser without idle callbacks runs it so) has run. */
  const timersTurn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  it('a screen opened over the home before it was idle (a notification\'s) keeps them back until the home is in front again', async () => {
    // One spy shared by the three route screens, so its call count is the total: three calls, one
    // for each registered screen.
    const preload = vi.fn(() => Promise.resolve({}));
    const screenOf = () => Object.assign(() => null, { preload });
    registerRouteScreens({ CommonTaskList: screenOf(), DynamicUiScreen: screenOf(), Tracking: screenOf() } as never);
    const home = createRootPresence('home');
    // The home enters first and the schedule enters after it, which puts the schedule in front.
    // Each enterRoot returns the function that leaves again.
    const leaveHome = enterRoot(home);
    setup({ location: 'granted', notification: 'granted' }, 'android', home);
    let leaveOpened = () => {};
    act(() => {
      leaveOpened = enterRoot(createRootPresence('schedule'));
    });
    // Gives the idle work its chance to run while the home is covered; without this turn the check
    // below would pass merely because nothing had run yet.
    await timersTurn();
    expect(preload).not.toHaveBeenCalled();
    // Leaving the schedule brings the home back to the front, and the held preloads start.
    act(() => leaveOpened());
    await waitFor(() => expect(preload).toHaveBeenCalledTimes(3));
    leaveHome();
  });
});
