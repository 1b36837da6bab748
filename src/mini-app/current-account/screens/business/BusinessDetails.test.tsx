import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../../host/registry';
import { callCaApi } from '../../http';
import { applyStoreSnapshot } from '../../root/applyStoreSnapshot';
import { CaRoutePreviewRoot } from '../../root/CaRoot';
import { caStore } from '../../store';
import { fakeBridge, resetCaStore, withCaStore } from '../../test/caTestKit';
import { extractNOBCategories, readDocumentFacts, verifiedShopName } from './businessDetailsState';
import storeFixture from '../../../../../dev/fixtures/current-account/store/businessSoleProp.json';
import appState from '../../../../../dev/fixtures/current-account/business/applicationState.json';
import values from '../../../../../dev/fixtures/current-account/business/profileValues.json';
import { laterTap } from '../../../../test/laterTap';

vi.mock('../../http', async (original) => ({ ...(await original<typeof import('../../http')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);
const docs = appState.data.documents;
const detail = appState.data.customer.customerDetail;

function serve(options: { state?: unknown; save?: unknown[]; consent?: unknown[]; lists?: unknown[] } = {}) {
  const saves = [...(options.save ?? [])];
  const lists = [...(options.lists ?? [])];
  const consents = [...(options.consent ?? [])];
  api.mockReset();
  api.mockImplementation(async (_method: string, path: string) => {
    if (path.startsWith('/api/v2/application/state/appId/')) {
      if (options.state instanceof Error) throw options.state;
      return (options.state ?? { data: appState }) as never;
    }
    if (path === '/api/v1/loadData/businessProfileValues') {
      const answer = lists.shift() ?? { data: values };
      if (answer instanceof Error) throw answer;
      return answer as never;
    }
    if (path.endsWith('/business-profile')) return (saves.shift() ?? { data: { meta: { status: 0, code: '8070' } } }) as never;
    return (consents.shift() ?? { data: { meta: { status: 0, code: '0000' } } }) as never;
  });
}

beforeEach(() => {
  resetCaStore();
  fakeBridge();
  applyStoreSnapshot(storeFixture, caStore.dispatch);
  // An individual applicant, so the shop name is typed and checked.
  caStore.dispatch({ type: 'CA_ONB_TYPE', payload: 'individual' });
});
afterEach(() => setHostModules(null));

async function open() {
  render(withCaStore(<CaRoutePreviewRoot initialRouteName="BusinessDetails" />));
  await screen.findByTestId('ca_business_details', {}, { timeout: 8000 });
  await waitFor(() => expect(api.mock.calls.some((call) => call[1] === '/api/v1/loadData/businessProfileValues')).toBe(true));
}

async function pick(testID: string, text: string) {
  fireEvent.click(screen.getByTestId(testID));
  fireEvent.click(within(await screen.findByTestId(`${testID}_list`)).getByText(text));
}

async function fillAll(nature = 'grocery') {
  fireEvent.change(screen.getByTestId('ca_business_shop_name'), { target: { value: 'Ram General Store' } });
  await pick('ca_business_nature', nature);
  await pick('ca_business_annualTurnover', 'Up to 10 Lakh');
  await pick('ca_business_annualIncome', 'Up to 10 lakh');
  await pick('ca_business_netWorth', 'Below 1 Lakh');
  await pick('ca_business_sourceOfFunds', 'Savings');
  await pick('ca_business_transactionType', 'Cash');
  await pick('ca_business_expectedCreditAndDebit', 'Up to 1 Lakh');
  await pick('ca_business_officeOwnership', 'Owned');
  fireEvent.change(screen.getByTestId('ca_business_years'), { target: { value: '5' } });
}

const saveCalls = () => api.mock.calls.filter((call) => String(call[1]).endsWith('/business-profile'));

describe('what the application state gives', () => {
  it('the e-KYC e-mail first, else the first GST e-mail, else the last UDYAM one; the shop name of "1" for a sole proprietor', () => {
    expect(readDocumentFacts(docs, true, 'kua@example.in')).toEqual({ email: 'kua@example.in', shopName: 'Ram Traders', docType: 'GST' });
    expect(readDocumentFacts([...docs].reverse(), false, '').email).toBe('ramtraders@example.in');
    expect(readDocumentFacts([docs[1]], false, '')).toEqual({ email: 'udyam@example.in', shopName: '', docType: '' });
    fc.assert(fc.property(fc.anything(), fc.boolean(), fc.string(), (value, sole, mail) => typeof readDocumentFacts(value, sole, mail).email === 'string'));
  });

  it('natures: calculated ones for a sole proprietor, the shop categories otherwise, nothing without a verified shop', () => {
    expect(extractNOBCategories(detail, true, false)).toEqual(['grocery', 'jeweller']);
    expect(extractNOBCategories({ ...detail, shopVerificationResponses: [{ shopValidationStatus: true, shopAuxiliaryInfo: { SHOP_FETCH_DETAILS: { result: { categories: { 0: { nob: 'tailor' } } } } } }] }, false, false)).toEqual(['tailor']);
    expect(extractNOBCategories({ ...detail, shopVerificationResponses: [{ shopValidationStatus: false }] }, true, false)).toEqual([]);
    fc.assert(fc.property(fc.anything(), fc.boolean(), (value, sole) => Array.isArray(extractNOBCategories(value, sole, false))));
  });

  it.each([['Ram Traders', 'Ram Traders'], ['NA', ''], ['  ', '']])('shop name %j -> %j', (name, shown) => {
    expect(verifiedShopName({ shopVerificationResponses: [{ shopValidationStatus: true, shopAuxiliaryInfo: { SHOP_FETCH_DETAILS: { result: { shopNameEnglish: name } } } }] })).toBe(shown);
  });
});

describe('the business details screen', () => {
  it.each([
    ['a status 1 answer', { data: { meta: { status: 1 } } }, '186'],
    ['no document list', { data: { meta: { status: 0 }, data: {} } }, '185'],
    ['a network failure', new Error('Network Error'), '187'],
  ])('%s of the state opens the failure screen with its code', async (_name, state, code) => {
    serve({ state });
    render(withCaStore(<CaRoutePreviewRoot initialRouteName="BusinessDetails" />));
    const failure = await screen.findByTestId('ca_failure_screen', {}, { timeout: 8000 });
    await waitFor(() => expect(failure.textContent).toContain(code));
    expect(api.mock.calls.some((call) => call[1] === '/api/v1/loadData/businessProfileValues')).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a network failure', new Error('Network Error')],
    ['an error envelope', { data: { status: { code: '500' }, statusType: 'ERROR', result: null } }],
    ['an answer that cannot be read', { data: 'Zm9vYmFy!!not-a-cipher' }],
  ])('value lists failing with %s say so, hold NEXT, and TRY AGAIN reads them', async (_name, failure) => {
    serve({ lists: [failure] });
    await open();
    const failed = await screen.findByTestId('ca_business_lists_failed');
    expect(failed.textContent).toContain('The choices for the business details could not be loaded.');
    expect(screen.getByTestId('ca_business_next').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('ca_business_lists_retry'));
    await waitFor(() => expect(screen.queryByTestId('ca_business_lists_failed')).toBeNull());
    expect(api.mock.calls.filter((call) => call[1] === '/api/v1/loadData/businessProfileValues')).toHaveLength(2);
    expect(screen.getByTestId('ca_business_next').getAttribute('aria-disabled')).not.toBe('true');
    await fillAll();
  });

  it('refuses a bad shop name and missing choices together, then saves and opens the nominee screen', async () => {
    serve();
    await open();
    expect((screen.getByTestId('ca_business_email') as HTMLInputElement).value).toBe('ramtraders@example.in');
    fireEvent.change(screen.getByTestId('ca_business_shop_name'), { target: { value: 'Ram & Sons' } });
    fireEvent.click(screen.getByTestId('ca_business_next'));
    expect((await screen.findByTestId('ca_business_error_shopName')).textContent).toBe('Shop name contains repetitive words or unsupported characters. Please update.');
    expect(screen.getByTestId('ca_business_error_netWorth').textContent).toBe('Please enter appropriate input for above field');
    expect(saveCalls()).toHaveLength(0);
    await fillAll();
    laterTap();
    fireEvent.click(screen.getByTestId('ca_business_next'));
    expect(await screen.findByTestId('ca_nominee_details', {}, { timeout: 8000 })).toBeTruthy();
    const [, path, body] = saveCalls()[0]!;
    expect(path).toBe('/cust_writer/api/v4/secured/customers/CUST0001/business-profile');
    expect(body).toMatchObject({ meta: { appId: 'CA0000000001' }, data: { firmName: 'Ram General Store', natureOfBusiness: 'grocery', isSoleprop: false, emailId: 'ramtraders@example.in', yearsInBusiness: '5' } });
    expect(caStore.getState().businessDetails).toMatchObject({ firmName: 'Ram General Store', docType: 'GST', natureOfBusinessList: ['grocery', 'jeweller'] });
  });

  it('a restricted nature warns, stops the first Proceed once, and picking it again re-arms the stop', async () => {
    serve();
    await open();
    await fillAll('jeweller');
    expect(screen.getByTestId('ca_business_nature_warning').textContent).toBe('Please carefully check your selection and ensure you have selected correct nature of business.');
    fireEvent.click(screen.getByTestId('ca_business_next'));
    await waitFor(() => expect(screen.getByTestId('ca_business_next').getAttribute('aria-disabled')).not.toBe('true'));
    expect(saveCalls()).toHaveLength(0);
    laterTap();
    await pick('ca_business_nature', 'jeweller');
    laterTap();
    fireEvent.click(screen.getByTestId('ca_business_next'));
    await waitFor(() => expect(screen.getByTestId('ca_business_next').getAttribute('aria-disabled')).not.toBe('true'));
    expect(saveCalls()).toHaveLength(0);
    laterTap();
    fireEvent.click(screen.getByTestId('ca_business_next'));
    await waitFor(() => expect(saveCalls()).toHaveLength(1));
  });

  it.each([
    ['a failed service (no verdict)', { data: { status: { code: '500' }, statusType: 'ERROR', result: null } }],
    ['a dropped request', new Error('Network Error')],
  ])('%s on the save is told as an alert with "142"; TRY AGAIN saves again and opens the nominee screen', async (_name, failure) => {
    serve({ save: [failure] });
    await open();
    await fillAll();
    fireEvent.click(screen.getByTestId('ca_business_next'));
    const told = await screen.findByTestId('ca_business_save_error');
    expect(told.getAttribute('role')).toBe('alert');
    expect(told.textContent).toMatch(/^Error Code: 142\S/);
    expect(caStore.getState().businessDetails).toBe('');
    await waitFor(() => expect(screen.getByTestId('ca_business_save_error_retry').getAttribute('aria-disabled')).not.toBe('true'));
    laterTap();
    fireEvent.click(screen.getByTestId('ca_business_save_error_retry'));
    await waitFor(() => expect(caStore.getState().businessDetails).toMatchObject({ firmName: 'Ram General Store' }));
    expect(saveCalls()).toHaveLength(2);
  });

  it('a status 1 answer with data shows its description and stores nothing; a consent failure after the save shows "191"', async () => {
    serve({
      save: [{ data: { meta: { status: 1, code: 'E77', description: 'Profile could not be saved' }, data: { id: 1 } } }],
      consent: [{ data: { meta: { status: 1 } } }],
    });
    await open();
    await fillAll();
    fireEvent.click(screen.getByTestId('ca_business_next'));
    expect((await screen.findByTestId('ca_business_save_error')).textContent).toBe('Profile could not be saved');
    expect(caStore.getState().businessDetails).toBe('');
    laterTap();
    fireEvent.click(screen.getByTestId('ca_business_next'));
    const consentError = await screen.findByTestId('ca_business_consent_error');
    expect(consentError.textContent).toBe('Error Code: 191Consents could not be saved.');
    expect(caStore.getState().businessDetails).toMatchObject({ firmName: 'Ram General Store' });
  });
});
