/*
 * Drives the auth actions through a real store, its sagas and the HTTP client, with only the host
 * modules and the network answers faked. Each test dispatches an action, waits until the slice or
 * the fake disk cache reaches the expected state, then checks what was sent and stored. Answers
 * are enciphered and request bodies deciphered with the fake host's helpers, so the ciphering
 * steps run as well. The host, disk and cache variables are replaced before each test, while each
 * test makes its own store.
 */
import { describe, expect, it, beforeEach, vi } from 'vitest';
import { createAppStore } from '../store/appStore';
import { mainHttpClient } from '../../core/http/clients';
import { enciphered, fakeDecrypt, installFakeHost, answerWith, mapDiskCache, type FakeAnswer, type FakeHost } from '../../core/http/testSupport';
import { overrideHostModules } from '../../host';
import type { PasswordPayload } from '../../foundation/auth/types';
import { GENERATE_OTP_URL, LOGIN_URL, LOGOUT_URL, VALIDATE_OTP_URL } from '../../core/urls';
import { deferred } from '../../test/deferred';
import {
  fetchLogin,
  generateOtp,
  logoutApiCall,
  requestSignUp,
  saveLoginResponse,
  uploadFcmToken,
  validateOtp,
  validatePassword,
} from './authSlice';

/**
 * Reassigned before each test, so host.encryptCalls[0] is the first body enciphered in the current
 * test and disk.evictions counts from a new module.
 */
let host: FakeHost;
let cache: Map<string, string>;
let disk: ReturnType<typeof mapDiskCache>;

function makeStore() {
  return createAppStore().store;
}

// The map-backed disk cache is put in place after the fake host, so that what the sagas store can
// be read from cache and their evictions counted on disk.
beforeEach(() => {
  host = installFakeHost('android');
  disk = mapDiskCache();
  cache = disk.cache;
  overrideHostModules({
    DiskCacheModule: disk.module,
  });
});

/**
 * accessType and client are left out on purpose, so that the adapter's defaults show up in the
 * body.
 */
const loginPayload = {
  userId: 'agent01',
  keyMsisdn: '9000000001',
  password: 'Field@2024',
  fcmId: '',
  currentTimeInMillis: 1700000000000,
};

/**
 * Passes as a login because it has a token; enableOtp is false, so the OTP route plays no part.
 */
const okLogin = {
  status: { code: '200', message: 'Login successful' },
  statusType: 'SUCCESS',
  result: { tokenId: 'tok-1', msisdn: '9000000001', userId: 'agent01', twoFactorAuthentication: { enableOtp: false, timerForResendOtp: 12 } },
};

