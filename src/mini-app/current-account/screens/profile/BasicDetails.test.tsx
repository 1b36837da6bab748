import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../../host/registry';
import { callCaApi } from '../../http/callCaApi';
import { caStore } from '../../store';
import { caConsentPrismicRecord, caErrorPrismicRecord, caIsValidMerchant, saveCABiometricKUA, saveCABiometricPAN, saveCaAppID, saveCALogin } from '../../store/caActions';
import { fakeBridge, resetCaStore, withCaStore } from '../../test/caTestKit';
import { BasicDetails } from './BasicDetailsScreen';
import { occupationsFor, saveCustomerExit, validDisabilityPercentage, addressLines } from './profileRules';
import { laterTap } from '../../../../test/laterTap';

vi.mock('../../http/callCaApi', async (original) => ({ ...(await original<typeof import('../../http/callCaApi')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);
const navigation = { navigate: vi.fn() };

const KUA = { firstName: 'Asha', lastName: 'Verma', dateOfBirth: '1978-04-12', gender: 'F', house: '12', street: 'MG Road', locality: 'Shivajinagar', landMark: 'Near Park', city: 'Bengaluru', state: 'Karnataka', pinCode: '560001', district: 'Urban' };
const LISTS = { data: { meta: { status: 0 }, data: { maritalStatus: ['single'], occupation: ['salaried', 'retired'], educationalLevels: ['graduate'], disabilityTypeList: ['visual'] } } };

describe('the profile rules', () => {
  it.each([
    [45, ['salaried', 'agriculture']],
    [46, ['salaried', 'agriculture', 'retired']],
  ])('at age %i the occupations are %j', (age, expected) => {
    expect(occupationsFor(['salaried', 'agriculture', 'retired'], age)).toEqual(expected);
  });

  it.each([
    ['1', false],
    ['2', true],
    ['100', true],
    ['101', false],
    ['5.5', false],
    ['', false],
    ['1a', false],
  ])('disability percentage %j accepted: %s', (value, ok) => expect(validDisabilityPercentage(value)).toBe(ok));

  it.each([
    ['8024', { accType: 'SBA', existingAccMobNumber: '9123456789' }, { parseError: 'SBA', mobileNo: '******6789' }],
    ['8024', { accType: 'LKY', existingAccMobNumber: '9123456789' }, { parseError: 'LKY', mobileNo: '******6789' }],
    ['5002', { accType: 'LKY', existingAccMobNumber: '9123456789' }, { parseError: 'ACCOUNT_STATUS_CLOSE_TODAY', mobileNo: '******6789', accountType: 'LKY' }],
    ['5000', { accountDetails: [{ accountType: 'SBA' }] }, { parseError: 'ACCOUNT_STATUS_FREEZE', accountType: [{ accountType: 'SBA' }] }],
    ['QEB_CUS_015', {}, { parseError: 'technicalIssue_FixedDeposit_Fetch' }],
    ['9999', {}, undefined],
  ])('save-customer code %s', (code, data, exit) => expect(saveCustomerExit(code, data)).toEqual(exit));

  it('address lines from the house: street and locality, then landmark; an empty second line takes the third', () => {
    expect(addressLines(KUA)).toEqual({ addressLine1: '12', addressLine2: 'MG Road,Shivajinagar', addressLine3: 'Near Park,' });
    expect(addressLines({ locality: 'Shivajinagar' })).toEqual({ addressLine1: 'Shivajinagar', addressLine2: '', addressLine3: '' });
  });
});

function answers(...list: unknown[]) {
  for (const answer of list) {
    if (answer instanceof Error) api.mockRejectedValueOnce(answer);
    else api.mockResolvedValueOnce(answer as never);
  }
}

beforeEach(() => {
  resetCaStore();
  api.mockReset();
  navigation.navigate.mockReset();
  fakeBridge();
  caStore.dispatch(saveCABiometricKUA(KUA));
  caStore.dispatch(saveCABiometricPAN({ dob: '1978-04-12', fatherName: 'NA' }));
  caStore.dispatch(saveCALogin({ merchantNumber: '9876543210' }));
  caStore.dispatch(saveCaAppID('APP-1'));
  caStore.dispatch(caErrorPrismicRecord({}));
});
afterEach(() => {
  vi.useRealTimers();
  setHostModules(null);
});

async function filled() {
  answers(LISTS);
  render(withCaStore(<BasicDetails navigation={navigation} />));
  await waitFor(() => expect(caStore.getState().toggleLoaderCa).toBe(false));
  for (const id of ['ca_basic_marital', 'ca_basic_occupation', 'ca_basic_education']) {
    fireEvent.click(screen.getByTestId(id));
    fireEvent.click(await screen.findByTestId(`${id}_item_0`));
  }
  const input = screen.getByTestId('ca_basic_father').querySelector('input') ?? screen.getByTestId('ca_basic_father');
  fireEvent.change(input, { target: { value: 'Ravi Kumar' } });
}

describe('the profile screen', () => {
  it('a father\'s name of two letters is refused at NEXT; digits cannot be typed', async () => {
    answers(LISTS);
    render(withCaStore(<BasicDetails navigation={navigation} />));
    await waitFor(() => expect(caStore.getState().toggleLoaderCa).toBe(false));
    const input = (screen.getByTestId('ca_basic_father').querySelector('input') ?? screen.getByTestId('ca_basic_father')) as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'R a' } });
    expect(screen.getByText('Please enter a valid name')).toBeTruthy();
    fireEvent.change(input, { target: { value: 'Ra1' } });
    expect(input.value).toBe('R a');
    fireEvent.click(screen.getByTestId('ca_basic_next'));
    await act(async () => undefined);
    expect(api).toHaveBeenCalledTimes(1);
  });

  it('plain success saves the customer, the details, and opens the document step with the bodies stored', async () => {
    await filled();
    answers({ data: { meta: { status: 0, code: '8010' }, data: { customerId: 'CUST-1' } } }, { data: { meta: { status: 0, code: '8020' }, data: {} } });
    fireEvent.click(screen.getByTestId('ca_basic_next'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BusinessDocument'));
    expect(api.mock.calls[1]![1]).toBe('/cust_writer/api/v4/secured/customers');
    expect(api.mock.calls[1]![2]).toMatchObject({ data: { firstName: 'Asha', fullName: 'Asha Verma', addressLine1: '12' }, meta: { appId: 'APP-1' } });
    expect(api.mock.calls[2]![1]).toBe('/cust_writer/api/v4/secured/customers/CUST-1/details');
    expect(api.mock.calls[2]![2]).toMatchObject({ data: { maritalStatus: 'single', fatherOrHusbandName: 'Ravi Kumar', occupation: 'salaried', educationLevel: 'graduate' } });
    expect(caStore.getState().caCustomerId).toBe('CUST-1');
    expect(caStore.getState().basicsDetails).toMatchObject({ saveCustomerDetailsReduxBody: { fatherName: 'Ravi Kumar' } });
  });

  it('a customer id from the server holding "/" or "?" stays one segment of the details save', async () => {
    await filled();
    answers({ data: { meta: { status: 0, code: '8010' }, data: { customerId: 'CUST/1?x=2' } } }, { data: { meta: { status: 0, code: '8020' }, data: {} } });
    fireEvent.click(screen.getByTestId('ca_basic_next'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BusinessDocument'));
    expect(api.mock.calls[2]![1]).toBe('/cust_writer/api/v4/secured/customers/CUST%2F1%3Fx%3D2/details');
  });

  it.each([
    ['8089', 'Checks_Inprogress'],
    ['8016', 'ThirdPartyFailure'],
  ])('"%s" three times: two repeats 10 s apart behind the wait box, then %s', async (code, reason) => {
    await filled();
    vi.useFakeTimers();
    const answer = { data: { meta: { status: 0, code }, data: {} } };
    answers(answer, answer, answer);
    fireEvent.click(screen.getByTestId('ca_basic_next'));
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(api).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('ca_wait_modal').textContent).toContain('Background checks in progress, kindly wait for a few seconds.');
    expect(api).toHaveBeenCalledTimes(2);
    await act(async () => vi.advanceTimersByTimeAsync(9999));
    expect(api).toHaveBeenCalledTimes(2);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(api).toHaveBeenCalledTimes(3);
    await act(async () => vi.advanceTimersByTimeAsync(10000));
    expect(api).toHaveBeenCalledTimes(4);
    expect(navigation.navigate).toHaveBeenCalledWith('FailureScreen', { parseError: reason });
  });

  const consent = (consentId: string, buttonType = 'Checkbox', isMandatory = 'NO') => ({ consentId, consentText: consentId, buttonType, isMandatory });
  const GROUP = [
    consent('Wallet closure consent'),
    consent('SBA closure consent'),
    consent('DLVK closure consent'),
    consent('SBA and Reward closure consent'),
    consent('Update Merchant Consent'),
    consent('Dormant Account Consent'),
    consent('Customer declaration that he/she is not a physically challenged person.', 'Radio', 'YES'),
  ];

  it('a dormant merchant is offered only the dormant consent; a Yes to the disability question takes it away for good', async () => {
    caStore.dispatch(caIsValidMerchant(true));
    caStore.dispatch(caConsentPrismicRecord({ 'ca_consent_pelto.basic_details_screen': GROUP }));
    answers(LISTS, { data: { meta: { status: 0 }, data: { merchantStatus: 'DORMANT_MER_MATCH', isMerDetailsMisMatched: 'NO' } } });
    render(withCaStore(<BasicDetails navigation={navigation} />));
    await waitFor(() => expect(caStore.getState().caMerStatusRekyc).toBe(true));
    expect(screen.getByTestId('ca_consent_list').textContent).toContain('Dormant Account Consent');
    const list = screen.getByTestId('ca_consent_list').textContent ?? '';
    expect(list).not.toContain('Update Merchant Consent');
    expect(list).not.toContain('closure consent');
    fireEvent.click(screen.getByTestId('ca_consent_radio_1_yes'));
    await waitFor(() => expect(screen.getByTestId('ca_consent_list').textContent).not.toContain('Dormant Account Consent'));
    expect(screen.getByTestId('ca_basic_disability_percentage')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ca_consent_radio_0_no'));
    await waitFor(() => expect(screen.queryByTestId('ca_basic_disability_percentage')).toBeNull());
    expect(screen.getByTestId('ca_consent_list').textContent).not.toContain('Dormant Account Consent');
  });

  it.each([
    ['an answer that is not a success', { data: { meta: { status: 1 } } }, '199'],
    ['a failed request', new Error('Network Error'), '200'],
  ])('%s: three failed merchant-detail attempts end on the failure screen with its code', async (_name, failure, code) => {
    caStore.dispatch(caIsValidMerchant(true));
    answers(LISTS, failure, failure, failure);
    render(withCaStore(<BasicDetails navigation={navigation} />));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('FailureScreen', { parseError: code }));
    expect(api).toHaveBeenCalledTimes(4);
  });

  it('"8023" keeps the customer on the screen with the SBA consents; the next NEXT saves the details with that id', async () => {
    caStore.dispatch(caConsentPrismicRecord({ 'ca_consent_pelto.basic_details_screen': GROUP.slice(0, 4) }));
    await filled();
    answers({ data: { meta: { status: 0, code: '8023' }, data: { customerId: 'CUST-9', accType: 'SBA', eligibilityResponse: { isSbaWithRewardsAssociation: false } } } });
    fireEvent.click(screen.getByTestId('ca_basic_next'));
    await waitFor(() => expect(screen.getByTestId('ca_consent_list').textContent).toContain('SBA closure consent'));
    const list = screen.getByTestId('ca_consent_list').textContent ?? '';
    expect(list).not.toContain('Wallet closure consent');
    expect(list).not.toContain('DLVK closure consent');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(caStore.getState().caCustomerId).toBe('CUST-9');
    api.mockClear();
    answers({ data: { meta: { status: 0, code: '8020' }, data: {} } }, { data: { meta: { status: 0 } } });
    await waitFor(() => expect(screen.getByTestId('ca_basic_next').getAttribute('aria-disabled')).not.toBe('true'));
    laterTap();
    fireEvent.click(screen.getByTestId('ca_basic_next'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BusinessDocument'));
    expect(api.mock.calls.map(([, path]) => path)).toEqual(['/cust_writer/api/v4/secured/customers/CUST-9/details', expect.stringContaining('consent')]);
  });

  it.each([
    ['a failed service (no verdict)', { data: { status: { code: '500' }, statusType: 'ERROR', result: null } }, 'Error Code: 139'],
    ['a dropped request', new Error('Network Error'), 'Error Code: 139'],
    ['a refusal without a description', { data: { meta: { status: 1, code: '9001' } } }, ''],
  ])('%s on the details save is told as an alert; TRY AGAIN sends the details again, never the customer', async (_name, failure, code) => {
    await filled();
    answers({ data: { meta: { status: 0, code: '8010' }, data: { customerId: 'CUST-1' } } }, failure);
    fireEvent.click(screen.getByTestId('ca_basic_next'));
    const told = await screen.findByTestId('ca_basic_bottom_error');
    expect(told.getAttribute('role')).toBe('alert');
    expect(told.textContent).toBe(`${code}Something went wrong. We couldn't process your request due to a technical issue. Please try again.`);
    expect(navigation.navigate).not.toHaveBeenCalled();
    api.mockClear();
    answers({ data: { meta: { status: 0, code: '8020' }, data: {} } });
    await waitFor(() => expect(screen.getByTestId('ca_basic_bottom_error_retry').getAttribute('aria-disabled')).not.toBe('true'));
    laterTap();
    fireEvent.click(screen.getByTestId('ca_basic_bottom_error_retry'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BusinessDocument'));
    expect(api.mock.calls.map(([method, path]) => `${method} ${path}`)).toEqual(['POST /cust_writer/api/v4/secured/customers/CUST-1/details']);
  });

  it('a customer save that failed is told with its code; TRY AGAIN sends the customer record again', async () => {
    await filled();
    answers({ data: { status: { code: '500' }, statusType: 'ERROR', result: null } });
    fireEvent.click(screen.getByTestId('ca_basic_next'));
    expect((await screen.findByTestId('ca_basic_bottom_error')).textContent).toContain('Error Code: 137');
    api.mockClear();
    answers({ data: { meta: { status: 0, code: '8010' }, data: { customerId: 'CUST-2' } } }, { data: { meta: { status: 0, code: '8020' }, data: {} } });
    await waitFor(() => expect(screen.getByTestId('ca_basic_bottom_error_retry').getAttribute('aria-disabled')).not.toBe('true'));
    laterTap();
    fireEvent.click(screen.getByTestId('ca_basic_bottom_error_retry'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BusinessDocument'));
    expect(api.mock.calls.map(([, path]) => path)).toEqual(['/cust_writer/api/v4/secured/customers', '/cust_writer/api/v4/secured/customers/CUST-2/details']);
  });

  it('an e-KYC record without a PIN code opens the dialog whose button leaves for the host home; a missing birth date shows "-"', async () => {
    const bridge = fakeBridge();
    caStore.dispatch(saveCABiometricKUA({ ...KUA, pinCode: '' }));
    caStore.dispatch(saveCABiometricPAN({ fatherName: 'Mohan Verma' }));
    answers(LISTS);
    render(withCaStore(<BasicDetails navigation={navigation} />));
    expect(await screen.findByTestId('ca_basic_incomplete_dialog')).toBeTruthy();
    expect(screen.getByTestId('ca_basic_dob').textContent).toBe('-');
    expect(screen.queryByTestId('ca_basic_father')).toBeNull();
    fireEvent.click(screen.getByTestId('ca_message_dialog_button'));
    expect(bridge.goBackScreen).toHaveBeenCalledTimes(1);
  });
});
