// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InternalAxiosRequestConfig } from 'axios';
import { startAppClientBackend } from '../testServer';
import { resetAttendanceRoutes, routes } from './attendance';
import { resetAuthRoutes, routes as authRoutes } from './auth';
import { hostDecrypt } from '../core/cipher';
import { DEV_BACKEND_BASE } from '../../../src/settings';
import { createDevHostRuntime } from '../../../src/host/dev';
import { setHostModules, setHostPlatform } from '../../../src/host';
import { createAppStore } from '../../../src/app/store/appStore';
import { saveLoginResponse } from '../../../src/app/auth/authSlice';
import { fetchAttendanceLog, fetchAttendanceStatusRequest, fetchMonthAttendance } from '../../../src/attendance';
import { getAttendanceStatusReportee } from '../../../src/attendance/status/attendanceService';

// The attendance service end to end: the real flows, pipeline and dev host cipher against the local backend.

let tamper: ((config: InternalAxiosRequestConfig) => void) | null = null;
/**
 * The closure reads tamper at request time, not when the server starts, so a test can set, replace
 * or clear it between requests. The auth routes are served too because the camera tests open real
 * sessions.
 */
const served = startAppClientBackend([...routes, ...authRoutes], (config) => tamper?.(config));

// Attendance marks live in module-level collections, so without the reset a day marked in one test
// would show as Online in a later one. Emptying seen also lets a test treat seen[0] as its own
// first request.
beforeEach(() => {
  resetAttendanceRoutes();
  resetAuthRoutes();
  tamper = null;
  setHostModules(null);
  setHostPlatform('android');
  served.server.backend.faults.clear();
  served.server.backend.seen.splice(0);
});

/**
 * The role is the part after the first colon, the same split the backend uses for its checksum
 * key: 'quorvi:fse:field-agent' gives 'fse', and a path without a colon gives an empty role.
 */
function signedIn(rolePath: string, session: { tokenId: string; msisdn: string } = { tokenId: 'dev-token-0123456789', msisdn: '9000000001' }) {
  const { store } = createAppStore();
  store.dispatch(
    saveLoginResponse({
      data: {
        ...session,
        userId: 'agent01',
        selectedUserAppDetail: { rolePath, role: rolePath.split(':')[1] ?? '', processPath: 'P' },
      },
    }),
  );
  return store;
}

/**
 * Resolves once loading is false, whether the request succeeded or failed, so callers must check
 * data or error themselves.
 */
async function status(store: ReturnType<typeof signedIn>) {
  store.dispatch(fetchAttendanceStatusRequest());
  await vi.waitFor(() => expect(store.getState().attendanceSlice.loading).toBe(false));
  return store.getState().attendanceSlice;
}

