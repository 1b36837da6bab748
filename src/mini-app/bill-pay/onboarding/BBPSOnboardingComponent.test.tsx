/*
 * Runs the onboarding screen against a fake host and follows an agent from the first profile read
 * to the landing, the access request or an error. In most tests mount installs bridges that answer
 * a moment later from a table keyed by request path, and records every request sent. The tests
 * then look at the text on screen, the recorded requests, the navigate call or finishActivity. The
 * host modules and the platform are shared between tests, so both are reset after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emitDeviceEvent } from '../../../host/dev';
import { setHostPlatform } from '../../../host/platform';
import { overrideHostModules, setHostModules } from '../../../host/registry';
import type { BankRequestAnswer, HostModules } from '../../../host/types';
import { BBPS_RETAILER_PORTAL_HOST } from '../../../featureSettings';
import { BBPSOnboardingComponent } from './BBPSOnboardingComponent';
import { laterTap } from '../../../test/laterTap';

afterEach(() => {
  setHostModules(null);
  setHostPlatform(null);
});

/**
 * A complete profile without an agent id: the text 'null' counts as none, so by default the flow
 * passes the missing-data check and asks for the request's state. The blanks around the name and
 * the zip code show where values are trimmed, in the saved profile, and where they are not, in the
 * filed request.
 */
const PROFILE = {
  shopLat: '28.61394',
  shopLang: '77.2',
  codCustNatlId: '9876543210',
  nam_cust_full: ' Asha Verma ',
  txtCustAdrAdd1: '14 Market Road',
  txt_cust_zip: ' 110001 ',
  shop_name: 'Verma Mobile Point',
  merTradeVal5: 'Mobile Recharge',
  cod_cust_id: 'CUST0001',
  nam_cust_state: 'Delhi',
  nam_cust_city: 'New Delhi',
  npciAgentId: 'null',
};

type Answer = BankRequestAnswer;
/**
 * Says only that the transport worked. The bank's own verdict is meta.status in the body, which is
 * why a refused filing further down is built with this helper too.
 */
const success = (body: object): Answer => ({ isSuccess: true, response: body as Record<string, unknown> });
const profileAnswer = (profile: unknown[]) => success({ meta: { status: 0 }, data: { profile } });
/**
 * The answer for an agent who has filed nothing yet. Its status is 1, but the code makes the
 * screen offer the access request instead of an error.
 */
const STATUS_105 = success({ meta: { status: 1, code: 'QEBHEP105', description: 'none' } });

interface Setup {
  params?: Record<string, unknown>;
  production?: boolean;
  answers: Record<string, Answer>;
}

/**
 * The defaults describe an agent without a terminal id, outside production. A test that passes its
 * own params replaces the whole record, not single fields.
 */
function mount({ params = { retailerBalance: '5000.00', customerId: '9876543210', terminalId: '' }, production = false, answers }: Setup) {
  setHostPlatform('android');
  const requests: Array<{ type: number; path: string; payload: unknown; headers: unknown; encrypted: boolean }> = [];
  const bridge = {
    // Answers in a microtask, so the callback runs after componentDidMount has returned and not
    // inside the call.
    getBankUtilitiesAdditionParameter: (callback: (p: unknown) => void) => void Promise.resolve().then(() => callback(params)),
    getIsProduction: (callback: (p: unknown) => void) => void Promise.resolve().then(() => callback({ production })),
    saveProfileData: vi.fn(),
    goToEditProfile: vi.fn(),
  };
  const finishActivity = vi.fn();
  // One function serves both network calls, so the list holds all requests in the order sent,
  // whichever call carried them.
  const send = (type: number, path: string, _params: unknown, payload: unknown, headers: unknown, encrypted: boolean, callback: (a: Answer) => void) => {
    requests.push({ type, path, payload, headers, encrypted });
    // Looked up when the request is sent, so a test can swap an entry between two tries. A path
    // without an entry fails with a message that names it, which makes an unexpected request easy
    // to spot.
    const answer = answers[path] ?? { isSuccess: false, error: { messageText: `no answer for ${path}` } };
    void Promise.resolve().then(() => callback(answer));
  };
  overrideHostModules({
    RNQEBUtilityBridgeRetailer: bridge as unknown as HostModules['RNQEBUtilityBridgeRetailer'],
    RNNetworkBridgeRetailer: { createBankRequest: send, createBankBBPSRequest: send } as unknown as HostModules['RNNetworkBridgeRetailer'],
    RNUtilsRetailer: { finishActivity },
  });
  const listeners: Record<string, () => void> = {};
  // There is no isFocused here, and the screen then hears the back key as if it were in front.
  const navigation = {
    navigate: vi.fn(),
    // Keeps one listener per event, for the test to call by hand in the navigator's place.
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    },
  };
  const view = render(<BBPSOnboardingComponent navigation={navigation} />);
  return { requests, bridge, finishActivity, navigation, view, listeners };
}

