/*
 * Checks the auth reducer by feeding it actions and reading the state that comes back, with no
 * store, saga or screen involved. The cases cover the defaults of a login answer, what an OTP
 * validation replaces and keeps, and the rules by which a record counts as an answer or as a
 * signed-in user.
 */
import { describe, expect, it } from 'vitest';
import {
  authReducer,
  clearLoginResponse,
  fetchLogin,
  fetchLoginSuccess,
  fetchOtpValidationSuccess,
  fetchPasswordSuccess,
  initialAuthState,
  isSignedIn,
  hasLoginAnswer,
  saveSelectedUserAppDetails,
  showForceUpdate,
} from './authSlice';

describe('authSlice', () => {
  it('a login answer without the OTP record gives no OTP step and a resend wait of 5', () => {
    // The result has no `twoFactorAuthentication` and no `msisdn`, so each value read from them
    // falls back to its default.
    const state = authReducer(initialAuthState, fetchLoginSuccess({ data: { statusType: 'SUCCESS', result: { tokenId: 't' } } }));
    expect(state.loginStates.enableOtp).toBe(false);
    expect(state.otpData).toEqual({ timerForResendOtp: 5, msisdn: '' });
  });

  it('an OTP validation replaces the record but keeps the login progress', () => {
    let state = authReducer(
      initialAuthState,
      fetchLoginSuccess({ data: { statusType: 'SUCCESS', result: { msisdn: '9', twoFactorAuthentication: { enableOtp: true } } } }),
    );
    // The second answer brings no two-factor part. `enableOtp` stays true because the validation
    // reducer leaves the login's progress and flags alone.
    state = authReducer(state, fetchOtpValidationSuccess({ data: { statusType: 'SUCCESS', result: { tokenId: 'v' } } }));
    expect(state.loginStates.data).toEqual({ tokenId: 'v' });
    expect(state.validateOtpStates.data).toEqual({ tokenId: 'v' });
    expect(state.loginStates.loginStatus).toBe('SUCCESS');
    expect(state.loginStates.enableOtp).toBe(true);
  });

  it.each([
    [true, true, false],
    [false, false, true],
  ])('showForceUpdate(%s) shows %s and clears inputs %s', (flag, shown, clear) => {
    const state = authReducer(initialAuthState, showForceUpdate(flag));
    expect(state.showForceUpdate).toBe(shown);
    expect(state.clearLoginInputs).toBe(clear);
  });

  it('keeps the store as it is when a role is saved without a login record', () => {
    const signedOut = authReducer(initialAuthState, clearLoginResponse());
    const after = authReducer(signedOut, saveSelectedUserAppDetails({ data: { role: 'fse' } }));
    // `toBe` compares references: a reducer that changes nothing returns the very same state
    // object, so subscribers see no change.
    expect(after).toBe(signedOut);
    // The initial record is `{}`, which is truthy, so the role is attached to it although nobody
    // is signed in.
    const signedIn = authReducer(initialAuthState, saveSelectedUserAppDetails({ data: { role: 'fse' } }));
    expect(signedIn.loginStates.data).toEqual({ selectedUserAppDetail: { role: 'fse' } });
  });

  it('treats the initial empty record and the absent one alike as signed out', () => {
    expect(isSignedIn(initialAuthState.loginStates.data)).toBe(false);
    // `fetchLogin` sets the record to undefined, which gives the absent case.
    expect(isSignedIn(authReducer(initialAuthState, fetchLogin({})).loginStates.data)).toBe(false);
    expect(isSignedIn({ tokenId: 't' })).toBe(true);
  });

  it('nobody is signed in on the one-time-password step: only the checked code\'s record, with its token, signs in', () => {
    const firstStep = authReducer(
      initialAuthState,
      fetchLoginSuccess({ data: { result: { msisdn: '9000000002', userName: 'Ravi Otp', twoFactorAuthentication: { enableOtp: true, timerForResendOtp: 30 } } } as never }),
    );
    // The two checks part here: the first answer has fields but no `tokenId`.
    expect(hasLoginAnswer(firstStep.loginStates.data)).toBe(true);
    expect(isSignedIn(firstStep.loginStates.data)).toBe(false);
    const checked = authReducer(firstStep, fetchOtpValidationSuccess({ data: { result: { msisdn: '9000000002', tokenId: 'dev-1' } } as never }));
    expect(isSignedIn(checked.loginStates.data)).toBe(true);
  });

  it.each([
    ['a blank token', { msisdn: '9000000001', tokenId: '  ' }],
    ['a token of another kind', { msisdn: '9000000001', tokenId: 42 }],
    ['no token', { msisdn: '9000000001', userName: 'Asha' }],
  ])('a record with %s is no signed-in user', (_label, record) => {
    // Each record has fields, so only the token rule can refuse it: blank after trimming, not a
    // string, or absent.
    expect(isSignedIn(record as never)).toBe(false);
  });

  it('a reset success without a message stores the fallback text', () => {
    const state = authReducer(initialAuthState, fetchPasswordSuccess({}));
    expect(state.forgotPasswordStates.passwordData).toBe('Some Error Occurred');
  });
});
