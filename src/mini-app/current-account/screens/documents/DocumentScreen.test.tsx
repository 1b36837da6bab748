import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../../host/registry';
import { callCaApi } from '../../http';
import { aadhaarOtpVerificationRequired, isRoleMatched, saveCALogin, saveCaAppID } from '../../store/caActions';
import { caStore } from '../../store';
import { cmsText, createServer, fakeJourneyHost, fakeNavigation, ok, refused, RETAILER_NUMBER, seedCaStore } from '../../test/caJourneyKit';
import { resetCaStore, withCaStore } from '../../test/caTestKit';
import { Cont } from '../../constants/Cont';
import { openVidPage } from './documentParts';
import { DocumentScreen } from './DocumentScreen';
import { documentInputError } from './documentRules';
import { laterTap } from '../../../../test/laterTap';

vi.mock('../../http', async (original) => ({ ...(await original<typeof import('../../http')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);

const DOCS = '/api/v2/docs';
const PROMOTER = '/current-account/api/v2/APP-1/promoterDetails';
const GENERATE = 'api/v2/docs/aadhaar/otp/generate';
const DOC_GROUP = 'ca_error_pelto.document';

let server: ReturnType<typeof createServer>;
let openURL: ReturnType<typeof fakeJourneyHost>['openURL'];
beforeEach(() => {
  resetCaStore();
  seedCaStore({ withContent: true });
  caStore.dispatch(saveCaAppID('APP-1'));
  caStore.dispatch(saveCALogin({ merchantNumber: '9123456789', encryptedMobile: 'enc' }));
  ({ openURL } = fakeJourneyHost());
  server = createServer();
  api.mockReset();
  api.mockImplementation(server.handle as never);
  server.always('POST', DOCS, (served) => ok(`${(served.body as { docType: string }).docType}-DOC`));
});
afterEach(() => setHostModules(null));

async function open() {
  const navigation = fakeNavigation();
  render(withCaStore(<DocumentScreen navigation={navigation} route={{ params: { mobileNumber: '9123456789' } }} />));
  await waitFor(() => expect(server.sent('POST', PROMOTER)).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('ca_document_next').getAttribute('aria-disabled')).not.toBe('true'));
  return navigation;
}
const fill = (pan: string, number: string) => {
  fireEvent.change(screen.getByTestId('ca_document_pan'), { target: { value: pan } });
  fireEvent.change(screen.getByTestId('ca_document_number'), { target: { value: number } });
};
const next = () => fireEvent.click(screen.getByTestId('ca_document_next'));
const consent = () => fireEvent.click(screen.getByTestId('ca_consent_checkbox_0'));

describe('the input checks', () => {
  it.each([
    ['ABCDE1234F', '123412341234', undefined],
    ['ABCDE12345', '123412341234', 'Please enter correct PAN'],
    ['ABCD1234F', '123412341234', 'Please enter correct PAN'],
    ['ABCDE1234F', '12341234123412', 'Please enter correct Aadhaar'],
    ['ABCDE1234F', '1234123412341234', undefined],
    ['bad', '14', 'Please enter correct PAN'],
  ])('%s with %s gives %j', (pan, number, text) => expect(documentInputError(pan, number)?.text).toBe(text));
});

describe('the e-KYC document screen', () => {
  it('records the retailer as promoter on opening', async () => {
    await open();
    const promoter = server.sent('POST', PROMOTER)[0]!;
    expect(promoter.body).toEqual({ promoterName: 'Ravi K Sharma', promoterPhone: RETAILER_NUMBER });
    expect(promoter.headers).toEqual({ customerHandleNumber: '9123456789' });
  });

  it('an application id holding "/" or "?" stays one segment of the promoter save', async () => {
    caStore.dispatch(saveCaAppID('APP/1?x=2'));
    render(withCaStore(<DocumentScreen navigation={fakeNavigation()} route={{ params: { mobileNumber: '9123456789' } }} />));
    await waitFor(() => expect(server.sent('POST', '/current-account/api/v2/APP%2F1%3Fx%3D2/promoterDetails')).toHaveLength(1));
    expect(server.requests.map((request) => request.path)).toEqual(['/current-account/api/v2/APP%2F1%3Fx%3D2/promoterDetails']);
  });

  it('sends the PAN in capitals, stores its last four characters and a 12-digit number as Aadhaar, then opens the verification', async () => {
    const navigation = await open();
    fill('abcde1234f', '123412341234');
    consent();
    next();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PanAadharCheck'));
    const [panSave, numberSave] = server.sent('POST', DOCS);
    expect(panSave!.body).toEqual({ docType: 'PAN', docNumber: 'ABCDE1234F', metaRequestDTO: { appType: 'CA_BIOMETRIC_PELTO', applicationId: 'APP-1' } });
    expect(panSave!.headers).toEqual({ customerhandlenumber: '9123456789', customerhandletype: 'MOBILE' });
    expect(numberSave!.body).toMatchObject({ docType: 'AADHAAR', docNumber: '123412341234' });
    expect(caStore.getState().caPanRecords).toEqual({ panNo: '234F', panDocNo: 'PAN-DOC' });
    expect(caStore.getState().caAadhaarRecords).toEqual({ type: 'AADHAAR', aadharDocNo: 'AADHAAR-DOC' });
    expect(server.sent('POST', '/v3/secured/consents')).toHaveLength(1);
  });

  it('16 digits go as a VID', async () => {
    await open();
    fill('ABCDE1234F', '1234123412341234');
    consent();
    next();
    await waitFor(() => expect(server.sent('POST', DOCS)).toHaveLength(2));
    expect(server.sent('POST', DOCS)[1]!.body).toMatchObject({ docType: 'VID' });
  });

  it.each([
    ['ABCDE12345', '123412341234', 'ca_document_pan_error', 'Please enter correct PAN'],
    ['ABCDE1234F', '12341234123412', 'ca_document_number_error', 'Please enter correct Aadhaar'],
  ])('%s / %s shows its message and sends nothing', async (pan, number, area, text) => {
    await open();
    fill(pan, number);
    next();
    expect((await screen.findByTestId(area)).textContent).toBe(text);
    expect(server.sent('POST', DOCS)).toHaveLength(0);
  });

  it('a refused PAN still saves the number and stays with the PAN error', async () => {
    server.always('POST', DOCS, (served) => ((served.body as { docType: string }).docType === 'PAN' ? { data: { meta: { status: 1, code: 'X' }, errors: [{ description: 'PAN is blocked' }] } } : ok('AADHAAR-DOC')));
    const navigation = await open();
    fill('ABCDE1234F', '123412341234');
    consent();
    next();
    expect((await screen.findByTestId('ca_document_pan_error')).textContent).toBe('PAN is blocked');
    expect(caStore.getState().caAadhaarRecords).toEqual({ type: 'AADHAAR', aadharDocNo: 'AADHAAR-DOC' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  const CONSENTS = '/v3/secured/consents';
  /** The saves sent so far: the document saves by their types, in order, then the consent saves. */
  const sentSaves = () => [...server.sent('POST', DOCS).map((served) => (served.body as { docType: string }).docType), ...server.sent('POST', CONSENTS).map(() => 'consents')];
  const failure = new Error('Request failed with status code 500');
  it.each<[string, () => void, string, string[]]>([
    ['the PAN save', () => server.queue('POST', DOCS, failure), 'ca_document_pan_error', ['PAN', 'AADHAAR', 'PAN', 'consents']],
    ['the Aadhaar save', () => server.queue('POST', DOCS, ok('PAN-DOC'), failure), 'ca_document_number_error', ['PAN', 'AADHAAR', 'AADHAAR', 'consents']],
    ['the consent save', () => server.queue('POST', CONSENTS, failure), 'ca_document_general_error', ['PAN', 'AADHAAR', 'consents', 'consents']],
  ])('after %s failed, NEXT sends only that save again, once, and goes on', async (_name, failFirst, area, sent) => {
    failFirst();
    const navigation = await open();
    fill('ABCDE1234F', '123412341234');
    consent();
    next();
    await screen.findByTestId(area);
    await waitFor(() => expect(screen.getByTestId('ca_document_next').getAttribute('aria-disabled')).not.toBe('true'));
    expect(sentSaves()).toEqual(['PAN', 'AADHAAR', 'consents']);
    expect(navigation.navigate).not.toHaveBeenCalled();

    laterTap();
    next();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PanAadharCheck'));
    expect(sentSaves()).toEqual(sent);
    expect(caStore.getState().caPanRecords).toEqual({ panNo: '234F', panDocNo: 'PAN-DOC' });
    expect(caStore.getState().caAadhaarRecords).toEqual({ type: 'AADHAAR', aadharDocNo: 'AADHAAR-DOC' });
  });

  it('saves again on the retry what changed since its save, and only that', async () => {
    server.queue('POST', DOCS, failure);
    const navigation = await open();
    fill('ABCDE1234F', '123412341234');
    consent();
    next();
    await screen.findByTestId('ca_document_pan_error');
    await waitFor(() => expect(screen.getByTestId('ca_document_next').getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.change(screen.getByTestId('ca_document_number'), { target: { value: '1234123412341234' } });
    laterTap();
    next();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PanAadharCheck'));
    expect(sentSaves()).toEqual(['PAN', 'AADHAAR', 'PAN', 'VID', 'consents']);
    expect(caStore.getState().caAadhaarRecords).toEqual({ type: 'VID', aadharDocNo: 'VID-DOC' });
  });

  it('a promoter refused as invalid user data blocks NEXT for good, telling why as an alert each time', async () => {
    server.queue('POST', PROMOTER, refused('104', '1'));
    await open();
    const told = screen.getByTestId('ca_document_promoter_error');
    expect(told.textContent).toBe(cmsText(DOC_GROUP, 'Invalid_UserData_Error'));
    expect(told.getAttribute('role')).toBe('alert');
    fill('ABCDE1234F', '123412341234');
    consent();
    next();
    await waitFor(() => expect(screen.getByTestId('ca_document_next').getAttribute('aria-disabled')).not.toBe('true'));
    // Drawn anew, so that it is announced again.
    expect(screen.getByTestId('ca_document_promoter_error')).not.toBe(told);
    expect(screen.getByTestId('ca_document_promoter_error').textContent).toBe(cmsText(DOC_GROUP, 'Invalid_UserData_Error'));
    expect(server.sent('POST', DOCS)).toHaveLength(0);
    expect(server.sent('POST', PROMOTER)).toHaveLength(1);
  });

  it.each([
    ['a dropped request', new Error('Network Error'), 'Error Code: 114'],
    ['a refusal with its text', refused('9001', '1', 'Promoter not recorded'), ''],
  ])('%s of the promoter save: NEXT saves the promoter again, told again while it fails, then saves the documents', async (_name, failure, code) => {
    server.queue('POST', PROMOTER, failure, failure);
    const navigation = await open();
    const area = () => screen.getByTestId('ca_document_general_error');
    expect(area().getAttribute('role')).toBe('alert');
    expect(area().textContent?.startsWith(code)).toBe(true);
    fill('ABCDE1234F', '123412341234');
    consent();
    // The typing and the consent took the message away; NEXT is not dead.
    expect(screen.queryByTestId('ca_document_general_error')).toBeNull();
    next();
    await waitFor(() => expect(server.sent('POST', PROMOTER)).toHaveLength(2));
    await screen.findByTestId('ca_document_general_error');
    expect(area().textContent?.startsWith(code)).toBe(true);
    expect(server.sent('POST', DOCS)).toHaveLength(0);
    await waitFor(() => expect(screen.getByTestId('ca_document_next').getAttribute('aria-disabled')).not.toBe('true'));
    laterTap();
    next();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('PanAadharCheck'));
    expect(server.sent('POST', PROMOTER)).toHaveLength(3);
    expect(server.sent('POST', DOCS)).toHaveLength(2);
    expect(screen.queryByTestId('ca_document_general_error')).toBeNull();
  });

  it('where the role asks, the Aadhaar OTP opens in the sheet; a mismatch offers CONTINUE', async () => {
    caStore.dispatch(aadhaarOtpVerificationRequired(true));
    caStore.dispatch(isRoleMatched(true));
    server.queue('POST', GENERATE, ok({ transactionId: 'T-1' }), ok({ transactionId: 'T-2', mobileNumberMismatch: true }));
    server.queue('POST', 'api/v2/docs/aadhaar/otp/verify', refused('X'));
    const navigation = await open();
    fill('ABCDE1234F', '123412341234');
    consent();
    next();
    await screen.findByTestId('ca_verify_otp');
    expect(server.sent('POST', GENERATE)[0]!.body).toEqual({ aadhaarNumber: '123412341234', docId: 'AADHAAR-DOC', appType: 'CA_BIOMETRIC_PELTO' });
    '123456'.split('').forEach((digit, i) => fireEvent.change(screen.getByTestId(`ca_otp_box_${i}`), { target: { value: digit } }));
    fireEvent.click(screen.getByTestId('ca_otp_verify'));
    expect((await screen.findByTestId('ca_otp_wrong')).textContent).toBe('Please enter correct OTP');
    expect(server.sent('POST', 'api/v2/docs/aadhaar/otp/verify')[0]!.body).toEqual({
      consumerTransactionId: 'T-1',
      oneTimePassword: '123456',
      mobileNumber: '9123456789',
      aadhaarNumber: '123412341234',
      appId: 'APP-1',
      appType: 'CA_BIOMETRIC_PELTO',
      docId: 'AADHAAR-DOC',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed OTP generation shows 209 with "Home"', async () => {
    caStore.dispatch(aadhaarOtpVerificationRequired(true));
    caStore.dispatch(isRoleMatched(true));
    server.queue('POST', GENERATE, new Error('Network Error'));
    await open();
    fill('ABCDE1234F', '123412341234');
    consent();
    next();
    const dialog = await screen.findByTestId('ca_document_dialog');
    expect(dialog.textContent).toContain('209');
    expect(screen.getByTestId('ca_message_dialog_button').textContent?.trim()).toBe('Home');
    expect(caStore.getState().toggleLoaderCa).toBe(false);
  });
});

describe('the VID page', () => {
  it.each([
    ['https://resident.example/genericGenerateOrRetriveVID', true],
    ['http://localhost:5173/svc/static/genericGenerateOrRetriveVID', true],
    ['http://resident.example/genericGenerateOrRetriveVID', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s opens: %s', (address, opens) => {
    fakeJourneyHost();
    expect(openVidPage(address)).toBe(opens);
  });

  it('the help sheet link opens the configured page', async () => {
    await open();
    fireEvent.click(screen.getByTestId('ca_document_vid_link'));
    fireEvent.click(await screen.findByTestId('ca_vid_generate_link'));
    expect(openURL).toHaveBeenCalledWith(new globalThis.URL(Cont.generateVidLink).toString());
    expect(new globalThis.URL(Cont.generateVidLink).pathname.endsWith('/genericGenerateOrRetriveVID')).toBe(true);
  });
});
