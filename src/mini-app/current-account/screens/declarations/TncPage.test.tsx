import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../../host/registry';
import { callCaApi } from '../../http/callCaApi';
import { caStore } from '../../store';
import { applyStoreSnapshot } from '../../root/applyStoreSnapshot';
import { caBasicRadioConsent, caConsentPrismicRecord, caIsValidPpimts } from '../../store/caActions';
import { fakeBridge, resetCaStore, withCaStore } from '../../test/caTestKit';
import feeStore from '../../../../../dev/fixtures/current-account/store/fee.json';
import { MerchantTncScreen } from './MerchantTncScreen';
import { TncPage } from './TncPageScreen';
import { laterTap } from '../../../../test/laterTap';

vi.mock('../../http/callCaApi', async (original) => ({ ...(await original<typeof import('../../http/callCaApi')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);
const navigation = { navigate: vi.fn() };
type Reply = { data: unknown } | Error | undefined;
const ok = (code = '0000') => ({ data: { meta: { status: 0, code }, data: {} } });
const refused = (code: string) => ({ data: { meta: { status: 1, code }, data: null } });
const CREDIT = '/current-account/api/v2/CA0000000001/getCreditAssessment';
const RISK = '/cust_writer/api/v4/secured/customers/CUST0001/declarations';

/** Answers by path: a queue per path, else success ("000" for the credit assessment). */
function serve(replies: Record<string, Reply[]> = {}) {
  api.mockImplementation(async (_method, path) => {
    const queue = replies[path];
    const reply = queue && queue.length > 0 ? queue.shift() : path === CREDIT ? ok('000') : ok();
    if (reply instanceof Error) throw reply;
    return reply as never;
  });
}
const sent = (path: string) => api.mock.calls.filter((call) => call[1] === path);
const paths = () => api.mock.calls.map((call) => call[1]);
const tick = (index: number) => fireEvent.click(screen.getByTestId(`ca_declaration_check_${index}`));
const checked = (index: number) => screen.getByTestId(`ca_declaration_check_${index}`).getAttribute('aria-checked');
const proceed = async (testID = 'ca_tnc_proceed') => {
  fireEvent.click(screen.getByTestId(testID));
  await act(async () => undefined);
};
const errorText = () => screen.queryByTestId('ca_declaration_error_text')?.textContent;
const errorCode = () => screen.queryByTestId('ca_declaration_error_code')?.textContent;

// The fee store: an individual without PPI-MTS relation. Rows: 0 T&C, 1 maintenance fee, 2 AEPS on, 3 AEPS off,
// 4 WhatsApp, 5 bundle, 6 resident (radio); the PPI-MTS, wallet and KYB items are filtered out.
beforeEach(() => {
  resetCaStore();
  api.mockReset();
  navigation.navigate.mockReset();
  fakeBridge();
  applyStoreSnapshot(feeStore, caStore.dispatch as (action: unknown) => unknown);
});
afterEach(() => setHostModules(null));

const giveMandatory = () => {
  tick(0);
  tick(1);
  fireEvent.click(screen.getByTestId('ca_declaration_radio_6_yes'));
};

describe('TncPage', () => {
  it('shows the filtered list with the linked texts', () => {
    render(withCaStore(<TncPage navigation={navigation} />));
    expect(screen.queryByText(/existing wallet relation/)).toBeNull();
    expect(screen.queryByText('Close my wallet')).toBeNull();
    expect(screen.getAllByTestId('ca_declaration_link_charges')).toHaveLength(2);
    expect(screen.getByTestId('ca_declaration_link_terms').textContent).toBe('Terms and Conditions');
  });

  it('ticking "AEPS Enablement" unticks "AEPS Disablement"; neither ticked stops Proceed with the AEPS text', async () => {
    serve();
    render(withCaStore(<TncPage navigation={navigation} />));
    tick(3);
    tick(2);
    expect([checked(2), checked(3)]).toEqual(['true', 'false']);
    laterTap();
    tick(2);
    giveMandatory();
    await proceed();
    expect(errorText()).toBe('Please choose either AEPS Enablement or AEPS Disablement');
    expect(api).not.toHaveBeenCalled();
    expect(screen.getByTestId('ca_tnc_proceed').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('one missing mandatory declaration shows its own error, two the generic text', async () => {
    serve();
    render(withCaStore(<TncPage navigation={navigation} />));
    tick(2);
    await proceed();
    expect(errorText()).toBe('Please provide consent & accept all compulsory declarations to proceed');
    tick(0);
    fireEvent.click(screen.getByTestId('ca_declaration_radio_6_no'));
    laterTap();
    await proceed();
    expect(errorText()).toBe('Please accept the maintenance fee instruction to proceed');
    expect(api).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Y'],
    [false, 'N'],
  ])('the chain: consents, risk declarations (disability answer %j: %s), credit, then the fee', async (answer, flag) => {
    caStore.dispatch(caBasicRadioConsent({ 'Customer declaration that he/she is not a physically challenged person.': answer }));
    serve();
    render(withCaStore(<TncPage navigation={navigation} />));
    giveMandatory();
    tick(2);
    tick(4);
    await proceed();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(paths()).toEqual(['/v3/secured/consents', RISK, CREDIT]);
    const consents = (sent('/v3/secured/consents')[0]![2] as { data: { consents: Array<Record<string, unknown>> }; meta: unknown }).data.consents;
    expect(consents.find((record) => record.consentType === 'WhatsApp consent for Account updates')).toEqual({
      mobileNumber: '9876543210',
      consentType: 'WhatsApp consent for Account updates',
      consent: true,
      consentMode: 'RAPP',
      consentPurpose: 'WHATSAPP_BANKING',
    });
    expect(sent('/v3/secured/consents')[0]![2]).toMatchObject({ meta: { appType: 'CA_BIOMETRIC_PELTO', appId: 'CA0000000001' } });
    expect(sent(RISK)[0]![2]).toEqual({ data: { politicallyExposedPerson: 'N', physicallyChallenged: flag }, meta: { appId: 'CA0000000001' } });
    expect(sent(RISK)[0]![3]).toEqual({ mobileNumber: '9876543210' });
    expect(sent(CREDIT)[0]![3]).toEqual({ customerHandleNumber: '9876543210', 'Content-Type': 'application/json', customerId: 'CUST0001' });
    expect(navigation.navigate.mock.calls).toEqual([['ChargesScreen', { fromScreen: 'TncPage' }]]);
    expect(caStore.getState().toggleLoaderCa).toBe(false);
  });

  it.each([
    ['111', 'CIBIL'],
    ['103', 'CIBIL_FAILURE'],
  ])('credit code %s opens the failure screen with %s', async (code, reason) => {
    serve({ [CREDIT]: [refused(code)] });
    render(withCaStore(<TncPage navigation={navigation} />));
    giveMandatory();
    tick(2);
    await proceed();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate.mock.calls).toEqual([['FailureScreen', { fromScreen: 'FailureScreen', errCode: '7056', parseError: reason }]]);
  });

  it.each<[string, Record<string, Reply[]>, string, string]>([
    ['the consents refused', { '/v3/secured/consents': [refused('X')] }, 'Error Code: 150', 'We could not save the declarations. Please try again.'],
    ['the consents failing', { '/v3/secured/consents': [new Error('down')] }, 'Error Code: 151', 'We could not save the declarations. Please try again.'],
    ['the risk declarations refused', { [RISK]: [refused('X')] }, 'Error Code: 152', "We could not save the customer's declarations. Please try again."],
    ['no answer to the risk declarations', { [RISK]: [undefined] }, 'Error Code: 153', "We could not save the customer's declarations. Please try again."],
    ['credit status 0 with another code', { [CREDIT]: [ok('999')] }, 'Error Code: 154', 'The credit check could not be completed. Please try again.'],
    ['the credit request failing', { [CREDIT]: [new Error('down')] }, 'Error Code: 155', 'The credit check could not be completed. Please try again.'],
  ])('%s keeps the screen with %3$s', async (_name, replies, code, text) => {
    serve(replies);
    render(withCaStore(<TncPage navigation={navigation} />));
    giveMandatory();
    tick(2);
    await proceed();
    await waitFor(() => expect(errorCode()).toBe(code));
    expect(errorText()).toBe(text);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('ca_tnc_proceed').getAttribute('aria-disabled')).not.toBe('true');
    expect(caStore.getState().toggleLoaderCa).toBe(false);
    // A tick clears the code.
    tick(4);
    expect(errorCode()).toBeUndefined();
  });

  it('credit status 1 with another code shows the constant credit text without a code', async () => {
    serve({ [CREDIT]: [refused('222')] });
    render(withCaStore(<TncPage navigation={navigation} />));
    giveMandatory();
    tick(2);
    await proceed();
    await waitFor(() => expect(errorText()).toBe('Sorry! Cannot process your request at the moment due to failure of CIBIL check. Please try again later.'));
    expect(errorCode()).toBeUndefined();
  });

  it('a PPI-MTS customer answering "No" is stopped with that item\'s own error', async () => {
    caStore.dispatch(caIsValidPpimts(true));
    serve();
    render(withCaStore(<TncPage navigation={navigation} />));
    // With the relation the PPI-MTS radio is listed (row 7).
    giveMandatory();
    tick(2);
    fireEvent.click(screen.getByTestId('ca_declaration_radio_7_no'));
    await proceed();
    expect(errorText()).toBe('The account cannot be opened without this consent');
    expect(api).not.toHaveBeenCalled();
  });

  it('Proceed is disabled while the chain runs: a second press sends nothing more', async () => {
    let answer: (value: unknown) => void = () => undefined;
    api.mockImplementation(async (_method, path) => {
      if (path === '/v3/secured/consents') return (await new Promise<unknown>((resolve) => (answer = resolve))) as never;
      return (path === CREDIT ? ok('000') : ok()) as never;
    });
    render(withCaStore(<TncPage navigation={navigation} />));
    giveMandatory();
    tick(2);
    await proceed();
    expect(screen.getByTestId('ca_tnc_proceed').getAttribute('aria-disabled')).toBe('true');
    expect(caStore.getState().toggleLoaderCa).toBe(true);
    await proceed();
    await act(async () => answer(ok()));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(sent('/v3/secured/consents')).toHaveLength(1);
  });

  it('a list without mandatory items runs the consent, declaration and credit chain', async () => {
    caStore.dispatch(caConsentPrismicRecord({ 'ca_consent_pelto.tnc_consent': [{ consentId: 'Optional', consentText: 'Optional', buttonType: 'Checkbox', isMandatory: 'NO' }] }));
    serve();
    render(withCaStore(<TncPage navigation={navigation} />));
    await proceed();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(paths()).toEqual(['/v3/secured/consents', RISK, CREDIT]);
    expect((sent('/v3/secured/consents')[0]![2] as { data: { consents: unknown[] } }).data.consents).toEqual([
      { mobileNumber: '9876543210', consentType: 'Optional', consent: false, consentMode: 'Checkbox' },
    ]);
  });
});

describe('MerchantTncScreen', () => {
  it('saves the plain records and goes on from the retailer step: the fee with both charging flags', async () => {
    serve();
    render(withCaStore(<MerchantTncScreen navigation={navigation} />));
    // An individual without re-KYC sees neither the GST nor the Udyam declaration.
    expect(screen.queryByText(/GST details/)).toBeNull();
    expect(screen.queryByText(/Udyam details/)).toBeNull();
    await proceed('ca_merchant_tnc_proceed');
    expect(errorText()).toBe('Please provide consent & accept all compulsory declarations to proceed');
    tick(0);
    fireEvent.click(screen.getByTestId('ca_declaration_radio_1_yes'));
    laterTap();
    await proceed('ca_merchant_tnc_proceed');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate.mock.calls).toEqual([['ChargesScreen', { fromScreen: 'MerchantTncScreen' }]]);
    expect((sent('/v3/secured/consents')[0]![2] as { data: { consents: unknown[] } }).data.consents).toEqual([
      { mobileNumber: '9876543210', consentType: 'Merchant Terms and Conditions', consent: true, consentMode: 'Checkbox' },
      { mobileNumber: '9876543210', consentType: 'Merchant settlement', consent: true, consentMode: 'Radio Button' },
    ]);
  });

  it('a refused save shows "Error Code: 150" and stays', async () => {
    serve({ '/v3/secured/consents': [refused('X')] });
    render(withCaStore(<MerchantTncScreen navigation={navigation} />));
    tick(0);
    fireEvent.click(screen.getByTestId('ca_declaration_radio_1_no'));
    await proceed('ca_merchant_tnc_proceed');
    await waitFor(() => expect(errorCode()).toBe('Error Code: 150'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
