/*
 * Drives the attendance prompt through in-app events, status actions dispatched to the app's store
 * and back keys from a fake host. A chosen role arms a check, and the status that follows decides
 * what is drawn and which flags are written to the disk cache. The tests therefore read the
 * rendered texts, the stored flags and the recorded edge entries. The first group mounts one
 * controller above a screen that listens for the back key; the last mounts several on one store,
 * because on Android each host screen is a root of its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { fetchAttendanceStatusFailure, fetchAttendanceStatusRequest, fetchAttendanceStatusSuccess } from '../attendanceSlices';
import { installFakeHost, mapDiskCache } from '../../core/http/testSupport';
import { createRecordingEdgeServices } from '../../core/edge/recordingServices';
import { setEdgeServices } from '../../core/edge';
import { getHostModules, overrideHostModules } from '../../host';
import type { DeviceEventEmitter as HostEmitter } from '../../host/dev/deviceEvents';
import { DOUBLE_TAP_MS, RootPresenceContext, createRootPresence, enterRoot, useBackPressHandler } from '../../foundation/navigation';
import type { RootPresence } from '../../foundation/navigation';
import { useEffect } from 'react';
import { saveLoginResponse } from '../../app/auth/authSlice';
import { handleLogout } from '../../app/session/session';
import { AttendanceModalNew } from './AttendanceModalNew';
import { navigationRef } from '../../foundation/navigation/navigationRef';
import { SCREEN_ROUTES, registerRouteScreens } from '../../foundation/navigation/routes';
import { deleteCurrentScreen, fetchFormFailed, setDynamicFormIncomingEdge } from '../../forms/dynamicFormSlice';

/**
 * Stands in for the screen under the prompt. Its handler is called only by a back key that got
 * past the sheet, so the calls of onBack show who took the key.
 */
function ScreenBelow({ onBack }: { onBack: () => void }) {
  useBackPressHandler(onBack);
  return null;
}

/**
 * Puts the fake host, the disk cache and the edge recorder in place before the store is made and
 * the tree rendered, so the controller meets the fakes from its first effect on. The root flow
 * stays off, and the tests dispatch the status requests, successes and failures themselves.
 */
function setup(steps: unknown[] = [{ type: 'faceAuth', data: { role: 'R:FSE' } }], onBack: () => void = () => undefined, platform: 'android' | 'ios' = 'android') {
  installFakeHost(platform);
  const disk = mapDiskCache();
  overrideHostModules({ DiskCacheModule: disk.module });
  const recorder = createRecordingEdgeServices({ platform });
  setEdgeServices(recorder);
  const { store } = createAppStore({ runRootFlow: false });
  store.dispatch(saveLoginResponse({ data: { tokenId: 'tok', msisdn: '9000000001', selectedUserAppDetail: { rolePath: 'R:FSE' } } }));
  render(
    <Provider store={store}>
      <ScreenBelow onBack={onBack} />
      <AttendanceModalNew />
    </Provider>,
  );
  // Emits what a tapped role emits. The steps travel inside the edge as attendanceCameraProps, and
  // isExtraTime false asks for the short delay before the check is armed.
  const roleChosen = () =>
    act(() => {
      DeviceEventEmitter.emit('show-attendance-modal', { isExtraTime: false, edge: { type: 'save', attendanceCameraProps: steps } });
    });
  // Answers with a success even when no request went before it, so a test can also put a status in
  // the store before anything asks for one.
  const answer = (result: Record<string, unknown>) =>
    act(() => {
      store.dispatch(fetchAttendanceStatusSuccess({ status: { code: '200' }, result }));
    });
  // The flags are stored as the texts 'true' and 'false'. Undefined means that nothing was written
  // at all, which is a different result from an open lock.
  const stored = (key: string) => disk.cache.get(key);
  return { store, recorder, roleChosen, answer, stored };
}

// The edge services are shared by the whole module graph, so a new recorder replaces the test's
// own one and its entries do not leak into the next test.
afterEach(() => setEdgeServices(createRecordingEdgeServices()));

