import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../../host/registry';
import { callCaApi } from '../../http/callCaApi';
import { caStore } from '../../store';
import { caConsentPrismicRecord, caCustomerId, saveCABiometricKUA, saveCaAppID, saveCALogin } from '../../store/caActions';
import { fakeBridge, resetCaStore, withCaStore } from '../../test/caTestKit';
import { NomineeDetails } from './NomineeDetailsScreen';
import { initialVal, nomineeAge, nomineeErrors } from './nomineeRules';
import { laterTap } from '../../../../test/laterTap';

vi.mock('../../http/callCaApi', async (original) => ({ ...(await original<typeof import('../../http/callCaApi')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);
const navigation = { navigate: vi.fn() };
const KUA = { firstName: 'Asha', middleName: 'Rani', lastName: 'Verma', house: '12', street: 'MG Road', locality: 'Shivajinagar', pinCode: '560001', city: 'Bengaluru', state: 'Karnataka' };
const OK = { data: { meta: { status: 0 }, data: {} } };

describe('the nominee rules', () => {
  const valid = { ...initialVal, name: 'Meena Devi', nomineeDob: '01-01-1990', nomineeRelation: 'Wife', nomineeAdd: '12, MG Road', nomineePincode: '560001' };
  it.each([
    ['', 'Name should have one vowel!'],
    ['Raaam', 'Consecutive charecter should not allowed!'],
    ['RAAAM', undefined],
    ['Ravi9', 'Please enter valid Name!'],
    ['ashaRani verma', "Nominee name and customer name can't be same!"],
  ])('nominee name %j: %s', (name, message) => {
    expect(nomineeErrors({ ...valid, name }, false, 'AshaRani Verma').name).toBe(message);
  });

  it.each([
    ['Ravi', 'Please enter full name!'],
    ['Ra Vi', 'Name length should be atleast 3 letters!'],
    ['Ravi Kumar', undefined],
  ])('guardian name %j: %s', (guardianName, message) => {
    const guardian = { guardianRelation: 'Father', guardianDob: '01-01-1970', guardianAdd: '12, MG Road', guardianPin: '560001' };
    expect(nomineeErrors({ ...valid, ...guardian, guardianName }, true, 'AshaRani Verma').guardianName).toBe(message);
  });

  it('age: 17 and 18 years before today', () => {
    const now = Date.parse('2026-06-15T10:00:00Z');
    expect(nomineeAge('16-06-2008', now)).toBe(17);
    expect(nomineeAge('14-06-2008', now)).toBe(18);
  });
});

beforeEach(() => {
  resetCaStore();
  api.mockReset();
  navigation.navigate.mockReset();
  fakeBridge();
  caStore.dispatch(saveCABiometricKUA(KUA));
  caStore.dispatch(saveCALogin({ merchantNumber: '9876543210' }));
  caStore.dispatch(saveCaAppID('APP-1'));
  caStore.dispatch(caCustomerId('CUST-1'));
  caStore.dispatch(caConsentPrismicRecord({ 'ca_consent_pelto.nominee': [{ consentId: 'No nominee', consentText: 'I give no nominee', buttonType: 'Checkbox', isMandatory: 'YES' }] }));
});
afterEach(() => setHostModules(null));

const typeInto = (testID: string, value: string) => {
  const field = screen.getByTestId(testID);
  fireEvent.change(field.querySelector('input') ?? field, { target: { value } });
};
function pickDate(testID: string, iso: string) {
  fireEvent.click(screen.getByTestId(testID));
  fireEvent.change(screen.getByTestId(`${testID}_picker_input`), { target: { value: iso } });
  fireEvent.click(screen.getByTestId(`${testID}_picker_ok`));
}
async function pick(testID: string, label: string) {
  fireEvent.click(screen.getByTestId(testID));
  const list = await screen.findByTestId(`${testID}_list`);
  const items = [...list.querySelectorAll('[data-testid^="' + testID + '_item_"]')];
  const item = items.find((node) => node.textContent === label);
  fireEvent.click(item!);
}
const relations = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  const texts = [...screen.getByTestId(`${testID}_list`).querySelectorAll('[data-testid^="' + testID + '_item_"]')].map((node) => node.textContent);
  fireEvent.click(screen.getByTestId(`${testID}_backdrop`));
  return texts;
};
const thisYear = new Date().getFullYear();

describe('the nominee screen', () => {
  it('a minor nominee with a guardian: the relations, the date sent reversed, both saves, then the review', async () => {
    render(withCaStore(<NomineeDetails navigation={navigation} />));
    typeInto('ca_nominee_name', 'Meena Devi');
    const dob = `${thisYear - 17}-03-05`;
    pickDate('ca_nominee_dob', dob);
    expect(await screen.findByTestId('ca_guardian_block')).toBeTruthy();
    expect(relations('ca_nominee_relation')).toEqual(['Select', 'Son', 'Daughter', 'Brother', 'Sister']);
    laterTap();
    await pick('ca_nominee_relation', 'Daughter');
    typeInto('ca_guardian_name', 'Ravi');
    await pick('ca_guardian_relation', 'Father');
    pickDate('ca_guardian_dob', '1970-01-01');
    fireEvent.click(screen.getByTestId('ca_guardian_address_choice_Same'));
    fireEvent.click(screen.getByTestId('ca_nominee_submit'));
    expect(await screen.findByText('Please enter full name!')).toBeTruthy();
    expect(api).not.toHaveBeenCalled();
    typeInto('ca_guardian_name', 'Ravi Kumar');
    await waitFor(() => expect(screen.queryByText('Please enter full name!')).toBeNull());
    api.mockResolvedValueOnce(OK as never).mockResolvedValueOnce(OK as never);
    laterTap();
    fireEvent.click(screen.getByTestId('ca_nominee_submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ReviewScreen', { fromScreen: 'ReviewScreen' }));
    expect(api.mock.calls[0]![1]).toBe('/cust_writer/api/v4/secured/customers/CUST-1/nominees');
    expect(api.mock.calls[0]![2]).toMatchObject({
      data: { nomineeName: 'Meena Devi', nomineeRelationship: 'Daughter', nomineeDob: dob, nomineeAddress1: '12, MG Road, Shivajinagar', nomineeZip: '560001' },
      meta: { appId: 'APP-1' },
    });
    expect(api.mock.calls[1]![1]).toBe('/cust_writer/api/v4/secured/customers/CUST-1/nominees/guardian');
    expect(api.mock.calls[1]![2]).toMatchObject({ data: { guardianName: 'Ravi Kumar', guardianRelationship: 'Father', guardianDob: '1970-01-01' } });
    expect(api.mock.calls[0]![3]).toEqual({ mobileNumber: '9876543210' });
  });

  it('a customer id holding "/" or "?" stays one segment of the nominee and the guardian saves', async () => {
    caStore.dispatch(caCustomerId('CUST/1?x=2'));
    render(withCaStore(<NomineeDetails navigation={navigation} />));
    typeInto('ca_nominee_name', 'Meena Devi');
    pickDate('ca_nominee_dob', `${thisYear - 17}-03-05`);
    await screen.findByTestId('ca_guardian_block');
    await pick('ca_nominee_relation', 'Daughter');
    typeInto('ca_guardian_name', 'Ravi Kumar');
    await pick('ca_guardian_relation', 'Father');
    pickDate('ca_guardian_dob', '1970-01-01');
    fireEvent.click(screen.getByTestId('ca_guardian_address_choice_Same'));
    api.mockResolvedValueOnce(OK as never).mockResolvedValueOnce(OK as never);
    fireEvent.click(screen.getByTestId('ca_nominee_submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ReviewScreen', { fromScreen: 'ReviewScreen' }));
    expect(api.mock.calls.map(([, path]) => path)).toEqual(['/cust_writer/api/v4/secured/customers/CUST%2F1%3Fx%3D2/nominees', '/cust_writer/api/v4/secured/customers/CUST%2F1%3Fx%3D2/nominees/guardian']);
  });

  it('an adult nominee sees the eight relations and no guardian block', async () => {
    render(withCaStore(<NomineeDetails navigation={navigation} />));
    pickDate('ca_nominee_dob', '1990-01-01');
    await act(async () => undefined);
    expect(relations('ca_nominee_relation')).toEqual(['Select', 'Husband', 'Wife', 'Father', 'Mother', 'Son', 'Daughter', 'Brother', 'Sister']);
    expect(screen.queryByTestId('ca_guardian_block')).toBeNull();
  });

  it('with "Different", a pincode "12#456" sends no look-up and shows "Pincode is not valid!"; six digits look up', async () => {
    render(withCaStore(<NomineeDetails navigation={navigation} />));
    fireEvent.click(screen.getByTestId('ca_nominee_address_choice_Different'));
    typeInto('ca_nominee_pincode', '12#456');
    expect(await screen.findByTestId('ca_nominee_pin_invalid')).toBeTruthy();
    expect(api).not.toHaveBeenCalled();
    api.mockResolvedValueOnce({ data: { meta: { status: 0 }, data: { city: 'Pune', state: 'Maharashtra' } } } as never);
    typeInto('ca_nominee_pincode', '411001');
    await waitFor(() => expect(screen.queryByTestId('ca_nominee_pin_invalid')).toBeNull());
    expect(api).toHaveBeenCalledWith('GET', '/api/v2/validate/411001', undefined, {}, expect.anything(), expect.anything());
  });

  it('No opens the modal; Proceed without the declaration is refused and sends nothing', async () => {
    render(withCaStore(<NomineeDetails navigation={navigation} />));
    fireEvent.click(screen.getByTestId('ca_nominee_choice_No'));
    expect(await screen.findByTestId('ca_no_nominee_modal')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ca_no_nominee_continue'));
    fireEvent.click(screen.getByTestId('ca_nominee_proceed'));
    expect((await screen.findByTestId('ca_declaration_error')).textContent).toBe('Please select the declaration to proceed without nomination.');
    expect(api).not.toHaveBeenCalled();
  });

  async function adultNominee() {
    typeInto('ca_nominee_name', 'Meena Devi');
    pickDate('ca_nominee_dob', '1990-01-01');
    await act(async () => undefined);
    await pick('ca_nominee_relation', 'Wife');
  }

  it('a minor whose guardian save fails: code 148, and the next Submit posts the nominee and the guardian again', async () => {
    render(withCaStore(<NomineeDetails navigation={navigation} />));
    typeInto('ca_nominee_name', 'Meena Devi');
    pickDate('ca_nominee_dob', `${thisYear - 10}-01-01`);
    await screen.findByTestId('ca_guardian_block');
    await pick('ca_nominee_relation', 'Son');
    typeInto('ca_guardian_name', 'Ravi Kumar');
    await pick('ca_guardian_relation', 'Mother');
    pickDate('ca_guardian_dob', '1970-01-01');
    fireEvent.click(screen.getByTestId('ca_guardian_address_choice_Same'));
    api.mockResolvedValueOnce(OK as never).mockResolvedValueOnce({ data: { meta: { status: 2 } } } as never);
    fireEvent.click(screen.getByTestId('ca_nominee_submit'));
    expect((await screen.findByTestId('ca_nominee_error_code')).textContent).toBe('Error Code: 148');
    expect(navigation.navigate).not.toHaveBeenCalled();
    api.mockResolvedValueOnce(OK as never).mockResolvedValueOnce(OK as never);
    await waitFor(() => expect(screen.getByTestId('ca_nominee_submit').getAttribute('aria-disabled')).not.toBe('true'));
    laterTap();
    fireEvent.click(screen.getByTestId('ca_nominee_submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ReviewScreen', { fromScreen: 'ReviewScreen' }));
    expect(api.mock.calls.map(([, path]) => String(path).replace(/^.*CUST-1/, ''))).toEqual(['/nominees', '/nominees/guardian', '/nominees', '/nominees/guardian']);
  });

  it('after a saved nominee, a failed no-nominee save shows its code in the No view, where the user is', async () => {
    render(withCaStore(<NomineeDetails navigation={navigation} />));
    await adultNominee();
    api.mockResolvedValueOnce(OK as never);
    fireEvent.click(screen.getByTestId('ca_nominee_submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByTestId('ca_nominee_choice_No'));
    fireEvent.click(await screen.findByTestId('ca_no_nominee_continue'));
    fireEvent.click(screen.getByTestId('ca_consent_checkbox_0'));
    api.mockResolvedValueOnce(OK as never).mockResolvedValueOnce({ data: { meta: { status: 2 } } } as never);
    fireEvent.click(screen.getByTestId('ca_nominee_proceed'));
    expect((await screen.findByTestId('ca_declaration_error_code')).textContent).toBe('Error Code: 146');
    expect(api.mock.calls[2]![2]).toEqual({ data: { isNomineeProvided: 'No' }, meta: { appId: 'APP-1' } });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('after a saved nominee, the no-nominee save runs under the wait page, which ends with its answer on the review', async () => {
    render(withCaStore(<NomineeDetails navigation={navigation} />));
    await adultNominee();
    api.mockResolvedValueOnce(OK as never);
    fireEvent.click(screen.getByTestId('ca_nominee_submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByTestId('ca_nominee_choice_No'));
    fireEvent.click(await screen.findByTestId('ca_no_nominee_continue'));
    fireEvent.click(screen.getByTestId('ca_consent_checkbox_0'));
    let answer: (value: unknown) => void = () => undefined;
    api.mockResolvedValueOnce(OK as never).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    fireEvent.click(screen.getByTestId('ca_nominee_proceed'));
    await waitFor(() => expect(api).toHaveBeenCalledTimes(3));
    expect(api.mock.calls[2]![2]).toEqual({ data: { isNomineeProvided: 'No' }, meta: { appId: 'APP-1' } });
    expect(caStore.getState().toggleLoaderCa).toBe(true);
    await act(async () => answer(OK));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    expect(caStore.getState().toggleLoaderCa).toBe(false);
  });

  it('declarations given and no earlier save: the declarations only, then the review', async () => {
    render(withCaStore(<NomineeDetails navigation={navigation} />));
    fireEvent.click(screen.getByTestId('ca_nominee_choice_No'));
    fireEvent.click(await screen.findByTestId('ca_no_nominee_continue'));
    fireEvent.click(screen.getByTestId('ca_consent_checkbox_0'));
    api.mockResolvedValueOnce(OK as never);
    fireEvent.click(screen.getByTestId('ca_nominee_proceed'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ReviewScreen', { fromScreen: 'ReviewScreen' }));
    expect(api).toHaveBeenCalledTimes(1);
    expect(String(api.mock.calls[0]![1])).toContain('consent');
  });
});
