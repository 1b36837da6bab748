// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startAppClientBackend } from '../testServer';
import { resetAttendanceRoutes, routes } from './attendance';
import { DEV_BACKEND_BASE } from '../../../src/settings';
import { setHostModules, setHostPlatform } from '../../../src/host';
import { createAppStore } from '../../../src/app/store/appStore';
import { mainHttpClient } from '../../../src/core/http/clients';
import { saveLoginResponse } from '../../../src/app/auth/authSlice';
import { fetchAttendanceStatusRequest } from '../../../src/attendance';

// The geofence form's submit marks the session's role inside its geofence: the status then answers it inside.

const served = startAppClientBackend(routes);
/**
 * The text after the colon, here TECH, is what signedIn stores as the role; the whole string is
 * the role path. The tests rely on this path being tied to a geofence, unlike the prepaid one used
 * further down.
 */
const GEOFENCE_ROLE = 'QUORVI.NETWORK.FIBRE_FACTORY.OPERATIONS_AND_MANAGEMENT:TECH';

// One backend serves every test here, so marks and faults would carry over from one test to the
// next. Each test must start with no mark and no fault, or the first "outside" check could already
// find the role inside.
beforeEach(() => {
  resetAttendanceRoutes();
  setHostModules(null);
  setHostPlatform('android');
  served.server.backend.faults.clear();
});

/**
 * Each call builds a new store, and the token is what tells two sessions of the same role apart.
 * markGeofence takes no store, so a test signs in before it marks.
 */
function signedIn(rolePath: string, tokenId = 'dev-token-0123456789') {
  const { store } = createAppStore();
  store.dispatch(saveLoginResponse({ data: { tokenId, msisdn: '9000000001', userId: 'agent01', selectedUserAppDetail: { rolePath, role: rolePath.split(':')[1] ?? '', processPath: 'P' } } }));
  return store;
}

/**
 * The wait ends at its first check if loading is already false, so it relies on the dispatch
 * raising loading before it returns. A second call on the same store then reads the new answer,
 * not the one left from the call before.
 */
async function status(store: ReturnType<typeof signedIn>) {
  store.dispatch(fetchAttendanceStatusRequest());
  await vi.waitFor(() => expect(store.getState().attendanceSlice.loading).toBe(false));
  return store.getState().attendanceSlice.data;
}

const markGeofence = () => mainHttpClient.postRequestNew(`${DEV_BACKEND_BASE}/attendance-service/attendanceManager/geofence/mark`, {});

describe('the geofence mark', () => {
  it("puts the session's role inside its geofence; another session's stays outside", async () => {
    const store = signedIn(GEOFENCE_ROLE);
    expect(await status(store)).toMatchObject({ geoFencingEnabled: true, geoFenceStatus: false });
    await expect(markGeofence()).resolves.toMatchObject({ status: { code: '200' }, result: { message: 'Your geofence is marked' } });
    expect(await status(store)).toMatchObject({ geoFencingEnabled: true, geoFenceStatus: true, attendanceStatus: 'Mark Attendance' });
    // Same role path, different token: the mark is kept for a session, not for the role.
    expect(await status(signedIn(GEOFENCE_ROLE, 'dev-token-other-session'))).toMatchObject({ geoFenceStatus: false });
  });

  it('a role tied to no geofence answers no geofence status for a mark', async () => {
    const store = signedIn('QUORVI.HOMES.ACQUISITION.PREPAID:FSE');
    await markGeofence();
    // The field must be missing altogether; a false here would mean the role has a geofence and
    // stands outside it.
    expect(await status(store)).not.toHaveProperty('geoFenceStatus');
  });

  it('a failed mark (the fault switch) marks nothing', async () => {
    const store = signedIn(GEOFENCE_ROLE);
    // The fault names the mark's path alone, so the status request that follows is still answered
    // normally.
    served.server.backend.faults.add({ path: '/attendance-service/attendanceManager/geofence/mark', count: 1, fault: { status: 500 } });
    await expect(markGeofence()).rejects.toBeTruthy();
    expect(await status(store)).toMatchObject({ geoFenceStatus: false });
  });
});