describe('attendance prompt', () => {
  it('while the locked sheet shows the host back key is dropped; once it closes, the key reaches the screen again', async () => {
    const onBack = vi.fn();
    const { roleChosen, answer } = setup(undefined, onBack);
    const events = getHostModules().deviceEvents as HostEmitter;
    const back = () => act(() => events.emit('onBackPressed', { onBack: true }));
    // Taken while no sheet is shown. The same count after the sheet has closed proves that it left
    // no back-key listener behind, which would go on swallowing keys.
    const listening = events.listenerCount('onBackPressed');
    // A first key before the sheet exists proves that the screen does listen; without it, the
    // unchanged count further down could also mean a dead handler.
    back();
    expect(onBack).toHaveBeenCalledTimes(1);

    roleChosen();
    answer({ attendanceFlag: 'Mandatory', attendanceStatus: 'Mark Attendance' });
    await screen.findByText("Mark Today's Attendance");
    expect(screen.queryByTestId('attendance_sheet_close')).toBeNull();
    // Two presses, so that a sheet which drops the first key but lets the second through, or
    // closes on it, would be noticed. The count stays at 1.
    back();
    back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Mark Today's Attendance")).toBeTruthy();

    fireEvent.click(screen.getByText("I'm working today"));
    await waitFor(() => expect(screen.queryByText("Mark Today's Attendance")).toBeNull());
    expect(events.listenerCount('onBackPressed')).toBe(listening);
    back();
    expect(onBack).toHaveBeenCalledTimes(2);
  });


  it('a mandatory role to mark: the locked sheet, then "I\'m working today" follows the camera edge', async () => {
    const { roleChosen, answer, stored, recorder } = setup();
    roleChosen();
    answer({ attendanceFlag: 'Mandatory', attendanceStatus: 'Mark Attendance' });
    await screen.findByText("Mark Today's Attendance");
    expect(screen.queryByTestId('attendance_sheet_close')).toBeNull();
    expect(screen.queryByTestId('attendance_sheet_skip')).toBeNull();
    // The write may land after the sheet is drawn, hence the wait. 'false' is the locked state:
    // the day must be marked before other actions go on.
    await waitFor(() => expect(stored('allowInteraction')).toBe('false'));
    expect(stored('geofenceRequired')).toBe('false');

    fireEvent.click(screen.getByText("I'm working today"));
    await waitFor(() => expect(recorder.entries.some((entry) => entry.kind === 'host')).toBe(true));
    // The host receives the edge as JSON text in its first argument, so it is parsed before
    // comparing. toMatchObject leaves room for further fields in the edge.
    const handed = recorder.entries.find((entry) => entry.kind === 'host');
    const edge = JSON.parse((handed as { args: string[] }).args[0]);
    expect(edge).toMatchObject({ type: 'attendanceCamera', data: { isLogin: true, attendanceFlag: 'Mandatory' } });
    expect(screen.queryByText("Mark Today's Attendance")).toBeNull();
  });

  describe('iOS: a status answered after the agent opened another screen', () => {
    /** The check is armed a turn after the role was chosen (the event's delay). */
    const armed = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    /** Whether the page is opened before the check is armed (within the event's delay) or after. */
    const opening = async (before: boolean, open: () => void) => {
      // The two orders catch different mistakes. If the controller noted its screen only when the
      // check is armed, a page opened within the delay would count as the screen that asked, and
      // the prompt would be drawn over it.
      if (before) open();
      await armed();
      if (!before) open();
    };

    /** The route in front on iOS, as the container would say it. */
    function routeInFront(first: string) {
      // The mocked getCurrentRoute reads this variable at each call, so the returned function
      // moves the agent to another route without rendering anything.
      let key = first;
      vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
      vi.spyOn(navigationRef, 'getCurrentRoute').mockImplementation(() => ({ key, name: key }) as never);
      // navigationRef is shared by the tests of this module, so the spies are taken off when the
      // test ends, even if it fails.
      onTestFinished(() => void vi.restoreAllMocks());
      return (next: string) => (key = next);
    }

    // The columns after the title are the route in front when the status arrives, whether it
    // opened before the check was armed, and whether a prompt is expected. In the first row the
    // route is set to the key it already has, so nothing changes.
    it.each([
      ['the screen that asked is still in front: the prompt shows', 'role-list', false, true],
      ['a served page opened over it meanwhile: no prompt there, and the lock is still written for the action gate', 'served-page', false, false],
      ['a served page opened at once, before the check was armed: no prompt there either', 'served-page', true, false],
    ])('%s', async (_case, frontAtAnswer, atOnce, prompted) => {
      const open = routeInFront('role-list');
      const { roleChosen, answer, stored } = setup(undefined, undefined, 'ios');
      roleChosen();
      await opening(atOnce, () => open(frontAtAnswer));
      answer({ attendanceFlag: 'Mandatory', attendanceStatus: 'Mark Attendance' });
      // The lock is expected in all three cases and is awaited first. It shows that the controller
      // has decided, so the missing prompt below is a result and not just a check made too early.
      await waitFor(() => expect(stored('allowInteraction')).toBe('false'));
      if (prompted) await screen.findByText("Mark Today's Attendance");
      else expect(screen.queryByText("Mark Today's Attendance")).toBeNull();
    });

    it.each([
      ['still on the screen that asked: it says so', 'role-list', true],
      ['after the agent opened another screen: nothing over the screen opened', 'served-page', false],
    ])('a status that failed %s', async (_case, frontAtAnswer, told) => {
      const open = routeInFront('role-list');
      const { store, roleChosen } = setup(undefined, undefined, 'ios');
      // The request goes out before the role is chosen, so the check finds a status still loading
      // and has to wait for its outcome.
      act(() => void store.dispatch(fetchAttendanceStatusRequest()));
      roleChosen();
      await armed();
      open(frontAtAnswer);
      act(() => void store.dispatch(fetchAttendanceStatusFailure({ error: 'Network error. Please check your internet connection.' })));
      const notice = () => screen.queryByTestId('AttendanceStatusFailure_card');
      if (told) await waitFor(() => expect(notice()).not.toBeNull());
      else {
        // A notice that must not appear gives nothing to wait for, so a few milliseconds pass in
        // which a wrong one could be drawn.
        await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
        expect(notice()).toBeNull();
      }
    });

    it('a check the previous user armed late is dropped by the sign-out: the next user\'s first failed status is told at their first tap', async () => {
      // Only the timeouts are faked: promises still settle by themselves, while the extra time
      // passes just when the test advances the clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      onTestFinished(() => void vi.useRealTimers());
      const open = routeInFront('home-1');
      const { store } = setup(undefined, undefined, 'ios');
      const later = (edge: Record<string, unknown>) =>
        act(() => void DeviceEventEmitter.emit('show-attendance-modal', { isExtraTime: true, edge: { type: 'save', ...edge } }));
      // The first user's check, asked for with the extra time, is still waiting when they sign out.
      later({});
      // The sign-out comes before any fake time has passed, so the first user's check is still a
      // pending timeout at this point.
      act(() => handleLogout());
      open('home-2');
      // Long enough for the first user's check to have been armed, had the sign-out not dropped
      // it. It would belong to home-1 while home-2 is in front, and could use up the next user's
      // failure without a word.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      // The next user taps their role: the status fails before their check's extra time is over.
      act(() => void store.dispatch(saveLoginResponse({ data: { tokenId: 'tok2', msisdn: '9000000002', selectedUserAppDetail: { rolePath: 'R:FSE' } } })));
      // The failure arrives while the second check is still waiting, so it must be remembered and
      // told once the extra time is over, with no further tap.
      act(() => void store.dispatch(fetchAttendanceStatusRequest()));
      later({});
      act(() => void store.dispatch(fetchAttendanceStatusFailure({ error: 'Dev fault 500' })));
      await act(() => vi.advanceTimersByTimeAsync(1000));
      // findByTestId polls with timeouts, which would stand still under the fake clock, so the
      // real ones return first.
      vi.useRealTimers();
      expect((await screen.findByTestId('AttendanceStatusFailure_card')).textContent).toContain("Couldn't check your attendance");
    });
  });

  it('a sheet that can be closed closes on the back key as SKIP does; the key does not reach the screen', async () => {
    const onBack = vi.fn();
    const { roleChosen, answer, stored } = setup(undefined, onBack);
    const events = getHostModules().deviceEvents as HostEmitter;
    roleChosen();
    // 'Non Mandatory' is what makes this sheet closable. With 'Mandatory' the same status gives
    // the locked sheet, on which the back key does nothing.
    answer({ attendanceFlag: 'Non Mandatory', attendanceStatus: 'Mark Attendance' });
    await screen.findByTestId('attendance_sheet_skip');
    act(() => events.emit('onBackPressed', { onBack: true }));
    await waitFor(() => expect(screen.queryByText("Mark Today's Attendance")).toBeNull());
    // Closing by the back key leaves the lock open, just as SKIP does in the next test.
    expect(stored('allowInteraction')).toBe('true');
    expect(onBack).not.toHaveBeenCalled();
    // Closed, the sheet hands the key back to the screen.
    act(() => events.emit('onBackPressed', { onBack: true }));
    // The screen's first call is the second key: the first one was spent on closing the sheet.
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
  });

  it('a non-mandatory role offers SKIP, which closes the sheet and keeps the lock off', async () => {
    const { roleChosen, answer, stored } = setup();
    roleChosen();
    answer({ attendanceFlag: 'Non Mandatory', attendanceStatus: 'Mark Attendance' });
    // SKIP itself writes no 'false': a role that need not mark attendance may go on working
    // without it.
    fireEvent.click(await screen.findByTestId('attendance_sheet_skip'));
    await waitFor(() => expect(screen.queryByText("Mark Today's Attendance")).toBeNull());
    expect(stored('allowInteraction')).toBe('true');
  });

  it('a held-back action opens the sheet at once with its cross', async () => {
    const { answer } = setup();
    // The status is in the store before the event, and no role is chosen, so the event has an
    // answer to act on as soon as it comes.
    answer({ attendanceFlag: 'Mandatory', attendanceStatus: 'Mark Attendance' });
    act(() => {
      DeviceEventEmitter.emit('show-attendance-modal', { isExtraTime: true, edge: {}, showModalForAction: true });
    });
    // The same mandatory status gives a sheet without a cross after a role is chosen. Here
    // showModalForAction makes it closable, since just one action is being held back.
    expect(await screen.findByTestId('attendance_sheet_close')).toBeTruthy();
  });

  it('a picture that could not be sent brings the prompt back saying so; its action takes the picture again', async () => {
    const { roleChosen, answer, recorder } = setup();
    roleChosen();
    answer({ attendanceFlag: 'Mandatory', attendanceStatus: 'Mark Attendance' });
    await screen.findByText("I'm working today");
    act(() => {
      // This is a different event from the one a chosen role emits. It brings its own camera
      // steps, so taking the picture again does not depend on the edge of the first prompt.
      DeviceEventEmitter.emit('show-attendance-dialog', { isExtraTime: false, edge: { attendanceCameraProps: [{ type: 'faceAuth', data: {} }] }, pictureNotSent: true });
    });
    expect(await screen.findByText('Your attendance picture could not be sent. Please try again.')).toBeTruthy();
    fireEvent.click(screen.getByText("I'm working today"));
    await waitFor(() => expect(recorder.entries.some((e) => e.kind === 'host' && (e as { operation: string }).operation === 'runEdgeInHost')).toBe(true));
    // The message belongs to the failed attempt and must go once a new one starts, or it would
    // seem to speak of the picture now being taken.
    expect(screen.queryByText('Your attendance picture could not be sent. Please try again.')).toBeNull();
  });

  describe('outside the geofence', () => {
    // Fencing switched on and the agent outside: the geofence sheet comes before the marking
    // prompt. Turning geoFenceStatus to true is enough to move on to marking.
    const OUTSIDE = { attendanceFlag: 'Mandatory', attendanceStatus: 'Mark Attendance', geoFencingEnabled: true, geoFenceStatus: false };
    const GEOFENCE_EDGE = { type: 'dynamicFormRender', action: 'dynamicFormRender', valueAsString: 'mark geofence', data: { viewType: 'mark geofence' } };

    /** The geofence sheet shown, PROCEED pressed: the geofence form's screen is asked for. */
    async function proceedToForm(platform: 'android' | 'ios' = 'android') {
      // Leaves the test at the point where the form's screen has been asked for but has filed
      // nothing yet. Callers then play the form's part with formOpens and formCloses.
      const view = setup(undefined, undefined, platform);
      view.roleChosen();
      view.answer(OUTSIDE);
      await screen.findByText('Geofence Required');
      await waitFor(() => expect(view.stored('geofenceRequired')).toBe('true'));
      // While the geofence is missing, the block is carried by geofenceRequired, and the
      // attendance lock stays open. The two flags are separate, and reading just one of them would
      // miss a state.
      expect(view.stored('allowInteraction')).toBe('true');
      fireEvent.click(screen.getByText('PROCEED'));
      await waitFor(() => expect(view.recorder.entries.filter((e) => e.kind === 'screen').map((e) => (e as { screen: string }).screen)).toEqual(['DynamicForm']));
      // PROCEED has lifted the geofence flag by the time the form's screen is asked for; the flag
      // would otherwise still say 'true' on the way to the very form that settles it.
      expect(view.stored('geofenceRequired')).toBe('false');
      return view;
    }

    /** The form's screen files its entry, as a form screen does when it opens (on Android in a root of its own). */
    const formOpens = (store: ReturnType<typeof setup>['store']) => act(() => void store.dispatch(setDynamicFormIncomingEdge({ id: 'geo-1', incomingEdge: GEOFENCE_EDGE })));
    // The entry's removal is the sign that the form has closed, so the id has to be the one
    // formOpens filed.
    const formCloses = (store: ReturnType<typeof setup>['store']) => act(() => void store.dispatch(deleteCurrentScreen({ id: 'geo-1' })));

    it('PROCEED starts loading the form\'s code at once, so that it arrives during the attendance gate\'s wait', async () => {
      // The route table is shared, so the registered screen is kept and put back when the test
      // ends.
      const registered = SCREEN_ROUTES.DynamicForm.screen;
      onTestFinished(() => registerRouteScreens({ DynamicForm: registered } as never));
      const preload = vi.fn(() => Promise.resolve({}));
      registerRouteScreens({ DynamicForm: Object.assign(() => null, { preload }) } as never);
      const view = setup();
      view.roleChosen();
      view.answer(OUTSIDE);
      await screen.findByText('Geofence Required');
      // Compared with the count just before the tap, because the stub may already have been called
      // while the sheet was being shown.
      const before = preload.mock.calls.length;
      fireEvent.click(screen.getByText('PROCEED'));
      // In the tap itself, before the edge has gone through the gate.
      expect(preload).toHaveBeenCalledTimes(before + 1);
      // No await stands between the tap and this line, so the preload is proved to start ahead of
      // the screen request and not as part of it.
      expect(view.recorder.entries.filter((e) => e.kind === 'screen')).toEqual([]);
    });

    it('PROCEED opens the geofence form, and the sheet waits while it is open; left without marking, a fresh status brings the sheet back', async () => {
      const { store, answer } = await proceedToForm();
      formOpens(store);
      // Lets pending effects run, so that the sheet has had its chance to react to the filed
      // entry.
      await act(async () => undefined);
      expect(screen.queryByText('Geofence Required')).toBeNull();
      // No new status is asked for while the form is open. An answer now would still say outside
      // and bring the sheet back over the form.
      expect(store.getState().attendanceSlice.loading).toBe(false);
      formCloses(store);
      // A fresh status is asked for once the agent is back.
      await waitFor(() => expect(store.getState().attendanceSlice.loading).toBe(true));
      answer(OUTSIDE);
      expect(await screen.findByText('Are you under geofence area.')).toBeTruthy();
    });

    it('a submitted form marked the geofence: the fresh status lets the agent on, to marking the day', async () => {
      const { store, answer, stored } = await proceedToForm();
      formOpens(store);
      formCloses(store);
      await waitFor(() => expect(store.getState().attendanceSlice.loading).toBe(true));
      // Only geoFenceStatus differs from the earlier answer, so the move to the marking prompt can
      // come from nothing else.
      answer({ ...OUTSIDE, geoFenceStatus: true });
      expect(await screen.findByText("Mark Today's Attendance")).toBeTruthy();
      expect(screen.queryByText('Geofence Required')).toBeNull();
      // The lock moves from 'true' to 'false' here: with the geofence settled, the mandatory
      // marking is now what holds the agent back.
      await waitFor(() => expect(stored('allowInteraction')).toBe('false'));
      expect(stored('geofenceRequired')).toBe('false');
    });

    it('a form that could not be loaded is closed at once, and the geofence sheet says so; PROCEED tries again', async () => {
      // Just the date is faked, so waitFor keeps working. The date then stands still, and a second
      // PROCEED would look like the other half of a double tap until the test moves it on by
      // DOUBLE_TAP_MS.
      vi.useFakeTimers({ toFake: ['Date'] });
      onTestFinished(() => {
        vi.useRealTimers();
      });
      const { store, answer, recorder } = await proceedToForm();
      formOpens(store);
      // The failure carries the id of the filed entry, which ties it to the form that the sheet is
      // waiting for.
      act(() => void store.dispatch(fetchFormFailed({ id: 'geo-1', error: { status: { code: '500', message: 'down' } } })));
      // The form's screen is asked to close, as its own "go back" closes it (the screen then forgets its entry).
      await waitFor(() => expect(recorder.entries).toContainEqual({ kind: 'back' }));
      formCloses(store);
      await waitFor(() => expect(store.getState().attendanceSlice.loading).toBe(true));
      answer(OUTSIDE);
      expect(await screen.findByText('The geofence form could not be opened. Please try again.')).toBeTruthy();
      // The agent's next tap, later than a double tap's second half.
      vi.setSystemTime(Date.now() + DOUBLE_TAP_MS);
      fireEvent.click(screen.getByText('PROCEED'));
      // The recorder keeps the first request, so two screen entries mean one for each PROCEED. A
      // tap swallowed as a double tap would leave it at one.
      await waitFor(() => expect(recorder.entries.filter((e) => e.kind === 'screen')).toHaveLength(2));
    });

    it('iOS: a form that did not open (nothing filed once its edge has run) is said on the sheet at once', async () => {
      // formOpens is deliberately not called: on iOS an edge that has run without filing an entry
      // is itself the sign of failure, and no status or closing form is needed for the message.
      await proceedToForm('ios');
      expect(await screen.findByText('The geofence form could not be opened. Please try again.')).toBeTruthy();
      expect(screen.getByText('Geofence Required')).toBeTruthy();
    });
  });

  it('a role chosen whose status request fails says so with the failure\'s words; the check stays armed for the next status', async () => {
    const { store, roleChosen, answer, stored } = setup();
    const notice = () => screen.queryByTestId('AttendanceStatusFailure_card');
    act(() => void store.dispatch(fetchAttendanceStatusRequest()));
    roleChosen();
    // The request is still loading, so there is nothing to tell yet. The notice may come only with
    // the failure.
    expect(notice()).toBeNull();
    act(() => void store.dispatch(fetchAttendanceStatusFailure({ error: 'Network error. Please check your internet connection.' })));
    // textContent joins the title, the message and the button label without separators, which is
    // why the words run together.
    await waitFor(() => expect(notice()?.textContent).toBe("Couldn't check your attendanceNetwork error. Please check your internet connection.OK"));
    // With no status to decide on, the lock is left unwritten: neither opened nor closed on a
    // guess.
    expect(stored('allowInteraction')).toBeUndefined();
    fireEvent.click(screen.getByTestId('permission_proceed_button'));
    await waitFor(() => expect(notice()).toBeNull());

    // The next tap asks again: its failure is said again; its answer then decides, as the check is still armed.
    act(() => void store.dispatch(fetchAttendanceStatusRequest()));
    act(() => void store.dispatch(fetchAttendanceStatusFailure({ error: 'Oops! Something went wrong' })));
    await waitFor(() => expect(notice()?.textContent).toContain('Oops! Something went wrong'));
    fireEvent.click(screen.getByTestId('permission_proceed_button'));
    act(() => void store.dispatch(fetchAttendanceStatusRequest()));
    // No role is chosen again before this answer. The prompt that follows shows that both failures
    // left the check armed.
    answer({ attendanceFlag: 'Mandatory', attendanceStatus: 'Mark Attendance' });
    await screen.findByText("Mark Today's Attendance");
    await waitFor(() => expect(stored('allowInteraction')).toBe('false'));
    expect(notice()).toBeNull();
  });

  it.each(['android', 'ios'] as const)('%s: a status answered "401" tells the session ended, and its Login leads out of it', async (platform) => {
    const { store, roleChosen, stored } = setup(undefined, undefined, platform);
    // Spied on before the tap, so that both outcomes can be checked: the drawer opens once on
    // Android and is left alone on iOS.
    const drawer = vi.spyOn(getHostModules().HostTaskModule, 'openNavigationDrawer');
    act(() => void store.dispatch(fetchAttendanceStatusRequest()));
    roleChosen();
    // The status code picks the card. The error text is not shown, and the failure notice stays
    // away.
    act(() => void store.dispatch(fetchAttendanceStatusFailure({ error: 'Dev fault 401', statusCode: '401' })));
    const card = await screen.findByTestId('AttendanceSessionExpired_card');
    expect(card.textContent).toBe('Session ExpiredUser Session Expired! Please logout and re-login to your account.Login');
    expect(screen.queryByTestId('AttendanceStatusFailure_card')).toBeNull();
    expect(stored('allowInteraction')).toBeUndefined();
    fireEvent.click(screen.getByTestId('permission_proceed_button'));
    await waitFor(() => expect(screen.queryByTestId('AttendanceSessionExpired_card')).toBeNull());
    if (platform === 'android') expect(drawer).toHaveBeenCalledTimes(1);
    else {
      expect(drawer).not.toHaveBeenCalled();
      // The logout sequence ran: the user's status is gone with the session.
      expect(store.getState().attendanceSlice.error).toBeNull();
    }
  });

  it('a failed status request with an earlier status to act on decides on that status, without a message', async () => {
    const { store, roleChosen, answer, stored } = setup();
    // A usable status is in the store before the request fails. 'Online' means nothing is left to
    // mark, so the fallback opens the lock.
    answer({ attendanceFlag: 'Mandatory', attendanceStatus: 'Online' });
    act(() => void store.dispatch(fetchAttendanceStatusRequest()));
    roleChosen();
    act(() => void store.dispatch(fetchAttendanceStatusFailure({ error: 'Oops! Something went wrong' })));
    // The written lock shows that the check was decided, so the absence of a notice below is not
    // merely a matter of timing.
    await waitFor(() => expect(stored('allowInteraction')).toBe('true'));
    expect(screen.queryByTestId('AttendanceStatusFailure_card')).toBeNull();
  });

  it('after a logout, another user\'s failing status request writes no lock', async () => {
    const { store, roleChosen, answer, stored } = setup();
    answer({ attendanceFlag: 'Mandatory', attendanceStatus: 'Online' });
    // The first user's 'Online' status would otherwise be the earlier status a failed request
    // falls back on, and it would open the lock for the next user.
    act(() => handleLogout());
    store.dispatch(saveLoginResponse({ data: { tokenId: 'tok2', msisdn: '9000000002', selectedUserAppDetail: { rolePath: 'X:Y' } } }));
    roleChosen();
    // Request and failure go out in one act, so the controller may never render the loading state
    // between them. The result must not depend on having seen it.
    act(() => {
      store.dispatch(fetchAttendanceStatusRequest());
      store.dispatch(fetchAttendanceStatusFailure({ error: 'down' }));
    });
    // Nothing is expected to change, so a short real wait gives a late write or prompt the time to
    // show itself.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().attendanceSlice.data).toBeNull();
    expect(stored('allowInteraction')).toBeUndefined();
    expect(screen.queryByTestId('AttendanceConfirmationDialog')).toBeNull();
  });
});

