/*
 * Runs the pay-bill home from launch to the next screen against a fake host, checking the paths
 * and payloads it sends and what it draws for each answer. Every bank request is recorded and
 * stays open until the test replies, which lets a test answer late, out of order or after the
 * screen has gone. The usual course is fakeHost, then renderHome, then host.answer for the form,
 * then taps, with reachOtp as a shortcut to the filled OTP modal. The search list is not rendered:
 * chooseInSearchList answers its picker directly. Host modules and AsyncStorage outlive a render,
 * so they are reset after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideHostModules, setHostModules } from '../../../host/registry';
import type { BankRequestAnswer, HostModules } from '../../../host/types';
import { answerPicker } from '../search/pendingPickers';
import QEBPayBillHomeComponent from './QEBPayBillHomeComponent';
import { laterTap } from '../../../test/laterTap';

type Reply = (answer: BankRequestAnswer) => void;
/**
 * One recorded request. Calling reply is what completes it, and a test may do so late or from
 * outside the answer helper.
 */
interface Call {
  type: number;
  path: string;
  payload: Record<string, unknown>;
  reply: Reply;
}

/**
 * isSuccess tells only that the request got through; whether the service accepted it stands in
 * response.meta.status, where 0 is success. The two are tested separately below.
 */
const ok = (response: Record<string, unknown>): BankRequestAnswer => ({ isSuccess: true, response });
/**
 * The geoCode here lacks its first half, while latitude and longitude are whole. The fetch payload
 * is expected to carry "12.9,77.5", so the value sent must be built from those two and not copied
 * from geoCode.
 */
const HOST = { agentId: 'AG1', customerId: '9000000001', feSessionId: 'fe-1', geoCode: ' ,77', latitude: '12.9', longitude: '77.5', postalCode: '560001' };

/** A host whose bank requests wait for the test to answer them. */
function fakeHost(bridgeParams: Record<string, unknown> | null = HOST) {
  // Both kinds of bank request land in this one list, so its length counts everything the screen
  // has sent.
  const calls: Call[] = [];
  const events: string[] = [];
  // Set only when fakeHost was called with null: it then keeps the screen's callback until the
  // test lets the host parameters through.
  let giveParams: (() => void) | undefined;
  // Takes the host's seven arguments in their order and keeps the four that the tests look at.
  // Nothing is answered here; the reply function is just stored.
  const send = (type: number, path: string, _params: unknown, payload: Record<string, unknown>, _headers: unknown, _encrypted: unknown, reply: Reply) => void calls.push({ type, path, payload, reply });
  const native = { goToAmountScreen: vi.fn(), fetchBillNative: vi.fn() };
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  // The set is copied before the loop, because a listener may remove itself or add another while
  // it is being called. act lets the screen draw the result before the test goes on.
  const emit = (name: string) => act(() => [...(listeners.get(name) ?? [])].forEach((listener) => listener({})));
  overrideHostModules({
    deviceEvents: {
      // A working replacement for the host's event source: listeners are kept by event name, and
      // the returned remove() takes out just the one that was added, so unmounting a screen really
      // silences it.
      addListener: (name: string, listener: (payload: unknown) => void) => {
        const set = listeners.get(name) ?? new Set();
        set.add(listener);
        listeners.set(name, set);
        return { remove: () => set.delete(listener) };
      },
      removeAllListeners: (name: string) => listeners.delete(name),
      listenerCount: (name: string) => listeners.get(name)?.size ?? 0,
    } as unknown as HostModules['deviceEvents'],
    RNNetworkBridgeRetailer: { createBankRequest: send, createBankBBPSRequest: send } as unknown as HostModules['RNNetworkBridgeRetailer'],
    RNQEBUtilityBridgeRetailer: {
      // With parameters given, the callback runs at once, inside the call. With null it is held
      // back, and giveParams later answers with HOST.
      getBankUtilitiesAdditionParameter: (callback: (params: unknown) => void) => {
        if (bridgeParams) callback(bridgeParams);
        else giveParams = () => callback(HOST);
      },
      getIsProduction: () => undefined,
      ...native,
    } as unknown as HostModules['RNQEBUtilityBridgeRetailer'],
    RNFirebaseAnalyticsBridge: { logEvent: (name: string) => void events.push(name) } as unknown as HostModules['RNFirebaseAnalyticsBridge'],
    RNUtilsRetailer: { finishActivity: vi.fn() } as unknown as HostModules['RNUtilsRetailer'],
  });
  // A string must equal the whole path, while a pattern may match anywhere in it.
  // "dependentFields/1/C1" as a string therefore does not pick up "C1-C2" or "C1x".
  const find = (path: string | RegExp) => calls.filter((call) => (typeof path === 'string' ? call.path === path : path.test(call.path)));
  // Waits for a matching request, then replies to the latest one and returns it for checks on its
  // payload. An earlier request to the same path already satisfies the wait, so when a repeat is
  // meant, that repeat must have been sent by the time this is called.
  const answer = async (path: string | RegExp, response: BankRequestAnswer) => {
    await waitFor(() => expect(find(path).length).toBeGreaterThan(0));
    const call = find(path).at(-1)!;
    act(() => call.reply(response));
    return call;
  };
  // giveParams is wrapped so that the variable is read when the test calls it; at this point the
  // screen has not yet asked for its parameters and the variable is still undefined.
  return { calls, events, native, find, answer, emit, giveParams: () => giveParams?.() };
}

