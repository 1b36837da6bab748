/*
 * Drives the forgot-password and first-password screen through its fields and buttons, from the
 * phone number to the code to the new password. The earlier suites and the last one record
 * dispatched actions and dispatch the server's answers by hand, so they check payloads, hints and
 * navigation. The suite with running requests builds its own store, holds each HTTP answer until
 * the test releases it, and counts requests by path. Time matters there: a second tap is dropped
 * until the clock has moved on, so a test must say when a tap is a new one. The language, the
 * clock and the HTTP client are shared by the tests, and whoever changes them puts them back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import Toast from 'react-native-toast-message';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainHttpClient } from '../../../../core/http/clients';
import { answerWith, type FakeAnswer, type SeenRequest } from '../../../../core/http/testSupport';
import LanguageManager from '../../../../foundation/strings';
import { hostEncrypt } from '../../../../host/dev/hostCipher';
import { LanguageProvider } from '../../../language/LanguageProvider';
import { installDevHost } from '../../../language/testing/renderWithApp';
import { createAppStore } from '../../../store/appStore';
import {
  fetchOtpFailed,
  fetchOtpSuccess,
  fetchPasswordFailed,
  fetchPasswordSuccess,
  generateOtp,
  requestSignUp,
  validatePassword,
} from '../../authSlice';
import { renderWithApp } from '../../../language/testing/renderWithApp';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { PASSWORD_MAX_LENGTH } from '../loginRules';
import { DOUBLE_TAP_MS } from '../../../../foundation/navigation/tapGuard';
import { laterTap } from '../../../../test/laterTap';

/**
 * Each call makes new spies, so call counts start at zero for the test that asks. `addListener`
 * returns a function because subscribers expect something they can call to unsubscribe.
 */
function navigationStub() {
  return { goBack: vi.fn(), canGoBack: () => true, reset: vi.fn(), navigate: vi.fn(), addListener: vi.fn(() => () => undefined) };
}

/**
 * The flag sits as deep as a real navigation edge puts it: `isSignUpEdge` reads
 * `data.isSignUpFlow` and gives true only for a literal true. An edge with false gives false,
 * while no edge at all gives undefined.
 */
function signUpRoute(isSignUpFlow: boolean) {
  return { params: { screenProps: { type: '', action: 'viewTask', data: { isSignUpFlow } } } };
}

/**
 * Takes the field's test id without its `_input` suffix. A change event replaces the whole value,
 * so typing twice leaves only the second text. It throws when the field is not on screen.
 */
function type(testID: string, text: string) {
  fireEvent.change(screen.getByTestId(`${testID}_input`), { target: { value: text } });
}

/**
 * The whole code goes into the first box in one change, as a paste would. The payload checks
 * further down expect all six digits to arrive from it.
 */
function typeOtp(code: string) {
  fireEvent.change(screen.getByTestId('password_otp_box_0'), { target: { value: code } });
}

/** Asks for the code and has it answered; the code step shows, and the screen takes the next tap. */
async function openOtpPart(view: ReturnType<typeof renderWithApp>, number = '9000000001') {
  type('password_number', number);
  fireEvent.click(screen.getByTestId('password_send_otp'));
  // The async act lets promise work that follows the answer settle, so callers can use the OTP
  // boxes and PROCEED at once.
  await act(async () => {
    view.store.dispatch(fetchOtpSuccess({ data: { statusType: 'SUCCESS', result: {} } }));
  });
}

/**
 * The user's next tap comes later than a double tap's second half could: the clock moves on past it (the test
 * fakes the clock alone, `vi.useFakeTimers({ toFake: ['Date'] })`).
 */
function aMomentLater() {
  vi.setSystemTime(Date.now() + DOUBLE_TAP_MS);
}

// The web stack measures its frame; jsdom has no layout to observe.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
} as unknown as typeof ResizeObserver;

