/*
 * Renders the code-entry screen with a store and a scripted host, and plays the server by
 * dispatching the login, send and check outcomes by hand. What the screen asks for is read from
 * the recorded generateOtp and validateOtp actions, what it tells the user from the widget's
 * boxes, hint, subtitle and buttons. Except for the case of a leftover success, the tests report a
 * login after rendering, because its answer gives the screen the number and the resend wait. Tests
 * of the countdown and of double taps fake the timers or the clock, which have to be put back
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fetchLoginSuccess,
  fetchOtpFailed,
  fetchOtpStarted,
  fetchOtpSuccess,
  fetchOtpValidationFailed,
  fetchOtpValidationStarted,
  fetchOtpValidationSuccess,
  generateOtp,
  validateOtp,
} from '../../authSlice';
import { authGenerateOtpRequestAdapter } from '../../authAdapters';
import { renderWithApp } from '../../../language/testing/renderWithApp';
import { DOUBLE_TAP_MS } from '../../../../foundation/navigation/tapGuard';
import { OTPScreen } from './OTPScreen';

// Without this a faked setTimeout would outlive its test, and the last test's wait of 30 ms would
// never end.
afterEach(() => vi.useRealTimers());

/**
 * Reports a successful login whose account asks for a code. Leaving out the timer drops
 * timerForResendOtp from the record altogether instead of setting it to undefined, which is the
 * case of a login that names no wait. The act lets the screen's effects run before the test goes
 * on.
 */
function loggedInWithOtp(store: ReturnType<typeof renderWithApp>['store'], timer?: number) {
  act(() => {
    store.dispatch(
      fetchLoginSuccess({
        data: {
          statusType: 'SUCCESS',
          result: { msisdn: '9000000002', twoFactorAuthentication: { enableOtp: true, ...(timer === undefined ? {} : { timerForResendOtp: timer }) } },
        },
      }),
    );
  });
}

/**
 * Puts the whole text into the first box in one change and leaves it to the widget to spread it
 * over the others: '12345' here and then '6' in box 5 make '123456'.
 */
function typeCode(code: string) {
  fireEvent.change(screen.getByTestId('OtpWidgetContainer_otpValue_box_0'), { target: { value: code } });
}