function fakeNavigation() {
  return { navigate: vi.fn(), setOptions: vi.fn(), goBack: vi.fn() };
}

/**
 * Builds a served dropdown from [code, value] pairs. Field 1 gets the apiKey "biller" and the
 * others "dd2", "dd4" and so on, and the test ids of the dropdowns follow from these keys.
 */
const dd = (fieldId: number, level: number, dispOrder: number, entries: Array<[string, string]>, cta = 'utl/frontend/retailer/dependentFields/') => ({
  fieldId,
  type: 'DD',
  apiKey: fieldId === 1 ? 'biller' : `dd${fieldId}`,
  label: `Dropdown ${fieldId}`,
  isVisible: '1',
  level,
  dispOrder,
  cta,
  value: entries.map(([code, value]) => ({ code, value })),
});
/**
 * Order 90 puts the button behind the other fields of the test forms; its level decides with which
 * dropdown answer it arrives.
 */
const button = (level = 1) => ({ fieldId: 90, type: 'B', apiKey: 'submit', label: 'Continue', isVisible: '1', level, dispOrder: 90, cta: 'next' });
/**
 * A successful form answer. Whatever is in extra lands beside the fields in data, which is how a
 * test serves its own heading.
 */
const formAnswer = (fields: unknown[], extra: Record<string, unknown> = {}) => ok({ meta: { status: 0 }, data: { fields, ...extra } });

function renderHome(params: Record<string, unknown>) {
  const navigation = fakeNavigation();
  const view = render(<QEBPayBillHomeComponent route={{ params }} navigation={navigation} />);
  return { navigation, view };
}

/**
 * Chooses entry `position` in the search list of dropdown `fieldId`: the list it opened last, or, once that one
 * has answered, the list a tap on the dropdown opens anew (as the retailer would).
 */
function chooseInSearchList(navigation: ReturnType<typeof fakeNavigation>, position: number, fieldId = 1) {
  // Finds the newest opening of this dropdown's list among the navigate calls and takes its picker
  // id. Other routes and other dropdowns are filtered out, as two dropdowns can have opened their
  // lists in the same test.
  const lastOpened = () => {
    const calls = navigation.navigate.mock.calls.filter(([route, params]) => route === 'SearchListViewComponent' && (params as { dropdownData: { fieldId: unknown } }).dropdownData.fieldId === fieldId);
    return (calls.at(-1)?.[1] as { pickerId?: string } | undefined)?.pickerId;
  };
  // answerPicker returns false for an id that was used before. A dropdown with several entries
  // opens its list on mounting, so the first choice takes this short way, and changing that choice
  // later needs the tap below.
  let answered = false;
  act(() => {
    answered = answerPicker(lastOpened(), position);
  });
  if (answered) return;
  laterTap();
  fireEvent.click(screen.getByTestId(`billpay_dropdown_${fieldId === 1 ? 'biller' : `dd${fieldId}`}`));
  act(() => {
    answered = answerPicker(lastOpened(), position);
  });
  // Fails here, at the choice itself, if the newly opened list was not heard either; otherwise the
  // test would break later on a request that was never sent.
  expect(answered).toBe(true);
}

beforeEach(() => {
  vi.useRealTimers();
});
// Clearing the storage matters beyond tidiness: one test stores API_VERSION "v2", and if it
// stayed, later tests would see their fetch go to the v2 path.
afterEach(async () => {
  vi.useRealTimers();
  setHostModules(null);
  await AsyncStorage.clear();
});