describe('ForgotPasswordScreen in the iOS sign-in stack', () => {
  // Leaving runs the focus effect's cleanup, which empties the number, code and password and
  // raises `formKey`. `showLogin` is not among the states it resets, and it lives in the screen
  // above the keyed view, so the LOGIN link survives the remount.
  it('keeps LOGIN after the screen is left and shown again, with an emptied form', async () => {
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const Other = () => <Text>other screen</Text>;
    const view = renderWithApp(
      <NavigationContainer ref={ref} documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' } as never}>
          <Stack.Screen name="Signup" component={ForgotPasswordScreen as never} initialParams={signUpRoute(true).params} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The navigator may not have drawn its first screen when render returns, so the link is
    // awaited here.
    await screen.findByTestId('password_send_otp');
    type('password_number', '9000000001');
    fireEvent.click(screen.getByTestId('password_send_otp'));
    // The message ends with a full stop that the known text lacks. It still counts as already
    // registered because `isAlreadyRegistered` looks for the text inside the message and does not
    // ask for equality.
    act(() => {
      view.store.dispatch(fetchOtpFailed({ error: { message: 'The number is already registered, please try signing in.' } }));
    });
    screen.getByTestId('password_login');
    // Navigating puts the other screen on top, which takes the focus from the first one and starts
    // its cleanup.
    act(() => ref.navigate('Other'));
    await screen.findByText('other screen');
    act(() => ref.goBack());
    // Waiting for the empty value shows that the cleanup ran. Without it, the LOGIN check below
    // could pass on a form that had never been reset.
    await waitFor(() => expect((screen.getByTestId('password_number_input') as HTMLInputElement).value).toBe(''));
    expect(screen.getByTestId('password_login')).toBeTruthy();
    expect(screen.queryByTestId('password_send_otp')).toBeNull();
  });
});

describe('ForgotPasswordScreen', () => {
  it('SEND OTP with an empty field shows "Number is Invalid" and sends nothing', () => {
    const { ofType } = renderWithApp(<ForgotPasswordScreen />);
    fireEvent.click(screen.getByTestId('password_send_otp'));
    expect(screen.getByText('Number is Invalid')).toBeTruthy();
    expect(ofType(generateOtp.type)).toEqual([]);
  });

  // The third column is the `signUp` value the request should carry: undefined without an edge,
  // false for a reset, true for a sign-up. Undefined and false both show the reset title, since
  // the flag is merely falsy there.
  it.each([
    ['reset mode without an edge', undefined, undefined, 'Forgot your password?'],
    ['reset mode', signUpRoute(false), false, 'Forgot your password?'],
    ['sign-up mode', signUpRoute(true), true, 'First time user?'],
  ])('%s asks for the code with the mode', (_label, route, signUp, title) => {
    const { ofType } = renderWithApp(<ForgotPasswordScreen route={route} />);
    expect(screen.getByTestId('password_title').textContent).toBe(title);
    type('password_number', '9000000001');
    fireEvent.click(screen.getByTestId('password_send_otp'));
    // `toEqual` treats a key holding undefined like an absent one, so the first row accepts either
    // form, but it would still reject false.
    expect(ofType(generateOtp.type).map((a) => a.payload)).toEqual([
      { keyMsisdn: '9000000001', msisdn: '9000000001', signUp, userLoginOtp: true, src: 'APP' },
    ]);
  });

  // Both sides are lowercased before they are compared, so capitals match. The text on screen
  // stays exactly as the server wrote it.
  it('turns the link into LOGIN on the already-registered answer in capitals; LOGIN goes back', () => {
    const navigation = navigationStub();
    const view = renderWithApp(<ForgotPasswordScreen navigation={navigation} route={signUpRoute(true)} />);
    type('password_number', '9000000001');
    fireEvent.click(screen.getByTestId('password_send_otp'));
    act(() => {
      view.store.dispatch(fetchOtpFailed({ error: { message: 'THE NUMBER IS ALREADY REGISTERED, PLEASE TRY SIGNING IN' } }));
    });
    expect(screen.getByText('THE NUMBER IS ALREADY REGISTERED, PLEASE TRY SIGNING IN')).toBeTruthy();
    expect(screen.queryByTestId('ResetPassWord')).toBeNull();
    // LOGIN is the link SEND OTP was: tapped later, as a tap of its own (a double tap's second half does nothing).
    laterTap();
    fireEvent.click(screen.getByTestId('password_login'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The rules run in the order number, code, password, and the first broken one stops the tap.
  // Here '12345' has five digits and stops at the code; '123456' passes and stops at the empty
  // password.
  it('PROCEED checks the code, then the password, and sends what was typed', async () => {
    const view = renderWithApp(<ForgotPasswordScreen />);
    await openOtpPart(view);
    typeOtp('12345');
    fireEvent.click(screen.getByTestId('password_proceed'));
    // The text is compared to the letter, including its two blanks.
    expect(screen.getByTestId('password_otp_hint').textContent).toBe('Please enter  OTP');
    typeOtp('123456');
    expect(screen.queryByTestId('password_otp_hint')).toBeNull();
    // Each PROCEED below is a tap of its own, once the field it was refused for is filled.
    laterTap();
    fireEvent.click(screen.getByTestId('password_proceed'));
    expect(screen.getByText('Please enter Password')).toBeTruthy();
    // A later tap, once the password is typed.
    laterTap();
    type('password_new', ' new pass ');
    fireEvent.click(screen.getByTestId('password_proceed'));
    // ' new pass ' is ten characters with its blanks and passes the minimum of eight. The payload
    // keeps the blanks because nothing is trimmed on the way.
    expect(view.ofType(validatePassword.type).map((a) => a.payload)).toEqual([
      { password: ' new pass ', phoneNumber: '9000000001', otp: '123456' },
    ]);
    expect(view.ofType(requestSignUp.type)).toEqual([]);
  });

  it('the new password takes no more characters than the sign-in field', async () => {
    const view = renderWithApp(<ForgotPasswordScreen />);
    await openOtpPart(view);
    expect(screen.getByTestId('password_new_input').getAttribute('maxlength')).toBe(String(PASSWORD_MAX_LENGTH));
  });

  // `failureField` lowercases the message and looks for 'otp': 'Invalid oTp entered' contains it
  // and goes to the boxes, 'Password too weak' does not and goes to the password.
  it.each([
    ['a text about the otp goes under the boxes', 'Invalid oTp entered', 'password_otp', 'password_new'],
    ['any other text goes under the password', 'Password too weak', 'password_new', 'password_otp'],
  ])('%s', async (_label, message, where, notThere) => {
    const view = renderWithApp(<ForgotPasswordScreen />);
    await openOtpPart(view);
    // The OTP part must be mounted before the failure arrives. It remembers the state it opened
    // with and reacts only to a later change, so a failure already in the store would show no
    // hint.
    act(() => {
      view.store.dispatch(validatePassword({ password: 'x', phoneNumber: '9000000001', otp: '123456' }));
      view.store.dispatch(fetchPasswordFailed({ error: message }));
    });
    expect(screen.getByTestId(`${where}_hint`).textContent).toBe(message);
    expect(screen.queryByTestId(`${notThere}_hint`)).toBeNull();
  });

  // The screen stays quiet for an empty message and for the placeholder the store holds when none
  // came. It still closes all screens, which shows here as a reset to the single route 'Auth'.
  it('a success without a server message goes on to a fresh sign-in without an error toast', () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const navigation = navigationStub();
    const view = renderWithApp(<ForgotPasswordScreen navigation={navigation} />);
    act(() => {
      view.store.dispatch(fetchPasswordSuccess({}));
    });
    expect(show).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Auth' }] });
  });

  it("a success with the server's message shows it", () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const view = renderWithApp(<ForgotPasswordScreen navigation={navigationStub()} />);
    act(() => {
      view.store.dispatch(fetchPasswordSuccess({ data: 'Password updated successfully' }));
    });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Password updated successfully', position: 'bottom' }));
  });

  it('in Hindi the sign-up texts missing from its table read in English, not blank', () => {
    renderWithApp(<ForgotPasswordScreen route={signUpRoute(true)} />);
    act(() => LanguageManager.setLanguage('hi'));
    // Rendered anew in Hindi.
    type('password_number', '1');
    expect(screen.getByTestId('password_title').textContent).toBe('First time user?');
    expect(screen.getByTestId('password_subtitle').textContent).toBe(
      'Enter your registered mobile number to request an OTP and set your password',
    );
    // The language belongs to a shared manager and not to this render, so it is set back for the
    // tests after this one, which compare English texts.
    act(() => LanguageManager.setLanguage('en'));
  });
});

// Only `Date` is faked, so timeouts still run in real time and `waitFor` and `findBy` can poll
// while the clock the tap guard sees stands still.
describe('ForgotPasswordScreen with its requests running', () => {
  // The clock moves only when a test says the user's next tap comes later (`aMomentLater`).
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  // The fake adapter sits on the shared client, so it is taken off together with the fake clock;
  // otherwise both would reach into later tests.
  afterEach(() => {
    vi.useRealTimers();
    mainHttpClient.instance.defaults.adapter = undefined;
  });

  // The outer `data` is the HTTP body, and the inner one holds the encrypted JSON as text. The
  // message passed in ends up inside that text, under `status`.
  const envelope = (message: string) => ({ status: 200, data: { data: hostEncrypt(JSON.stringify({ status: { code: '200', message }, statusType: 'SUCCESS', result: {} })) } });

  /**
   * The screen over a store whose flows run, its requests answered by `answer` only when the test lets each go:
   * `release()` answers the oldest request still held.
   */
  function openWithFlows(platform: 'android' | 'ios', route?: ReturnType<typeof signUpRoute>) {
    // The host comes first because the screen asks `isIos()` while it renders.
    installDevHost(platform);
    const { store } = createAppStore();
    const held: Array<() => void> = [];
    // `answer` is read when a request is released, not when it is sent. Changing it after a tap
    // therefore still decides how that held request ends.
    let answer = (_request: SeenRequest): FakeAnswer => envelope('OTP sent');
    // A request enters `seen` when it is sent, but its promise stays open until its entry in
    // `held` is called. That gap is what lets a test look at the loader.
    const seen = answerWith(mainHttpClient.instance, (request) => new Promise<FakeAnswer>((resolve) => held.push(() => resolve(answer(request)))));
    render(
      <Provider store={store}>
        <LanguageProvider>
          <ForgotPasswordScreen route={route} />
        </LanguageProvider>
      </Provider>,
    );
    const sent = (path: string) => seen.filter((request) => request.url.endsWith(path)).length;
    const release = async () => {
      // The request leaves some time after the tap, so the queue may still be empty here. Waiting
      // first keeps `shift()` from finding nothing.
      await waitFor(() => expect(held.length).toBeGreaterThan(0));
      // This act covers only the resolving of the promise. The screen changes later, so callers
      // must wait for what they expect to see.
      act(() => held.shift()!());
    };
    return { store, sent, release, answerWith: (next: typeof answer) => (answer = next) };
  }

  // Uses up one answer for the code request, so a test that wants PROCEED to fail must set that
  // answer after this call. The code is filled in on return, the password is not.
  async function reachPasswordStep(flows: ReturnType<typeof openWithFlows>) {
    type('password_number', '9000000002');
    fireEvent.click(screen.getByTestId('password_send_otp'));
    await flows.release();
    await screen.findByTestId('ResetPassWord');
    typeOtp('123456');
  }

  it.each(['android', 'ios'] as const)('SEND OTP is held with a loader from the tap to the answer: a double tap asks for one code (%s)', async (platform) => {
    const flows = openWithFlows(platform);
    type('password_number', '9000000002');
    fireEvent.click(screen.getByTestId('password_send_otp'));
    fireEvent.click(screen.getByTestId('password_send_otp'));
    await waitFor(() => expect(flows.sent('/otp/generate')).toBe(1));
    expect(screen.getByTestId('password_send_otp_loader')).toBeTruthy();
    fireEvent.click(screen.getByTestId('password_send_otp'));
    await flows.release();
    await screen.findByTestId('ResetPassWord');
    expect(screen.queryByTestId('password_send_otp_loader')).toBeNull();
    expect(flows.sent('/otp/generate')).toBe(1);
    // Once answered, a later tap of the link asks again.
    aMomentLater();
    fireEvent.click(screen.getByTestId('password_send_otp'));
    await waitFor(() => expect(flows.sent('/otp/generate')).toBe(2));
  });

  // Once the answer is in, no loader or loading status is left to hold the second tap. The clock
  // has not moved since the first, so only the time limit can drop it.
  it.each(['android', 'ios'] as const)('a double tap on SEND OTP answered at once asks for one code (%s)', async (platform) => {
    const flows = openWithFlows(platform);
    type('password_number', '9000000002');
    flows.answerWith(() => envelope('OTP sent successfully'));
    fireEvent.click(screen.getByTestId('password_send_otp'));
    await flows.release();
    await screen.findByTestId('ResetPassWord');
    // The second tap of the double tap comes after the answer.
    fireEvent.click(screen.getByTestId('password_send_otp'));
    // Gives a wrongly sent second request the chance to go out before the count; checked straight
    // away, the count could read 1 too early.
    await act(async () => undefined);
    expect(flows.sent('/otp/generate')).toBe(1);
  });

  it.each([
    ['android', 'network'],
    ['ios', 'network'],
    ['android', 'timeout'],
    ['ios', 'timeout'],
  ] as const)('a double tap on SEND OTP whose code request failed at once asks once (%s, %s), and a later tap asks again', async (platform, fail) => {
    const flows = openWithFlows(platform);
    type('password_number', '9000000002');
    flows.answerWith(() => ({ fail }));
    fireEvent.click(screen.getByTestId('password_send_otp'));
    await flows.release();
    // The hint may not exist yet, and `getByTestId` throws until it does; `waitFor` tries again
    // after each throw.
    await waitFor(() => expect(screen.getByTestId('password_number_hint').textContent).not.toBe(''));
    expect(screen.queryByTestId('ResetPassWord')).toBeNull();
    // The second tap of the double tap comes after the failure was answered.
    fireEvent.click(screen.getByTestId('password_send_otp'));
    await act(async () => undefined);
    expect(flows.sent('/otp/generate')).toBe(1);
    aMomentLater();
    fireEvent.click(screen.getByTestId('password_send_otp'));
    await waitFor(() => expect(flows.sent('/otp/generate')).toBe(2));
  });

  it('PROCEED is held with its loader from the tap to the answer: a double tap resets once', async () => {
    const flows = openWithFlows('android');
    await reachPasswordStep(flows);
    type('password_new', 'Field@2026');
    flows.answerWith(() => envelope('Password updated successfully'));
    fireEvent.click(screen.getByTestId('password_proceed'));
    fireEvent.click(screen.getByTestId('password_proceed'));
    await waitFor(() => expect(flows.sent('/auth/forgotPassword')).toBe(1));
    expect(screen.getByTestId('password_proceed_loader')).toBeTruthy();
    expect(screen.getByTestId('password_proceed').getAttribute('aria-busy')).toBe('true');
    await flows.release();
    // No navigator surrounds the screen in this tree, so the end of the reset is read from the
    // store.
    await waitFor(() => expect(flows.store.getState().authSlice.forgotPasswordStates.passwordStatus).toBe('SUCCESS'));
    expect(screen.queryByTestId('password_proceed_loader')).toBeNull();
    expect(flows.sent('/auth/forgotPassword')).toBe(1);
  });

  // The route picks the endpoint: none means a reset, a sign-up edge goes to `/auth/signUp`.
  // Neither expected text contains 'otp', so `failureField` places both under the password.
  it.each([
    ['a reset without network on Android', 'android', undefined, 'network', '/auth/forgotPassword', 'Your password could not be changed. Please try again.'],
    ['a reset that times out on iOS', 'ios', undefined, 'timeout', '/auth/forgotPassword', 'Your password could not be changed. Please try again.'],
    ['a sign-up without network on iOS', 'ios', signUpRoute(true), 'network', '/auth/signUp', 'Your password could not be set. Please try again.'],
  ] as const)('%s says the password was not changed, under the password field, and PROCEED can be tapped again', async (_label, platform, route, fail, path, text) => {
    const flows = openWithFlows(platform, route);
    await reachPasswordStep(flows);
    type('password_new', 'Field@2026');
    flows.answerWith(() => ({ fail }));
    fireEvent.click(screen.getByTestId('password_proceed'));
    await flows.release();
    await waitFor(() => expect(screen.getByTestId('password_new_hint').textContent).toBe(text));
    expect(screen.queryByTestId('password_otp_hint')).toBeNull();
    expect(screen.queryByTestId('password_proceed_loader')).toBeNull();
    // The second tap of a double tap, coming after the failure was answered at once, sends nothing more.
    fireEvent.click(screen.getByTestId('password_proceed'));
    await act(async () => undefined);
    expect(flows.sent(path)).toBe(1);
    aMomentLater();
    fireEvent.click(screen.getByTestId('password_proceed'));
    await waitFor(() => expect(flows.sent(path)).toBe(2));
  });
});

describe('the password PROCEED sends', () => {
  // An empty password has its own hint, and the length rule comes after it. Length counts code
  // points: seven emoji have a `length` of 14 but count as 7, one short of eight.
  it.each([
    ['none', '', 'Please enter Password'],
    ['one letter', 'x', 'Use at least 8 characters'],
    ['seven characters', 'Field@2', 'Use at least 8 characters'],
    ['seven emoji, fourteen code units', '\u{1F511}'.repeat(7), 'Use at least 8 characters'],
  ])('with %s: the hint says what is missing and nothing is sent', async (_label, password, hint) => {
    const view = renderWithApp(<ForgotPasswordScreen />);
    await openOtpPart(view);
    typeOtp('123456');
    type('password_new', password);
    fireEvent.click(screen.getByTestId('password_proceed'));
    expect(screen.getByTestId('password_new_hint').textContent).toBe(hint);
    expect(view.ofType(validatePassword.type)).toEqual([]);
    // Typing clears the hint.
    type('password_new', `${password}a`);
    // The hint goes on any change, not only when the rule is met: after 'x' the field holds 'xa',
    // still too short, and only another PROCEED would say so.
    expect(screen.queryByTestId('password_new_hint')).toBeNull();
  });

  // ' Field@2 ' is nine characters with its blanks and seven without them. It is sent only because
  // the check counts what was typed; trimming first would refuse it.
  it.each([
    ['eight characters', 'Field@20'],
    ['eight with blanks around, kept as typed', ' Field@2 '],
  ])('with %s: sent as typed', async (_label, password) => {
    const view = renderWithApp(<ForgotPasswordScreen />);
    await openOtpPart(view);
    typeOtp('123456');
    type('password_new', password);
    fireEvent.click(screen.getByTestId('password_proceed'));
    expect(screen.queryByTestId('password_new_hint')).toBeNull();
    expect(view.ofType(validatePassword.type).map((a) => a.payload)).toEqual([{ password, phoneNumber: '9000000001', otp: '123456' }]);
  });
});
