import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../../host/registry';
import { callCaApi } from '../../http/callCaApi';
import { applyStoreSnapshot } from '../../root/applyStoreSnapshot';
import { CaRoutePreviewRoot } from '../../root/CaRoot';
import { caStore } from '../../store';
import { fakeBridge, resetCaStore, withCaStore } from '../../test/caTestKit';
import { ReviewScreen } from './ReviewScreen';
import { applicantSummary, applicationRows, businessAddressRows, businessDetailsRows, businessDocumentRows, ekycRows, nomineeView, profileRows } from './reviewRows';
import reviewStore from '../../../../../dev/fixtures/current-account/store/review.json';
import addressProfile from '../../../../../dev/fixtures/current-account/review/addressProfile.json';
import businessProfile from '../../../../../dev/fixtures/current-account/review/businessProfile.json';
import nominees from '../../../../../dev/fixtures/current-account/review/nominees.json';
import guardian from '../../../../../dev/fixtures/current-account/review/guardian.json';

vi.mock('../../http/callCaApi', async (original) => ({ ...(await original<typeof import('../../http/callCaApi')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);

const READS = '/cust_reader/api/v4/secured/customers';
const VAULT = '/validation/api/v1/getAadhaarNumber';
const vaultOk = { meta: { status: 0, code: 1780 }, data: { uid: '123456789012' } };
type Answer = { data: unknown } | undefined | Error;
const DEFAULT_ANSWERS: Record<string, Answer> = {
  [`${READS}/business-profile`]: { data: businessProfile },
  [`${READS}/addressProfile`]: { data: addressProfile },
  [VAULT]: { data: vaultOk },
  [`${READS}/nominees`]: { data: nominees },
  [`${READS}/nominees/guardian`]: { data: guardian },
};

/** Answers every request at once from the table (an Error rejects, undefined is no answer). */
function serve(overrides: Record<string, Answer> = {}) {
  const table = { ...DEFAULT_ANSWERS, ...overrides };
  api.mockReset();
  api.mockImplementation(async (_method: string, path: string) => {
    const answer = Object.prototype.hasOwnProperty.call(table, path) ? table[path] : { data: { meta: { status: 0, code: '0000' }, data: {} } };
    if (answer instanceof Error) throw answer;
    return answer as never;
  });
}

const paths = () => api.mock.calls.map((call) => String(call[1]));
const navigation = () => ({ navigate: vi.fn(), goBack: vi.fn(), replace: vi.fn() });

beforeEach(() => {
  resetCaStore();
  fakeBridge();
  applyStoreSnapshot(reviewStore, caStore.dispatch);
});
afterEach(() => setHostModules(null));

const expand = (id: string) => fireEvent.click(screen.getByTestId(`ca_review_toggle_${id}`));
const proceed = () => screen.getByTestId('ca_review_proceed');
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/** The chain has ended: PROCEED is on, or the review says what it could not load. */
const settled = () => waitFor(() => expect(!disabled(proceed()) || screen.queryByTestId('ca_review_unread') !== null).toBe(true));

describe('the read chain', () => {
  it('sends the five reads one after another, each only once the previous answered; PROCEED waits for the guardian', async () => {
    const waiting: Array<{ path: string; headers: Record<string, unknown>; body: unknown; answer: (value: unknown) => void }> = [];
    api.mockReset();
    api.mockImplementation((_method, path, body, headers = {}) => new Promise((resolve) => waiting.push({ path, headers, body, answer: (value) => resolve({ data: value } as never) })) as never);
    render(withCaStore(<ReviewScreen navigation={navigation()} />));
    const order = [`${READS}/business-profile`, `${READS}/addressProfile`, VAULT, `${READS}/nominees`, `${READS}/nominees/guardian`];
    const bodies = [businessProfile, addressProfile, vaultOk, nominees, guardian];
    for (let step = 0; step < order.length; step += 1) {
      await waitFor(() => expect(waiting).toHaveLength(step + 1));
      expect(waiting[step]!.path).toBe(order[step]);
      expect(disabled(proceed())).toBe(true);
      expect(caStore.getState().toggleLoaderCa).toBe(true);
      // The next read goes out only once this answer is in (the wait above fails when reads run side by side).
      await act(async () => waiting[step]!.answer(bodies[step]));
    }
    await waitFor(() => expect(disabled(proceed())).toBe(false));
    expect(caStore.getState().toggleLoaderCa).toBe(false);
    for (const read of waiting.filter((request) => request.path !== VAULT)) {
      expect(read.headers).toEqual({ mobileNumber: reviewStore.caLogin.encryptedMobile, 'Content-Type': 'application/json', customerId: 'CUST0001' });
    }
    const vault = waiting.find((request) => request.path === VAULT)!;
    expect(vault.body).toMatchObject({ referenceKey: 'AADHAAR-DOC-0001', apiKey: expect.any(String), requestId: expect.stringMatching(/^\d+$/) });
    expect(vault.headers).toEqual({ contentid: '123', channel: 'ANDROID' });
  });

  it('leaves the mobile header out when the number could not be encrypted, never sending "false"', async () => {
    caStore.dispatch({ type: 'CA_LOGIN', payload: { merchantNumber: '9876543210', encryptedMobile: false } });
    serve();
    render(withCaStore(<ReviewScreen navigation={navigation()} />));
    await waitFor(() => expect(disabled(proceed())).toBe(false));
    const gets = api.mock.calls.filter((call) => call[0] === 'GET');
    expect(gets).toHaveLength(4);
    for (const call of gets) expect(call[3]).not.toHaveProperty('mobileNumber');
  });

  it('no answer to the first read stops the chain: nothing else is sent, every read section says it could not be loaded, PROCEED waits for "Try again"', async () => {
    serve({ [`${READS}/business-profile`]: undefined });
    render(withCaStore(<ReviewScreen navigation={navigation()} />));
    await settled();
    expect(paths()).toEqual([`${READS}/business-profile`]);
    expect(caStore.getState().toggleLoaderCa).toBe(false);
    for (const id of ['profile', 'address', 'business', 'nominee']) {
      expand(id);
      expect(screen.getByTestId(`ca_review_${id}_not_loaded`).textContent).toBe('These details could not be loaded.');
      expect(screen.queryByTestId(`ca_review_edit_${id}`)).toBeNull();
    }
    expect(screen.queryByTestId('ca_review_nominee_not_declared')).toBeNull();
    // The PAN is the store's; the number the vault was never asked for is said to be unread.
    expand('ekyc');
    expect(screen.getByTestId('ca_review_ekyc_0').textContent).toBe('************');
    expect(screen.getByTestId('ca_review_ekyc_0_warning').textContent).toBe('The Aadhaar number could not be read.');
    expect(screen.getByTestId('ca_review_ekyc_1').textContent).toBe('******234F');
    expect(disabled(proceed())).toBe(true);
    expect(screen.getByTestId('ca_review_unread').textContent).toContain('Some details could not be loaded.');

    // Try again reads all five again, in order, and the review is whole.
    serve();
    fireEvent.click(screen.getByTestId('ca_review_read_again'));
    await waitFor(() => expect(disabled(proceed())).toBe(false));
    expect(paths()).toEqual([`${READS}/business-profile`, `${READS}/addressProfile`, VAULT, `${READS}/nominees`, `${READS}/nominees/guardian`]);
    expect(screen.queryByTestId('ca_review_unread')).toBeNull();
    expect(screen.getByTestId('ca_review_business_2').textContent).toBe('Ram Traders');
    expect(screen.getByTestId('ca_review_nominee_name').textContent).toBe('Meena Devi');
    expect(screen.getByTestId('ca_review_ekyc_0').textContent).toBe('********9012');
  });

  it.each<[string, Answer]>([
    ['status 1', { data: { meta: { status: 1, code: '8072' }, data: businessProfile.data } }],
    ['an error envelope (a status 500)', { data: { status: { code: '500', message: 'Dev fault 500' }, statusType: 'ERROR', result: null } }],
    ['an answer that cannot be read', { data: 'Zm9vYmFy!!not-a-cipher' }],
    ['status 0 without data', { data: { meta: { status: 0 } } }],
  ])('the first read answered with %s: the later reads run and fill their cards, Business Details says it could not be loaded', async (_name, answer) => {
    serve({ [`${READS}/business-profile`]: answer });
    render(withCaStore(<ReviewScreen navigation={navigation()} />));
    await settled();
    expect(paths()).toHaveLength(5);
    expand('business');
    expand('profile');
    expect(screen.queryByTestId('ca_review_business')).toBeNull();
    expect(screen.getByTestId('ca_review_business_not_loaded')).toBeTruthy();
    expect(screen.getByTestId('ca_review_profile_4').textContent).toBe('single');
    expect(disabled(proceed())).toBe(true);
  });

  it.each<[string, Answer]>([
    ['an error envelope (a status 500)', { data: { status: { code: '500', message: 'Dev fault 500' }, statusType: 'ERROR', result: null } }],
    ['status 1', { data: { meta: { status: 1, code: 'ONB_500' } } }],
    ['a failure in transport', new Error('Network Error')],
  ])('a nominee read answered with %s is never "Nominee not declared": it could not be loaded, and reading again shows the nominee', async (_name, answer) => {
    serve({ [`${READS}/nominees`]: answer });
    const nav = navigation();
    render(withCaStore(<ReviewScreen navigation={nav} />));
    await settled();
    expand('nominee');
    expect(screen.queryByTestId('ca_review_nominee_not_declared')).toBeNull();
    expect(screen.getByTestId('ca_review_nominee_not_loaded')).toBeTruthy();
    expect(disabled(proceed())).toBe(true);
    fireEvent.click(proceed());
    expect(nav.navigate).not.toHaveBeenCalled();
    serve();
    fireEvent.click(screen.getByTestId('ca_review_read_again'));
    await waitFor(() => expect(screen.getByTestId('ca_review_nominee_name').textContent).toBe('Meena Devi'));
    await waitFor(() => expect(disabled(proceed())).toBe(false));
  });

  it('a nominee answered without a name is "Nominee not declared", and PROCEED goes on', async () => {
    serve({ [`${READS}/nominees`]: { data: { meta: { status: 0, code: '8041' }, data: { isNomineeProvided: 'No' } } }, [`${READS}/nominees/guardian`]: { data: { meta: { status: 1, code: '8044' } } } });
    render(withCaStore(<ReviewScreen navigation={navigation()} />));
    await waitFor(() => expect(disabled(proceed())).toBe(false));
    expand('nominee');
    expect(screen.getByTestId('ca_review_nominee_not_declared').textContent).toBe('Nominee not declared');
  });

  it.each([
    ['an adult nominee', '1980-05-10', false],
    ['a minor nominee', '2016-03-05', true],
  ])('a failed guardian read with %s holds the review: %s', async (_name, dob, held) => {
    serve({ [`${READS}/nominees`]: { data: { ...nominees, data: { ...nominees.data, nomineeDob: dob } } }, [`${READS}/nominees/guardian`]: { data: { status: { code: '500' }, statusType: 'ERROR' } } });
    render(withCaStore(<ReviewScreen navigation={navigation()} />));
    await settled();
    expand('nominee');
    expect(disabled(proceed())).toBe(held);
    expect(screen.queryByTestId('ca_review_nominee_not_loaded') !== null).toBe(held);
    expect(screen.queryByTestId('ca_review_nominee_name') !== null).toBe(!held);
  });

  it('a failed vault request ends the chain there: the number said to be unread beside the PAN, the nominee not loaded', async () => {
    serve({ [VAULT]: new Error('Network Error') });
    render(withCaStore(<ReviewScreen navigation={navigation()} />));
    await settled();
    expect(paths()).toEqual([`${READS}/business-profile`, `${READS}/addressProfile`, VAULT]);
    expand('ekyc');
    expect(screen.getByTestId('ca_review_ekyc_0').textContent).toBe('************');
    expect(screen.getByTestId('ca_review_ekyc_0_warning').textContent).toBe('The Aadhaar number could not be read.');
    expect(screen.getByTestId('ca_review_ekyc_1').textContent).toBe('******234F');
    // The earlier reads still judged their own answers.
    expand('address');
    expect(screen.getByTestId('ca_review_address_2').textContent).toBe('400001');
    expand('nominee');
    expect(screen.getByTestId('ca_review_nominee_not_loaded')).toBeTruthy();
    expect(disabled(proceed())).toBe(true);
  });

  it.each([
    ['1780 as text', { meta: { status: 0, code: '1780' }, data: { uid: '123456789012' } }, '********9012', undefined],
    ['1780 as number', vaultOk, '********9012', undefined],
    ['another code', { meta: { status: 0, code: '1781' }, data: { uid: '123456789012' } }, '************', 'The Aadhaar number could not be read.'],
    ['status 1', { meta: { status: 1, code: '1780' }, data: {} }, '************', 'The Aadhaar number could not be read.'],
  ])('vault answer with %s', async (_name, body, shown, warning) => {
    serve({ [VAULT]: { data: body } });
    render(withCaStore(<ReviewScreen navigation={navigation()} />));
    await settled();
    // Only a number read lets PROCEED go on.
    expect(disabled(proceed())).toBe(warning !== undefined);
    expand('ekyc');
    expect(screen.getByTestId('ca_review_ekyc_0').textContent).toBe(shown);
    expect(screen.queryByTestId('ca_review_ekyc_0_warning')?.textContent).toBe(warning);
    expect(screen.getByTestId('ca_review_ekyc_1').textContent).toBe('******234F');
  });
});

describe('the sections', () => {
  it.each([
    ['soleProp', 7],
    ['individual', 6],
    ['', 6],
  ])('onboarding type %j gives %i sections, all collapsed at first', async (type, count) => {
    caStore.dispatch({ type: 'CA_ONB_TYPE', payload: type });
    serve();
    render(withCaStore(<ReviewScreen navigation={navigation()} />));
    await waitFor(() => expect(disabled(proceed())).toBe(false));
    const sections = screen.getAllByTestId(/^ca_review_section_/);
    expect(sections).toHaveLength(count);
    expect(screen.queryByTestId('ca_review_section_documents') !== null).toBe(type === 'soleProp');
    for (const section of sections) expect(within(section).queryByTestId(/^ca_review_(application|ekyc|profile|address|documents|business|nominee)$/)).toBeNull();
  });

  it('"Edit" shows only on an expanded section; it sets the flag and replaces the review with the edit screen', async () => {
    serve();
    const nav = navigation();
    render(withCaStore(<ReviewScreen navigation={nav} />));
    await waitFor(() => expect(disabled(proceed())).toBe(false));
    expect(screen.queryByTestId('ca_review_edit_business')).toBeNull();
    expand('business');
    fireEvent.click(screen.getByTestId('ca_review_edit_business'));
    expect(caStore.getState().editReviewFlag).toBe(true);
    expect(nav.replace).toHaveBeenCalledWith('EditBusinessDeatils', undefined);
    fireEvent.click(proceed());
    expect(nav.navigate).toHaveBeenCalledWith('TncPage', { fromScreen: 'TncPage' });
  });

  it('the nominee "Edit" goes back to the nominee screen and leaves the flag alone', async () => {
    serve();
    const nav = navigation();
    render(withCaStore(<ReviewScreen navigation={nav} />));
    await waitFor(() => expect(disabled(proceed())).toBe(false));
    expand('nominee');
    expect(screen.getByTestId('ca_review_guardian_name').textContent).toBe('Ravi Kumar');
    fireEvent.click(screen.getByTestId('ca_review_nominee_edit'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(caStore.getState().editReviewFlag).toBe(false);
  });
});

describe('the cards', () => {
  it('application: "+91" directly before the number, a missing middle name leaves two blanks', () => {
    expect(applicationRows(applicantSummary({ firstName: 'Ravi', lastName: 'Kumar' }, { merchantNumber: '9876543210' })).map((row) => row.value)).toEqual(['Ravi  Kumar', '+919876543210']);
    expect(applicationRows(applicantSummary('', {})).map((row) => row.value)).toEqual(['', '+91']);
  });

  it.each([
    ['', '************'],
    ['123456789012', '********9012'],
    ['1234567890123456', '************3456'],
  ])('Aadhaar %j shows %j', (aadhaar, shown) => expect(ekycRows({ aadhaar_num: aadhaar, pan_num: '234F' })[0]!.value).toBe(shown));

  it('profile: gender words, "-" for no date, disability rows only when set', () => {
    const rows = (data: Record<string, unknown>) => profileRows({ data })!.map((row) => [row.label, row.value]);
    expect(rows({ gender: 'X', registeredAddress: { line1: 'A', line3: 'C' }, city: 'Pune' })).toEqual([
      ['Permanent address', 'A, , C, Pune, , '],
      ['Gender', 'Others'],
      ['Date of birth', '-'],
      ["Father's name", ''],
      ['Marital status', ''],
      ['Education Qualification', ''],
      ['Occupation', ''],
    ]);
    expect(rows({ gender: 'F', dateOfBirth: '1990-01-05', disabilityUdidNum: 'AB12' }).slice(1, 3)).toEqual([
      ['Gender', 'Female'],
      ['Date of birth', '05 Jan 1990'],
    ]);
    expect(rows({ disabilityUdidNum: 'AB12' }).at(-1)).toEqual(['UDID Number', 'AB12']);
    expect(profileRows({ meta: { status: 0 } })).toBeUndefined();
  });

  it('business details start with the nature of business when no e-mail is held; address and documents read their records', () => {
    expect(businessDetailsRows({ data: { natureOfBusiness: 'grocery' } })![0]).toEqual({ label: 'Nature of business', value: 'grocery' });
    expect(businessDetailsRows({ data: { emailId: 'a@b.in' } })![0]).toEqual({ label: 'Email id', value: 'a@b.in' });
    expect(businessAddressRows({ data: {} })!.map((row) => row.value)).toEqual([', ', '', '', '', '']);
    expect(businessDocumentRows(reviewStore.caBusinessDocument).map((row) => row.value)).toEqual(['GST\n27ABCDE1234F1Z5', 'UDYAM\nUDYAM-MH-01-1234567']);
  });

  it('a nominee without a name is "not declared" even with a guardian; dates read day/month/year', () => {
    expect(nomineeView({ data: { nomineeName: '' } }, guardian)).toEqual({});
    const view = nomineeView(nominees, guardian);
    expect(view.nominee?.dob).toBe('5/3/2016');
    expect(view.guardian?.name).toBe('Ravi Kumar');
    expect(nomineeView(nominees, { data: { guardianName: '' } }).guardian).toBeUndefined();
  });

  it('server data of any kind draws rows of text and never throws', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (a, b) => {
        const rows = [profileRows(a), businessAddressRows(a), businessDetailsRows(a), businessDocumentRows(a), ekycRows({ aadhaar_num: a, pan_num: b, aadhaar_Num_Error: b }), applicationRows(applicantSummary(a, b))];
        for (const list of rows) for (const row of list ?? []) expect(typeof row.value).toBe('string');
        const view = nomineeView(a, b);
        for (const block of [view.nominee, view.guardian]) if (block) expect(Object.values(block).every((value) => typeof value === 'string')).toBe(true);
      }),
    );
    fc.assert(fc.property(fc.record({ data: fc.dictionary(fc.string(), fc.anything()) }), (answer) => Array.isArray(profileRows(answer))));
  });
});

describe('the review and its edit over the real stack', () => {
  it('Edit on Profile Details opens the edit screen in its place; its save opens a fresh review that reads everything again', async () => {
    serve({
      '/cust_reader/api/v4/secured/customers/loadData/getBasicDetailsDropDownValues': { data: { meta: { status: 0 }, data: { maritalStatus: ['single', 'married'], occupation: ['self employed'], educationalLevels: ['graduate'], disabilityTypeList: [] } } },
      '/cust_writer/api/v4/secured/customers': { data: { meta: { status: 0, code: '8010' }, data: { customerId: 'CUST0001' } } },
      '/cust_writer/api/v4/secured/customers/CUST0001/details': { data: { meta: { status: 0, code: '8020' }, data: {} } },
    });
    render(withCaStore(<CaRoutePreviewRoot initialRouteName="ReviewScreen" />));
    await screen.findByTestId('ca_review_screen', {}, { timeout: 8000 });
    await waitFor(() => expect(disabled(proceed())).toBe(false));
    expand('profile');
    fireEvent.click(screen.getByTestId('ca_review_edit_profile'));
    await screen.findByTestId('ca_edit_basic_details', {}, { timeout: 8000 });
    expect(caStore.getState().editReviewFlag).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('ca_review_screen')).toBeNull());
    fireEvent.click(screen.getByTestId('ca_edit_basic_marital'));
    fireEvent.click(within(await screen.findByTestId('ca_edit_basic_marital_list')).getByText('married'));
    fireEvent.click(screen.getByTestId('ca_edit_basic_proceed'));
    await screen.findByTestId('ca_review_screen', {}, { timeout: 8000 });
    await waitFor(() => expect(paths().filter((path) => path === `${READS}/nominees/guardian`)).toHaveLength(2));
    expect(paths().filter((path) => path === `${READS}/business-profile`)).toHaveLength(2);
    expect(caStore.getState().editReviewFlag).toBe(false);
    const details = api.mock.calls.find((call) => call[1] === '/cust_writer/api/v4/secured/customers/CUST0001/details');
    expect((details?.[2] as { data: Record<string, unknown> }).data).toMatchObject({ maritalStatus: 'married', differentlyAbled: false });
  });
});

describe('what leaves the device', () => {
  it('the vault number and the read-back ID numbers are masked wherever bodies are logged or reported', async () => {
    const { maskSecrets } = await import('../../../../host/maskSecrets');
    expect(maskSecrets({ meta: { status: 0 }, data: { uid: '123456789012' } })).toEqual({ meta: { status: 0 }, data: { uid: '***' } });
    expect(maskSecrets({ data: { udidNumber: 'AB1234567890123456', disabilityUdidNum: 'AB1234567890123456', maritalStatus: 'single' } })).toEqual({ data: { udidNumber: '***', disabilityUdidNum: '***', maritalStatus: 'single' } });
  });
});
