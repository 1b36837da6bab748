import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../store/appStore';
import { saveLoginResponse } from '../auth/authSlice';
import { fetchAttendanceStatusRequest } from '../../attendance/attendanceSlices';
import { ctlSlice } from '../../tasks/taskListSlices';
import { saveSelectedFilters } from '../../tasks/earlyActions';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered, installFakeHost, type FakeAnswer } from '../../core/http/testSupport';
import { emitDeviceEvent } from '../../host/dev';
import { LISTENER } from '../../foundation/constants/appEvents';
import { endSession } from '../../foundation/auth/session';
import { deferred } from '../../test/deferred';
import { resetMainAppStart, startMainApp } from '../shell/startMainApp';
import { beginUserSession, handleLogout } from './session';

// Every way out of a session ends it the same way: the first user's list selections and attendance status are gone,
// an answer to one of the first user's requests that comes after the end reaches nobody, and the next user's own
// requests are answered as usual.

const FIRST = { tokenId: 'tok-first-user', msisdn: '9000000002', userId: 'ravi', selectedUserAppDetail: { rolePath: 'QUORVI.HOMES:FSE' } };
const NEXT = { tokenId: 'tok-next-user', msisdn: '9000000001', userId: 'asha', selectedUserAppDetail: { rolePath: 'QUORVI.HOMES:FSE' } };

const ok = (result: unknown): FakeAnswer => ({ status: 200, data: enciphered({ status: { code: '200', message: 'ok' }, result }) });

afterEach(() => {
  // No session of a test runs on into the next one.
  endSession();
  resetMainAppStart();
});

/** The first user signed in, with a quick filter, a chosen filter and an "Online" status in the store. */
async function firstUserAtWork() {
  installFakeHost('android');
  // A store of its own, made first: the store made last is the one the app's code dispatches to.
  const fresh = createAppStore({ runRootFlow: false }).store.getState().ctlSlice;
  const { store } = createAppStore();
  store.dispatch(saveLoginResponse({ data: FIRST }));
  beginUserSession(FIRST);
  store.dispatch(ctlSlice.actions.setIsQuickFiltersClicked({ priority: 'High' }));
  store.dispatch(saveSelectedFilters({ priority: ['High'] } as never));
  const held = deferred<void>();
  let asked = 0;
  answerWith(mainHttpClient.instance, async () => {
    asked += 1;
    // The second status request (the first user's) is answered only once the test lets it, after the way out.
    if (asked === 2) await held.promise;
    return ok({ attendanceStatus: 'Online', attendanceFlag: 'Mandatory' });
  });
  store.dispatch(fetchAttendanceStatusRequest());
  await vi.waitFor(() => expect(store.getState().attendanceSlice.data).toMatchObject({ attendanceStatus: 'Online' }));
  store.dispatch(fetchAttendanceStatusRequest());
  await vi.waitFor(() => expect(asked).toBe(2));
  expect(store.getState().ctlSlice).not.toEqual(fresh);
  return { store, held, fresh };
}

const WAYS_OUT: Array<[string, () => void]> = [
  ["the app's logout", () => handleLogout()],
  [
    "the host's own sign-out",
    () => {
      startMainApp(() => false);
      emitDeviceEvent(LISTENER.hostSignedOut);
    },
  ],
  ["a different user's login", () => beginUserSession(NEXT)],
];

describe.each(WAYS_OUT)('%s', (_door, leave) => {
  it("leaves nothing of the first user for the next, drops the first user's late answer and answers the next user's requests", async () => {
    const { store, held, fresh } = await firstUserAtWork();
    leave();
    // The sign-in form completes no login while a logout request is on its way.
    await vi.waitFor(() => expect(store.getState().authSlice.logoutApiCalling).toBe(false));
    store.dispatch(saveLoginResponse({ data: NEXT }));
    const list = store.getState().ctlSlice;
    expect(list.ctlListStates).toEqual(fresh.ctlListStates);
    expect(list.allFilterStates.selectedFiltersState ?? {}).toEqual({});
    expect(store.getState().attendanceSlice.data).toBeNull();

    held.resolve();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.getState().attendanceSlice.data).toBeNull();

    store.dispatch(fetchAttendanceStatusRequest());
    await vi.waitFor(() => expect(store.getState().attendanceSlice.data).toMatchObject({ attendanceStatus: 'Online' }));
    expect(store.getState().authSlice.loginStates.data).toMatchObject({ msisdn: NEXT.msisdn });
  });
});

describe('a login of the user whose session runs', () => {
  it.each([
    ['the same user again', FIRST],
    ['a login that names no user', { tokenId: 'tok-x' }],
  ])('%s keeps the session', async (_label, login) => {
    const { store, held } = await firstUserAtWork();
    beginUserSession(login);
    expect(store.getState().ctlSlice.ctlListStates.isQuickFiltersClicked).toEqual({ priority: 'High' });
    held.resolve();
    await vi.waitFor(() => expect(store.getState().attendanceSlice.loading).toBe(false));
    expect(store.getState().attendanceSlice.data).toMatchObject({ attendanceStatus: 'Online' });
  });

  it('after a logout the next login ends nothing more', async () => {
    const { store } = await firstUserAtWork();
    handleLogout();
    store.dispatch(ctlSlice.actions.setIsQuickFiltersClicked({ priority: 'Low' }));
    beginUserSession(NEXT);
    expect(store.getState().ctlSlice.ctlListStates.isQuickFiltersClicked).toEqual({ priority: 'Low' });
  });
});
