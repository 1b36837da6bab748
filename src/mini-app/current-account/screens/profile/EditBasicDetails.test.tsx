import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { callCaApi } from '../../http/callCaApi';
import { Cont } from '../../constants/Cont';
import { caStore } from '../../store';
import { startEachFromSnapshot, withCaStore } from '../../test/caTestKit';
import { EditBasicDetails } from './EditBasicDetailsScreen';
import { customerDetailsBody } from './profileRules';
import reviewStore from '../../../../../dev/fixtures/current-account/store/review.json';
import { laterTap } from '../../../../test/laterTap';

vi.mock('../../http/callCaApi', async (original) => ({ ...(await original<typeof import('../../http/callCaApi')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);
const LISTS = '/cust_reader/api/v4/secured/customers/loadData/getBasicDetailsDropDownValues';
const SAVE = '/cust_writer/api/v4/secured/customers';
const DETAILS = (id: string) => `/cust_writer/api/v4/secured/customers/${id}/details`;
const PHY = Cont.PHY_CHALLENGED_CONSENT;

type Answer = { data: unknown } | undefined | Error;
function serve(overrides: Record<string, Answer> = {}) {
  const table: Record<string, Answer> = {
    [LISTS]: { data: { meta: { status: 0 }, data: { maritalStatus: ['single', 'married'], occupation: ['self employed'], educationalLevels: ['graduate'], disabilityTypeList: ['visual'] } } },
    [SAVE]: { data: { meta: { status: 0, code: '8010' }, data: { customerId: 'CUST0001' } } },
    [DETAILS('CUST0001')]: { data: { meta: { status: 0, code: '8020' }, data: {} } },
    ...overrides,
  };
  api.mockReset();
  api.mockImplementation(async (_method: string, path: string) => {
    const answer = Object.prototype.hasOwnProperty.call(table, path) ? table[path] : { data: { meta: { status: 0, code: '0000' } } };
    if (answer instanceof Error) throw answer;
    return answer as never;
  });
}
const sent = (path: string) => (api.mock.calls.find((call) => call[1] === path)?.[2] as { data: Record<string, unknown> } | undefined)?.data;
const navigation = () => ({ navigate: vi.fn(), goBack: vi.fn(), replace: vi.fn() });

startEachFromSnapshot(reviewStore, () => serve());

async function open(nav = navigation()) {
  render(withCaStore(<EditBasicDetails navigation={nav} />));
  await waitFor(() => expect(api.mock.calls.some((call) => call[1] === LISTS)).toBe(true));
  await waitFor(() => expect(caStore.getState().toggleLoaderCa).toBe(false));
  return nav;
}
const proceed = () => fireEvent.click(screen.getByTestId('ca_edit_basic_proceed'));

describe('the edit profile screen', () => {
  it('a stored "Yes" to the disability declaration shows "Yes", fills the disability fields and sends them all', async () => {
    caStore.dispatch({ type: 'CA_BASIC_RADIO_CONSENT', payload: { [PHY]: true } });
    caStore.dispatch({
      type: 'BASICS_DETAILS_SAVED',
      payload: { ...reviewStore.basicsDetails, saveCustomerDetailsReduxBody: { ...reviewStore.basicsDetails.saveCustomerDetailsReduxBody, disabilityType: 'visual', disabilityPercentage: '40', udidNumber: 'AB1234567890123456' } },
    });
    caStore.dispatch({ type: 'EDIT_REVIEW_FLAG', payload: true });
    const nav = await open();
    expect(screen.getByTestId('ca_consent_radio_0_yes').getAttribute('aria-checked')).toBe('true');
    expect((screen.getByTestId('ca_edit_basic_disability_percentage').querySelector('input') ?? screen.getByTestId('ca_edit_basic_disability_percentage')).getAttribute('value')).toBe('40');
    // Another consent's change reports the lists' answers: the stored "Yes" survives it.
    fireEvent.click(screen.getByTestId('ca_consent_checkbox_1'));
    laterTap();
    fireEvent.click(screen.getByTestId('ca_consent_checkbox_1'));
    proceed();
    await waitFor(() => expect(nav.replace).toHaveBeenCalledWith('ReviewScreen', { fromScreen: 'ReviewScreen' }));
    expect(sent(DETAILS('CUST0001'))).toEqual({
      maritalStatus: 'single',
      fatherOrHusbandName: 'Mohan Kumar',
      educationLevel: 'graduate',
      occupation: 'self employed',
      differentlyAbled: true,
      disabilityType: 'visual',
      disabilityPercentage: '40',
      udidNumber: 'AB1234567890123456',
    });
    // No bypass flags outside the PAN-bypass case; the PAN's date of birth.
    expect(sent(SAVE)).not.toHaveProperty('isSignzyBypassCase');
    expect(sent(SAVE)?.dateOfBirth).toBe('1990-01-01');
    expect(caStore.getState().editReviewFlag).toBe(false);
    expect(caStore.getState().caBasicRadioConsent).toEqual({ [PHY]: true });
  });

  it('PAN-bypass applicant: the e-KYC date of birth and both bypass flags true, and no closing message box', async () => {
    caStore.dispatch({ type: 'CA_SIGNZY_BYPASS_FLAG', payload: true });
    caStore.dispatch({ type: 'CA_BIOMETRIC_PAN', payload: '' });
    caStore.dispatch({ type: 'CA_BIOMETRIC_KUA', payload: { ...reviewStore.caBiometricKUA, dateOfBirth: '1985-06-15' } });
    await open();
    expect(screen.queryByTestId('ca_edit_basic_incomplete_dialog')).toBeNull();
    expect(screen.getByTestId('ca_edit_basic_dob').textContent).toBe('15 Jun 1985');
    // Without a PAN father's name the typed one is asked for, starting from the stored name.
    fireEvent.change(screen.getByTestId('ca_edit_basic_father'), { target: { value: 'Mo' } });
    proceed();
    expect(await screen.findByText('Please enter a valid name')).toBeTruthy();
    fireEvent.change(screen.getByTestId('ca_edit_basic_father'), { target: { value: 'Mohan' } });
    laterTap();
    proceed();
    await waitFor(() => expect(sent(DETAILS('CUST0001'))).toBeDefined());
    expect(sent(SAVE)).toMatchObject({ dateOfBirth: '1985-06-15', isSignzyBypassCase: true });
    expect(sent(DETAILS('CUST0001'))).toMatchObject({ isSignzyPanBypassCase: true, fatherOrHusbandName: 'Mohan' });
  });

  it.each([
    ['8024 with an SBA account', { meta: { status: 0, code: '8024' }, data: { accType: 'SBA', existingAccMobNumber: '9123456789' } }, { parseError: 'SBA', mobileNo: '******6789' }],
    ['8016', { meta: { status: 0, code: '8016' }, data: {} }, { parseError: 'ThirdPartyFailure', mobileNo: null }],
  ])('save-customer %s opens the failure screen', async (_name, body, exit) => {
    const nav = await open();
    serve({ [SAVE]: { data: body } });
    proceed();
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('FailureScreen', { fromScreen: 'FailureScreen', ...exit }));
    expect(sent(DETAILS('CUST0001'))).toBeUndefined();
  });

  it.each([
    ['8065, a failure-screen code of the profile screen', { data: { meta: { status: 0, code: '8065', description: 'Account check failed' }, data: {} } }, 'Account check failed'],
    ['8010 without a customer id', { data: { meta: { status: 0, code: '8010', description: 'No id' }, data: {} } }, 'No id'],
    ['no answer', undefined, 'Something went wrong. Please try again.'],
  ])('save-customer %s shows its error line and saves nothing further', async (_name, answer, message) => {
    const nav = await open();
    serve({ [SAVE]: answer });
    proceed();
    expect((await screen.findByTestId('ca_edit_basic_error')).textContent).toBe(message);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(sent(DETAILS('CUST0001'))).toBeUndefined();
    expect(screen.queryByText(/Error Code/)).toBeNull();
  });

  it('8177 stores the customer id and saves the details under it; without the review flag the business details open', async () => {
    serve({ [SAVE]: { data: { meta: { status: 0, code: '8177' }, data: { customerId: 'CUST0002' } } }, [DETAILS('CUST0002')]: { data: { meta: { status: 0, code: '8020' }, data: {} } } });
    const nav = await open();
    proceed();
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('BusinessDetails', { fromScreen: 'BusinessDetails' }));
    expect(caStore.getState().caCustomerId).toBe('CUST0002');
    expect(sent(DETAILS('CUST0002'))).toMatchObject({ differentlyAbled: false });
  });

  it('the details bodies of both profile screens differ only where they should', () => {
    const values = { maritalStatus: 'single', fatherName: 'M', educationLevel: 'g', occupation: 'o', disabilityType: 'visual', disabilityPercentage: '40', udid: 'AB1' };
    expect(customerDetailsBody(values, { differentlyAbled: true, bypass: false, udidField: 'disabilityUdidNum', flagWhenOff: true })).toMatchObject({ disabilityUdidNum: 'AB1', isSignzyPanBypassCase: false });
    const edit = customerDetailsBody(values, { differentlyAbled: false, bypass: false, udidField: 'udidNumber', flagWhenOff: false });
    expect(edit).toEqual({ maritalStatus: 'single', fatherOrHusbandName: 'M', educationLevel: 'g', occupation: 'o', differentlyAbled: false });
  });
});