describe('fetchLogin through the real pipeline', () => {
  it('enciphers the login body in wire order, posts it once without a bearer token and stores the user', async () => {
    const store = makeStore();
    // The returned list collects the requests as they reach the client, which lets the test count
    // them and inspect them afterwards.
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered(okLogin) }));

    store.dispatch(fetchLogin(loginPayload));
    // Read straight after the dispatch, before any answer can arrive: the loading state must be
    // set synchronously.
    expect(store.getState().authSlice.loginStates.loginStatus).toBe('LOADING');
    await vi.waitFor(() => expect(store.getState().authSlice.loginStates.loginStatus).toBe('SUCCESS'));

    // This is the plain text given to the host for enciphering. JSON.parse keeps the order of
    // these keys, so comparing the key arrays checks the wire order, which an object comparison
    // would ignore.
    const bodyText = host.encryptCalls[0];
    expect(Object.keys(JSON.parse(bodyText))).toEqual([
      'userId',
      'keyMsisdn',
      'password',
      'fcmId',
      'accessType',
      'currentTimeInMillis',
      'client',
    ]);
    expect(JSON.parse(bodyText)).toMatchObject({ accessType: 'APP', client: 'QUORVI WORK', password: 'Field@2024' });

    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].url).toBe(LOGIN_URL);
    expect(LOGIN_URL.endsWith('/auth/login')).toBe(true);
    // The wire body has the single key data. Deciphering it must give back the same fields that
    // were handed to the host, with nothing left outside the cipher text.
    expect(Object.keys(seen[0].body as object)).toEqual(['data']);
    expect(JSON.parse(fakeDecrypt((seen[0].body as { data: string }).data))).toEqual(JSON.parse(bodyText));
    // Names are lowercased first because header names ignore case, so a differently cased
    // Authorization would still be caught.
    expect(Object.keys(seen[0].headers).map((h) => h.toLowerCase())).not.toContain('authorization');
    expect(Object.keys(seen[0].headers).map((h) => h.toLowerCase())).not.toContain('x-uid');

    const auth = store.getState().authSlice;
    expect(auth.loginStates.data?.tokenId).toBe('tok-1');
    // Only the type is checked, since the response adapter stamps the current time.
    expect(typeof auth.loginStates.data?.timestamp).toBe('number');
    expect(auth.loginStates.enableOtp).toBe(false);
    expect(auth.otpData).toEqual({ timerForResendOtp: 12, msisdn: '9000000001' });
    expect(auth.loginStates.loginError).toBe('');
  });

  // Each row gives a name, the faked answer and the expected error text. In the second row the
  // token 'x' does not help, because the ERROR mark is tested before the token. The fourth row has
  // code 200 and no ERROR mark, yet fails for want of both a token and an OTP step; with no server
  // text it gets 'Login failed'.
  it.each<[string, FakeAnswer, string]>([
    ['a server refusal with its text', { status: 200, data: enciphered({ status: { code: '400', message: 'Invalid user id or password' }, statusType: 'ERROR' }) }, 'Invalid user id or password'],
    ['an ERROR mark without text', { status: 200, data: enciphered({ statusType: 'ERROR', result: { tokenId: 'x' } }) }, 'Login failed'],
    ['an answer that cannot be deciphered', { status: 200, data: { data: 'garbled' } }, 'Login failed'],
    ['a result with neither token nor OTP step', { status: 200, data: enciphered({ status: { code: '200' }, result: { msisdn: '9' } }) }, 'Login failed'],
    ['a 403 whose body deciphers to the server text', { status: 403, data: enciphered({ status: { code: '403', message: 'Your account is locked.' } }) }, 'Your account is locked.'],
    ['a time-out', { fail: 'timeout' }, 'Login failed'],
    ['a network failure', { fail: 'network' }, 'Login failed'],
  ])('stores %s as a failed sign-in', async (_name, answer, message) => {
    const store = makeStore();
    answerWith(mainHttpClient.instance, () => answer);
    store.dispatch(fetchLogin(loginPayload));
    await vi.waitFor(() => expect(store.getState().authSlice.loginStates.loginStatus).toBe('ERROR'));
    const states = store.getState().authSlice.loginStates;
    expect(states.loginError).toEqual({ message });
    // A failed sign-in must leave no login record behind, even when the answer carried a result.
    expect(states.data).toBeUndefined();
  });

  // This answer has neither status nor statusType. The adapter then assumes SUCCESS, and enableOtp
  // being true makes up for the missing token.
  it('accepts an answer that asks for the OTP step without a token', async () => {
    const store = makeStore();
    answerWith(mainHttpClient.instance, () => ({
      status: 200,
      data: enciphered({ result: { msisdn: '9000000002', twoFactorAuthentication: { enableOtp: true, timerForResendOtp: 30 } } }),
    }));
    store.dispatch(fetchLogin({ ...loginPayload, keyMsisdn: '9000000002' }));
    await vi.waitFor(() => expect(store.getState().authSlice.loginStates.loginStatus).toBe('SUCCESS'));
    expect(store.getState().authSlice.loginStates.enableOtp).toBe(true);
    expect(store.getState().authSlice.otpData).toEqual({ timerForResendOtp: 30, msisdn: '9000000002' });
  });
});