describe('attendance service', () => {
  // Status data comes back only after the backend has matched the checksum, so each expected entry
  // also proves the signing. The last role is not in the fixture's byRole and gets its default
  // entry.
  it.each([
    ['QUORVI.HOMES.ACQUISITION.PREPAID:FSE', { attendanceFlag: 'Mandatory', attendanceStatus: 'Mark Attendance' }],
    ['QUORVI.NETWORK.FIBRE_FACTORY.OPERATIONS_AND_MANAGEMENT:TECH', { geoFencingEnabled: true, geoFenceStatus: false }],
    ['QUORVI.DTH.INSTALL_AND_FAULT_REPAIR:FSE', { attendanceFlag: 'Mandatory', attendanceStatus: 'Offline' }],
    ['quorvi:fse:field-agent', { attendanceFlag: 'Non Mandatory', attendanceStatus: 'Mark Attendance' }],
    ['NOT.LISTED:X', { attendanceFlag: 'Not Needed', attendanceStatus: 'Online' }],
  ])('accepts the checksum and answers the status of role %s', async (rolePath, expected) => {
    const slice = await status(signedIn(rolePath));
    expect(slice.error).toBeNull();
    expect(slice.data).toMatchObject(expected);
    expect(served.server.backend.seen[0].headers['x-sirq']).toBeTruthy();
  });

  // Both changes break the same comparison. The second leaves the checksum alone, but the backend
  // now builds its key from 'OTHER' instead of 'FSE' and computes a different value.
  it.each([
    ['a changed checksum', (config: InternalAxiosRequestConfig) => config.headers.set('x-sirq', 'AAAA')],
    ['another role than the one checksummed', (config: InternalAxiosRequestConfig) => config.headers.set('x-active-role', 'X:OTHER')],
  ])('refuses %s', async (_label, change) => {
    tamper = (config) => {
      if ((config.url ?? '').includes('attendanceStatus')) change(config);
    };
    const slice = await status(signedIn('QUORVI.HOMES.ACQUISITION.PREPAID:FSE'));
    expect(served.server.backend.seen[0].status).toBe(401);
    expect(slice.data).toBeNull();
  });

  it('a fault switch fails the status request like any route', async () => {
    served.server.backend.faults.add({ path: '/attendance-service/attendanceManager/attendanceStatus', count: 1, fault: { status: 500 } });
    const slice = await status(signedIn('QUORVI.HOMES.ACQUISITION.PREPAID:FSE'));
    expect(slice.data).toBeNull();
    expect(slice.loading).toBe(false);
  });

  it('answers a reportee by user id and day', async () => {
    signedIn('R:TL');
    await expect(getAttendanceStatusReportee('R-PRESENT', { isAttenStatusReqByUserId: 'true', attendanceDate: Date.now() })).resolves.toEqual({
      attendanceStatus: 'Online',
    });
    // Months count from zero, so this is local midnight on 12 November 2026. The route takes the
    // parity of the day of the month: 12 answers evenDays, and one day of milliseconds later 13
    // answers oddDays.
    const even = new Date(2026, 10, 12).getTime();
    await expect(getAttendanceStatusReportee('R-EVEN', { attendanceDate: even })).resolves.toEqual({ attendanceStatus: 'Online' });
    await expect(getAttendanceStatusReportee('R-EVEN', { attendanceDate: even + 86_400_000 })).resolves.toEqual({
      attendanceStatus: 'Mark Attendance',
    });
    // An entry flagged as failing is answered with a 500, which must reach the caller as a
    // rejection rather than as an empty status.
    await expect(getAttendanceStatusReportee('R-FAIL', {})).rejects.toBeTruthy();
  });

  it('serves months with their neighbours and the day log of a present day; an absent day has no logs', async () => {
    const store = signedIn('QUORVI.TELEMEDIA.OPERATION_AND_MAINTENANCE:FSE');
    store.dispatch(fetchMonthAttendance({ date: '2026-11-10', first: true }));
    await vi.waitFor(() => expect(store.getState().viewAttendanceSlice.status).toBe('SUCCESS'));
    const months = store.getState().viewAttendanceSlice.data as Record<string, { attendanceStartDate: string; attendances: Record<string, { status: string }> }>;
    // Periods of the 26th to the 25th: the requested month's own period is kept.
    expect(months['2026-11'].attendanceStartDate).toBe('2026-10-26');
    // The backend computes these from the date. The 3rd is absent because 3 % 7 is 3; the 2nd is a
    // Monday that meets neither that rule nor the pending one (day % 11 is 5), so it is present.
    expect(months['2026-11'].attendances['2026-11-02'].status).toBe('P');
    expect(months['2026-11'].attendances['2026-11-03'].status).toBe('A');

    store.dispatch(fetchAttendanceLog({ props: { msisdn: '9000000001', status: 'P' }, date: '2026-11-02' }));
    await vi.waitFor(() => expect(store.getState().viewAttendanceSlice.attendanceLogStatus).toBe('SUCCESS'));
    expect(store.getState().viewAttendanceSlice.attendanceLogs).toMatchObject({ day: 'MONDAY', date: '02-11-2026', errorMessage: null });

    // The backend works out the day's status again from the date and answers 404 with the no-logs
    // body. The wait is on the logs themselves, because the slice still holds the successful
    // answer for 2 November when this is dispatched.
    store.dispatch(fetchAttendanceLog({ props: { msisdn: '9000000001', status: 'A' }, date: '2026-11-03' }));
    await vi.waitFor(() =>
      expect(store.getState().viewAttendanceSlice.attendanceLogs).toMatchObject({ errorMessage: 'No attendance logs for this day' }),
    );
  });
});