describe('OTPScreen', () => {
  it('sends the code to the login number on opening, with the body the service expects', () => {
    const { store, ofType } = renderWithApp(<OTPScreen />);
    loggedInWithOtp(store, 30);
    const sent = ofType(generateOtp.type);
    expect(sent).toHaveLength(1);
    expect(sent[0].payload).toEqual({ keyMsisdn: '9000000002', msisdn: '9000000002', signUp: false, userLoginOtp: false });
    // Compared as entries because toEqual ignores the order of an object's keys: this pins the
    // order of the body's fields too, along with src, which the adapter adds to the payload.
    expect(Object.entries(authGenerateOtpRequestAdapter(sent[0].payload as never).body)).toEqual([
      ['keyMsisdn', '9000000002'],
      ['signUp', false],
      ['userLoginOtp', false],
      ['msisdn', '9000000002'],
      ['src', 'APP'],
    ]);
  });

  it('validates as soon as the sixth digit is typed', () => {
    const { store, ofType } = renderWithApp(<OTPScreen />);
    loggedInWithOtp(store);
    typeCode('12345');
    // Boxes count from 0, so five digits leave box 5 empty and nothing may be sent yet.
    expect(ofType(validateOtp.type)).toEqual([]);
    fireEvent.change(screen.getByTestId('OtpWidgetContainer_otpValue_box_5'), { target: { value: '6' } });
    expect(ofType(validateOtp.type).map((a) => a.payload)).toEqual([{ msisdn: '9000000002', otpCode: '123456', src: 'APP' }]);
  });

  it('validates a code the host app read from the SMS without a box being touched, and enables proceed', async () => {
    const { store, ofType, host } = renderWithApp(<OTPScreen />);
    host.script.isMobileApp = true;
    host.script.webOtp = '654321';
    // The login's wait draws the widget afresh, which asks the host for the code.
    loggedInWithOtp(store, 30);
    // The host's code arrives asynchronously, hence the wait. The whole list is compared, so a
    // second check already sent for the same code would fail this.
    await vi.waitFor(() => expect(ofType(validateOtp.type).map((a) => a.payload)).toEqual([{ msisdn: '9000000002', otpCode: '654321', src: 'APP' }]));
    // The boxes and the button follow once the screen has drawn the entry.
    await vi.waitFor(() => expect((screen.getByTestId('OtpWidgetContainer_otpValue_box_5') as HTMLInputElement).value).toBe('1'));
    await vi.waitFor(() => expect(screen.getByTestId('OtpWidgetContainer_rightCta').getAttribute('aria-disabled')).not.toBe('true'));
  });

  it("counts the resend wait down from the server's timer, a step a second", () => {
    // Date is left real: the countdown is driven by the timer functions alone, which
    // advanceTimersByTime moves on.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    const { store, ofType } = renderWithApp(<OTPScreen />);
    loggedInWithOtp(store, 30);
    const resend = () => screen.getByTestId('OtpWidgetContainer_leftCta');
    // The plain title for the first second, then the count from one below the wait.
    expect(resend().textContent).toBe('resend');
    act(() => vi.advanceTimersByTime(1000));
    expect(resend().textContent).toBe('resend in 29s');
    // A tap during the wait sends nothing: the count stays at the one send made on opening.
    fireEvent.click(resend());
    expect(ofType(generateOtp.type)).toHaveLength(1);
    // These 29 seconds take the count from 29 to 0, and 0 is shown for a second of its own, so a
    // timer of 30 opens resend 1 + 29 + 1 = 31 seconds after the send.
    act(() => vi.advanceTimersByTime(29_000));
    expect(resend().textContent).toBe('resend in 0s');
    act(() => vi.advanceTimersByTime(1000));
    expect(resend().textContent).toBe('resend');
    fireEvent.click(resend());
    expect(ofType(generateOtp.type)).toHaveLength(2);
    // The second send starts the wait afresh, with the plain title for its first second again.
    expect(resend().textContent).toBe('resend');
    act(() => vi.advanceTimersByTime(1000));
    expect(resend().textContent).toBe('resend in 29s');
  });

  it.each([
    ["the server's words", { message: 'SMS gateway down' }, 'SMS gateway down'],
    ['a fallback when the answer has none', { statusType: 'ERROR', result: {} }, 'Some Error Occurred'],
  ])('a code that could not be sent says so with %s, and resend is open at once', (_label, error, said) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    const { store, ofType } = renderWithApp(<OTPScreen />);
    loggedInWithOtp(store, 30);
    act(() => {
      store.dispatch(fetchOtpStarted());
      store.dispatch(fetchOtpFailed({ error: error as never }));
    });
    // textContent is compared as it stands, so both blanks before the number count; getByText
    // would collapse them into one.
    expect(screen.getByTestId('OtpWidgetContainer_subTitle').textContent).toBe('could not be sent to  9000000002');
    expect(screen.queryByText(/sent successfully/)).toBeNull();
    expect(screen.getByText(said)).toBeTruthy();
    const resend = () => screen.getByTestId('OtpWidgetContainer_leftCta');
    // A running countdown would read 28 after two seconds, so the plain title shows that the
    // failed send left no wait behind.
    act(() => vi.advanceTimersByTime(2000));
    expect(resend().textContent).toBe('resend');
    expect(resend().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(resend());
    expect(ofType(generateOtp.type)).toHaveLength(2);

    // The code sent on the second try reads as sent, with its wait again.
    act(() => {
      store.dispatch(fetchOtpStarted());
      store.dispatch(fetchOtpSuccess({ data: {} as never }));
    });
    expect(screen.getByTestId('OtpWidgetContainer_subTitle').textContent).toBe('sent successfully to  9000000002');
    expect(screen.queryByText(said)).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(resend().textContent).toBe('resend in 29s');
  });

  it.each([
    ['a refusal', { message: 'Invalid OTP' }, 'Invalid OTP'],
    ['a refusal without words', { statusType: 'ERROR', result: {} }, 'Some Error Occurred'],
  ])('after a code could not be sent, a code checked tells %s in place of the send failure, each time', async (_label, refusal, said) => {
    // Date is faked here as well, so that moving the timers on also moves the clock by which the
    // double-tap window is measured.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
    const { store, ofType } = renderWithApp(<OTPScreen />);
    loggedInWithOtp(store, 30);
    act(() => {
      store.dispatch(fetchOtpStarted());
      store.dispatch(fetchOtpFailed({ error: { message: 'SMS gateway down' } as never }));
    });
    expect(screen.getByText('SMS gateway down')).toBeTruthy();
    typeCode('654321');
    expect(ofType(validateOtp.type)).toHaveLength(1);
    act(() => {
      store.dispatch(fetchOtpValidationStarted());
    });
    expect(screen.getByText('verifying your number')).toBeTruthy();
    act(() => {
      store.dispatch(fetchOtpValidationFailed({ error: refusal as never }));
    });
    expect(screen.getByTestId('OtpWidgetContainer_otpValue_hint').textContent).toBe(said);
    expect(screen.queryByText('SMS gateway down')).toBeNull();
    // The last send still failed: that is still said, and resend stays open.
    expect(screen.getByTestId('OtpWidgetContainer_subTitle').textContent).toBe('could not be sent to  9000000002');
    expect(screen.getByTestId('OtpWidgetContainer_leftCta').getAttribute('aria-disabled')).not.toBe('true');

    // A second code, refused in the same words, is told again (not left cleared by the typing); a tap counts once
    // the last one's work has settled.
    await act(async () => {
      // The async form yields to pending promises while it advances, so the first check's promise
      // can settle as well as the clock move.
      await vi.advanceTimersByTimeAsync(1000);
    });
    typeCode('111111');
    expect(ofType(validateOtp.type)).toHaveLength(2);
    // Both refusals use the same words, so the hint has to be seen gone here; otherwise the last
    // check could be reading the first refusal.
    expect(screen.queryByTestId('OtpWidgetContainer_otpValue_hint')).toBeNull();
    act(() => {
      store.dispatch(fetchOtpValidationStarted());
    });
    act(() => {
      store.dispatch(fetchOtpValidationFailed({ error: refusal as never }));
    });
    expect(screen.getByTestId('OtpWidgetContainer_otpValue_hint').textContent).toBe(said);
  });

  it('Proceed tapped twice after its check failed at once checks once; a tap of its own later checks again', async () => {
    // Only Date is faked: setSystemTime steps over the double-tap window at once, while timers and
    // promises run as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { store, ofType } = renderWithApp(<OTPScreen />);
    loggedInWithOtp(store);
    // Start and failure go in separate acts, so the screen is drawn in its checking state before
    // the refusal. The async act around the failure lets the promise that waits for the answer
    // settle; until then the guard still holds back further taps.
    const refuse = async () => {
      act(() => {
        store.dispatch(fetchOtpValidationStarted());
      });
      await act(async () => {
        store.dispatch(fetchOtpValidationFailed({ error: { message: 'Invalid OTP' } as never }));
      });
    };
    // A first code refused, then a second typed: it is checked as typed and refused in the same words, and Proceed
    // stays open for it.
    typeCode('654321');
    await refuse();
    // Steps past the window of the first code's check, so that the second code counts as an entry
    // of its own.
    vi.setSystemTime(Date.now() + DOUBLE_TAP_MS);
    typeCode('111111');
    await refuse();
    expect(ofType(validateOtp.type)).toHaveLength(2);
    const proceed = screen.getByTestId('OtpWidgetContainer_rightCta');
    expect(proceed.getAttribute('aria-disabled')).not.toBe('true');

    vi.setSystemTime(Date.now() + DOUBLE_TAP_MS);
    fireEvent.click(proceed);
    expect(ofType(validateOtp.type)).toHaveLength(3);
    await refuse();
    // The double tap's second half lands after the fast refusal: nothing more is checked.
    fireEvent.click(screen.getByTestId('OtpWidgetContainer_rightCta'));
    // An empty async act gives a check that starts late the chance to show before the count is
    // read again.
    await act(async () => undefined);
    expect(ofType(validateOtp.type)).toHaveLength(3);
    expect(screen.getByTestId('OtpWidgetContainer_otpValue_hint').textContent).toBe('Invalid OTP');

    // One window later the same button sends the fourth check, which shows that the dropped tap
    // did not leave it blocked.
    vi.setSystemTime(Date.now() + DOUBLE_TAP_MS);
    fireEvent.click(screen.getByTestId('OtpWidgetContainer_rightCta'));
    expect(ofType(validateOtp.type)).toHaveLength(4);
  });

  it('leaves no countdown running once the screen is closed', () => {
    // setTimeout stays real, so getTimerCount counts intervals alone.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { store, unmount } = renderWithApp(<OTPScreen />);
    loggedInWithOtp(store, 30);
    // Shows that a countdown had begun; without it, a count of 0 after closing would prove
    // nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits 5 seconds when the login names no timer', () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    const { store } = renderWithApp(<OTPScreen />);
    loggedInWithOtp(store);
    // The first count is one below the wait, so a wait of 5 reads 4 after a second.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('OtpWidgetContainer_leftCta').textContent).toBe('resend in 4s');
  });

  it('shows the loader while validating and the failure text after, with proceed disabled until refilled', () => {
    const { store } = renderWithApp(<OTPScreen />);
    loggedInWithOtp(store);
    act(() => {
      store.dispatch(fetchOtpValidationStarted());
    });
    expect(screen.getByText('verifying your number')).toBeTruthy();
    act(() => {
      store.dispatch(fetchOtpValidationFailed({ error: { statusType: 'ERROR', result: {} } }));
    });
    expect(screen.getByText('Some Error Occurred')).toBeTruthy();
    const proceed = screen.getByTestId('OtpWidgetContainer_rightCta');
    // No code has been typed in this test, so the boxes are empty; after a refusal with six digits
    // still in them, Proceed stays open.
    expect(proceed.getAttribute('aria-disabled')).toBe('true');
    act(() => {
      store.dispatch(fetchOtpValidationStarted());
      store.dispatch(fetchOtpValidationFailed({ error: { message: 'Invalid OTP' } }));
    });
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
    // A single digit is enough to clear the refusal; the code need not be complete.
    typeCode('1');
    expect(screen.queryByText('Invalid OTP')).toBeNull();
  });

  it('a success without a message reads "OTP verified successfully" and opens the welcome page', async () => {
    const navigation = { dispatch: vi.fn(), navigate: vi.fn() };
    const { store, host } = renderWithApp(<OTPScreen navigation={navigation} />);
    loggedInWithOtp(store);
    act(() => {
      store.dispatch(fetchOtpValidationStarted());
      store.dispatch(fetchOtpValidationSuccess({ data: { statusType: 'SUCCESS', result: { tokenId: 'tok', msisdn: '9000000002', timestamp: Date.now() } } }));
    });
    expect(screen.getByText('OTP verified successfully')).toBeTruthy();
    // The words used for a failure without a message must not stand in for a success without one.
    expect(screen.queryByText('Some Error Occurred')).toBeNull();
    // REPLACE puts the welcome page in this screen's place instead of on top of it, so going back
    // does not lead to the code entry again.
    await vi.waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'Welcome Page' }) })));
    // Kept for the host's next launch, as a password sign-in is.
    expect(host.cache.get('loginResponse')).toBeTruthy();
  });

  it('ignores a validation success left from an earlier sign-in', async () => {
    const navigation = { dispatch: vi.fn(), navigate: vi.fn() };
    renderWithApp(<OTPScreen navigation={navigation} />, {
      // Dispatched ahead of the render, so the success is already in the store when the screen
      // mounts.
      before: (store) => {
        store.dispatch(fetchOtpValidationSuccess({ data: { statusType: 'SUCCESS', result: { tokenId: 'old', timestamp: Date.now() } } }));
      },
    });
    // A navigation that must not happen cannot be waited for, so some real time passes first;
    // checked at once, the test would pass even if the navigation came a moment later.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.queryByText('OTP verified successfully')).toBeNull();
  });
});