/** Enters its root as the host's screen does when it mounts one, and leaves it when it unmounts. */
function EnterRoot({ root }: { root: RootPresence }) {
  // What enterRoot returns becomes the effect's cleanup, so unmounting leaves the root and lets
  // the one beneath come to the front.
  useEffect(() => enterRoot(root), [root]);
  return null;
}

/**
 * Android: every host screen is a root of its own with a controller of its own, and the screens beneath stay mounted;
 * all of them share the store, the native storage and the in-app events.
 */
function severalRoots() {
  installFakeHost('android');
  const disk = mapDiskCache();
  // Keeps the key of each write in order. The disk map alone would hide a second controller
  // writing the same value over the first.
  const puts: string[] = [];
  overrideHostModules({
    DiskCacheModule: {
      ...disk.module,
      put: (key, value) => {
        puts.push(key);
        return disk.module.put(key, value);
      },
    },
  });
  setEdgeServices(createRecordingEdgeServices({ platform: 'android' }));
  const { store } = createAppStore({ runRootFlow: false });
  store.dispatch(saveLoginResponse({ data: { tokenId: 'tok', msisdn: '9000000001', selectedUserAppDetail: { rolePath: 'R:FSE' } } }));
  // Each call renders a separate tree with its own presence on the shared store. The root mounted
  // last is in front, so the order of the calls is the order of the stack.
  const mount = (label: string) => {
    const root = createRootPresence(label);
    // EnterRoot stands before the controller because sibling effects run in order: the root is
    // already entered when the controller's own effects run.
    return render(
      <RootPresenceContext.Provider value={root}>
        <EnterRoot root={root} />
        <Provider store={store}>
          <AttendanceModalNew />
        </Provider>
      </RootPresenceContext.Provider>,
    );
  };
  const roleChosen = () =>
    act(() => {
      DeviceEventEmitter.emit('show-attendance-modal', { isExtraTime: false, edge: { type: 'save', attendanceCameraProps: [] } });
    });
  // Unlike the helper in setup, this one sends the request too, so each answer is a full round and
  // counts as a new status even when its content is the same.
  const answer = (result: Record<string, unknown>) =>
    act(() => {
      store.dispatch(fetchAttendanceStatusRequest());
      store.dispatch(fetchAttendanceStatusSuccess({ status: { code: '200' }, result }));
    });
  // Counts over all mounted roots since the test began, not since the last check, so expected
  // numbers add up within a test.
  const writes = (key: string) => puts.filter((written) => written === key).length;
  const prompts = () => screen.queryAllByText("Mark Today's Attendance").length;
  /** One prompt is drawn, and the lock and the geofence flag have been written `times` times in all. */
  const oneControllerActed = async (times: number) => {
    await waitFor(() => expect(prompts()).toBeGreaterThan(0));
    await waitFor(() => expect(writes('allowInteraction')).toBe(times));
    expect(writes('geofenceRequired')).toBe(times);
    // Checked after the writes have arrived: by then a second controller would have drawn its
    // prompt as well.
    expect(prompts()).toBe(1);
  };
  return { mount, roleChosen, answer, writes, prompts, oneControllerActed };
}

