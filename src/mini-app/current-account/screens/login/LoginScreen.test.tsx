import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getHostModules } from '../../../../host';
import { overrideHostModules, setHostModules } from '../../../../host/registry';
import type { HostModules } from '../../../../host/types';
import { callCaApi } from '../../http';
import { getOnboardingSession, setOnboardingSession } from '../../session/onboardingSession';
import { merchantStatusRekyc, toggleLoaderCa } from '../../store/caActions';
import { caStore, useCaDispatch } from '../../store';
import { CONSENTS, createServer, fakeJourneyHost, fakeNavigation, ok, refused, RETAILER_NUMBER, seedCaStore } from '../../test/caJourneyKit';
import { resetCaStore, withCaStore } from '../../test/caTestKit';
import { LoginScreen } from './LoginScreen';
import { journeyFlags, mobileNumberError, rolesGrantAadhaarOtp } from './loginRules';
import { laterTap } from '../../../../test/laterTap';

vi.mock('../../http', async (original) => ({ ...(await original<typeof import('../../http')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);

const TOKEN = '/merchant-auth/v1/generateToken';
const APP = '/api/v2/application/state';
const VALIDATE = '/current-account/api/v2/validate-merchant-profile';
const LOGIN = 'ca_error_pelto.login';
const eligible = (extra: Record<string, unknown> = {}) =>
  ok({
    peltoSolePropJourneyEnabled: true,
    individualJourneyEnabled: true,
    eligibilityResponse: { isEligible: true },
    sendOtpResponse: { fesessionid: 'fe-1', verificationToken: 'vt-1' },
    ...extra,
  });

let server: ReturnType<typeof createServer>;
beforeEach(() => {
  resetCaStore();
  seedCaStore();
  server = createServer();
  api.mockReset();
  api.mockImplementation(server.handle as never);
  server.always('GET', '/api/v2/prismic-content/pelto/consents', ok({ consentGroup: CONSENTS }));
  server.always('GET', '/api/v2/prismic-content/pelto/error-messages', ok({ errorMessageGroup: groups() }));
  server.always('POST', TOKEN, ok({ authToken: 'onb-token' }));
  server.always('POST', APP, ok({ appId: 'APP-1' }, '7010'));
  server.always('POST', VALIDATE, eligible());
});
afterEach(() => setHostModules(null));

function groups() {
  return {
    [LOGIN]: [
      { errorId: 'generate_token_fail_msg', errorMessage: 'Token failed' },
      { errorId: 'EXISTING_CUR_ACCT', errorMessage: 'Already holds CUR' },
      { errorId: 'SomethingWentWrong', errorMessage: 'Generic' },
      { errorId: 'SOMETHING_WENT_WRONG', errorMessage: 'Could not go on' },
    ],
  };
}

async function open() {
  fakeJourneyHost();
  const navigation = fakeNavigation();
  render(withCaStore(<LoginScreen navigation={navigation} />));
  // The content arrives after the deviation check: the consent list shows.
  await screen.findByTestId('ca_consent_list');
  return navigation;
}
const type = (text: string) => fireEvent.change(screen.getByTestId('ca_login_mobile'), { target: { value: text } });
const acceptConsent = () => fireEvent.click(screen.getByTestId('ca_consent_checkbox_0'));
const proceed = () => fireEvent.click(screen.getByTestId('ca_login_proceed'));

describe('the number check', () => {
  it.each([
    ['', 'Please enter the mobile number'],
    ['98765x3210', 'Please enter the mobile number'],
    ['5123456789', 'Enter valid mobile number'],
    ['912345678', 'Enter valid mobile number'],
    [RETAILER_NUMBER, 'You cannot onboard your own account.'],
    ['9123456789', undefined],
  ])('%j gives %j', (text, message) => expect(mobileNumberError(text, RETAILER_NUMBER)).toBe(message));

  it('an invalid number with a missing consent shows only the number message and sends nothing', async () => {
    await open();
    const before = server.requests.length;
    type('5123456789');
    proceed();
    expect((await screen.findByTestId('ca_login_error')).textContent).toBe('Enter valid mobile number');
    expect(screen.queryByTestId('ca_login_consent_error')).toBeNull();
    expect(server.requests.length).toBe(before);
  });

  it('a valid number without the mandatory consent shows the consent error only', async () => {
    await open();
    type('9123456789');
    proceed();
    expect((await screen.findByTestId('ca_login_consent_error')).textContent).toContain('Please accept the consent to continue');
    expect(screen.queryByTestId('ca_login_error')).toBeNull();
    expect(server.sent('POST', TOKEN)).toHaveLength(0);
  });
});

describe('the session token', () => {
  it('is asked with the number, the use case and the session time as a text, with no earlier applicant held', async () => {
    setOnboardingSession('sessionAuthToken', 'previous-applicant');
    setOnboardingSession('merchantNo', '9000000000');
    await open();
    type('9123456789');
    acceptConsent();
    proceed();
    await waitFor(() => expect(server.sent('POST', VALIDATE)).toHaveLength(1));
    expect(server.sent('POST', TOKEN)[0]!.body).toStrictEqual({ mobileNo: '9123456789', useCase: 'CA_ONBOARDING', sessionTime: '1800' });
    expect(getOnboardingSession('sessionAuthToken')).toBe('onb-token');
    expect(getOnboardingSession('merchantNo')).toBe('9123456789');
    const app = server.sent('POST', APP)[0]!;
    expect(app.body).toEqual({ currentState: 'NEW' });
    expect(app.headers).toMatchObject({ customerHandleNumber: '9123456789', promotername: 'Ravi K Sharma', promoternumber: RETAILER_NUMBER, onblocpincode: '560001', latitude: '12.9716' });
    expect(server.sent('POST', VALIDATE)[0]!.body).toMatchObject({ customerId: '9123456789', appId: 'APP-1', feSessionId: expect.stringMatching(/^[0-9a-z]+$/) });
  });

  it('a server that always refuses gets exactly four requests, then the 170 dialog; nothing is held', async () => {
    server.always('POST', TOKEN, refused('E1'));
    await open();
    type('9123456789');
    acceptConsent();
    proceed();
    const dialog = await screen.findByTestId('ca_login_dialog');
    expect(server.sent('POST', TOKEN)).toHaveLength(4);
    expect(dialog.textContent?.startsWith('170')).toBe(true);
    expect(dialog.textContent).toContain('Token failed');
    expect(screen.getByText('Error Code: 170')).toBeTruthy();
    expect(getOnboardingSession('sessionAuthToken')).toBeUndefined();
    expect(server.sent('POST', APP)).toHaveLength(0);
    expect(screen.getByTestId('ca_login_proceed').getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('the merchant validation', () => {
  it('both journeys off opens the failure screen with "noCaJourney" and keeps the earlier flags', async () => {
    const before = caStore.getState().caOnbFlowFlags;
    server.always('POST', VALIDATE, eligible({ peltoSolePropJourneyEnabled: false, individualJourneyEnabled: false }));
    const navigation = await open();
    type('9123456789');
    acceptConsent();
    proceed();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FailureScreen', { parseError: 'noCaJourney' }));
    expect(caStore.getState().caOnbFlowFlags).toBe(before);
    expect(server.sent('POST', '/v3/secured/consents')).toHaveLength(0);
  });

  it.each([
    [0, 2],
    [undefined, 2],
    ['x', 2],
    [5, 5],
    ['5', 5],
  ])('individualShopRetryLimit %j stores %j', (limit, stored) => {
    expect(journeyFlags({ individualShopRetryLimit: limit }).caIndividualShopRetry).toBe(stored);
  });

  it('stores the flags, clears an earlier re-KYC, saves the consents and opens the OTP sheet', async () => {
    caStore.dispatch(merchantStatusRekyc(true));
    server.always('POST', VALIDATE, eligible({ individualShopRetryLimit: 5, aadhaarOtpVerificationRequired: true, isValidMerchant: true }));
    await open();
    type('9123456789');
    acceptConsent();
    proceed();
    await screen.findByTestId('ca_verify_otp');
    const state = caStore.getState();
    expect(state.caOnbFlowFlags).toMatchObject({ caSolePropFlag: true, caIndividualFlag: true, caIndividualShopRetry: 5 });
    expect(state.caMerStatusRekyc).toBe(false);
    expect(state.aadhaarOtpVerificationRequired).toBe(true);
    expect(state.caIsValidMerchant).toBe(true);
    expect(state.caAppId).toBe('APP-1');
    expect(server.sent('POST', '/v3/secured/consents')).toHaveLength(1);
    expect(screen.getByTestId('ca_otp_description').textContent).toContain('******6789');
  });

  it.each([
    ['not eligible with an existing current account', eligible({ eligibilityResponse: { isEligible: false, existingAccountType: 'CUR' } }), 'Already holds CUR', ''],
    ['eligibility flag absent', eligible({ eligibilityResponse: {} }), 'Generic', 'Error Code: 103'],
  ])('%s shows its message', async (_name, answer, message, codeLine) => {
    server.always('POST', VALIDATE, answer);
    await open();
    type('9123456789');
    acceptConsent();
    proceed();
    expect((await screen.findByTestId('ca_login_error')).textContent).toBe(message);
    if (codeLine) expect(screen.getByText(codeLine)).toBeTruthy();
    expect(screen.queryByTestId('ca_verify_otp')).toBeNull();
  });
});

describe('a merchant validation that fails', () => {
  it.each<[string, () => unknown, string, string]>([
    ['no answer (a dropped connection, a time-out)', () => new Error('Network Error'), 'Could not go on', 'Error Code: 211'],
    ['an error status with the gateway\'s own body', () => ({ data: { status: { code: '500', message: 'Dev fault 500' }, statusType: 'ERROR', result: null } }), 'Could not go on', 'Error Code: 211'],
    ['an answer that cannot be read', () => ({ data: { data: 'Zm9vYmFy!!not-a-cipher' } }), 'Could not go on', 'Error Code: 211'],
    ['a status that is neither success nor refusal', () => ({ data: { meta: { status: 2, code: 'X' }, data: {} } }), 'Could not go on', 'Error Code: 211'],
    ['a success without its eligibility', () => ok({ peltoSolePropJourneyEnabled: true, individualJourneyEnabled: true }), 'Generic', 'Error Code: 103'],
  ])('%s says so with its code, drops the loader and leaves the button live for a try that then goes on', async (_name, reply, message, codeLine) => {
    server.queue('POST', VALIDATE, reply() as never);
    await open();
    type('9123456789');
    acceptConsent();
    proceed();
    expect((await screen.findByTestId('ca_login_error')).textContent).toBe(message);
    expect(screen.getByText(codeLine)).toBeTruthy();
    expect(server.sent('POST', VALIDATE)).toHaveLength(1);
    expect(caStore.getState().toggleLoaderCa).toBe(false);
    expect(screen.getByTestId('ca_login_proceed').getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.queryByTestId('ca_verify_otp')).toBeNull();

    // The next try is answered: the line goes and the OTP sheet opens.
    // The try comes later, as a tap of its own: once the button's press handling has taken its enabled state
    // (react-native-web hands a pressable its new props in an effect after the commit that drew them).
    laterTap();
    await act(async () => undefined);
    proceed();
    await screen.findByTestId('ca_verify_otp');
    expect(screen.queryByTestId('ca_login_error')).toBeNull();
    expect(server.sent('POST', VALIDATE)).toHaveLength(2);
  });
});

describe('opening', () => {
  it.each([
    ['[{"product":"CA_AAD_OTP_M","access":"N"}]', true],
    ['[{"product":"CA_AAD_OTP_M","access":"Y"}]', false],
    ['not json', undefined],
  ])('roles %j give %j', (text, matched) => expect(rolesGrantAadhaarOtp(text)).toBe(matched));

  it('a refused deviation check shows its dialog and loads no content', async () => {
    fakeJourneyHost();
    api.mockImplementation(((method: string, path: string, ...rest: unknown[]) =>
      path === '' ? Promise.resolve(refused('X')) : server.handle(method, path, ...(rest as []))) as never);
    render(withCaStore(<LoginScreen navigation={fakeNavigation()} />));
    expect((await screen.findByTestId('ca_login_dialog')).textContent).toContain('Customer location is out of your onboarding limits');
    expect(server.requests.filter((r) => r.path.includes('prismic'))).toHaveLength(0);
  });

  it.each([
    ['on opening', false],
    ['on "Get Verification Code" after an opening without a pincode', true],
  ])('a host that throws inside the position fetch %s: the overlay hides and the location-not-captured dialog shows after the retry', async (_when, pressed) => {
    vi.useFakeTimers();
    try {
      fakeJourneyHost({ pin: pressed ? '' : '560001' });
      const { getAddress } = getHostModules().QEBCurrentAccountBridge!;
      const location = getHostModules().Geolocation;
      const failing = () =>
        overrideHostModules({
          Geolocation: {
            ...location,
            getCurrentPosition: () => {
              throw new Error('location module crashed');
            },
          } as HostModules['Geolocation'],
        });
      const settle = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
      if (!pressed) failing();
      render(withCaStore(<LoginScreen navigation={fakeNavigation()} />));
      await settle(10);
      if (pressed) {
        // Two openings without a pincode still check the deviation and load the content.
        await settle(2000);
        expect(screen.getByTestId('ca_consent_list')).toBeTruthy();
        failing();
        type('9123456789');
        acceptConsent();
        proceed();
        await settle(10);
      }
      expect(screen.queryByTestId('ca_login_dialog')).toBeNull();
      await settle(2000);
      expect(caStore.getState().toggleLoaderCa).toBe(false);
      expect(screen.getByTestId('ca_login_dialog').textContent).toContain('Location not captured, please try again.');
      expect(vi.mocked(getAddress)).toHaveBeenCalledTimes(pressed ? 2 : 0);
      expect(server.requests.filter((request) => request.path === TOKEN)).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('without a pincode the screen tries again 2000 ms later', async () => {
    vi.useFakeTimers();
    try {
      fakeJourneyHost({ pin: '' });
      render(withCaStore(<LoginScreen navigation={fakeNavigation()} />));
      const bridge = getHostModules().QEBCurrentAccountBridge!;
      await act(async () => void (await vi.advanceTimersByTimeAsync(10)));
      expect(vi.mocked(bridge.getAddress)).toHaveBeenCalledTimes(1);
      await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
      expect(vi.mocked(bridge.getAddress)).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('leaving while an answer is awaited', () => {
  /** An answer held until `answer` is called. */
  function held(reply: NonNullable<Parameters<typeof server.queue>[2]>) {
    let answer = () => undefined as void;
    const promise = new Promise((resolve) => (answer = () => resolve(reply)));
    return { reply: (() => promise) as never, answer };
  }

  it.each([
    ['the session token', TOKEN, ok({ authToken: 'onb-token' })],
    ['the merchant validation', VALIDATE, eligible()],
  ])('%s answered after the screen left: the loader ends when it leaves, and the answer raises none', async (_what, path, reply) => {
    const late = held(reply);
    server.always('POST', path, late.reply);
    fakeJourneyHost();
    const view = render(withCaStore(<LoginScreen navigation={fakeNavigation()} />));
    await screen.findByTestId('ca_consent_list');
    type('9123456789');
    acceptConsent();
    proceed();
    await waitFor(() => expect(server.sent('POST', path)).toHaveLength(1));
    expect(caStore.getState().toggleLoaderCa).toBe(true);
    view.unmount();
    expect(caStore.getState().toggleLoaderCa).toBe(false);
    await act(async () => late.answer());
    await laterTap();
    expect(caStore.getState().toggleLoaderCa).toBe(false);
    expect(server.sent('POST', VALIDATE).length).toBeLessThanOrEqual(1);
  });

  it('the location check answered after the screen left ("Create Account" then back): the loader ends, and no content is asked for', async () => {
    const late = held(ok({}));
    fakeJourneyHost();
    api.mockImplementation(((method: string, path: string, ...rest: unknown[]) => (path === '' ? (late.reply as () => Promise<unknown>)() : server.handle(method, path, ...(rest as [])))) as never);
    const view = render(withCaStore(<LoginScreen navigation={fakeNavigation()} />));
    await waitFor(() => expect(caStore.getState().toggleLoaderCa).toBe(true));
    view.unmount();
    expect(caStore.getState().toggleLoaderCa).toBe(false);
    await act(async () => late.answer());
    await laterTap();
    expect(caStore.getState().toggleLoaderCa).toBe(false);
    expect(server.requests.filter((request) => request.path.includes('prismic'))).toHaveLength(0);
  });

  it('a screen still shown keeps the loader it raised when another view that raised it too leaves', async () => {
    const late = held(ok({ authToken: 'onb-token' }));
    server.always('POST', TOKEN, late.reply);
    fakeJourneyHost();
    render(withCaStore(<LoginScreen navigation={fakeNavigation()} />));
    await screen.findByTestId('ca_consent_list');
    function Other() {
      const dispatch = useCaDispatch();
      useEffect(() => void dispatch(toggleLoaderCa(true)), [dispatch]);
      return null;
    }
    const other = render(withCaStore(<Other />));
    type('9123456789');
    acceptConsent();
    proceed();
    await waitFor(() => expect(server.sent('POST', TOKEN)).toHaveLength(1));
    other.unmount();
    expect(caStore.getState().toggleLoaderCa).toBe(true);
    await act(async () => late.answer());
    await screen.findByTestId('ca_verify_otp');
  });
});