describe('the backend\'s today', () => {
  const DAY = '2026-11-10';

  // Without now the header is left unset. The wait ends on anything but LOADING, so the same
  // helper serves both the accepted and the refused times.
  async function month(now?: string) {
    tamper = now === undefined ? null : (config) => void config.headers.set('x-dev-now', now);
    const store = signedIn('QUORVI.HOMES.ACQUISITION.PREPAID:FSE');
    store.dispatch(fetchMonthAttendance({ date: DAY, first: false }));
    await vi.waitFor(() => expect(store.getState().viewAttendanceSlice.status).not.toBe('LOADING'));
    return store.getState().viewAttendanceSlice;
  }

  it('is the device time a journey sends: days after it have no status, whatever day the machine reads', async () => {
    // Days are compared as local date strings, so 09:30 on the 3rd still includes the whole 3rd.
    // The 1st is a Sunday and gets Weekly Off, which is why it has an entry too; from the 4th on
    // the backend adds none.
    const slice = await month(String(new Date(2026, 10, 3, 9, 30).getTime()));
    const attendances = (slice.data as Record<string, { attendances: Record<string, { status: string }> }>)['2026-11'].attendances;
    expect(Object.keys(attendances).sort()).toEqual(['2026-11-01', '2026-11-02', '2026-11-03']);
    expect(attendances['2026-11-03'].status).toBe('A');
  });

  // The values are, in turn, not a number, negative, fractional, and a whole number of
  // milliseconds beyond the largest time a Date can hold (8.64e15).
  it.each(['yesterday', '-5', '1.5', String(Number.MAX_SAFE_INTEGER)])('a time it cannot read (%s) is refused, naming the header', async (value) => {
    const slice = await month(value);
    expect(slice.status).toBe('ERROR');
    const refused = served.server.backend.seen.filter((seen) => seen.path.endsWith('/selfView'));
    // Comparing the whole list also pins that exactly one self view request was sent, so a refused
    // time is not retried.
    expect(refused.map((seen) => seen.status)).toEqual([400]);
  });
});

