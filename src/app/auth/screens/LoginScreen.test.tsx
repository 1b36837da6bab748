/*
 * Tests the sign-in form through the rendered screen: it types and presses as a user would, reads
 * the actions sent to the store, and dispatches the server's answers by hand. The cases cover the
 * input rules, double taps, failure texts and how they are announced, the focus, the opening of
 * the OTP step, and the version line. Time between two presses matters to the form, so tests that
 * need a second separate tap call `laterTap` first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fetchLogin, fetchLoginFailed, fetchLoginSuccess, fetchOtpValidationSuccess, showForceUpdate } from '../authSlice';
import { overrideHostModules } from '../../../host';
import { renderWithApp } from '../../language/testing/renderWithApp';
import { laterTap } from '../../../test/laterTap';
import { LoginScreen } from './LoginScreen';
import { registerRouteScreens, SCREEN_ROUTES } from '../../../foundation/navigation/routes';

/**
 * Sets the whole value in one change event, replacing what was there. The inner input carries the
 * field's test id with `_input` added.
 */
function type(testID: string, text: string) {
  fireEvent.change(screen.getByTestId(`${testID}_input`), { target: { value: text } });
}

/**
 * Looks the button up anew for each press, so it does not rely on an element from an earlier
 * render.
 */
function press() {
  fireEvent.click(screen.getByTestId('login_button'));
}

