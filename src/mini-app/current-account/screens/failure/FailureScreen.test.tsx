import { fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostModules } from '../../../../host/registry';
import { overrideHostModules } from '../../../../host/registry';
import type { HostModules } from '../../../../host/types';
import { caStore } from '../../store';
import { caErrorPrismicRecord } from '../../store/caActions';
import { fakeBridge, resetCaStore, withCaStore } from '../../test/caTestKit';
import { aadhaarPanLink, failureReasonTable, resolveFailure, supportMailLink } from './failureReasons';
import { sharedTexts } from '../../shared/texts';
import { FailureScreen } from './FailureScreen';
import { LISTENER } from '../../../../foundation/constants/appEvents';

const CMS = {
  'ca_error_pelto.failure_screen': [
    { errorId: 'SomethingWentWrong', errorMessage: 'Generic failure text' },
    { errorId: 'individualPhotoFailure', errorMessage: 'Photo failure text' },
    { errorId: 'DEDUPE_MSG', errorMessage: 'Duplicate text' },
    { errorId: 'Non_Zero_SBA_Err', errorMessage: 'Balance on <mobile number> and <mobile number>' },
    { errorId: 'ACCOUNT_STATUS_ACTIVE', errorMessage: '<account type> on <mobile number>' },
    { errorId: 'ACCOUNT_STATUS_CLOSE_TODAY', errorMessage: '<account type> closes today for <mobile number>' },
    { errorId: 'ACCOUNT_STATUS_MULTIPLE', errorMessage: '[<account status 1>|<account type 1>|<mobile number 1>][<account status 2>|<account type 2>|<mobile number 2>]' },
    { errorId: 'ACCOUNT_STATUS_LINKED_PRODUCT', errorMessage: '<mobile number> has <account type>' },
    { errorId: 'linked_Prod_Error', errorMessage: 'Linked to <mobile number>, write to {our team} today' },
    { errorId: 'HOLD_BAL_MSG', errorMessage: 'Hold balance' },
    { errorId: 'ADHAAR_PAN_NOT_LINKED', errorMessage: 'Please <link here> first' },
  ],
  'ca_error_pelto.biometric': [{ errorId: 'PAN_VARIFICATION_FAILED', errorMessage: 'PAN failed' }],
};

const ONE = { accountType: 'SBA', accountStatusDescription: 'Active', existingMobileNumber: '9876543210' };