describe('validateOtp', () => {
  // Relies on takeLatest: the second dispatch cancels the first saga, though its request has
  // already gone out, so the late answer has no saga left to store it.
  it('lets only the latest of two overlapping validations reach the store', async () => {
    const store = makeStore();
    // Holds one release function for each request in order of arrival, so the test decides which
    // answer comes first.
    const releases: Array<() => void> = [];
    const seen = answerWith(mainHttpClient.instance, (request) => {
      // The token is named after the OTP in the request, so the stored token tells which of the
      // two answers got through.
      const otp = JSON.parse(fakeDecrypt((request.body as { data: string }).data)).otpCode as string;
      return new Promise<FakeAnswer>((resolve) => {
        releases.push(() =>
          resolve({ status: 200, data: enciphered({ statusType: 'SUCCESS', result: { tokenId: `tok-${otp}`, msisdn: '9000000002' } }) }),
        );
      });
    });
    store.dispatch(validateOtp({ msisdn: '9000000002', otpCode: '111111', src: 'APP' }));
    store.dispatch(validateOtp({ msisdn: '9000000002', otpCode: '222222', src: 'APP' }));
    // Both requests must be pending before either is answered, otherwise the two validations would
    // not overlap.
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    expect(seen.every((r) => r.url === VALIDATE_OTP_URL)).toBe(true);
    // The newer request is answered first and the older one after it, the order in which a stale
    // answer could overwrite a good one.
    releases[1]();
    await vi.waitFor(() => expect(store.getState().authSlice.validateOtpStates.validationStatus).toBe('SUCCESS'));
    releases[0]();
    // Nothing is expected to change, so there is no state to wait for; a short real delay gives
    // the stale answer time to do damage.
    await new Promise((r) => setTimeout(r, 20));
    expect(store.getState().authSlice.validateOtpStates.data.tokenId).toBe('tok-222222');
    // A validated OTP also fills the login record, which is why the saga insists on a token.
    expect(store.getState().authSlice.loginStates.data?.tokenId).toBe('tok-222222');
  });

  // The second row is marked SUCCESS but has no tokenId, and the saga treats that as a failure
  // because the result would become the login record.
  it.each<[string, unknown]>([
    ['an ERROR mark', { statusType: 'ERROR', status: { code: '400', message: 'Invalid OTP' } }],
    ['a result without a token', { statusType: 'SUCCESS', result: { msisdn: '9' } }],
  ])('stores %s as a failed validation and keeps the login record', async (_name, body) => {
    const store = makeStore();
    // Seeds a record without a token, as after the first login step, so the last assertion can
    // show that a failed validation neither clears nor replaces it.
    store.dispatch(saveLoginResponse({ data: { msisdn: '9000000002' } }));
    answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered(body) }));
    store.dispatch(validateOtp({ msisdn: '9000000002', otpCode: '000000', src: 'APP' }));
    await vi.waitFor(() => expect(store.getState().authSlice.validateOtpStates.validationStatus).toBe('ERROR'));
    expect(store.getState().authSlice.loginStates.data).toEqual({ msisdn: '9000000002' });
  });
});

describe('generateOtp', () => {
  // Columns are the name, the answer body, the expected status and the expected error. The HTTP
  // status is 200 in each row, so the outcome depends on the code inside the envelope alone, which
  // may be a number or text. A refusal without a message falls back to the app's own wording.
  it.each<[string, unknown, string, unknown]>([
    ['code 200 as a number', { status: { code: 200 } }, 'SUCCESS', ''],
    ['code "200" as text', { status: { code: '200' } }, 'SUCCESS', ''],
    ['another code, with the server text', { status: { code: '404', message: 'User not found' } }, 'ERROR', { message: 'User not found' }],
    ['another code, without text', { status: { code: '500' } }, 'ERROR', { message: 'OTP generation failed' }],
  ])('%s', async (_name, body, status, error) => {
    const store = makeStore();
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 200, data: enciphered(body) }));
    // src is omitted here, and the expected body below shows the adapter filling in 'APP'.
    store.dispatch(generateOtp({ keyMsisdn: '9000000001', signUp: false, userLoginOtp: true, msisdn: '9000000001' }));
    await vi.waitFor(() => expect(store.getState().authSlice.otpStates.otpStatus).toBe(status));
    expect(store.getState().authSlice.otpStates.otpError).toEqual(error);
    expect(seen[0].url).toBe(GENERATE_OTP_URL);
    expect(JSON.parse(host.encryptCalls[0])).toEqual({
      keyMsisdn: '9000000001',
      signUp: false,
      userLoginOtp: true,
      msisdn: '9000000001',
      src: 'APP',
    });
  });
});