describe('marking attendance with the dev host\'s camera', () => {
  const ROLE = 'QUORVI.HOMES.ACQUISITION.PREPAID:FSE';
  const TOKEN = 'dev-token-0123456789';
  const IMAGE_PATH = '/attendance-service/attendanceManager/login/v2/saveAttendanceImage';
  // Kept before any test stubs the global, so the stub can forward to it without calling itself
  // and direct requests bypass the address rewriting.
  const realFetch = globalThis.fetch;
  afterEach(() => vi.unstubAllGlobals());

  /** A session the backend opened for a password user: what its sign-in answered. */
  async function openSession(msisdn: string, password: string) {
    const answer = await realFetch(`${served.server.url}/login-service/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: msisdn, keyMsisdn: msisdn, password }),
    });
    // The backend answers the app's cipher.
    const sealed = (await answer.json()) as { data: string };
    // A refused sign-in yields an empty token here and fails on the next line, instead of
    // surfacing later as a puzzling 401 from the image route.
    const tokenId = (JSON.parse(hostDecrypt(sealed.data)) as { result?: { tokenId?: string } }).result?.tokenId ?? '';
    expect(tokenId).not.toBe('');
    return { tokenId, msisdn };
  }

  /** A dev host launched with the signed-in user, whose requests reach the test server. */
  function deviceHost(tokenId = TOKEN) {
    // The host addresses the backend by its configured base, so that part is swapped for the test
    // server's address. Requests to other addresses pass through unchanged.
    vi.stubGlobal('fetch', (url: string | URL, init?: RequestInit) => realFetch(String(url).replace(DEV_BACKEND_BASE, served.server.url), init));
    const host = createDevHostRuntime();
    host.setLaunch({ platform: 'ios', root: 'QuorviWork', props: { loginResponse: JSON.stringify({ tokenId, msisdn: '9000000001' }) } });
    return host;
  }

  /** The iOS capture: the app hands the camera the edge with the address the selfie goes to. */
  const iosCapture = (host: ReturnType<typeof deviceHost>) =>
    host.modules.CameraModule.openCamera(
      JSON.stringify({ type: 'attendanceCamera', rolePath: ROLE, isAttendanceFlow: true, apiUrl: `${DEV_BACKEND_BASE}${IMAGE_PATH}`, data: { isLogin: true } }),
    );
  /** The Android capture: the host's task module is handed the attendance edge itself. */
  const androidCapture = (host: ReturnType<typeof deviceHost>) =>
    host.captureAttendanceSelfie({ type: 'attendanceCamera', data: { isLogin: true, org: ROLE, attendanceData: [{ type: 'faceAuth', data: { role: ROLE } }] } });

  it.each([
    ['iOS', iosCapture],
    ['Android', androidCapture],
  ] as const)('%s: the selfie reaches the service and the role\'s status then answers present, for that user\'s day', async (_platform, capture) => {
    // The session must be one the backend issued: marks are kept by the user behind the token, and
    // an unknown token would count as a user of its own.
    const first = await openSession('9000000001', 'Field@2024');
    const host = deviceHost(first.tokenId);
    expect((await status(signedIn(ROLE, first))).data).toMatchObject({ attendanceStatus: 'Mark Attendance' });
    const answer = await capture(host);
    // The two captures report trouble differently, iOS with a cancelled object and Android with a
    // word, so both forms are ruled out for either platform.
    expect(answer).not.toEqual({ cancelled: true });
    expect(answer).not.toBe('failed');
    const upload = served.server.backend.seen.find((seen) => seen.path === IMAGE_PATH);
    expect(upload?.status).toBe(200);
    // The mark replaces only attendanceStatus; the flag still comes from the role's fixture entry.
    expect((await status(signedIn(ROLE, first))).data).toMatchObject({ attendanceStatus: 'Online', attendanceFlag: 'Mandatory' });
    // The same user signing in again that day is still present; another user, and another role, still have to mark.
    const again = await openSession('9000000001', 'Field@2024');
    // The tokens must differ for the next check to mean anything: Online then shows that the mark
    // follows the user, not the session.
    expect(again.tokenId).not.toBe(first.tokenId);
    expect((await status(signedIn(ROLE, again))).data).toMatchObject({ attendanceStatus: 'Online' });
    expect((await status(signedIn(ROLE, { tokenId: 'another-session-0123456789', msisdn: '9000000004' }))).data).toMatchObject({ attendanceStatus: 'Mark Attendance' });
    expect((await status(signedIn('quorvi:fse:field-agent', again))).data).toMatchObject({ attendanceStatus: 'Mark Attendance' });
    // A journey that marks its requests keeps its marks to itself.
    tamper = (config) => {
      // This header is part of the key a mark is stored under, so the same user, role and day no
      // longer find the mark made without it.
      config.headers.set('x-dev-journey', 'another-journey');
    };
    expect((await status(signedIn(ROLE, again))).data).toMatchObject({ attendanceStatus: 'Mark Attendance' });
    // The next day starts unmarked.
    tamper = (config) => {
      // Assigning a new tamper also drops the journey header, so the date is the only part of the
      // key that differs from the marked one.
      config.headers.set('x-dev-now', String(Date.now() + 24 * 60 * 60 * 1000));
    };
    expect((await status(signedIn(ROLE, again))).data).toMatchObject({ attendanceStatus: 'Mark Attendance' });
  });

  it.each([
    ['a 500', { status: 500 }],
    ['an answer that cannot be read', { garbled: true }],
    ['a dropped connection', { network: true }],
  ])('with %s on the image route the capture fails and the status still asks to mark', async (_label, fault) => {
    // The host and signedIn share the same default token, so a mark left by a failed upload would
    // be found by the status check at the end.
    const host = deviceHost();
    // Two uploads follow, one for each capture, and both have to meet the fault.
    served.server.backend.faults.add({ path: IMAGE_PATH, count: 2, fault });
    await expect(iosCapture(host)).rejects.toThrow();
    await expect(androidCapture(host)).resolves.toBe('failed');
    // The image route stores no mark while a request is set to fail, so the status stays as the
    // fixture has it.
    expect((await status(signedIn(ROLE))).data).toMatchObject({ attendanceStatus: 'Mark Attendance' });
    expect(host.log.entries.some((entry) => entry.op === 'attendanceSelfie')).toBe(true);
  });

  it('a cancelled camera sends nothing; a request without a picture or a session is refused', async () => {
    const host = deviceHost();
    host.script.camera = null;
    await expect(iosCapture(host)).resolves.toEqual({ cancelled: true });
    await expect(androidCapture(host)).resolves.toBe('cancelled');
    // A cancel must stop before the upload; a request that was sent and refused would still appear
    // in this list.
    expect(served.server.backend.seen.filter((seen) => seen.path === IMAGE_PATH)).toEqual([]);
    const url = `${served.server.url}${IMAGE_PATH}`;
    // The token and role are valid here because the route checks them before the picture; without
    // them the answer would be about the session or the role.
    const noPicture = await realFetch(url, { method: 'POST', headers: { Authorization: `Bearer ${TOKEN}`, 'x-active-role': ROLE, 'content-type': 'application/json' }, body: '{}' });
    expect(noPicture.status).toBe(400);
    const form = new FormData();
    form.append('file', new Blob(['x']), 'selfie.jpg');
    // The form does carry a picture under the expected field name, leaving the absent token as the
    // reason for the 401. No content type is set, since fetch has to add the multipart boundary
    // itself.
    const noSession = await realFetch(url, { method: 'POST', headers: { 'x-active-role': ROLE }, body: form });
    expect(noSession.status).toBe(401);
    expect((await status(signedIn(ROLE))).data).toMatchObject({ attendanceStatus: 'Mark Attendance' });
  });
});
