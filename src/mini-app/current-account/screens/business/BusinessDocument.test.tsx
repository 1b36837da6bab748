import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../../host/registry';
import { callCaApi } from '../../http';
import { applyStoreSnapshot } from '../../root/applyStoreSnapshot';
import { CaRoutePreviewRoot } from '../../root/CaRoot';
import { caStore } from '../../store';
import { fakeBridge, resetCaStore, withCaStore } from '../../test/caTestKit';
import { judgeDocVerify, judgePanFetchedDocs } from './businessDocumentRules';
import storeFixture from '../../../../../dev/fixtures/current-account/store/businessSoleProp.json';
import { laterTap } from '../../../../test/laterTap';

vi.mock('../../http', async (original) => ({ ...(await original<typeof import('../../http')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);

const docs = (gstCode = '4080') => ({
  data: {
    meta: { status: 0, code: '0000' },
    data: { panFetchedDocs: [{ docType: 'GST', docNumber: '27ABCDE1234F1Z5', responseCode: gstCode }], allowedBusinessDocs: ['GST', 'UDYAM', 'SNEC'], busDocAddressMismatchReasons: ['Shop moved'] },
  },
});
const answer = (status: number, code: string, data: unknown = {}) => ({ data: { meta: { status, code, description: code }, data } });

/** Answers by path: the fetch, then the verifications in order, then everything else "ok". */
function serve(fetch: unknown, verifications: unknown[]) {
  const queue = [...verifications];
  api.mockReset();
  api.mockImplementation(async (method: string, path: string) => {
    if (path.endsWith('/getPanFetchedDocs')) {
      if (fetch instanceof Error) throw fetch;
      return fetch as never;
    }
    if (path === '/api/v2/docs') return (queue.shift() ?? answer(0, '4080')) as never;
    return answer(0, '0000') as never;
  });
}

beforeEach(() => {
  resetCaStore();
  fakeBridge();
  applyStoreSnapshot(storeFixture, caStore.dispatch);
});
afterEach(() => setHostModules(null));

async function open() {
  render(withCaStore(<CaRoutePreviewRoot initialRouteName="BusinessDocument" />));
  await screen.findByTestId('ca_business_document', {}, { timeout: 8000 });
}

async function chooseDocument2(type: string, number: string) {
  fireEvent.click(screen.getByTestId('ca_business_doc_type_2'));
  fireEvent.click(within(await screen.findByTestId('ca_business_doc_type_2_list')).getByText(type));
  fireEvent.change(screen.getByTestId('ca_business_doc_number_2'), { target: { value: number } });
}

const verifyCall = () => api.mock.calls.filter((call) => call[1] === '/api/v2/docs');

describe('the answers', () => {
  it.each([
    [0, '4080', 'verified'],
    [0, '4087', 'verified'],
    [0, '4093', 'verified'],
    [1, '4081', 'slotFailure'],
    [1, '4091', 'slotFailure'],
    [1, '4088', 'slotFailure'],
    [1, '4082', 'slotFailure'],
    [1, '4083', 'slotFailure'],
    [1, '4084', 'slotFailure'],
    [1, '4086', 'mismatch'],
    [1, '4085', 'mismatch'],
    [1, '4066', 'mismatch'],
    [1, '4090', 'mismatch'],
    [1, '4092', 'mismatch'],
    [1, '4089', 'mismatch'],
    [1, '4094', 'blacklist'],
    [1, '4096', 'blacklist'],
    [1, '9999', 'default'],
    [0, '9999', 'default'],
  ])('status %s code %s -> %s', (status, code, kind) => expect(judgeDocVerify(answer(status, code).data).kind).toBe(kind));

  it('a refusal without data, or no answer, takes the default path; "4093" makes the reason required', () => {
    expect(judgeDocVerify({ meta: { status: 1, code: '4082' } }).kind).toBe('default');
    expect(judgeDocVerify(undefined).kind).toBe('default');
    expect(judgeDocVerify(answer(0, '4093').data)).toEqual({ kind: 'verified', reasonRequired: true });
  });

  it('the fetch: "4080" gives the GST number; blacklist codes, failures and a missing reason list stop', () => {
    expect(judgePanFetchedDocs(docs().data, false)).toMatchObject({ kind: 'loaded', gstNumber: '27ABCDE1234F1Z5', lockToIndividual: false });
    expect(judgePanFetchedDocs(docs('4081').data, false)).toEqual({ kind: 'stop', parseError: 'stopSolepropJourney' });
    expect(judgePanFetchedDocs(docs('4081').data, true)).toMatchObject({ kind: 'loaded', gstNumber: undefined, lockToIndividual: true });
    expect(judgePanFetchedDocs(answer(1, '4095').data, true)).toEqual({ kind: 'stop', parseError: 'BLACKLIST' });
    expect(judgePanFetchedDocs({ meta: { status: 0 }, data: { panFetchedDocs: [] } }, true)).toEqual({ kind: 'stop', parseError: '179' });
    expect(judgePanFetchedDocs('junk', true)).toEqual({ kind: 'stop', parseError: '179' });
  });
});

describe('the business document screen', () => {
  it('fills Document 1 as a verified GST from the PAN documents, verifies Document 2 with busDocRef "2"', async () => {
    serve(docs(), [answer(0, '4080')]);
    await open();
    await waitFor(() => expect(screen.getByTestId('ca_business_doc_verify_1').textContent).toBe('verified'));
    expect(api.mock.calls[0].slice(0, 4)).toEqual(['GET', '/api/v2/docs/appId/CA0000000001/getPanFetchedDocs', undefined, { customerHandleNumber: '9876543210' }]);
    await chooseDocument2('UDYAM', 'udyammh011234567');
    await waitFor(() => expect((screen.getByTestId('ca_business_doc_number_2') as HTMLInputElement).value).toBe('UDYAM-MH-01-1234567'));
    fireEvent.click(screen.getByTestId('ca_business_doc_verify_2'));
    await waitFor(() => expect(screen.getByTestId('ca_business_doc_verify_2').textContent).toBe('verified'));
    const [, , body, headers] = verifyCall()[0]!;
    expect(body).toEqual({ docType: 'UDYAM', docNumber: 'UDYAM-MH-01-1234567', metaRequestDTO: { appType: 'CA_BIOMETRIC_PELTO', applicationId: 'CA0000000001' } });
    expect(headers).toMatchObject({ busDocRef: '2', customerhandletype: 'MOBILE' });
  });

  it('a fetch failure opens the failure screen "179"', async () => {
    serve(new Error('Network Error'), []);
    await open();
    const failure = await screen.findByTestId('ca_failure_screen', {}, { timeout: 8000 });
    await waitFor(() => expect(failure.textContent).toContain('179'));
    expect(api).toHaveBeenCalledTimes(1);
    expect(caStore.getState().caBusinessDocument).toEqual([]);
  });

  it('"4093" verifies the slot and NEXT without a reason shows the CMS text; with one, saves type, consents and documents', async () => {
    serve(docs(), [answer(0, '4093')]);
    await open();
    await waitFor(() => expect(screen.getByTestId('ca_business_doc_verify_1').textContent).toBe('verified'));
    await chooseDocument2('SNEC', 'SNEC/123');
    fireEvent.click(screen.getByTestId('ca_business_doc_verify_2'));
    await screen.findByTestId('ca_business_doc_reason');
    fireEvent.click(screen.getByTestId('ca_business_doc_next'));
    expect((await screen.findByTestId('ca_business_doc_reason_error')).textContent).toBe('Please choose the reason for the address mismatch.');
    fireEvent.click(screen.getByTestId('ca_business_doc_reason_picker'));
    fireEvent.click(within(await screen.findByTestId('ca_business_doc_reason_picker_list')).getByText('Shop moved'));
    laterTap();
    fireEvent.click(screen.getByTestId('ca_business_doc_next'));
    await waitFor(() => expect(caStore.getState().caOnbType).toBe('soleProp'));
    expect(caStore.getState().caBusinessDocument).toEqual([{ docType: 'GST', docNumber: '27ABCDE1234F1Z5' }, { docType: 'SNEC', docNumber: 'SNEC/123' }]);
    const save = api.mock.calls.find((call) => call[1] === '/current-account/api/v2/custOnbDetails')!;
    expect(save[2]).toEqual({ phoneNumber: '9876543210', onbType: 'soleProp', busDocAddressMismatchReason: 'Shop moved' });
    expect(await screen.findByTestId('ca_corr_address', {}, { timeout: 8000 })).toBeTruthy();
  });

  it('the fourth failure of a slot stops the journey while the other slot kept its own retries', async () => {
    caStore.dispatch({ type: 'CA_ONB_FLOW_FLAGS', payload: { caSolePropFlag: true, caIndividualFlag: false, caIndividualShopRetry: 2 } });
    serve({ data: { meta: { status: 0 }, data: { panFetchedDocs: [{ docType: 'GST', docNumber: 'G1', responseCode: '4080' }], allowedBusinessDocs: ['UDYAM', 'SNEC'], busDocAddressMismatchReasons: [] } } }, [
      answer(1, '4082'), answer(1, '4082'), answer(1, '4082'), answer(1, '4082'),
    ]);
    await open();
    await waitFor(() => expect(screen.getByTestId('ca_business_doc_verify_1').textContent).toBe('verified'));
    await chooseDocument2('SNEC', 'SNEC1');
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      fireEvent.click(screen.getByTestId('ca_business_doc_verify_2'));
      const dialog = await screen.findByTestId('ca_business_doc_dialog');
      expect(dialog.textContent).toContain('SNEC could not be verified.');
      fireEvent.click(screen.getByTestId('ca_message_dialog_button'));
      await waitFor(() => expect(screen.queryByTestId('ca_business_doc_dialog')).toBeNull());
      fireEvent.change(screen.getByTestId('ca_business_doc_number_2'), { target: { value: `SNEC${attempt + 1}` } });
      laterTap();
    }
    fireEvent.click(screen.getByTestId('ca_business_doc_verify_2'));
    expect(await screen.findByTestId('ca_failure_screen', {}, { timeout: 8000 })).toBeTruthy();
    expect(verifyCall()).toHaveLength(4);
  });

  it('with the individual journey allowed the fourth failure locks the documents and stores the exhaust flag', async () => {
    serve(docs(), [answer(1, '4081'), answer(1, '4081'), answer(1, '4081'), answer(1, '4081')]);
    caStore.dispatch({ type: 'CA_ONB_FLOW_FLAGS', payload: { caSolePropFlag: true, caIndividualFlag: true } });
    await open();
    // Both journeys allowed: the screen opens as individual without a request.
    expect(api).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('ca_onb_type_soleprop'));
    await waitFor(() => expect(screen.getByTestId('ca_business_doc_verify_1').textContent).toBe('verified'));
    await chooseDocument2('SNEC', 'SNEC1');
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      fireEvent.click(screen.getByTestId('ca_business_doc_verify_2'));
      await screen.findByTestId('ca_business_doc_dialog');
      if (attempt < 4) {
        fireEvent.click(screen.getByTestId('ca_message_dialog_button'));
        await waitFor(() => expect(screen.queryByTestId('ca_business_doc_dialog')).toBeNull());
        fireEvent.change(screen.getByTestId('ca_business_doc_number_2'), { target: { value: `SNEC${attempt + 1}` } });
        laterTap();
      }
    }
    expect(screen.getByTestId('ca_business_doc_dialog').textContent).toContain('Verification attempts are used up.');
    expect(caStore.getState().caVerificationExhaust).toBe(true);
  });

  it('a bad UDYAM number never reaches the server', async () => {
    serve(docs(), []);
    await open();
    await waitFor(() => expect(screen.getByTestId('ca_business_doc_verify_1').textContent).toBe('verified'));
    await chooseDocument2('UDYAM', 'UDYAM12');
    fireEvent.click(screen.getByTestId('ca_business_doc_verify_2'));
    expect(await screen.findByText('Please enter valid details')).toBeTruthy();
    expect(verifyCall()).toHaveLength(0);
  });

  it('only the sole-prop journey and a PAN not linked to the Aadhaar: the "Home" dialog at once and no request', async () => {
    caStore.dispatch({ type: 'CA_BIOMETRIC_PAN', payload: { aadhaarLinked: false } });
    serve(docs(), []);
    await open();
    expect((await screen.findByTestId('ca_business_doc_dialog')).textContent).toContain('The PAN is not linked to the Aadhaar.');
    expect(screen.getByTestId('ca_message_dialog_button').textContent?.trim()).toBe('Home');
    expect(api).not.toHaveBeenCalled();
  });

  it('the fourth mismatch in either slot ends in the "Home" dialog', async () => {
    serve(docs(), [answer(1, '4086'), answer(1, '4086'), answer(1, '4086'), answer(1, '4086')]);
    await open();
    await waitFor(() => expect(screen.getByTestId('ca_business_doc_verify_1').textContent).toBe('verified'));
    await chooseDocument2('SNEC', 'SNEC1');
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      fireEvent.click(screen.getByTestId('ca_business_doc_verify_2'));
      await screen.findByTestId('ca_business_doc_dialog');
      if (attempt < 4) {
        expect(screen.getByTestId('ca_business_doc_dialog').textContent).toContain('The name on the document does not match.');
        // Document 1 is the GST: it stays verified.
        expect(screen.getByTestId('ca_business_doc_verify_1').textContent).toBe('verified');
        fireEvent.click(screen.getByTestId('ca_message_dialog_button'));
        await waitFor(() => expect(screen.queryByTestId('ca_business_doc_dialog')).toBeNull());
        fireEvent.change(screen.getByTestId('ca_business_doc_number_2'), { target: { value: `SNEC${attempt + 1}` } });
        laterTap();
      }
    }
    expect(screen.getByTestId('ca_business_doc_dialog').textContent).toContain('Too many mismatches.');
    expect(screen.getByTestId('ca_message_dialog_button').textContent?.trim()).toBe('Home');
  });

  it('individual mode stores "individual", sends no documents and leaves the business documents untouched', async () => {
    caStore.dispatch({ type: 'CA_ONB_FLOW_FLAGS', payload: { caSolePropFlag: true, caIndividualFlag: true } });
    serve(docs(), []);
    await open();
    fireEvent.click(screen.getByTestId('ca_business_doc_next'));
    await waitFor(() => expect(caStore.getState().caOnbType).toBe('individual'));
    expect(caStore.getState().caBusinessDocument).toEqual([]);
    const save = api.mock.calls.find((call) => call[1] === '/current-account/api/v2/custOnbDetails')!;
    expect(save[2]).toEqual({ phoneNumber: '9876543210', onbType: 'individual', busDocAddressMismatchReason: '' });
    expect(verifyCall()).toHaveLength(0);
  });
});