describe('password reset and sign-up', () => {
  // Columns are the name, the action, the answer, then the expected status, success text and error
  // text. The 409 row has no statusType, so it is the code alone that makes it fail. The network
  // and time-out rows carry no server text, so each flow shows its own sentence, while the 500 row
  // shows that a server message is preferred even on an HTTP failure.
  it.each<[string, typeof validatePassword | typeof requestSignUp, FakeAnswer, string, string | undefined, string]>([
    ['reset ok', validatePassword, { status: 200, data: enciphered({ status: { code: '200', message: 'Password updated' } }) }, 'SUCCESS', 'Password updated', ''],
    ['reset ok without text', validatePassword, { status: 200, data: enciphered({ status: { code: '200' } }) }, 'SUCCESS', 'Some Error Occurred', ''],
    ['reset refused', validatePassword, { status: 200, data: enciphered({ status: { code: '400', message: 'Invalid OTP' }, statusType: 'ERROR' }) }, 'ERROR', undefined, 'Invalid OTP'],
    ['sign-up refused by code', requestSignUp, { status: 200, data: enciphered({ status: { code: '409', message: 'Already registered' } }) }, 'ERROR', undefined, 'Already registered'],
    // Without the server's word the user is told that nothing changed, and to try again.
    ['reset network failure', validatePassword, { fail: 'network' }, 'ERROR', undefined, 'Your password could not be changed. Please try again.'],
    ['reset timeout', validatePassword, { fail: 'timeout' }, 'ERROR', undefined, 'Your password could not be changed. Please try again.'],
    ['sign-up network failure', requestSignUp, { fail: 'network' }, 'ERROR', undefined, 'Your password could not be set. Please try again.'],
    ['sign-up timeout', requestSignUp, { fail: 'timeout' }, 'ERROR', undefined, 'Your password could not be set. Please try again.'],
    ['reset refused with a 500', validatePassword, { status: 500, data: enciphered({ status: { code: '500', message: 'Service down' } }) }, 'ERROR', undefined, 'Service down'],
  ])('%s', async (_name, action, answer, status, data, errorText) => {
    const store = makeStore();
    const seen = answerWith(mainHttpClient.instance, () => answer);
    const payload: PasswordPayload = { password: 'New@Pass1', phoneNumber: '9000000001', otp: '123456' };
    store.dispatch(action(payload));
    // Reset and sign-up share one saga flow and one slice state, so the same fields are checked
    // for both actions.
    await vi.waitFor(() => expect(store.getState().authSlice.forgotPasswordStates.passwordStatus).toBe(status));
    const states = store.getState().authSlice.forgotPasswordStates;
    expect(states.passwordData).toBe(data);
    // The password error is a plain string, unlike the login and OTP errors, which are objects
    // with a message.
    expect(states.passwordErrorMsg).toBe(errorText);
    expect(seen).toHaveLength(1);
    // Both actions use the same body builder, so one key order holds for both URLs.
    expect(Object.keys(JSON.parse(host.encryptCalls[0]))).toEqual([
      'confirmPassword',
      'keyMsisdn',
      'msisdn',
      'newPassword',
      'otpCode',
      'src',
    ]);
  });
});