describe('the pay-bill home: form paths and headings', () => {
  it('loads the subscription form for an insurance launch and shows the default headings', async () => {
    const host = fakeHost();
    renderHome({ mspscreen: true, mspBiller: 'B01', subCategory: 'WATER' });
    // The insurance launch overrides the category: subCategory says WATER, yet the form is asked
    // for under SUBSCRIPTION. The answer carries no heading, which is why the default texts
    // appear.
    const call = await host.answer('utl/frontend/retailer/fields/1/SUBSCRIPTION/1', formAnswer([button()]));
    expect(call.type).toBe(0);
    expect(await screen.findByText('Bill Details')).toBeTruthy();
    expect(screen.getByText('Please enter the details below to proceed with your payment.')).toBeTruthy();
  });

  it('loads "Fastag" as FASTAG but fetches with "Fastag"', async () => {
    const host = fakeHost();
    renderHome({ subCategory: 'Fastag' });
    // The two requests spell the category differently: upper case in the form path, and as the
    // launch gave it in the fetch path. Changing the case in one shared place would break one of
    // the two.
    await host.answer('utl/frontend/retailer/fields/1/FASTAG/1', formAnswer([{ fieldId: 1, type: 'AN', apiKey: 'reference1', label: 'Vehicle', isVisible: '1', level: 1, dispOrder: 1, value: 'KA01' }, button()], { heading: 'Fastag recharge' }));
    expect(await screen.findByText('Fastag recharge')).toBeTruthy();
    fireEvent.click(screen.getByTestId('billpay_form_button'));
    await waitFor(() => expect(host.find('utl/frontend/retailer/fetchBill/1/Fastag')).toHaveLength(1));
  });

  it('shows the failure text of a form request that failed', async () => {
    const host = fakeHost();
    renderHome({ subCategory: 'WATER' });
    // The request itself failed here, so there is no response to read and the text comes from
    // error.messageText.
    await host.answer(/fields/, { isSuccess: false, error: { messageText: 'No network' } });
    expect(await screen.findByText('No network')).toBeTruthy();
  });

  it('after a failed form request, the screen says the form could not be loaded and Retry asks again', async () => {
    const host = fakeHost();
    renderHome({ subCategory: 'WATER' });
    // The request got through but the service refused it with status 1. That has to count as a
    // failed form just like a lost connection.
    await host.answer(/fields/, { isSuccess: true, response: { meta: { status: 1, code: 'FORM_503', description: 'Try later' } } });
    fireEvent.click(await screen.findByTestId('billpay_error_ok'));
    expect(screen.getByTestId('billpay_home_form_failed').textContent).toContain("The biller's form could not be loaded.");
    expect(screen.queryByTestId('billpay_form_button')).toBeNull();
    fireEvent.click(screen.getByTestId('billpay_home_form_retry'));
    // The note goes away with the tap on Retry, before the second request is answered, and must
    // not return once that answer brings a form.
    expect(screen.queryByTestId('billpay_home_form_failed')).toBeNull();
    await host.answer(/fields/, formAnswer([button()]));
    expect(await screen.findByTestId('billpay_form_button')).toBeTruthy();
    expect(screen.queryByTestId('billpay_home_form_failed')).toBeNull();
  });
});

