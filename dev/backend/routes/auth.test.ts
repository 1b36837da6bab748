// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startAppClientBackend } from '../testServer';
import { resetAuthRoutes, routes } from './auth';
import type { Fault } from '../core/faults';
import { setHostModules, setHostPlatform } from '../../../src/host';
import { createAppStore } from '../../../src/app/store/appStore';
import {
  fetchLogin,
  generateOtp,
  logoutApiCall,
  requestSignUp,
  uploadFcmToken,
  validateOtp,
  validatePassword,
} from '../../../src/app/auth/authSlice';

// The sign-in flows end to end: the real sagas, pipeline and dev host cipher against the local backend.

const served = startAppClientBackend(routes);

// The backend keeps passwords, sign-ups and sessions in module-level maps that outlive a single
// test, so they are emptied here together with the injected faults. The request log is cut to
// nothing in place with splice, which lets a test read index 0 as its own first request.
beforeEach(() => {
  setHostModules(null);
  setHostPlatform('android');
  resetAuthRoutes();
  served.server.backend.faults.clear();
  served.server.backend.seen.splice(0);
});

/**
 * A new store for each test keeps one test's login status from satisfying another test's wait.
 */
function newStore() {
  return createAppStore().store;
}

/**
 * The base login payload, which tests spread and override. The password is part of it because the
 * login handler compares the password before it looks at the kind of account.
 */
const agent = { userId: 'agent01', keyMsisdn: '9000000001', password: 'Field@2024', fcmId: '', currentTimeInMillis: 1 };