const button = () => screen.getByTestId('bbps_onboarding_button');

describe('BBPS agent onboarding', () => {
  it.each([
    ['the parameters first', ['params', 'production']],
    ['the production flag first', ['production', 'params']],
  ])('asks the host for its parameters and its production flag at once, and for the profile once both are in (%s)', async (_, order) => {
    setHostPlatform('android');
    const asked: string[] = [];
    // Holds the host's callbacks back under a name, so each table row can decide which answer
    // arrives first.
    const answers: Record<string, () => void> = {};
    const bridge = {
      getBankUtilitiesAdditionParameter: (callback: (p: unknown) => void) => {
        asked.push('params');
        answers.params = () => callback({ retailerBalance: '5000.00', customerId: '9876543210', terminalId: '' });
      },
      getIsProduction: (callback: (p: unknown) => void) => {
        asked.push('production');
        answers.production = () => callback({ production: true });
      },
    };
    const requests: Array<{ path: string; headers: unknown }> = [];
    // Records the request but never answers it, which is why the loader is still on at the end of
    // the test.
    const send = (_type: number, path: string, _params: unknown, _payload: unknown, headers: unknown) => void requests.push({ path, headers });
    overrideHostModules({
      RNQEBUtilityBridgeRetailer: bridge as unknown as HostModules['RNQEBUtilityBridgeRetailer'],
      RNNetworkBridgeRetailer: { createBankRequest: send, createBankBBPSRequest: send } as unknown as HostModules['RNNetworkBridgeRetailer'],
    });
    render(<BBPSOnboardingComponent />);
    // Both questions are out before either is answered, the parameters first.
    expect(asked).toEqual(['params', 'production']);
    act(() => answers[order[0]]());
    // One answer alone must not start the read: without the parameters the msisdn header would be
    // empty, and without the flag the path would be unknown.
    expect(requests).toEqual([]);
    act(() => answers[order[1]]());
    // The msisdn proves that the parameters had reached the state before the request was built.
    // The expected path drops a slash at the end of the host, as the service path brings its own.
    expect(requests).toEqual([{ path: `${BBPS_RETAILER_PORTAL_HOST.replace(/\/$/, '')}/RetailerPortal/getProfile-msisdn`, headers: { flg_cust_typ: 'RET', msisdn: '9876543210' } }]);
    expect(screen.getByTestId('billpay_loader')).toBeTruthy();
  });

  it('saves the profile of an agent with an agent id and opens the landing', async () => {
    // The shop name is empty on purpose: an agent id lets the agent through before missing data is
    // looked at.
    const { bridge, navigation, requests } = mount({ answers: { 'api/v1/getprofile-msisdn': profileAnswer([{ ...PROFILE, npciAgentId: 'AG1', shop_name: '' }]) } });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('QEBUtilityComponent', undefined));
    // The name and the zip code are trimmed, and the coordinates are brought to four decimals:
    // 28.61394 becomes 28.6139 and 77.2 becomes 77.2000.
    expect(bridge.saveProfileData).toHaveBeenCalledWith('Asha Verma', '110001', 'AG1', '28.6139,77.2000');
    // With an agent id the state of a request is not asked for.
    expect(requests.map((r) => r.path)).toEqual(['api/v1/getprofile-msisdn']);
  });

  it('keeps its loader on beneath the landing but draws it only while it is in front', async () => {
    const { navigation, listeners } = mount({ answers: { 'api/v1/getprofile-msisdn': profileAnswer([{ ...PROFILE, npciAgentId: 'AG1' }]) } });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The fake navigate covers nothing, so the screen still counts as in front until the test
    // sends the blur itself.
    expect(screen.getByTestId('billpay_loader')).toBeTruthy();
    act(() => listeners.blur());
    expect(screen.queryByTestId('billpay_loader')).toBeNull();
    act(() => listeners.focus());
    expect(screen.getByTestId('billpay_loader')).toBeTruthy();
  });

  it('lets an agent with a host terminal id through without saving a profile', async () => {
    // The profile carries no agent id here; the terminal id T1 alone opens the landing, and
    // without an agent id there is nothing to save.
    const { bridge, navigation } = mount({ params: { customerId: '1', terminalId: 'T1' }, answers: { 'api/v1/getprofile-msisdn': profileAnswer([PROFILE]) } });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('QEBUtilityComponent', undefined));
    expect(bridge.saveProfileData).not.toHaveBeenCalled();
  });

  it('lists the missing profile data in order and sends the agent to the host profile editor', async () => {
    // Three fields are missing but two lines are expected, because latitude and longitude together
    // make one item, the shop location.
    const { bridge, requests } = mount({ answers: { 'api/v1/getprofile-msisdn': profileAnswer([{ ...PROFILE, shopLat: undefined, shopLang: undefined, shop_name: undefined }]) } });
    await screen.findByText('Go to Profile');
    expect(screen.getAllByTestId('bbps_missing_item').map((item) => item.textContent)).toEqual(['⬤   Shop Location', '⬤   shop name']);
    fireEvent.click(button());
    expect(bridge.goToEditProfile).toHaveBeenCalledTimes(1);
    // The profile read stays the only request: an incomplete profile stops the flow before the
    // request's state is asked for.
    expect(requests).toHaveLength(1);
  });

  it.each([
    [false, 'api/v1/getprofile-msisdn'],
    [true, `${BBPS_RETAILER_PORTAL_HOST}/RetailerPortal/getProfile-msisdn`],
  ])('production %s asks for the profile at %s with the retailer headers, encrypted', async (production, path) => {
    // No answers are given, so the read fails afterwards; the test looks only at how the request
    // was made.
    const { requests } = mount({ production, answers: {} });
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({ type: 0, path, headers: { flg_cust_typ: 'RET', msisdn: '9876543210' }, encrypted: true });
  });

  it('offers the access request, refuses it without the terms ticked and files it once with them', async () => {
    const { requests } = mount({
      answers: {
        'api/v1/getprofile-msisdn': profileAnswer([PROFILE]),
        'utl/frontend/retailer/onboard/status': STATUS_105,
        'utl/frontend/retailer/onboard/bbps': success({ meta: { status: 0, description: 'Registered with the bank' } }),
      },
    });
    // The text as it stands, two spaces included.
    expect((await screen.findByTestId('bbps_sub_header')).textContent).toBe('Please provide your consent to the Terms & Conditions  Listed below to complete registering your request for bill payment rights');
    // The second request is the one for the state. Unlike the profile read it goes out unencrypted
    // and with a JSON content type.
    expect(requests[1]).toMatchObject({ type: 0, headers: { 'Content-Type': 'application/json' }, encrypted: false });
    expect(button().textContent).toBe('Submit');
    // Nothing is ticked yet, so this tap must raise the message and send nothing; the count of one
    // filing further down confirms it.
    fireEvent.click(button());
    expect(await screen.findByText('Please agree to T&C')).toBeTruthy();
    fireEvent.click(screen.getByTestId('billpay_error_ok'));
    fireEvent.click(screen.getByTestId('bbps_tnc_checkbox'));
    laterTap();
    fireEvent.click(button());
    expect(await screen.findByText('Request Registered')).toBeTruthy();
    expect(screen.getByText('Registered with the bank')).toBeTruthy();
    const filings = requests.filter((r) => r.path === 'utl/frontend/retailer/onboard/bbps');
    expect(filings).toHaveLength(1);
    expect(filings[0]).toMatchObject({ type: 1, encrypted: true });
    // Comparing entries checks the order of the fields too, which comparing the objects would not.
    // The values are the profile's own, blanks and decimals untouched, unlike those saved with the
    // host.
    expect(Object.entries(filings[0].payload as object)).toEqual([
      ['agentName', ' Asha Verma '],
      ['agentShopName', 'Verma Mobile Point'],
      ['typeOfBusiness', 'Mobile Recharge'],
      ['address', '14 Market Road'],
      ['pincode', ' 110001 '],
      ['latitude', '28.61394'],
      ['longitude', '77.2'],
      ['codCustId', 'CUST0001'],
      ['mobileNumber', '9876543210'],
      ['state', 'Delhi'],
      ['city', 'New Delhi'],
    ]);
  });

  // The filing reaches the bank and is refused with status 1. The agent must be able to submit
  // again without ticking the terms a second time.
  it('keeps the access request and the tick after a failed filing', async () => {
    mount({
      answers: {
        'api/v1/getprofile-msisdn': profileAnswer([PROFILE]),
        'utl/frontend/retailer/onboard/status': STATUS_105,
        'utl/frontend/retailer/onboard/bbps': success({ meta: { status: 1, description: 'Try later' } }),
      },
    });
    await screen.findByText('Submit');
    fireEvent.click(screen.getByTestId('bbps_tnc_checkbox'));
    fireEvent.click(button());
    expect(await screen.findByText('Try later')).toBeTruthy();
    fireEvent.click(screen.getByTestId('billpay_error_ok'));
    expect(button().textContent).toBe('Submit');
    expect(screen.getByTestId('bbps_tnc_checkbox').getAttribute('aria-checked')).toBe('true');
  });

  // Both states share the header and the button; the picture tells them apart, 'raised' for a
  // running request and 'pending' for an expired one.
  it.each([
    ['PENDING', 'raised'],
    ['PENDING_EXPIRED', 'pending'],
  ])('shows a %s request as in progress', async (onboardingStatus, picture) => {
    const { finishActivity } = mount({
      answers: { 'api/v1/getprofile-msisdn': profileAnswer([PROFILE]), 'utl/frontend/retailer/onboard/status': success({ meta: { status: 0 }, data: { onboardingStatus } }) },
    });
    expect(await screen.findByText('Request in Progress')).toBeTruthy();
    // The answer carries no description, so no empty line may be drawn beneath the header.
    expect(screen.queryByTestId('bbps_sub_header')).toBeNull();
    expect(screen.getByTestId(`bbps_picture_${picture}`)).toBeTruthy();
    // In this state the button has nothing to send and closes the mini-app.
    fireEvent.click(button());
    expect(finishActivity).toHaveBeenCalledTimes(1);
  });

  it('sends an onboarded agent on to the landing', async () => {
    // The data is empty here, so the code in meta is what marks the agent as onboarded.
    const { navigation } = mount({ answers: { 'api/v1/getprofile-msisdn': profileAnswer([PROFILE]), 'utl/frontend/retailer/onboard/status': success({ meta: { status: 0, code: 'QEBHEP000' }, data: {} }) } });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('QEBUtilityComponent', undefined));
  });

  // The first two rows are successful answers without a record, the third fails with an empty
  // message, and the fourth lacks the part that holds the verdict. None brings a text of its own,
  // so all end in the same default message.
  it.each([
    ['an empty profile list', profileAnswer([])],
    ['a missing profile list', success({ meta: { status: 0 }, data: {} })],
    ['a transport failure without a message', { isSuccess: false, error: { messageText: '' } } as Answer],
    ['an answer without meta', success({})],
  ])('shows the default error for %s instead of a blank card, and offers Retry behind it', async (_, answer) => {
    mount({ answers: { 'api/v1/getprofile-msisdn': answer } });
    expect(await screen.findByText('Something went wrong. Please try after sometime.')).toBeTruthy();
    // The page behind is already drawn while the dialog is open, so the header can be read before
    // OK is tapped.
    expect(screen.getByTestId('bbps_header').textContent).toBe('Your profile could not be loaded.');
    expect(button().textContent).toBe('Retry');
  });

  // The two numbers count the requests after the retry. A failed profile read gives 2 profile and
  // 1 state request; a failed state read gives 1 and 2, as a retry does not read the profile
  // again.
  it.each([
    ['the profile', 'api/v1/getprofile-msisdn', 'Your profile could not be loaded.', 2, 1],
    ['the request state', 'utl/frontend/retailer/onboard/status', 'The state of your bill payments access could not be loaded.', 1, 2],
  ])('after %s failed, OK leaves Retry, which asks again and goes on to the access request', async (_, failing, header, profiles, states) => {
    const answers: Record<string, Answer> = { 'api/v1/getprofile-msisdn': profileAnswer([PROFILE]), 'utl/frontend/retailer/onboard/status': STATUS_105 };
    const good = answers[failing];
    answers[failing] = { isSuccess: false, error: { messageText: 'Network error. Please check your internet connection.' } };
    const { requests, finishActivity } = mount({ answers });
    await screen.findByText('Network error. Please check your internet connection.');
    fireEvent.click(screen.getByTestId('billpay_error_ok'));
    expect(screen.getByTestId('bbps_header').textContent).toBe(header);
    // The fake host looks its answer up at each request, so putting the good one back lets the
    // retry succeed.
    answers[failing] = good;
    laterTap();
    fireEvent.click(button());
    await screen.findByText('Submit');
    expect(requests.filter((r) => r.path === 'api/v1/getprofile-msisdn')).toHaveLength(profiles);
    expect(requests.filter((r) => r.path === 'utl/frontend/retailer/onboard/status')).toHaveLength(states);
    expect(finishActivity).not.toHaveBeenCalled();
  });

  it('opens the terms from the link, closes them with the picture only, and leaves the tick as it was', async () => {
    const { finishActivity } = mount({ answers: { 'api/v1/getprofile-msisdn': profileAnswer([PROFILE]), 'utl/frontend/retailer/onboard/status': STATUS_105 } });
    await screen.findByText('Submit');
    fireEvent.click(screen.getByTestId('bbps_tnc_checkbox'));
    fireEvent.click(screen.getByTestId('bbps_tnc_link'));
    expect(await screen.findByText('Terms and condition')).toBeTruthy();
    // With the terms open the back key neither closes them nor leaves the mini-app.
    act(() => emitDeviceEvent('onBackPressed'));
    expect(finishActivity).not.toHaveBeenCalled();
    expect(screen.getByTestId('bbps_tnc_modal')).toBeTruthy();
    fireEvent.click(screen.getByTestId('bbps_tnc_close'));
    expect(screen.queryByTestId('bbps_tnc_modal')).toBeNull();
    expect(screen.getByTestId('bbps_tnc_checkbox').getAttribute('aria-checked')).toBe('true');
    // Once the terms are closed, the same key reaches the screen again and ends the mini-app.
    act(() => emitDeviceEvent('onBackPressed'));
    expect(finishActivity).toHaveBeenCalledTimes(1);
  });

  it('leaves the back key to the landing opened over it', async () => {
    const { finishActivity, navigation } = mount({ answers: { 'api/v1/getprofile-msisdn': profileAnswer([PROFILE]), 'utl/frontend/retailer/onboard/status': STATUS_105 } });
    await screen.findByText('Submit');
    // Added after mounting, which works because the handler asks for the focus at each press.
    (navigation as { isFocused?: () => boolean }).isFocused = () => false;
    act(() => emitDeviceEvent('onBackPressed'));
    expect(finishActivity).not.toHaveBeenCalled();
  });
});
