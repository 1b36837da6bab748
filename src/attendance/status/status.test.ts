import { describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { fetchAttendanceStatusRequest } from '../attendanceSlices';
import { saveLoginResponse, saveSelectedUserAppDetails } from '../../app/auth/authSlice';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered, installFakeHost, type FakeAnswer } from '../../core/http/testSupport';
import { encryptJS } from '../../core/crypto';
import { ATTENDANCE_STATUS_URL } from '../../core/urls';
import { handleLogout } from '../../app/session/session';
import { deferred } from '../../test/deferred';
import { generateChecksumMessage, generateChecksumSalt, getChecksumString } from './checksum';
import { buildStatusChecksum, getAttendanceStatusReportee } from './attendanceService';

async function settle() {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const LOGIN = {
  tokenId: 'tok-ABCDEFGHIJ',
  msisdn: '9000000001',
  userId: 'agent01',
  selectedUserAppDetail: { role: 'FSE_LEAD', rolePath: 'QUORVI.HOMES:FSE_LEAD' },
};

function signedInStore(login: Record<string, unknown> = LOGIN) {
  const { store } = createAppStore();
  store.dispatch(saveLoginResponse({ data: login }));
  return store;
}

const ok = (result: unknown): FakeAnswer => ({ status: 200, data: enciphered({ status: { code: '200', message: 'ok' }, result }) });

describe('status checksum', () => {
  it.each([
    ['role and a long token', 'ABCDEFG', 'token-123456', [0, 2, 4], 6, 'ACE123456'],
    ['positions past the end are skipped', 'AB', 'token-123456', [0, 2, 4, 1], 6, 'AB123456'],
    ['a token of exactly the tail length adds nothing', 'ABC', '123456', [0], 6, 'A'],
    ['no role and no token', '', '', [0, 1], 6, ''],
  ])('key: %s', (_label, role, token, positions, tail, expected) => {
    expect(generateChecksumSalt(role, token, positions, tail)).toBe(expected);
  });

  it('is Base64 of HMAC-SHA512 over the encrypted number, the URL and the key', () => {
    const key = 'ACE123456';
    const message = generateChecksumMessage({ any: 'header' }, key, 'ENC', 'https://svc/status');
    expect(message).toBe('ENChttps://svc/statusACE123456');
    // Reference value computed outside this code base.
    expect(getChecksumString(message, key)).toBe(
      'Ljh3YcAAKTcF3FVjN1SUddEEje59lBmfhU4gDanzhP4GWtSf6ewYmV1+BeHQKczYw++9ExG0T1KmbKTrSX5EcQ==',
    );
  });

  it('the same user, role, token and URL give the same value; another token another', () => {
    installFakeHost('ios');
    const a = buildStatusChecksum(ATTENDANCE_STATUS_URL, LOGIN);
    expect(a).not.toBe('');
    expect(buildStatusChecksum(ATTENDANCE_STATUS_URL, { ...LOGIN })).toBe(a);
    expect(buildStatusChecksum(ATTENDANCE_STATUS_URL, { ...LOGIN, tokenId: 'tok-ZZZZZZZZZZ' })).not.toBe(a);
  });
});

describe('attendance status flow', () => {
  it('sends the checksum the server recomputes and stores the result and status', async () => {
    installFakeHost('android');
    const store = signedInStore();
    const seen = answerWith(mainHttpClient.instance, () => ok({ attendanceStatus: 'Online', attendanceFlag: 'Mandatory' }));
    store.dispatch(fetchAttendanceStatusRequest());
    expect(store.getState().attendanceSlice.loading).toBe(true);
    await settle();
    expect(seen[0].method).toBe('GET');
    expect(seen[0].url).toBe(ATTENDANCE_STATUS_URL);
    const key = generateChecksumSalt(LOGIN.selectedUserAppDetail.role, LOGIN.tokenId);
    const message = encryptJS(LOGIN.msisdn) + ATTENDANCE_STATUS_URL + key;
    expect(seen[0].headers['x-sirq']).toBe(getChecksumString(message, key));
    expect(JSON.stringify(seen[0].headers)).not.toContain(key);
    expect(store.getState().attendanceSlice).toMatchObject({
      loading: false,
      data: { attendanceStatus: 'Online', attendanceFlag: 'Mandatory' },
      statusCode: '200',
      statusMessage: 'ok',
      error: null,
    });
  });

  it('a role chosen right after the request is asked for is the role of both the checksum and the role header', async () => {
    installFakeHost('android');
    const store = signedInStore({ ...LOGIN, selectedUserAppDetail: undefined });
    const seen = answerWith(mainHttpClient.instance, () => ok({ attendanceStatus: 'Online' }));
    store.dispatch(fetchAttendanceStatusRequest());
    store.dispatch(saveSelectedUserAppDetails({ data: LOGIN.selectedUserAppDetail }));
    await settle();
    const key = generateChecksumSalt('FSE_LEAD', LOGIN.tokenId);
    expect(seen[0].headers['x-active-role']).toBe('QUORVI.HOMES:FSE_LEAD');
    expect(seen[0].headers['x-sirq']).toBe(getChecksumString(encryptJS(LOGIN.msisdn) + ATTENDANCE_STATUS_URL + key, key));
  });

  it.each([
    ['an answer without status', { status: 200, data: enciphered({ result: { attendanceStatus: 'Offline' } }) } as FakeAnswer],
    ['a server error', { status: 500, data: {} } as FakeAnswer],
  ])('%s after a success keeps the old data, ends loading and rejects the waiter', async (_label, failure) => {
    installFakeHost('android');
    const store = signedInStore();
    let next: FakeAnswer = ok({ attendanceStatus: 'Online' });
    answerWith(mainHttpClient.instance, () => next);
    store.dispatch(fetchAttendanceStatusRequest());
    await settle();
    next = failure;
    const outcome = new Promise((resolve, reject) => store.dispatch(fetchAttendanceStatusRequest(undefined, { resolve, reject })));
    await expect(outcome).rejects.toBeTruthy();
    const slice = store.getState().attendanceSlice;
    expect(slice.loading).toBe(false);
    expect(slice.data).toEqual({ attendanceStatus: 'Online' });
    expect(slice.error).not.toBeNull();
  });

  it('resolves the waiter with the envelope; a replaced request\'s waiter is still settled', async () => {
    installFakeHost('android');
    const store = signedInStore();
    let call = 0;
    answerWith(mainHttpClient.instance, () => {
      call += 1;
      return { ...(ok({ attendanceStatus: call === 1 ? 'Offline' : 'Online' }) as object), delayMs: call === 1 ? 30 : 0 } as FakeAnswer;
    });
    const first = new Promise((resolve, reject) => store.dispatch(fetchAttendanceStatusRequest(undefined, { resolve, reject })));
    const second = new Promise((resolve, reject) => store.dispatch(fetchAttendanceStatusRequest(undefined, { resolve, reject })));
    await expect(second).resolves.toMatchObject({ result: { attendanceStatus: 'Online' } });
    await expect(first).rejects.toMatchObject({ name: 'AttendanceRequestSuperseded' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().attendanceSlice.data).toEqual({ attendanceStatus: 'Online' });
  });

  it.each([
    ['a lapsed session', 401, { status: { code: '401', message: 'Unauthorized' } }, '401'],
    ['a server fault', 500, { status: { code: '500', message: 'Down' } }, '500'],
    ['an answer without a status', 502, {}, null],
  ])('a failed status request (%s) keeps its words and its status code', async (_label, httpStatus, body, code) => {
    installFakeHost('android');
    const store = signedInStore();
    answerWith(mainHttpClient.instance, () => ({ status: httpStatus, data: enciphered(body) }));
    store.dispatch(fetchAttendanceStatusRequest());
    await vi.waitFor(() => expect(store.getState().attendanceSlice.loading).toBe(false));
    expect(store.getState().attendanceSlice).toMatchObject({ data: null, statusCode: code });
    expect(typeof store.getState().attendanceSlice.error).toBe('string');
  });

  it('after a logout and another sign-in a failing request leaves no status of the previous user', async () => {
    installFakeHost('android');
    const store = signedInStore();
    let next: FakeAnswer = ok({ attendanceStatus: 'Online', attendanceFlag: 'Mandatory' });
    answerWith(mainHttpClient.instance, () => next);
    store.dispatch(fetchAttendanceStatusRequest());
    await settle();
    handleLogout();
    store.dispatch(saveLoginResponse({ data: { ...LOGIN, msisdn: '9000000002', tokenId: 'tok-other-user' } }));
    next = { status: 500, data: {} };
    store.dispatch(fetchAttendanceStatusRequest());
    await settle();
    expect(store.getState().attendanceSlice.data).toBeNull();
  });

  it('a status asked for before a logout and answered after it is dropped: the next user sees no status, its waiter hears no answer', async () => {
    installFakeHost('ios');
    const store = signedInStore();
    // The answer to the marking out's status request comes once the test lets it, after the logout.
    const held = deferred<void>();
    let asked = 0;
    answerWith(mainHttpClient.instance, async () => {
      asked += 1;
      if (asked === 1) await held.promise;
      return ok({ attendanceStatus: 'Offline', attendanceFlag: 'Mandatory' });
    });
    const marksOut = new Promise((resolve, reject) => store.dispatch(fetchAttendanceStatusRequest(undefined, { resolve, reject })));
    await vi.waitFor(() => expect(asked).toBe(1));
    handleLogout();
    store.dispatch(saveLoginResponse({ data: { ...LOGIN, msisdn: '9000000002', tokenId: 'tok-other-user' } }));
    held.resolve();
    await expect(marksOut).rejects.toMatchObject({ name: 'AttendanceRequestSuperseded' });
    await settle();
    expect(store.getState().attendanceSlice).toMatchObject({ data: null, loading: false });

    // The next user's own request is answered as usual.
    store.dispatch(fetchAttendanceStatusRequest());
    await vi.waitFor(() => expect(store.getState().attendanceSlice.data).toEqual({ attendanceStatus: 'Offline', attendanceFlag: 'Mandatory' }));
  });

  it('looks a reportee up by user id with the caller\'s query and no checksum', async () => {
    installFakeHost('android');
    signedInStore();
    const seen = answerWith(mainHttpClient.instance, () => ok({ attendanceStatus: 'Online' }));
    await expect(getAttendanceStatusReportee('u 7', { isAttenStatusReqByUserId: 'true', attendanceDate: 5 })).resolves.toEqual({
      attendanceStatus: 'Online',
    });
    expect(seen[0].url).toBe(`${ATTENDANCE_STATUS_URL}/u%207?isAttenStatusReqByUserId=true&attendanceDate=5`);
    expect(seen[0].headers['x-sirq']).toBeUndefined();
  });
});