describe('the pay-bill home: dependent dropdowns', () => {
  it('shows only a first dropdown with several entries and opens its search list by itself', async () => {
    const host = fakeHost();
    const { navigation } = renderHome({ subCategory: 'WATER' });
    await host.answer(/fields/, formAnswer([dd(1, 1, 1, [['C1', 'First'], ['C1x', 'Other']]), button()]));
    await screen.findByTestId('billpay_dropdown_biller');
    // The button came in the same answer as the dropdown, but it is held back while the dropdown
    // has no choice.
    expect(screen.queryByTestId('billpay_form_button')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('SearchListViewComponent', expect.objectContaining({ title: 'Search' }));
  });

  it('requests the levels with the chosen codes, drops deeper levels on a new first choice, and ignores a late answer for a replaced choice', async () => {
    const host = fakeHost();
    const { navigation } = renderHome({ subCategory: 'WATER' });
    await host.answer(/fields/, formAnswer([dd(1, 1, 1, [['C1', 'First'], ['C1x', 'Other']])]));
    await screen.findByTestId('billpay_dropdown_biller');
    chooseInSearchList(navigation, 0);
    // The path grows with the chain of choices, the codes joined by a hyphen: "C1" after the first
    // dropdown, "C1-C2" after the second.
    await host.answer('utl/frontend/retailer/dependentFields/1/C1', formAnswer([dd(2, 2, 2, [['C2', 'Second'], ['C3', 'Third']]), button(2)]));
    await screen.findByTestId('billpay_dropdown_dd2');
    chooseInSearchList(navigation, 0, 2);
    await host.answer('utl/frontend/retailer/dependentFields/1/C1-C2', formAnswer([{ fieldId: 3, type: 'AN', apiKey: 'reference1', label: 'Consumer number', isVisible: '1', level: 3, dispOrder: 3, value: '' }]));
    await screen.findByLabelText('Consumer number');

    // A new first choice: its request goes with its own code alone.
    chooseInSearchList(navigation, 1);
    // The earlier second-level choice C2 must not cling to the new first choice; "C1x-C2" would
    // ask for a combination that nobody picked. The string match makes sure that the code stands
    // alone.
    await waitFor(() => expect(host.find('utl/frontend/retailer/dependentFields/1/C1x')).toHaveLength(1));
    const stale = host.find('utl/frontend/retailer/dependentFields/1/C1x')[0];
    // …and, before it answers, the first choice changes back: the C1x answer is late and changes nothing.
    chooseInSearchList(navigation, 0);
    // This is the second request for C1, and answer takes the latest one. It serves another
    // dropdown than the first time, so dd4 on the screen proves that the new answer was used and
    // not the old one.
    await host.answer('utl/frontend/retailer/dependentFields/1/C1', formAnswer([dd(4, 2, 2, [['D1', 'Fourth'], ['D2', 'Fifth']])]));
    await screen.findByTestId('billpay_dropdown_dd4');
    expect(screen.queryByLabelText('Consumer number')).toBeNull();
    expect(screen.queryByTestId('billpay_dropdown_dd2')).toBeNull();
    // The C1x request is answered last, after its choice was replaced. Without a check on which
    // choice an answer belongs to, its field would be drawn under C1.
    act(() => stale.reply(formAnswer([{ fieldId: 5, type: 'AN', apiKey: 'late', label: 'Late field', isVisible: '1', level: 2, dispOrder: 5, value: '' }])));
    expect(screen.queryByLabelText('Late field')).toBeNull();
    expect(screen.getByTestId('billpay_dropdown_dd4')).toBeTruthy();
  });

  it('chooses a dropdown with one entry at once and requests its dependants', async () => {
    const host = fakeHost();
    const { navigation } = renderHome({ subCategory: 'WATER' });
    // With one entry there is nothing to choose, so the code ONLY goes into the dependants' path
    // without a tap. The list must stay closed too, as the retailer would otherwise land in a
    // search of one row.
    await host.answer(/fields/, formAnswer([dd(1, 1, 1, [['ONLY', 'The only biller']])]));
    await waitFor(() => expect(host.find('utl/frontend/retailer/dependentFields/1/ONLY')).toHaveLength(1));
    expect(await screen.findByText('The only biller')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends nothing for a cta that is not a relative service path and shows the default error', async () => {
    const host = fakeHost();
    const { navigation } = renderHome({ subCategory: 'WATER' });
    await host.answer(/fields/, formAnswer([dd(1, 1, 1, [['A', 'A'], ['B', 'B']], 'https://elsewhere.test/')]));
    await screen.findByTestId('billpay_dropdown_biller');
    chooseInSearchList(navigation, 0);
    expect(await screen.findByText('Something went wrong. Please try after sometime.')).toBeTruthy();
    // The one call is the form request. The dropdown's cta is an absolute address, and the choice
    // must end in the error before any request is built from it.
    expect(host.calls).toHaveLength(1);
  });
});

/**
 * A single insurer, chosen at once, gives the billerId INS01. The V field is what makes Continue
 * validate first, and the mobile number ends up as customerId in the fetch.
 */
const validationForm = [
  { ...dd(1, 1, 1, [['INS01', 'Insurer']], ''), apiKey: 'biller' },
  { fieldId: 2, type: 'V', apiKey: 'reference1', label: 'Policy number', isVisible: '1', level: 1, dispOrder: 2, value: 'POL123' },
  { fieldId: 3, type: 'AN', apiKey: 'customerMobileNo', label: 'Customer mobile', isVisible: '1', level: 1, dispOrder: 3, value: '9123456789' },
  button(),
];

/**
 * Takes a fresh host from the launch to an OTP modal with all six boxes filled, code 123456, and
 * checks the two payloads on the way. It leaves the modal open with nothing in flight, so the
 * caller can tap Proceed or Resend next.
 */
async function reachOtp(host: ReturnType<typeof fakeHost>) {
  renderHome({ mspscreen: true, mspBiller: 'INS01' });
  await host.answer(/fields/, formAnswer(validationForm));
  fireEvent.click(await screen.findByTestId('billpay_form_button'));
  // The "OTP" key in additionalInfos is what leads to the next step, the request that sends the
  // code. The payload names the policy number alone; the customer's mobile number is not among the
  // references.
  const validate = await host.answer('utl/frontend/validateDetails', ok({ meta: { status: 0 }, additionalInfos: [{ key: 'OTP' }] }));
  expect(validate.type).toBe(1);
  expect(validate.payload).toEqual({ billerId: 'INS01', feSessionId: 'fe-1', references: { reference1: 'POL123' }, validationDetails: { reference1: 'POL123' } });
  // The token served here has to come back in the check, which ties the typed code to this very
  // sending.
  const initiate = await host.answer('utl/frontend/initiateOtpValidation', ok({ meta: { status: 0 }, data: { verificationToken: 'VT-1' } }));
  expect(initiate.payload).toEqual({ billerId: 'INS01', feSessionId: 'fe-1', references: { reference1: 'POL123' } });
  await screen.findByTestId('billpay_otp_modal');
  for (let box = 0; box < 6; box += 1) fireEvent.change(screen.getByTestId(`billpay_otp_box_${box}`), { target: { value: String(box + 1) } });
}

describe('the pay-bill home: validation and customer OTP', () => {
  it('validates a visible V field, asks for the OTP and proceeds to the fetch on "VALID_01" with the rewritten payload', async () => {
    const host = fakeHost();
    await reachOtp(host);
    expect(screen.getByText('Kindly enter OTP sent to your registered mobile number')).toBeTruthy();
    expect(screen.getByTestId('billpay_otp_timer').textContent).toBe('Resend OTP in: 03:00 minutes');
    fireEvent.click(screen.getByTestId('billpay_otp_proceed'));
    const check = await host.answer('utl/frontend/validateOtp', ok({ meta: { status: 0, code: 'VALID_01' } }));
    expect(check.payload).toEqual({ billerId: 'INS01', feSessionId: 'fe-1', references: { reference1: 'POL123' }, verificationToken: 'VT-1', otpCode: '123456' });
    await waitFor(() => expect(screen.queryByTestId('billpay_otp_modal')).toBeNull());
    // waitFor hands back what its callback returns, so the single fetch can be taken apart
    // directly. The length check inside also rejects a second fetch.
    const [fetch] = await waitFor(() => {
      const found = host.find('utl/frontend/retailer/fetchBill/1/SUBSCRIPTION');
      expect(found).toHaveLength(1);
      return found;
    });
    // Two numbers must not be mixed up: loggedInUser comes from the host's parameters, customerId
    // from the mobile number in the form. The geoCode is put together from latitude and longitude.
    expect(fetch.payload).toMatchObject({
      loggedInUser: '9000000001',
      customerId: '9123456789',
      terminalId: 'AG1',
      langId: '001',
      reqType: 'BillFetch',
      channel: 'RAPP',
      geoCode: '12.9,77.5',
      validationDetails: { reference1: 'POL123' },
    });
    // Needs its own check, because toMatchObject passes over keys it was not told about.
    expect(fetch.payload).not.toHaveProperty('hasValidationField');
  });

  it('keeps the modal and shows the description for status 0 with another code', async () => {
    const host = fakeHost();
    await reachOtp(host);
    fireEvent.click(screen.getByTestId('billpay_otp_proceed'));
    // Status 0 says that the check was carried out, not that the code was right; without VALID_01
    // in meta.code nothing may be fetched.
    await host.answer('utl/frontend/validateOtp', ok({ meta: { status: 0, code: 'INVALID_02', description: 'Incorrect OTP' } }));
    expect(await screen.findByText('Incorrect OTP')).toBeTruthy();
    expect(screen.getByTestId('billpay_otp_modal')).toBeTruthy();
    expect(host.find(/fetchBill/)).toHaveLength(0);
  });

  it('holds Proceed from the tap to the answer: five taps send one check, the modal shows it, and the answer fetches once', async () => {
    const host = fakeHost();
    await reachOtp(host);
    const proceed = screen.getByTestId('billpay_otp_proceed');
    // The taps follow one another with no wait between them, so the hold must already work on the
    // first tap and cannot depend on a later answer. The second burst, further down, comes after
    // the button is shown as disabled.
    for (let tap = 0; tap < 5; tap += 1) fireEvent.click(proceed);
    await waitFor(() => expect(proceed.getAttribute('aria-disabled')).toBe('true'));
    expect(host.find('utl/frontend/validateOtp')).toHaveLength(1);
    // The modal says what it waits for; the screen's loader, drawn beneath it, stays down.
    expect(proceed.textContent).toBe('VERIFYING OTP');
    expect(proceed.getAttribute('aria-busy')).toBe('true');
    expect(screen.getByTestId('billpay_otp_checking')).toBeTruthy();
    expect(screen.queryByTestId('billpay_loader')).toBeNull();
    expect(screen.getByTestId('billpay_otp_box_0').hasAttribute('readonly')).toBe(true);
    for (let tap = 0; tap < 5; tap += 1) fireEvent.click(proceed);
    expect(host.find('utl/frontend/validateOtp')).toHaveLength(1);
    await host.answer('utl/frontend/validateOtp', ok({ meta: { status: 0, code: 'VALID_01' } }));
    await waitFor(() => expect(host.find(/fetchBill/)).toHaveLength(1));
    expect(screen.queryByTestId('billpay_otp_modal')).toBeNull();
  });

  it('frees Proceed again after a refused check, the code kept, and a second tap checks once more', async () => {
    const host = fakeHost();
    await reachOtp(host);
    fireEvent.click(screen.getByTestId('billpay_otp_proceed'));
    await host.answer('utl/frontend/validateOtp', ok({ meta: { status: 0, code: 'INVALID_01', description: 'Incorrect OTP. Please try again.' } }));
    await screen.findByText('Incorrect OTP. Please try again.');
    const proceed = screen.getByTestId('billpay_otp_proceed');
    // aria-disabled is absent again and not "false". The digits stay as well, checked on the last
    // box, so the retailer can correct one digit without typing all six.
    expect([proceed.getAttribute('aria-disabled'), proceed.textContent]).toEqual([null, 'PROCEED']);
    expect((screen.getByTestId('billpay_otp_box_5') as HTMLInputElement).value).toBe('6');
    laterTap();
    fireEvent.click(proceed);
    // Waits for the count and not just for any request, since the first check would already
    // satisfy a plain lookup of the path.
    await waitFor(() => expect(host.find('utl/frontend/validateOtp')).toHaveLength(2));
    expect(host.find(/fetchBill/)).toHaveLength(0);
  });

  it('drops a check answered after the modal was closed: nothing proceeds until the next continue', async () => {
    const host = fakeHost();
    await reachOtp(host);
    fireEvent.click(screen.getByTestId('billpay_otp_proceed'));
    await waitFor(() => expect(host.find('utl/frontend/validateOtp')).toHaveLength(1));
    // Closes the modal while its check is still open. The reply sent next says VALID_01, which
    // would normally start the fetch, so an ignored answer is the one thing that keeps the list of
    // fetches empty.
    fireEvent.click(screen.getByTestId('billpay_otp_close'));
    await waitFor(() => expect(screen.queryByTestId('billpay_otp_modal')).toBeNull());
    await host.answer('utl/frontend/validateOtp', ok({ meta: { status: 0, code: 'VALID_01' } }));
    expect(screen.queryByTestId('billpay_error_dialog')).toBeNull();
    // The next continue starts the validation anew, and its modal takes a check again.
    fireEvent.click(screen.getByTestId('billpay_form_button'));
    await host.answer('utl/frontend/validateDetails', ok({ meta: { status: 0 }, additionalInfos: [{ key: 'OTP' }] }));
    await host.answer('utl/frontend/initiateOtpValidation', ok({ meta: { status: 0 }, data: { verificationToken: 'VT-2' } }));
    // The new modal is waiting for its own code; the old approval must not have been carried over
    // to it.
    expect(host.find(/fetchBill/)).toHaveLength(0);
    for (let box = 0; box < 6; box += 1) fireEvent.change(await screen.findByTestId(`billpay_otp_box_${box}`), { target: { value: String(box + 1) } });
    fireEvent.click(screen.getByTestId('billpay_otp_proceed'));
    await host.answer('utl/frontend/validateOtp', ok({ meta: { status: 0, code: 'VALID_01' } }));
    await waitFor(() => expect(host.find(/fetchBill/)).toHaveLength(1));
    // Two checks in all: the dropped one and the one that counted.
    expect(host.find('utl/frontend/validateOtp')).toHaveLength(2);
  });

  it('resends the OTP once the count has run out, restarts the modal and shows the toast', async () => {
    const { default: Toast } = await import('react-native-toast-message');
    // The toast is silenced as well as watched, since no toast view is rendered here. Restoring it
    // at the end is up to this test, as afterEach does not touch spies.
    const shown = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // shouldAdvanceTime lets the fake clock run along with the real one, so that waitFor and
    // findBy can poll, while the 180 seconds can still be skipped in one go.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const host = fakeHost();
    await reachOtp(host);
    act(() => vi.advanceTimersByTime(180_000));
    const resendButton = screen.getByTestId('billpay_otp_resend');
    fireEvent.click(resendButton);
    fireEvent.click(resendButton);
    // Held while the new code is on its way, with Proceed: one request, shown in the modal.
    await waitFor(() => expect(resendButton.textContent).toBe('SENDING OTP'));
    expect([resendButton.getAttribute('aria-disabled'), screen.getByTestId('billpay_otp_proceed').getAttribute('aria-disabled')]).toEqual(['true', 'true']);
    // One request came from reachOtp and one from the resend, so the second of the two quick taps
    // sent nothing.
    expect(host.find('utl/frontend/initiateOtpValidation')).toHaveLength(2);
    expect(screen.queryByTestId('billpay_loader')).toBeNull();
    const resend = await host.answer('utl/frontend/initiateOtpValidation', ok({ meta: { status: 0 }, data: { verificationToken: 'VT-2' } }));
    expect(resend.payload).toEqual({ billerId: 'INS01', feSessionId: 'fe-1', references: { reference1: 'POL123' } });
    await waitFor(() => expect(shown).toHaveBeenCalledWith(expect.objectContaining({ text1: 'OTP resent successfully' })));
    // The resend starts the modal over: a full count and empty boxes, because the digits typed
    // before belonged to the earlier code.
    expect(screen.getByTestId('billpay_otp_timer').textContent).toBe('Resend OTP in: 03:00 minutes');
    expect((screen.getByTestId('billpay_otp_box_0') as HTMLInputElement).value).toBe('');
    shown.mockRestore();
  });

  it('waits for the host parameters under the loader before it sends a continue', async () => {
    // The host has been asked for its parameters but does not answer. The form request does not
    // depend on them and goes out all the same.
    const host = fakeHost(null);
    renderHome({ mspscreen: true, mspBiller: 'INS01' });
    await host.answer(/fields/, formAnswer(validationForm));
    fireEvent.click(await screen.findByTestId('billpay_form_button'));
    await screen.findByTestId('billpay_loader');
    // Continue has been tapped, yet the request must wait: sent now, it would lack the feSessionId
    // that comes with the parameters. Once they arrive, the held tap goes on without a second one.
    expect(host.find('utl/frontend/validateDetails')).toHaveLength(0);
    act(() => host.giveParams());
    const validate = await host.answer('utl/frontend/validateDetails', ok({ meta: { status: 0 } }));
    expect(validate.payload.feSessionId).toBe('fe-1');
  });
});

describe('the pay-bill home: the fetch opens the next screen', () => {
  const oneField = [{ fieldId: 1, type: 'AN', apiKey: 'reference1', label: 'Consumer number', isVisible: '1', level: 1, dispOrder: 1, value: 'C-1' }, button()];
  // Makes the given number of bills with the amounts 100, 101 and so on. The number decides the
  // route: one bill goes straight to its own screen, two go to a choice between them.
  const billResponse = (bills: number) => ({ billType: 'SINGLE', billDetailList: Array.from({ length: bills }, (_, n) => ({ billAmount: String(100 + n) })), billDetailFields: [{ apiKey: 'billAmount', label: 'Amount', displayOrder: '1' }] });
  it.each([
    ['plans', { packResponse: { packs: [{ id: 1 }] } }, 'SelectPlanComponent'],
    ['one single bill', { billResponseDTO: billResponse(1) }, 'FetchBillComponent'],
    ['two bills', { billResponseDTO: billResponse(2) }, 'SelectBillAmountComponent'],
  ])('%s → %s, logged as a fetch success', async (_, data, route) => {
    const host = fakeHost();
    const { navigation } = renderHome({ subCategory: 'WATER' });
    await host.answer(/fields/, formAnswer(oneField));
    fireEvent.click(await screen.findByTestId('billpay_form_button'));
    await host.answer(/fetchBill/, ok({ meta: { status: 0 }, data: { fields: [{ fieldId: '7', apiKey: 'customerName', value: 'Asha' }], ...data } }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route, expect.any(Object)));
    expect(host.events).toContain('BBPS_BILL_FETCH_SUCCESS');
    if (route === 'FetchBillComponent') {
      const params = navigation.navigate.mock.calls.at(-1)![1] as { fieldList: Array<{ fieldId: string; type: string }> };
      // A single bill has its amount added to the served fields as a last row. Its id is one above
      // the served "7", so "8", and its value is the first bill's amount, "100".
      expect(params.fieldList.at(-1)).toMatchObject({ fieldId: '8', type: 'LV', value: '100' });
    }
  });

  it('shows the default error for a status-0 answer with neither fields nor description', async () => {
    const host = fakeHost();
    const { navigation } = renderHome({ subCategory: 'WATER' });
    await host.answer(/fields/, formAnswer(oneField));
    fireEvent.click(await screen.findByTestId('billpay_form_button'));
    // The service reports success but sends nothing that could be shown, so the screen must treat
    // the answer as an error and stay where it is.
    await host.answer(/fetchBill/, ok({ meta: { status: 0 }, data: {} }));
    expect(await screen.findByText('Something went wrong. Please try after sometime.')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('uses the v2 fetch when stored, and hands an old-flow payload to the host', async () => {
    // Stored before the home is rendered, so the value is there whenever the screen reads it.
    await AsyncStorage.setItem('API_VERSION', 'v2');
    const host = fakeHost();
    renderHome({ subCategory: 'WATER' });
    await host.answer(/fields/, formAnswer(oneField));
    fireEvent.click(await screen.findByTestId('billpay_form_button'));
    await waitFor(() => expect(host.find('utl/frontend/retailer/v2/fetchBill/1/WATER')).toHaveLength(1));
  });

  it('closes the mini-app on the host back key as the stack\'s first screen (an insurance launch)', async () => {
    const host = fakeHost();
    renderHome({ subCategory: 'WATER' });
    await host.answer(/fields/, formAnswer(oneField));
    // This navigation has no canGoBack, so there is no screen to return to and the back key has to
    // end the host's activity.
    host.emit('onBackPressed');
    const finish = (await import('../../../host/registry')).getHostModules().RNUtilsRetailer.finishActivity;
    await waitFor(() => expect(finish).toHaveBeenCalled());
  });

  it.each([
    ['in front, goes back to it', true, 1],
    ['covered by the screens it opened, leaves the key to them', false, 0],
  ])('opened from My Bills and %s on the back key, and closes nothing', async (_, inFront, wentBack) => {
    const host = fakeHost();
    // A screen beneath others stays mounted and still hears the host's back key. isFocused is what
    // tells it to leave the key alone; reacting there would go back one screen too many.
    const navigation = { ...fakeNavigation(), canGoBack: () => true, isFocused: () => inFront };
    render(<QEBPayBillHomeComponent route={{ params: { subCategory: 'WATER' } }} navigation={navigation} />);
    await host.answer(/fields/, formAnswer(oneField));
    host.emit('onBackPressed');
    expect(navigation.goBack).toHaveBeenCalledTimes(wentBack);
    const finish = (await import('../../../host/registry')).getHostModules().RNUtilsRetailer.finishActivity;
    expect(finish).not.toHaveBeenCalled();
  });

  it('opened from My Bills, goes back to it on the header\'s arrow', async () => {
    const host = fakeHost();
    const navigation = { ...fakeNavigation(), canGoBack: () => true };
    render(<QEBPayBillHomeComponent route={{ params: { subCategory: 'WATER' } }} navigation={navigation} />);
    await host.answer(/fields/, formAnswer(oneField));
    // No navigator is present to draw the header, so the test takes the options set last and
    // renders headerLeft by itself.
    const header = navigation.setOptions.mock.calls.at(-1)![0] as { headerLeft: () => ReactElement };
    render(header.headerLeft());
    fireEvent.click(screen.getByTestId('billpay_home_back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens no screen for a fetch answered after the retailer went back', async () => {
    const host = fakeHost();
    const { navigation, view } = renderHome({ subCategory: 'WATER' });
    await host.answer(/fields/, formAnswer(oneField));
    fireEvent.click(await screen.findByTestId('billpay_form_button'));
    await waitFor(() => expect(host.find(/fetchBill/)).toHaveLength(1));
    // Unmounting stands for the retailer going back while the fetch is still open. The host
    // belongs to the test and not to the screen, so the request can still be answered afterwards.
    view.unmount();
    await host.answer(/fetchBill/, ok({ meta: { status: 0 }, data: { fields: [{ fieldId: '1', apiKey: 'billAmount', type: 'LV', value: '5', isVisible: '1' }] } }));
    // The answer was read through to its next screen, which the retailer no longer waits for.
    await waitFor(() => expect(host.events).toContain('BBPS_BILL_FETCH_SUCCESS'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