describe('the failure reasons', () => {
  it.each([
    ['179', {}, { message: 'Generic failure text', errorCode: '179' }],
    ['205', {}, { message: 'Photo failure text', errorCode: '205' }],
    ['DEDUPE', {}, { message: 'Duplicate text', errorCode: '' }],
    ['DEDUPE_MSG', {}, { message: 'Duplicate text', errorCode: '' }],
    ['Customer PAN is not valid', {}, { message: 'Generic failure text', errorCode: '' }],
    ['', {}, { message: 'Generic failure text', errorCode: '' }],
    [179, {}, { message: 'Generic failure text', errorCode: '' }],
    ['dedupe', {}, { message: 'Generic failure text', errorCode: '' }],
    ['SBA', { mobileNo: '******3210' }, { message: 'Balance on ******3210 and <mobile number>', errorCode: '' }],
    ['ACCOUNT_STATUS_ACTIVE', { accountType: [ONE] }, { message: 'Savings Bank Account on ******3210', errorCode: '' }],
    ['ACCOUNT_STATUS_CLOSE_TODAY', { accountType: 'LKY', mobileNo: '9123456789' }, { message: 'Wallet closes today for ******6789', errorCode: '' }],
    ['ACCOUNT_STATUS_MULTIPLE', { accountType: [ONE] }, { message: '[Active|Savings Bank Account|******3210][||]', errorCode: '' }],
    ['ACCOUNT_STATUS_LINKED_PRODUCT', { accountType: { linkedMobileNumber: '9000011111', linkedProducts: ['FASTAG'] } }, { message: '******1111 has Fast tag with hold balance', errorCode: '' }],
    ['ACCOUNT_STATUS_LINKED_PRODUCT', { accountType: { linkedMobileNumber: '9000011111' } }, { message: '******1111 has ', errorCode: '' }],
    ['PAN_VARIFICATION_FAILED', {}, { message: 'PAN failed', errorCode: '' }],
    ['HOLD_BAL_MSG', {}, { message: 'Hold balance', errorCode: '' }],
  ])('%j %j', (parseError, extra, expected) => {
    expect(resolveFailure(CMS, { parseError, ...extra })).toEqual(expected);
  });

  it('a message with a link in braces opens the support mail the app builds', () => {
    expect(resolveFailure(CMS, { parseError: 'LINKED_PROD', mobileNo: '******3210' })).toEqual({
      message: '',
      errorCode: '',
      link: { startMsg: 'Linked to ******3210, write to ', linkContent: 'our team', endMsg: ' today', link: supportMailLink() },
    });
    expect(supportMailLink()).toMatch(/^mailto:[^\s]+$/);
  });

  it('the Aadhaar-PAN message links only to the https page of the setting', () => {
    expect(resolveFailure(CMS, { parseError: 'ADHAAR_PAN_NOT_LINKED' }).link).toEqual({ startMsg: 'Please ', linkContent: 'link here', endMsg: ' first', link: aadhaarPanLink() });
    expect(aadhaarPanLink()).toMatch(/^https?:\/\//);
  });

  // The record holds the generic text and little else, as a CMS answer that lags behind the app's reasons.
  const SPARSE = {
    'ca_error_pelto.failure_screen': [
      { errorId: 'SomethingWentWrong', errorMessage: 'Generic failure text' },
      { errorId: 'NAME_MATCH_MSG', errorMessage: '' },
      { errorId: 'Non_Zero_SBA_Err', errorMessage: '<mobile number>' },
      { errorId: 'ADHAAR_PAN_NOT_LINKED', errorMessage: '<>' },
    ],
  };
  it.each<[string, unknown, Record<string, unknown>, { message: string; errorCode: string }]>([
    ['a plain reason', SPARSE, { parseError: 'noCaJourney' }, { message: 'Generic failure text', errorCode: 'noCaJourney' }],
    ['a reason read under another text id: its own key is the code', SPARSE, { parseError: 'AddressErr' }, { message: 'Generic failure text', errorCode: 'AddressErr' }],
    ['a reason of another group', SPARSE, { parseError: 'PAN_VARIFICATION_FAILED' }, { message: 'Generic failure text', errorCode: 'PAN_VARIFICATION_FAILED' }],
    ['a reason whose text is empty', SPARSE, { parseError: 'NAME_MATCH' }, { message: 'Generic failure text', errorCode: 'NAME_MATCH' }],
    ['a text of placeholders only, with nothing to fill them', SPARSE, { parseError: 'SBA' }, { message: 'Generic failure text', errorCode: 'SBA' }],
    ['a link text with no words', SPARSE, { parseError: 'ADHAAR_PAN_NOT_LINKED' }, { message: 'Generic failure text', errorCode: 'ADHAAR_PAN_NOT_LINKED' }],
    ['a link row', SPARSE, { parseError: 'LINKED_PROD', mobileNo: '******3210' }, { message: 'Generic failure text', errorCode: 'LINKED_PROD' }],
    ['a code row, with no record at all: the app\'s own words', {}, { parseError: '179' }, { message: sharedTexts.SomethingWentWrong, errorCode: '179' }],
    ['a record of the wrong kind', 'not a record', { parseError: 'LINKED_PROD' }, { message: sharedTexts.SomethingWentWrong, errorCode: 'LINKED_PROD' }],
    ['an unknown reason keeps no code', {}, { parseError: 'The server said no' }, { message: sharedTexts.SomethingWentWrong, errorCode: '' }],
  ])('%s whose text is missing shows the generic text with the reason\'s code', (_, record, params, expected) => {
    expect(resolveFailure(record, params)).toEqual(expected);
  });

  it('never says nothing, whatever the record and the parameters', () => {
    const reasons = fc.oneof(fc.constantFrom(...failureReasonTable.map((row) => row.reason)), fc.anything());
    const item = fc.record({ errorId: fc.oneof(fc.constantFrom(...failureReasonTable.map((row) => row.textId)), fc.string()), errorMessage: fc.oneof(fc.string(), fc.anything()) }, { requiredKeys: [] });
    const record = fc.oneof(fc.anything(), fc.dictionary(fc.constantFrom('ca_error_pelto.failure_screen', 'ca_error_pelto.biometric'), fc.oneof(fc.array(item), fc.anything())));
    fc.assert(
      fc.property(record, reasons, fc.anything(), fc.anything(), (cms, parseError, mobileNo, accountType) => {
        const shown = resolveFailure(cms, { parseError, mobileNo, accountType });
        const words = [shown.message, shown.link?.startMsg, shown.link?.linkContent, shown.link?.endMsg].join('');
        expect(words.trim()).not.toBe('');
        expect(typeof shown.errorCode).toBe('string');
      }),
    );
  });
});

describe('the failure screen', () => {
  beforeEach(() => resetCaStore());
  afterEach(() => setHostModules(null));

  it.each([
    ['179', 'Error Code: 179 ', 'Generic failure text'],
    ['205', 'Error Code: 205 ', 'Photo failure text'],
    ['The server said no', null, 'Generic failure text'],
  ])('%s shows "Oh Snap!", %j and %j', (parseError, code, message) => {
    caStore.dispatch(caErrorPrismicRecord(CMS) as never);
    render(withCaStore(<FailureScreen route={{ params: { parseError } }} />));
    expect(screen.getByText('Oh Snap!')).toBeTruthy();
    expect(screen.queryByTestId('ca_failure_code')?.textContent ?? null).toBe(code);
    expect(screen.getByTestId('ca_failure_message').textContent).toBe(message);
  });

  it('"Home" closes the mini-app; the back key does nothing while the screen shows', () => {
    const bridge = fakeBridge();
    const listeners = new Map<string, Set<() => void>>();
    overrideHostModules({
      deviceEvents: {
        addListener: (name: string, listener: () => void) => {
          if (!listeners.has(name)) listeners.set(name, new Set());
          listeners.get(name)!.add(listener);
          return { remove: () => listeners.get(name)!.delete(listener) };
        },
      } as unknown as HostModules['deviceEvents'],
    });
    const view = render(withCaStore(<FailureScreen route={{ params: { parseError: '179' } }} />));
    expect(listeners.get(LISTENER.onBackPressed)?.size).toBe(1);
    fireEvent.click(screen.getByTestId('ca_failure_home'));
    expect(bridge.goBackScreen).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(listeners.get(LISTENER.onBackPressed)?.size ?? 0).toBe(0);
  });

  it('a tapped link opens the address through the platform opener', () => {
    const openURL = vi.fn(async () => undefined);
    overrideHostModules({ UrlOpener: { openURL, canOpenURL: async () => true, openSettings: async () => undefined } as unknown as HostModules['UrlOpener'] });
    caStore.dispatch(caErrorPrismicRecord(CMS) as never);
    render(withCaStore(<FailureScreen route={{ params: { parseError: 'ADHAAR_PAN_NOT_LINKED' } }} />));
    fireEvent.click(screen.getByTestId('ca_failure_link'));
    expect(openURL).toHaveBeenCalledWith(aadhaarPanLink());
  });
});