describe('logout and push token', () => {
  it('signs out and empties native storage even when the logout request fails', async () => {
    const store = makeStore();
    store.dispatch(saveLoginResponse({ data: { tokenId: 'tok-1', msisdn: '9000000001' } }));
    // The answer is a bare 500. The saga clears the record and evicts in its finally block, so the
    // outcome of the request does not matter.
    const seen = answerWith(mainHttpClient.instance, () => ({ status: 500, data: {} }));
    store.dispatch(logoutApiCall({ msisdn: '9000000001', keyMsisdn: '9000000001', tokenId: 'tok-1' }));
    // The flag is raised by the dispatch itself and must be down again once the record is cleared.
    expect(store.getState().authSlice.logoutApiCalling).toBe(true);
    await vi.waitFor(() => expect(store.getState().authSlice.loginStates.data).toBeUndefined());
    expect(store.getState().authSlice.logoutApiCalling).toBe(false);
    expect(seen[0].headers.Authorization).toBe('Bearer tok-1');
    expect(seen).toHaveLength(1);
    // Waited for separately because the saga evicts only after it has cleared the record in the
    // store.
    await vi.waitFor(() => expect(disk.evictions).toBe(1));
  });

  // Both outcomes of the late logout are tried, since neither an answer nor a failure may touch
  // the second user's session.
  it.each([
    ['answered', { status: 200, data: enciphered({ status: { code: '200' } }) }],
    ['failed', { status: 500, data: {} }],
  ] as const)("a logout %s after the next user's sign-in began ends only its own session", async (_name, answer) => {
    const store = makeStore();
    store.dispatch(saveLoginResponse({ data: { tokenId: 'tok-1', msisdn: '9000000001' } }));
    // Keeps the logout unanswered until the test resolves it, which leaves room for a whole
    // sign-in in between.
    const held = deferred<void>();
    // The gate is tied to the logout URL, so the second user's login is answered at once with
    // tok-2.
    const seen = answerWith(mainHttpClient.instance, async (request) => {
      if (request.url === LOGOUT_URL) await held.promise;
      return request.url === LOGIN_URL ? { status: 200, data: enciphered({ status: { code: '200' }, result: { tokenId: 'tok-2', msisdn: '9000000002' } }) } : answer;
    });
    store.dispatch(logoutApiCall({ msisdn: '9000000001', keyMsisdn: '9000000001', tokenId: 'tok-1' }));
    // The logout must be on its way before the next sign-in starts, or the test would not cover
    // the overlap.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    cache.set('loginResponse', 'first user');
    // The next user signs in while the first logout is still on its way: the stored login is forgotten now.
    store.dispatch(fetchLogin({ ...loginPayload, userId: '9000000002', keyMsisdn: '9000000002' }));
    await vi.waitFor(() => expect(store.getState().authSlice.loginStates.data).toMatchObject({ tokenId: 'tok-2' }));
    // The eviction has happened although the logout is still unanswered: the fetchLogin action won
    // the saga's race and its finally block ran.
    expect(disk.evictions).toBe(1);
    // Written after that eviction, as the new user's own data. An eviction caused by the late
    // answer would come after these writes.
    cache.set('loginResponse', 'second user');
    cache.set('msisdn', '9000000002');

    held.resolve();
    // The first logout's answer arrives: the second user's record, stored login and number stay.
    await vi.waitFor(() => expect(seen.filter((r) => r.url === LOGOUT_URL)).toHaveLength(1));
    // Twenty zero-delay timer turns let the released answer work through its asynchronous steps.
    // The expected result is no change, so there is nothing to poll for.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().authSlice.loginStates).toMatchObject({ data: { tokenId: 'tok-2' }, loginStatus: 'SUCCESS' });
    // Still the single eviction from the moment of overtaking; a count of 2 would mean that the
    // late answer had cleared storage again.
    expect(disk.evictions).toBe(1);
    expect(cache.get('loginResponse')).toBe('second user');
    expect(cache.get('msisdn')).toBe('9000000002');
    expect(seen[0].headers.Authorization).toBe('Bearer tok-1');
  });

  // The third column is the complete expected cache. Values are stored as JSON text, hence the
  // inner quotes in '"push-1"' and the flag 'true'. A failed upload stores the flag alone, without
  // the token.
  it.each<[string, FakeAnswer, Record<string, string>]>([
    ['a stored success', { status: 200, data: enciphered({ status: { code: '200' } }) }, { fcmTokenVersionUpdated: 'true', fcmToken: '"push-1"' }],
    ['a failed upload', { status: 500, data: {} }, { fcmTokenVersionUpdated: 'false' }],
  ])('push-token upload: %s', async (_name, answer, stored) => {
    const store = makeStore();
    store.dispatch(saveLoginResponse({ data: { tokenId: 'tok-1', msisdn: '9000000001' } }));
    const seen = answerWith(mainHttpClient.instance, () => answer);
    store.dispatch(uploadFcmToken({ fcmId: 'push-1', appVersion: '1.0.0', msisdn: '9000000001', tokenId: 'tok-1' }));
    // Waiting for the flag is enough: on success the saga writes the flag and then the token with
    // no yield between them, so both are present when the flag is seen.
    await vi.waitFor(() => expect(cache.get('fcmTokenVersionUpdated')).toBe(stored.fcmTokenVersionUpdated));
    // Compares the whole cache, so an unexpected extra key fails the test as well.
    expect(Object.fromEntries(cache)).toEqual(stored);
    expect(seen).toHaveLength(1);
    expect(seen[0].method).toBe('PUT');
  });
});
