import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../../host/registry';
import { callCaApi } from '../../http/callCaApi';
import { caStore } from '../../store';
import { caAccountNumber, caErrorPrismicRecord, caMerchantOperation, caMerchantStatus, caOnbFlowFlags, caOnbType, merchantStatusRekyc, saveCaAppID, saveCALogin } from '../../store/caActions';
import { createServer, ok } from '../../test/caJourneyKit';
import { fakeBridge, resetCaStore, withCaStore } from '../../test/caTestKit';
import { FinalSuccessScreen } from './FinalSuccessScreen';
import { ChargesFailureScreen, SuccessScreen, SuccessStatus } from './OutcomeScreens';
import { applyAccountResultTexts, chargesFailureTexts } from './outcomeTexts';

vi.mock('../../http/callCaApi', async (original) => ({ ...(await original<typeof import('../../http/callCaApi')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);

// Each CMS text is its own id in capitals, so a test sees which id was chosen.
const ids = (group: string, list: string[]) => ({ [group]: list.map((errorId) => ({ errorId, errorMessage: errorId.toUpperCase() })) });
const ACCOUNT_IDS = [
  'sba_Failure_title', 'sba_Failure_refund_msg', 'sba_Failure_msg', 'wallet_Failure_title', 'wallet_Failure_refund_msg', 'wallet_Failure_msg',
  'CA_Opening_Failed_title', 'account_failure_msg1', 'account_failure_sba_msg2', 'account_failure_wallet_msg2', 'account_failure_msg3',
  'finalRefundMsg', 'CA_Opening_Failed_refund_Msg', 'CA_Opening_Failed_Msg', 'CA_SUCCESS_MSGS_SOLE', 'CA_SUCCESS_MSGS_INDIVIDUAL',
  'MER_SUCCESS_MSGS', 'MER_UPDATE_SUCCESS_MSGS', 'Mer_Inprogress_Msg', 'mer_update_inprogress_msg', 'Mer_error_Msg', 'Mer_update_error_Msg',
];
const ACCOUNT_CMS = ids('ca_error_pelto.account_opening', ACCOUNT_IDS);
const CHARGES_CMS = ids('ca_error_pelto.charge_screen', ['QR_Loading_Failed', 'QR_Loading_Failed_Msg', 'QR_Attempt_Exhausted_Err_Msg1', 'QR_Attempt_Exhausted_Err_Msg2']);

let bridge: ReturnType<typeof fakeBridge>;
beforeEach(() => {
  resetCaStore();
  bridge = fakeBridge();
  caStore.dispatch(caErrorPrismicRecord({ ...ACCOUNT_CMS, ...CHARGES_CMS }));
});
afterEach(() => {
  vi.useRealTimers();
  setHostModules(null);
});

describe('the outcome texts', () => {
  it.each([
    ['SBA_FAILURE', false, ['SBA_FAILURE_TITLE', 'SBA_FAILURE_MSG', '', '', '']],
    ['SBA_FAILURE', true, ['SBA_FAILURE_TITLE', 'SBA_FAILURE_REFUND_MSG', '', '', '']],
    ['WALLET_FAILURE', true, ['WALLET_FAILURE_TITLE', 'WALLET_FAILURE_REFUND_MSG', '', '', '']],
    ['CA_SBA_FAILURE', false, ['CA_OPENING_FAILED_TITLE', 'ACCOUNT_FAILURE_MSG1', 'ACCOUNT_FAILURE_SBA_MSG2', 'ACCOUNT_FAILURE_MSG3', 'FINALREFUNDMSG']],
    ['CA_WALLET_FAILURE', false, ['CA_OPENING_FAILED_TITLE', 'ACCOUNT_FAILURE_MSG1', 'ACCOUNT_FAILURE_WALLET_MSG2', 'ACCOUNT_FAILURE_MSG3', 'FINALREFUNDMSG']],
    ['CA_FAILURE', false, ['CA_OPENING_FAILED_TITLE', 'ACCOUNT_FAILURE_MSG1', 'ACCOUNT_FAILURE_MSG3', '', 'FINALREFUNDMSG']],
    [undefined, true, ['CA_OPENING_FAILED_TITLE', 'CA_OPENING_FAILED_REFUND_MSG', '', '', '']],
    ['OTHER', false, ['CA_OPENING_FAILED_TITLE', 'CA_OPENING_FAILED_MSG', '', '', '']],
  ])('account result %j (refund %j)', (status, refund, [title, line1, line2, line3, refundLine]) => {
    expect(applyAccountResultTexts(status, refund, ACCOUNT_CMS)).toEqual({ title, line1, line2, line3, refundLine });
  });

  it.each([
    ['QR_Failure_Error_168', { title: 'QR_LOADING_FAILED', line1: 'QR_LOADING_FAILED_MSG', line2: '', errorCode: '168' }],
    ['QR_Failure_Error_169', { title: 'QR_LOADING_FAILED', line1: 'QR_LOADING_FAILED_MSG', line2: '', errorCode: '169' }],
    ['QR_Attempt_Exhausted_Err', { title: '', line1: 'QR_ATTEMPT_EXHAUSTED_ERR_MSG1', line2: 'QR_ATTEMPT_EXHAUSTED_ERR_MSG2', errorCode: '' }],
    [42, { title: 'QR_LOADING_FAILED', line1: 'QR_LOADING_FAILED_MSG', line2: '', errorCode: '' }],
  ])('charges failure %j', (status, texts) => {
    expect(chargesFailureTexts(status, CHARGES_CMS)).toEqual(texts);
  });

  it('an empty CMS record gives empty texts', () => {
    expect(applyAccountResultTexts('CA_FAILURE', true, {})).toEqual({ title: '', line1: '', line2: '', line3: '', refundLine: '' });
  });

  const BUILT_IN = {
    title: 'QR code could not be loaded',
    line: 'The payment QR code for the fee could not be generated. Please try again after some time.',
    exhausted1: 'All attempts to generate the payment QR code for this application have been used.',
    exhausted2: 'Please try again later.',
  };
  const records: Array<[string, unknown]> = [
    ['no record', undefined],
    ['an empty record', {}],
    ['a record without the group', ids('ca_error_pelto.payment_screen', ['QR_Loading_Failed'])],
    ['a group of blank texts', { 'ca_error_pelto.charge_screen': ['QR_Loading_Failed', 'QR_Loading_Failed_Msg', 'QR_Attempt_Exhausted_Err_Msg1'].map((errorId) => ({ errorId, errorMessage: ' ' })) }],
  ];
  it.each(records.flatMap(([name, record]) => [
    [name, record, 'QR_Failure_Error_168', { title: BUILT_IN.title, line1: BUILT_IN.line, line2: '', errorCode: '168' }],
    [name, record, 'QR_Failure_Error_169', { title: BUILT_IN.title, line1: BUILT_IN.line, line2: '', errorCode: '169' }],
    [name, record, 'QR_Attempt_Exhausted_Err', { title: '', line1: BUILT_IN.exhausted1, line2: BUILT_IN.exhausted2, errorCode: '' }],
  ]))('charges failure with %s: %s gives the screen\'s own texts', (_, record, status, texts) => {
    expect(chargesFailureTexts(status, record)).toEqual(texts);
  });
});

describe('the outcome screens', () => {
  const bullets = () => screen.getAllByTestId('ca_outcome_bullet').map((b) => b.textContent);

  it('"CA_FAILURE" shows two bullets, and the refund bullet when the fee came first; "Home" leaves', async () => {
    caStore.dispatch(caOnbFlowFlags({ caChargingFlag: false, caChargingBeforeAuaFlag: true }));
    render(withCaStore(<SuccessScreen route={{ params: { status: 'CA_FAILURE' } }} />));
    await waitFor(() => expect(bullets()).toEqual(['ACCOUNT_FAILURE_MSG1', 'ACCOUNT_FAILURE_MSG3', 'FINALREFUNDMSG']));
    fireEvent.click(screen.getByTestId('ca_outcome_home'));
    expect(bridge.goBackScreen).toHaveBeenCalledTimes(1);
  });

  it('an empty CMS record shows the screen\'s own heading, its code and its bullet, and "Home"', async () => {
    caStore.dispatch(caErrorPrismicRecord({}));
    render(withCaStore(<ChargesFailureScreen route={{ params: { status: 'QR_Failure_Error_169' } }} />));
    await waitFor(() => expect(screen.getByTestId('ca_outcome_title').textContent).toBe('QR code could not be loaded'));
    expect(screen.getByTestId('ca_outcome_code').textContent).toBe('Error Code: 169 ');
    expect(bullets()).toEqual(['The payment QR code for the fee could not be generated. Please try again after some time.']);
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('the QR failure 169 shows its heading and "Error Code: 169 "', async () => {
    render(withCaStore(<ChargesFailureScreen route={{ params: { status: 'QR_Failure_Error_169' } }} />));
    await waitFor(() => expect(screen.getByTestId('ca_outcome_code').textContent).toBe('Error Code: 169 '));
    expect(screen.getByTestId('ca_outcome_title').textContent).toBe('QR_LOADING_FAILED');
  });

  it('the payment success shows the customer number; "Ok" leaves the mini-app', () => {
    caStore.dispatch(saveCALogin({ merchantNumber: '9876543210' }));
    render(withCaStore(<SuccessStatus />));
    expect(screen.getByTestId('ca_success_status_details').textContent).toBe('Your payment for mobile number\n9876543210 is received.');
    fireEvent.click(screen.getByTestId('ca_success_status_ok'));
    expect(bridge.goBackScreen).toHaveBeenCalledTimes(1);
  });
});

describe('the congratulations screen', () => {
  const STATE = '/api/v2/application/state/appId/APP-1';
  let server: ReturnType<typeof createServer>;
  beforeEach(() => {
    server = createServer();
    api.mockReset();
    api.mockImplementation(server.handle as never);
    caStore.dispatch(saveCaAppID('APP-1'));
    caStore.dispatch(saveCALogin({ merchantNumber: '9876543210' }));
    caStore.dispatch(caAccountNumber('CA-001'));
    caStore.dispatch(caErrorPrismicRecord(ids('ca_error_pelto.account_opening', ['CA_SUCCESS_MSGS_SOLE', 'MER_SUCCESS_MSGS', 'Mer_Inprogress_Msg', 'Mer_error_Msg', 'MER_UPDATE_SUCCESS_MSGS'])));
    const record = caStore.getState().caErrorPrismicRecord as Record<string, Array<{ errorId: string; errorMessage: string }>>;
    record['ca_error_pelto.account_opening']![0]!.errorMessage = 'Account <mobile number> is open';
  });
  const open = () => render(withCaStore(<FinalSuccessScreen navigation={{ navigate: vi.fn() }} />));
  const run = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

  it('a stored "SUCCESS" shows no sheet and the merchant text under the account text', () => {
    caStore.dispatch(caOnbType('soleProp'));
    caStore.dispatch(caMerchantStatus('SUCCESS'));
    open();
    expect(screen.getByTestId('ca_final_account_text').textContent).toBe('Account CA-001 is open');
    expect(screen.getByTestId('ca_final_merchant_text').textContent).toBe('MER_SUCCESS_MSGS');
    expect(screen.queryByTestId('ca_merchant_sheet')).toBeNull();
  });

  it('"UPDATE" with a re-KYC chooses the update texts', () => {
    caStore.dispatch(caMerchantStatus('SUCCESS'));
    caStore.dispatch(caMerchantOperation('UPDATE'));
    caStore.dispatch(merchantStatusRekyc(true));
    open();
    expect(screen.getByTestId('ca_final_merchant_text').textContent).toBe('MER_UPDATE_SUCCESS_MSGS');
  });

  it('a stored "FAILED" opens the pending sheet; a check answering "FAILED" turns it to the error form whose "Ok" hides it', async () => {
    vi.useFakeTimers();
    caStore.dispatch(caMerchantStatus('FAILED'));
    server.always('GET', STATE, ok({ merAccStatus: 'FAILED' }));
    open();
    expect(screen.getByTestId('ca_merchant_sheet_text').textContent).toBe('MER_INPROGRESS_MSG');
    fireEvent.click(screen.getByTestId('ca_merchant_sheet_button'));
    await run(1_999);
    expect(server.requests).toHaveLength(0);
    await run(1);
    expect(server.requests).toHaveLength(1);
    expect(screen.getByTestId('ca_merchant_sheet_text').textContent).toBe('MER_ERROR_MSG');
    expect(screen.getByTestId('ca_merchant_sheet_button').textContent).toBe('Ok');
    fireEvent.click(screen.getByTestId('ca_merchant_sheet_button'));
    expect(screen.queryByTestId('ca_merchant_sheet')).toBeNull();
    expect(server.requests).toHaveLength(1);
  });

  it('"INPROGRESS" and three pending checks leave "Retry" disabled; a pending check is followed 5 s and 10 s later', async () => {
    vi.useFakeTimers();
    caStore.dispatch(caMerchantStatus('INPROGRESS'));
    server.always('GET', STATE, ok({ merAccStatus: 'INPROGRESS' }));
    const view = open();
    const button = () => screen.getByTestId('ca_merchant_sheet_button');
    fireEvent.click(button());
    await run(2_000);
    expect(server.requests).toHaveLength(1);
    await run(5_000);
    expect(server.requests).toHaveLength(2);
    await run(10_000);
    expect(server.requests).toHaveLength(3);
    await run(30_000);
    expect(server.requests).toHaveLength(3);
    for (let press = 2; press <= 3; press += 1) {
      fireEvent.click(button());
      await run(2_000);
    }
    expect(server.requests).toHaveLength(5);
    expect(button().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(button());
    await run(5_000);
    expect(server.requests).toHaveLength(5);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
