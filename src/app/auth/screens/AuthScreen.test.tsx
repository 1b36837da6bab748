/*
 * Runs the Android sign-in root with a real store and plays the server's part by dispatching the
 * answers by hand. It follows the way from the form to the one-time-password step and back, and a
 * refused code. `ofType` lists the actions sent, which shows how often a code was asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { fetchLogin, fetchLoginSuccess, fetchOtpValidationFailed, generateOtp } from '../authSlice';
import { renderWithApp } from '../../language/testing/renderWithApp';
import { AuthScreen } from './AuthScreen';

/**
 * A first-step answer: it asks for a code and carries no token, so the user is not signed in yet.
 */
const OTP_LOGIN = {
  data: { statusType: 'SUCCESS', result: { msisdn: '9000000002', twoFactorAuthentication: { enableOtp: true, timerForResendOtp: 30 } } },
};

// The OTP step is a module of its own that loads when first shown; it is loaded here once, outside the timed tests.
beforeAll(async () => {
  // The load gets a limit of 60 seconds here, so a slow first import does not eat into a test's
  // own time.
  await import('./otp/OTPScreen');
}, 60_000);

describe('AuthScreen on Android', () => {
  it('opens the one-time-password step when the login asks for it, sends the code, and "change" leads back to the form', async () => {
    const { store, ofType } = renderWithApp(<AuthScreen />, { platform: 'android' });
    expect(screen.getByTestId('LoginScreen')).toBeTruthy();
    act(() => {
      // `fetchLogin` goes first so that the store passes through LOADING, as in a real login,
      // before the answer arrives.
      store.dispatch(fetchLogin({ userId: 'agent02', keyMsisdn: 'agent02', password: 'p' }));
      store.dispatch(fetchLoginSuccess(OTP_LOGIN));
    });
    await screen.findByText('OTP verification');
    // The step asks for the code by itself as it opens; nothing is pressed here.
    await waitFor(() => expect(ofType(generateOtp.type)).toHaveLength(1));
    expect(ofType(generateOtp.type)[0].payload).toMatchObject({ msisdn: '9000000002', signUp: false, userLoginOtp: false });

    fireEvent.click(screen.getByTestId('OtpWidgetContainer_changeNumberCta'));
    await waitFor(() => expect(screen.queryByText('OTP verification')).toBeNull());
    // Back on the form for good: the finished login does not open the step a second time.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText('OTP verification')).toBeNull();
    // Still one request: a step that had opened again would have asked for a second code.
    expect(ofType(generateOtp.type)).toHaveLength(1);
  });

  it('keeps the user on the step with the failure text when the code is refused', async () => {
    const { store } = renderWithApp(<AuthScreen />, { platform: 'android' });
    act(() => {
      store.dispatch(fetchLogin({ userId: 'agent02', keyMsisdn: 'agent02', password: 'p' }));
      store.dispatch(fetchLoginSuccess(OTP_LOGIN));
    });
    await screen.findByText('OTP verification');
    act(() => {
      store.dispatch({ type: 'authSlice/validateOtp', payload: { msisdn: '9000000002', otpCode: '111111', src: 'APP' } });
      store.dispatch(fetchOtpValidationFailed({ error: { message: 'Invalid OTP' } }));
    });
    await screen.findByText('Invalid OTP');
    // The refusal text alone would not prove this: the step's heading must still be there beside
    // it.
    expect(screen.getByText('OTP verification')).toBeTruthy();
  });
});