describe('sign-in against the local backend', () => {
  it('signs the password user in, uploads the push token with the session and signs out', async () => {
    const store = newStore();
    store.dispatch(fetchLogin(agent));
    await vi.waitFor(() => expect(store.getState().authSlice.loginStates.loginStatus).toBe('SUCCESS'));
    const user = store.getState().authSlice.loginStates.data;
    expect(user?.tokenId).toMatch(/^dev-/);
    expect(user?.userName).toBe('Asha Field');
    // The log was emptied before this test, so the first entry is the login just sent.
    expect(served.server.backend.seen[0].cipher).toBe('host');

    store.dispatch(uploadFcmToken({ fcmId: 'push-1', appVersion: '1.0.0', msisdn: '9000000001', tokenId: user?.tokenId }));
    // The upload is watched in the server's log rather than in the store. Status 200 shows that
    // the session token was accepted, since the handler answers 401 when no open session matches
    // the bearer header.
    await vi.waitFor(() => expect(served.server.backend.seen.some((r) => r.path.endsWith('/user/update/fcm/') && r.status === 200)).toBe(true));

    store.dispatch(logoutApiCall({ msisdn: '9000000001', keyMsisdn: '9000000001', tokenId: user?.tokenId }));
    await vi.waitFor(() => expect(store.getState().authSlice.loginStates.data).toBeUndefined());
    // A token whose session is not open would get 401 here, so 200 shows that the logout reached
    // the server with the live token.
    expect(served.server.backend.seen.at(-1)?.status).toBe(200);
  });

  it('takes the OTP user through the OTP step', async () => {
    const store = newStore();
    store.dispatch(fetchLogin({ ...agent, userId: 'agent02', keyMsisdn: '9000000002', password: 'Field@2025' }));
    await vi.waitFor(() => expect(store.getState().authSlice.loginStates.loginStatus).toBe('SUCCESS'));
    expect(store.getState().authSlice.loginStates.enableOtp).toBe(true);
    // Login succeeds without a token for this kind of user: the handler builds the record without
    // opening a session, and the OTP step has to supply it.
    expect(store.getState().authSlice.loginStates.data?.tokenId).toBeUndefined();

    store.dispatch(generateOtp({ keyMsisdn: '9000000002', signUp: false, userLoginOtp: true, msisdn: '9000000002' }));
    await vi.waitFor(() => expect(store.getState().authSlice.otpStates.otpStatus).toBe('SUCCESS'));

    // The wrong code goes first, on the same store, to show that a failed attempt does not block
    // the correct one that follows.
    store.dispatch(validateOtp({ msisdn: '9000000002', otpCode: '000000', src: 'APP' }));
    await vi.waitFor(() => expect(store.getState().authSlice.validateOtpStates.validationStatus).toBe('ERROR'));
    store.dispatch(validateOtp({ msisdn: '9000000002', otpCode: '123456', src: 'APP' }));
    await vi.waitFor(() => expect(store.getState().authSlice.validateOtpStates.validationStatus).toBe('SUCCESS'));
    // The token comes with the OTP answer but is stored in the login data, the same place where a
    // direct login puts it.
    expect(store.getState().authSlice.loginStates.data?.tokenId).toMatch(/^dev-/);
  });

  // The two refusals travel differently: the locked account answers HTTP 403, the wrong password
  // HTTP 200 with an ERROR envelope. Both must end as the same error shape in the store. The
  // locked case sends its right password, since a wrong one would be refused first.
  it.each<[string, typeof agent, string]>([
    ['the locked account', { ...agent, userId: 'agent03', keyMsisdn: '9000000003', password: 'Field@2026' }, 'Your account is locked. Please contact your administrator.'],
    ['a wrong password', { ...agent, password: 'nope' }, 'Invalid user id or password'],
  ])('refuses %s with the server text', async (_name, payload, message) => {
    const store = newStore();
    store.dispatch(fetchLogin(payload));
    await vi.waitFor(() => expect(store.getState().authSlice.loginStates.loginStatus).toBe('ERROR'));
    expect(store.getState().authSlice.loginStates.loginError).toEqual({ message });
  });

  // Only the 503 case brings a text of its own to show. A garbled or dropped answer has no
  // readable message, so the generic one is expected.
  it.each<[string, Fault, string]>([
    ['garbled', { garbled: true }, 'Login failed'],
    ['503', { status: 503 }, 'Dev fault 503'],
    ['dropped', { network: true }, 'Login failed'],
  ])('a %s answer is a failed sign-in', async (_name, fault, message) => {
    // The fault has to be in place before the dispatch, and beforeEach removes it again for the
    // next test.
    served.server.backend.faults.add({ path: '/auth/login', fault });
    const store = newStore();
    store.dispatch(fetchLogin(agent));
    await vi.waitFor(() => expect(store.getState().authSlice.loginStates.loginStatus).toBe('ERROR'));
    expect(store.getState().authSlice.loginStates.loginError).toEqual({ message });
  });

  it('resets a password with the OTP, then signs in with the new one; signs up a new number', async () => {
    const store = newStore();
    store.dispatch(validatePassword({ password: 'New@Pass1', phoneNumber: '9000000001', otp: '123456' }));
    await vi.waitFor(() => expect(store.getState().authSlice.forgotPasswordStates.passwordStatus).toBe('SUCCESS'));
    expect(store.getState().authSlice.forgotPasswordStates.passwordData).toBe('Password updated successfully');
    // The reset stored the new password over the fixture's, so this login passes only if the
    // handler reads the changed one first.
    store.dispatch(fetchLogin({ ...agent, password: 'New@Pass1' }));
    await vi.waitFor(() => expect(store.getState().authSlice.loginStates.loginStatus).toBe('SUCCESS'));

    // Reset and sign-up share one status in the store. The expected values run SUCCESS, ERROR,
    // SUCCESS, so each wait needs a real change and cannot pass on the value left by the step
    // before.
    store.dispatch(requestSignUp({ password: 'Mine@123', phoneNumber: '9000000001', otp: '123456' }));
    await vi.waitFor(() => expect(store.getState().authSlice.forgotPasswordStates.passwordStatus).toBe('ERROR'));
    expect(store.getState().authSlice.forgotPasswordStates.passwordErrorMsg).toBe('The number is already registered, please try signing in.');
    // This number has the ten digits sign-up requires and belongs to no user yet.
    store.dispatch(requestSignUp({ password: 'Mine@123', phoneNumber: '9000000077', otp: '123456' }));
    await vi.waitFor(() => expect(store.getState().authSlice.forgotPasswordStates.passwordStatus).toBe('SUCCESS'));
  });
});