describe('LoginScreen', () => {
  it('with nothing typed shows only the id error and sends nothing', () => {
    const { ofType } = renderWithApp(<LoginScreen />);
    press();
    expect(screen.getByText('Mobile Number / User ID Required')).toBeTruthy();
    // The rules stop at the first failure: the password is empty too, but its hint waits until the
    // id passes.
    expect(screen.queryByText('Password Required')).toBeNull();
    expect(ofType(fetchLogin.type)).toEqual([]);
  });

  it('sends the trimmed id as user id and number, the trimmed password, once while the login runs', () => {
    const { ofType } = renderWithApp(<LoginScreen />);
    type('login_user_id', ' 9876543210 ');
    type('login_password', '  pw  ');
    press();
    // No answer has come between the two presses, so the login is still running and this one must
    // send nothing.
    press();
    const sent = ofType(fetchLogin.type);
    expect(sent).toHaveLength(1);
    // One typed id fills both `userId` and `keyMsisdn`, with the blanks around it removed.
    expect(sent[0].payload).toMatchObject({ userId: '9876543210', keyMsisdn: '9876543210', password: 'pw', fcmId: '' });
    // The time differs on each run, so only its type is checked.
    expect(typeof (sent[0].payload as { currentTimeInMillis: unknown }).currentTimeInMillis).toBe('number');
  });

  // A local or quick server can answer the first tap of a double tap before its second tap is taken.
  it.each([
    ['accepted: the second tap is the same tap and sends nothing', fetchLoginSuccess({ data: { statusType: 'SUCCESS', result: { msisdn: '9000000002', twoFactorAuthentication: { enableOtp: true } } } }), 1],
    ['refused: the second tap is the rest of the same tap too, and sends nothing', fetchLoginFailed({ error: { message: 'Invalid user id or password' } }), 1],
  ])('a login answered between the two taps of a double tap, %s', async (_name, answer, logins) => {
    const { store, ofType } = renderWithApp(<LoginScreen />);
    type('login_user_id', '9000000002');
    type('login_password', 'Field@2025');
    press();
    // The answer ends the loading state, so a guard on a running login alone would let the next
    // press through. The awaited promise lets pending updates settle first.
    await act(async () => {
      store.dispatch(answer);
      await Promise.resolve();
    });
    press();
    // One login in both rows, whether the answer accepted or refused the first.
    expect(ofType(fetchLogin.type)).toHaveLength(logins);
  });

  it('a refused login is sent again by a tap of its own later', async () => {
    const { store, ofType } = renderWithApp(<LoginScreen />);
    type('login_user_id', '9000000002');
    type('login_password', 'Field@2025');
    press();
    await act(async () => {
      store.dispatch(fetchLoginFailed({ error: { message: 'Invalid user id or password' } }));
      await Promise.resolve();
    });
    // Without this step the second press would count as the rest of the first tap, as in the test
    // above, and a refused login could not be sent again.
    laterTap();
    press();
    expect(ofType(fetchLogin.type)).toHaveLength(2);
  });

  it("starts loading the home screen's code as LOGIN sends, not on a press that sends nothing; a failed load is left to the home's opening", async () => {
    // Kept so that the `finally` block can put the real screen back; the route table is shared by
    // the tests of this file.
    const registered = SCREEN_ROUTES.WelcomePage.screen;
    // Always rejects, to show that a failed preload does not disturb the login.
    const preload = vi.fn(() => Promise.reject(new Error('offline')));
    registerRouteScreens({ WelcomePage: Object.assign(() => null, { preload }) } as never);
    try {
      const { ofType } = renderWithApp(<LoginScreen />);
      press();
      // Both fields are empty, so the id rule stops this press before anything is sent.
      expect(preload).not.toHaveBeenCalled();
      type('login_user_id', '9000000002');
      type('login_password', 'Field@2025');
      // The refused press came just before; this makes the next one a tap of its own.
      laterTap();
      press();
      expect(ofType(fetchLogin.type)).toHaveLength(1);
      expect(preload).toHaveBeenCalledTimes(1);
      // The refused load is caught where it was asked for: nothing is thrown at the screen.
      await act(async () => {
        await Promise.resolve();
      });
      expect(screen.getByTestId('login_button')).toBeTruthy();
    } finally {
      registerRouteScreens({ WelcomePage: registered } as never);
    }
  });

  it('clears the id error as soon as the user types again', () => {
    renderWithApp(<LoginScreen />);
    press();
    // A single letter is enough: the hint goes on typing, before the id is valid.
    type('login_user_id', 'a');
    expect(screen.queryByText('Mobile Number / User ID Required')).toBeNull();
  });

  it('shows the failure text under the fields and keeps them as typed', () => {
    const { store } = renderWithApp(<LoginScreen />);
    type('login_user_id', 'agent01');
    // Nothing was pressed, so the text comes from the store's failure alone.
    act(() => {
      store.dispatch({ type: 'authSlice/fetchLoginFailed', payload: { error: { message: 'Invalid user id or password' } } });
    });
    expect(screen.getByTestId('login_failure').textContent).toBe('Invalid user id or password');
    expect((screen.getByTestId('login_user_id_input') as HTMLInputElement).value).toBe('agent01');
  });

  it('announces a refusal as an alert that describes both fields, marked invalid until the user types again', () => {
    const { store } = renderWithApp(<LoginScreen />);
    type('login_user_id', '9000000001');
    type('login_password', 'Wr0ng#Secret77');
    // A function, not a list, so that each call reads the elements as they are after the latest
    // render.
    const fields = () => ['login_user_id_input', 'login_password_input'].map((id) => screen.getByTestId(id));
    // The attribute is absent before the failure, not 'false', hence null.
    expect(fields().map((field) => field.getAttribute('aria-invalid'))).toEqual([null, null]);
    act(() => {
      store.dispatch(fetchLoginFailed({ error: { message: 'Invalid user id or password' } }));
    });
    // Empty alert regions may already be on the page, ready to announce; only the one with a text
    // counts.
    const [alert] = screen.getAllByRole('alert').filter((line) => line.textContent !== '');
    expect(alert.textContent).toBe('Invalid user id or password');
    for (const field of fields()) {
      expect(field.getAttribute('aria-invalid')).toBe('true');
      // Both fields point at the one failure line by its id, since a refusal does not tell which
      // of them was wrong.
      expect(field.getAttribute('aria-describedby')).toBe(alert.id);
    }
    // Changing one field is enough to take the mark off both.
    type('login_password', 'Right#Secret77');
    expect(fields().map((field) => field.getAttribute('aria-invalid'))).toEqual([null, null]);
  });

  it("says the id's own hint politely and ties it to the id's field only", () => {
    renderWithApp(<LoginScreen />);
    // Two letters are too little for the id rules, while the password passes, so only the id can
    // be at fault.
    type('login_user_id', 'ab');
    type('login_password', 'secret');
    press();
    // What was typed is said politely, not as an alert.
    expect(screen.queryAllByRole('alert').filter((line) => line.textContent !== '')).toEqual([]);
    // Goes from the text up to its live region, because the id that the field refers to sits on
    // the region.
    const region = screen.getByText('Invalid Mobile Number / User ID').closest('[aria-live="polite"]');
    expect(region?.textContent).toBe('Invalid Mobile Number / User ID');
    expect(screen.getByTestId('login_user_id_input').getAttribute('aria-describedby')).toBe(region?.id);
    expect(screen.getByTestId('login_user_id_input').getAttribute('aria-invalid')).toBe('true');
    // The other field stays unmarked, unlike after a refusal by the server, which marks both.
    expect(screen.getByTestId('login_password_input').getAttribute('aria-invalid')).toBeNull();
  });

  it('keeps the focus on LOGIN while the login runs and after its refusal: busy, not disabled, it takes no second press', () => {
    const { store, ofType } = renderWithApp(<LoginScreen />);
    type('login_user_id', '9000000001');
    type('login_password', 'Wr0ng#Secret77');
    const login = screen.getByTestId('login_button');
    // A click fired by the test does not move the focus, so it is set by hand first.
    login.focus();
    press();
    expect(screen.getByTestId('login_button').getAttribute('aria-busy')).toBe('true');
    // With a tabindex of 0 the busy button can still be reached by the keyboard.
    expect(screen.getByTestId('login_button').getAttribute('tabindex')).toBe('0');
    expect(document.activeElement).toBe(screen.getByTestId('login_button'));
    // Busy is not disabled, so the press reaches the button's handler, which has to drop it.
    press();
    expect(ofType(fetchLogin.type)).toHaveLength(1);
    act(() => {
      store.dispatch(fetchLoginFailed({ error: { message: 'Invalid user id or password' } }));
    });
    // The same check after the refusal: the change from busy back to idle must not lose the focus
    // either.
    expect(document.activeElement).toBe(screen.getByTestId('login_button'));
  });

  const LOCKED = 'Your account is locked. Please contact your administrator.';
  // Each row is one act of the user that makes the server's text out of date; two edit a field and
  // one only fails the form's own rules.
  it.each([
    ['another id typed', () => type('login_user_id', 'agent0')],
    ['the password edited', () => type('login_password', 'secret2')],
    ['LOGIN pressed with an id the rules refuse', () => {
      // The id is refused on the press, so no new login starts that could have cleared the old
      // text.
      type('login_user_id', 'ab');
      fireEvent.click(screen.getByTestId('login_button'));
    }],
  ])("the server's text goes once the user acts again (%s); the next failure shows its own", (_name, act2) => {
    const { store } = renderWithApp(<LoginScreen />);
    type('login_user_id', '9000000003');
    type('login_password', 'secret');
    act(() => {
      store.dispatch({ type: 'authSlice/fetchLoginFailed', payload: { error: { message: LOCKED } } });
    });
    expect(screen.getByTestId('login_failure').textContent).toBe(LOCKED);
    act2();
    // Accepts a line that is gone as well as one that stays but is empty.
    expect(screen.queryByTestId('login_failure')?.textContent ?? '').toBe('');
    // The second failure follows with no `fetchLogin` between, so the status is ERROR both times
    // and only the error changes; its text must show all the same.
    act(() => {
      store.dispatch({ type: 'authSlice/fetchLoginFailed', payload: { error: { message: 'Invalid user id or password' } } });
    });
    expect(screen.getByTestId('login_failure').textContent).toBe('Invalid user id or password');
  });

  it.each([
    ['login_user_id', 50],
    ['login_password', 64],
  ])('the %s field takes at most %i characters', (testID, length) => {
    renderWithApp(<LoginScreen />);
    // Attributes are strings, so the number is turned into one before comparing.
    expect(screen.getByTestId(`${testID}_input`).getAttribute('maxlength')).toBe(String(length));
  });

  it('opens the OTP step once: the validated record that follows does not open it again', async () => {
    const navigation = { navigate: vi.fn(), dispatch: vi.fn() };
    const { store } = renderWithApp(<LoginScreen navigation={navigation} />);
    act(() => {
      store.dispatch(fetchLogin({ userId: 'agent02', keyMsisdn: 'agent02', password: 'p' }));
      store.dispatch(
        fetchLoginSuccess({
          data: { statusType: 'SUCCESS', result: { msisdn: '9000000002', twoFactorAuthentication: { enableOtp: true, timerForResendOtp: 30 } } },
        }),
      );
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Otp'));
    act(() => {
      // This replaces the record while `enableOtp` stays true and the status stays SUCCESS, so
      // those two alone would still ask for the step.
      store.dispatch(fetchOtpValidationSuccess({ data: { statusType: 'SUCCESS', result: { tokenId: 't', msisdn: '9000000002' } } }));
    });
    // Gives a wrong second opening 20 ms to happen; checking at once could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('empties both fields when the update prompt is closed', () => {
    const { store } = renderWithApp(<LoginScreen />);
    type('login_user_id', 'agent01');
    type('login_password', 'secret');
    act(() => {
      // Opening the prompt leaves `clearLoginInputs` false; only the closing on the next line
      // turns it true, and that empties the fields.
      store.dispatch(showForceUpdate(true));
      store.dispatch(showForceUpdate(false));
    });
    expect((screen.getByTestId('login_user_id_input') as HTMLInputElement).value).toBe('');
    expect((screen.getByTestId('login_password_input') as HTMLInputElement).value).toBe('');
  });

  it.each([
    ['Android', 'android', true],
    ['iOS, whose version strip under every screen already shows it', 'ios', false],
  ] as const)('in a debug build shows the version line on %s: %s', async (_label, platform, shown) => {
    renderWithApp(<LoginScreen />, {
      platform,
      // Set through `before`, which puts the debug build's constants in place for the screen to
      // read.
      before: () => overrideHostModules({ HostConfigModule: { getConstants: () => ({ isDebug: true, versionName: '1.0.0', flavor: 'dev' }) } }),
    });
    // Lets updates that wait on a promise settle, so a missing line on iOS is not just a late one.
    await act(async () => {
      await Promise.resolve();
    });
    // A line that is absent and one that is empty both read as '' here.
    const text = screen.queryByTestId('login_version')?.textContent ?? '';
    expect(text).toBe(shown ? '1.0.0 (dev)' : '');
  });
});