/**
 * Non-mandatory, so the sheet has a SKIP, which the last test needs to close a prompt.
 */
const TO_MARK = { attendanceFlag: 'Non Mandatory', attendanceStatus: 'Mark Attendance' };

describe('attendance prompt with several roots mounted', () => {
  it('only the controller of the root in front draws the prompt and writes the lock and the geofence flag, once', async () => {
    const { mount, roleChosen, answer, prompts, oneControllerActed } = severalRoots();
    // Mounted first and then covered by home. It hears the same event and sees the same status,
    // but has to stay silent.
    mount('sign-in');
    const front = mount('home');
    roleChosen();
    answer(TO_MARK);
    await oneControllerActed(1);
    // It was the front root's: closing that root takes the prompt with it.
    front.unmount();
    // If the covered root had drawn the prompt instead, it would still be on the page after the
    // front root is gone.
    expect(prompts()).toBe(0);
  });

  it('a covered root acts again once the root over it has closed', async () => {
    const { mount, roleChosen, answer, oneControllerActed } = severalRoots();
    mount('home');
    const over = mount('task list');
    // The upper root leaves before the tap, so the check is armed by home alone. One write proves
    // that it took its place in front again.
    over.unmount();
    roleChosen();
    answer(TO_MARK);
    await oneControllerActed(1);
  });

  it('a check still waiting when a root opens over it is dropped: nothing drawn beneath, nothing written', async () => {
    const { mount, roleChosen, answer, prompts, oneControllerActed } = severalRoots();
    mount('home');
    roleChosen();
    const over = mount('task list');
    answer(TO_MARK);
    // The root in front checks the next tap: its prompt is the only one, its writes the only ones.
    roleChosen();
    answer(TO_MARK);
    // The total is 1 although two statuses arrived: had the check dropped under the new root still
    // answered the first, the count would be 2.
    await oneControllerActed(1);
    over.unmount();
    expect(prompts()).toBe(0);
    // Shown again, the dropped check stays dropped: a new status alone draws and writes nothing; a new tap does.
    answer(TO_MARK);
    roleChosen();
    answer(TO_MARK);
    // One write from the upper root and one from the new tap make 2. If the status sent before
    // that tap had revived the dropped check, the total would be 3.
    await oneControllerActed(2);
  });

  it('a prompt shown on a root stays while another covers it, and answers once that root is in front again', async () => {
    const { mount, roleChosen, answer, prompts } = severalRoots();
    mount('home');
    roleChosen();
    answer(TO_MARK);
    await waitFor(() => expect(prompts()).toBeGreaterThan(0));
    // The prompt beneath is already drawn at this point, unlike a check that is still waiting,
    // which opening a root drops.
    const over = mount('task list');
    roleChosen();
    answer(TO_MARK);
    // The root in front draws its own; the one beneath keeps the one it showed.
    await waitFor(() => expect(prompts()).toBe(2));
    over.unmount();
    // The count goes from 2 to 1: the upper root takes its own prompt along, and the one shown
    // earlier is untouched.
    expect(prompts()).toBe(1);
    // getByTestId fails on two matches, so this also confirms that a single SKIP is left. It
    // belongs to the root now in front, which must respond again.
    fireEvent.click(screen.getByTestId('attendance_sheet_skip'));
    await waitFor(() => expect(prompts()).toBe(0));
  });
});
