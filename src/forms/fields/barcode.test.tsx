import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mainHttpClient } from '../../core/http/clients';
import { answerWith, enciphered, fakeDecrypt, installFakeHost, type FakeAnswer, type SeenRequest } from '../../core/http/testSupport';
import { URL_TASK } from '../../core/urls';
import { getHostModules } from '../../host';
import { formOf, ok, renderForm, type FormHarness } from '../test/formHarness';
import { callOptionsApi } from './ApiCallWrapper';
import * as service from './barcodeService';
import { getTaskEncodedUrl, getValidBarcodeDropdownValues, hitBarcodeUrl } from './barcodeService';
import { processUnvalidatedBarcodes, splitSerialNo } from './FormBarcode';
import { laterTap } from '../../test/laterTap';

// The validation answer a test stands in for, when it gives one.
const stand = vi.hoisted(() => ({ validation: null as null | (() => Promise<unknown>) }));
vi.mock('./barcodeService', async (original) => {
  const actual = await original<typeof import('./barcodeService')>();
  return { ...actual, getValidBarcodeDropdownValues: (...args: Parameters<typeof actual.getValidBarcodeDropdownValues>) => (stand.validation ? stand.validation() : actual.getValidBarcodeDropdownValues(...args)) };
});

const bodyOf = (request: SeenRequest) =>
  (typeof (request.body as { data?: unknown })?.data === 'string' ? JSON.parse(fakeDecrypt((request.body as { data: string }).data)) : request.body) as Record<string, unknown>;

describe('serial numbers and scanned rows', () => {
  it.each([
    ['x\rSN1\ry', 'SN1'],
    ['x\ry', 'x'],
    ['plain', 'plain'],
  ])('%j gives %j', (code, serial) => expect(splitSerialNo(code)).toBe(serial));

  it('the surveillance install process offers serial numbers; any other offers every code as scanned, repeats kept', () => {
    expect(processUnvalidatedBarcodes(['x\rSN1\ry', 'x\ry'], 'QUORVI.SURVEILLANCE.INSTALL_AND_FR').map((row) => row.label)).toEqual(['SN1', 'x']);
    expect(processUnvalidatedBarcodes(['A', 'A', 'x\ry'], 'OTHER')).toEqual([
      { label: 'A', value: 'A' },
      { label: 'A', value: 'A' },
      { label: 'x\ry', value: 'x\ry' },
    ]);
  });
});

describe('barcode validation service', () => {
  let seen: SeenRequest[];
  let reply: (request: SeenRequest) => FakeAnswer;
  beforeEach(() => {
    installFakeHost('android');
    stand.validation = null;
    reply = () => ok({});
    seen = answerWith(mainHttpClient.instance, (request) => reply(request));
  });

  it('a validation with a card role sends it as org, role and user role, the card process as user process', async () => {
    reply = () => ok({ barcodeStatus: 'VALID', count: 2, dynamicResponseList: [{ label: 'A', value: 'a' }] });
    const edge = { type: 'dynamicFormRender', data: { org: 'ORG', process: 'P', cardRole: 'CARD', cardProcess: 'CP' } };
    const answer = await getValidBarcodeDropdownValues(edge, ['QV-1', 'QV-2']);
    expect(seen[0]!.url).toBe(`${URL_TASK}model/validateqrcode`);
    const sent = bodyOf(seen[0]!);
    expect(sent).toMatchObject({ org: 'CARD', role: 'CARD', _userRole: 'CARD', _userProcess: 'CP', process: 'P', qrCodes: ['QV-1', 'QV-2'] });
    expect(sent.formData).toMatchObject({ org: 'CARD', qrCodes: ['QV-1', 'QV-2'] });
    expect(answer).toMatchObject({ message: 'OK', code: '200', map: { barcodeStatus: 'VALID', spinnerData: [{ label: 'A', value: 'a' }] } });
    expect(answer.map).not.toHaveProperty('count');
    expect(edge.data).not.toHaveProperty('qrCodes');
  });

  it('an onChangeUrl that cannot be expanded fails with "Action endpoint not found" and sends nothing', async () => {
    await expect(getValidBarcodeDropdownValues({ data: {} }, ['A'], '{PREFIX}nrc')).rejects.toThrow('Action endpoint not found');
    expect(seen).toHaveLength(0);
  });

  it('resolution codes become options; a failed validation fails with the fetch error and is not sent again', async () => {
    reply = () => ok({ resolutionCodes: ['Done'] });
    const answer = await getValidBarcodeDropdownValues({ data: { org: 'O' } }, ['A'], '{PREFIX}/nrc/List');
    expect(answer.map?.spinnerData).toEqual([{ label: 'Done', value: 'Done', selected: false }]);
    reply = () => ({ status: 500, data: enciphered({ status: { code: '500', message: 'down' } }) });
    await expect(getValidBarcodeDropdownValues({ data: {} }, ['A'])).rejects.toThrow('Error while fetching Barcode Response from api');
    expect(seen).toHaveLength(2);
  });

  it('answers saying ERROR fail: a validation with the fetch error, an "api_custom" edge as it came, its follow-ups untouched', async () => {
    reply = () => ({ status: 200, data: enciphered({ status: { code: '200' }, statusType: 'ERROR', result: { dynamicResponseList: [{ label: 'A', value: 'a' }] } }) });
    await expect(getValidBarcodeDropdownValues({ data: {} }, ['A'])).rejects.toThrow('Error while fetching Barcode Response from api');
    const follow = { type: 'autoFill', data: { own: 1 } };
    const edge = { type: 'api_custom', value: '{PREFIX}/router/register', data: { a: 1 }, onSuccess: [follow] };
    await expect(hitBarcodeUrl(edge)).rejects.toMatchObject({ statusType: 'ERROR' });
    expect(follow.data).toEqual({ own: 1 });
    expect(edge.data).not.toHaveProperty('dynamicResponseList');
  });

  it('a validation to another host goes out without user headers', async () => {
    await getValidBarcodeDropdownValues({ data: {} }, ['A'], 'https://elsewhere.example/validate');
    expect(seen[0]!.url).toBe('https://elsewhere.example/validate');
    expect(Object.keys(seen[0]!.headers).map((h) => h.toLowerCase())).not.toEqual(expect.arrayContaining(['authorization']));
    expect(seen[0]!.headers).not.toHaveProperty('x-uid');
  });

  it('an options request to another host goes out without user headers', async () => {
    await callOptionsApi({ name: 'city', url: 'https://elsewhere.example/options' }, {}, null);
    expect(seen[0]!.url).toBe('https://elsewhere.example/options');
    expect(seen[0]!.headers).not.toHaveProperty('Authorization');
    expect(seen[0]!.headers).not.toHaveProperty('x-uid');
  });

  it('getTaskEncodedUrl expands only "{PREFIX}/"', () => {
    expect(getTaskEncodedUrl('{PREFIX}/closeSr')).toBe(`${URL_TASK}closeSr`);
    expect(getTaskEncodedUrl('{serviceHost}/closeSr')).toBe('{serviceHost}/closeSr');
  });

  it('a "closeSr" edge sends the closure fields, txnId from taskId before task_id', async () => {
    await hitBarcodeUrl({ type: 'api_custom', value: '{PREFIX}/closeSr', data: { taskId: 'T1', task_id: 'T2', resolution_code: 'RC', loginMsisdn: '9000000001' } });
    expect(bodyOf(seen[0]!)).toMatchObject({ txnId: 'T1', resolutionCode: 'RC', fseMsisdn: '9000000001', appType: 'app' });
  });

  it('an "otp" edge sends the hex SHA-256 digest of the code, never the code; a refusal is not sent again', async () => {
    reply = () => ({ status: 401, data: enciphered({ status: { code: '401', message: 'The OTP does not match' } }) });
    await expect(hitBarcodeUrl({ type: 'api_custom', value: '{PREFIX}/otp/verify', data: { otp: '123456' } })).rejects.toBeTruthy();
    expect(seen).toHaveLength(1);
    const sent = bodyOf(seen[0]!);
    expect(sent.otp).toBe('8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92');
    expect(sent.formData).toMatchObject({ otp: '8d969eef6ecad3c29a3a629280e686cf0c3f5d5a86aff3ca12020c923adc6c92' });
    expect(JSON.stringify(seen[0])).not.toContain('123456');
    expect(JSON.stringify(sent)).not.toContain('123456');
  });

  it('reads the answer: message with lead id, response data, list labels, flat fields; follow-ups get the data, not "confirmed"', async () => {
    reply = () =>
      ok({
        message: 'Router registered',
        leadId: 'L-1',
        responseData: '{"installId":"INS-77"}',
        renderData: { nextUrl: '{PREFIX}/next', shown: 'yes' },
        dynamicResponseList: [{ label: 'Router model', value: 'M', values: ['M5'] }, { label: 'Router model name', value: 'N' }],
        flag: true,
        nested: { skip: 1 },
      });
    const follow: { type: string; apiResponseplaceholder: string; data: Record<string, unknown>; value?: string } = { type: 'api', apiResponseplaceholder: 'nextUrl', data: { own: 1 } };
    const edge = { type: 'api_custom', value: '{PREFIX}/forms/barcode/details', data: { confirmed: true, message: 'm', saveAsDraft: true }, onSuccess: [follow] };
    const answer = await hitBarcodeUrl(edge);
    expect(answer.message).toBe('Router registered\nLead ID L-1');
    expect(bodyOf(seen[0]!)).toMatchObject({ confirmed: true });
    expect(bodyOf(seen[0]!).formData).not.toHaveProperty('confirmed');
    expect(answer.map).toMatchObject({ installId: 'INS-77', shown: 'yes', flag: true });
    expect(answer.map).not.toHaveProperty('nested');
    expect((answer.map!.dynamicResponseList as Array<{ label: string }>).map((e) => e.label)).toEqual(['router_model', 'router_model name']);
    expect((answer.map!.dynamicResponseList as Array<{ holderValues: unknown[] }>)[0]!.holderValues).toEqual([{ label: 'M5', value: 'M5', selected: false }]);
    expect(follow.value).toBe('{PREFIX}/next');
    expect(follow.data).toMatchObject({ own: 1, installId: 'INS-77' });
    expect(follow.data).not.toHaveProperty('confirmed');
    expect(follow.data).not.toHaveProperty('saveAsDraft');
  });

  it('a result text that is no JSON is the message and adds nothing', async () => {
    reply = () => ok('All good');
    const answer = await hitBarcodeUrl({ type: 'api_custom', value: '{PREFIX}/forms/barcode/details', data: { a: 1 } });
    expect(answer).toEqual({ message: 'All good', code: '200', map: { a: 1 } });
    expect(service.ACTION_ENDPOINT_NOT_FOUND).toBe('Action endpoint not found');
  });
});

const scanTo = (codes: string[] | Error) => ({
  BarcodeModule: { getBarcodeInfo: async () => (codes instanceof Error ? Promise.reject(codes) : [...codes]) },
});

const BARCODES = formOf([
  {
    key: 'router_serial',
    type: 'barcode',
    reasonKey: 'router_serial_reason',
    props: { label: 'Router serial', disableManualBarcodeEntry: true, values: [{ label: 'Label torn', value: 'TORN' }] },
  },
  { key: 'device_check', type: 'barcode', props: { label: 'Device check', validate: true } },
  { key: 'plain_serial', type: 'barcode', props: { label: 'Plain serial' } },
]);

const scan = (name: string) => act(async () => fireEvent.click(screen.getByTestId(`${name}_scan`)));
const sheetOf = (name: string) => screen.getByTestId(`${name}_sheet`);

describe('barcode field in a form', { timeout: 20_000 }, () => {
  beforeEach(() => {
    stand.validation = null;
  });

  it('in the surveillance install process offers serial numbers; a picked row fills the disabled input', async () => {
    renderForm(BARCODES, { edgeData: { process: 'QUORVI.SURVEILLANCE.INSTALL_AND_FR' }, host: scanTo(['x\rSN1\ry', 'x\ry']) });
    await screen.findByText('Router serial');
    expect((screen.getByTestId('router_serial_input') as HTMLInputElement).readOnly).toBe(true);
    await scan('router_serial');
    const sheet = await waitFor(() => sheetOf('router_serial'));
    expect(within(sheet).getByText('Scanned items')).toBeTruthy();
    expect(within(sheet).getByText('SN1')).toBeTruthy();
    expect(within(sheet).getByText('x')).toBeTruthy();
    await act(async () => fireEvent.click(within(sheet).getByText('SN1')));
    await waitFor(() => expect((screen.getByTestId('router_serial_input') as HTMLInputElement).value).toBe('SN1'));
  });

  it.each<[string, string[] | Error, string]>([
    ['an empty scan', [], 'No barcode detected'],
    ['a scanner failure with a message', new Error('Scanner busy'), 'Scanner busy'],
    ['a failure without a message', new Error(''), 'No barcode detected'],
  ])('%s shows "%s" in the sheet', async (_case, codes, text) => {
    renderForm(BARCODES, { host: scanTo(codes) });
    await screen.findByText('Plain serial');
    await scan('plain_serial');
    expect(await within(await waitFor(() => sheetOf('plain_serial'))).findByText(text)).toBeTruthy();
  });

  it('a refused camera shows the alert, then "No barcode detected"', async () => {
    const alert = vi.fn();
    renderForm(BARCODES, { host: { ...scanTo(['A']), Permissions: { check: async () => false, request: async () => 'denied' }, Alert: { alert } } as never });
    await screen.findByText('Plain serial');
    await scan('plain_serial');
    expect(await within(await waitFor(() => sheetOf('plain_serial'))).findByText('No barcode detected')).toBeTruthy();
    expect(alert).toHaveBeenCalled();
  });

  it('with validation on, an answer without a map shows "Couldn\'t find a valid barcode"', async () => {
    stand.validation = async () => ({ message: 'Success', code: '200' });
    renderForm(BARCODES, { host: scanTo(['QV-1']) });
    await screen.findByText('Device check');
    await scan('device_check');
    expect(await within(await waitFor(() => sheetOf('device_check'))).findByText("Couldn't find a valid barcode")).toBeTruthy();
  });

  it('with validation on and no edges, the answer joins the custom rule data; the barcode stays empty and no sheet opens', async () => {
    const harness: FormHarness = renderForm(BARCODES, {
      host: scanTo(['QV-1']),
      answer: (request) => (request.url.includes('model/validateqrcode') ? ok({ barcodeStatus: 'VALID', deviceModel: 'QV Router 5' }) : undefined),
    });
    await screen.findByText('Device check');
    await scan('device_check');
    await waitFor(() => expect(harness.store.getState().dynamicFormSlice.dynamicFormStates.Pickers?.customFormattingRuleData).toMatchObject({ barcodeStatus: 'VALID', qrCodes: ['QV-1'] }));
    expect(harness.sent('model/validateqrcode')).toHaveLength(1);
    expect(screen.queryByTestId('device_check_sheet')).toBeNull();
    expect((screen.getByTestId('device_check_input') as HTMLInputElement).value).toBe('');
    expect(harness.store.getState().dynamicFormSlice.dynamicFormStates.Pickers?.showLoader).toBe(false);
  });

  it.each<[string, FakeAnswer]>([
    ['refused', { status: 500, data: enciphered({ status: { code: '500', message: 'Down' } }) }],
    ['garbled', { status: 200, data: 'not a cipher' }],
  ])('a check of the scanned code that failed (%s) is told as an alert with Try again, which checks it again', async (_case, failure) => {
    let checks = 0;
    const harness: FormHarness = renderForm(BARCODES, {
      host: scanTo(['QV-1']),
      answer: (request) => {
        if (!request.url.includes('model/validateqrcode')) return undefined;
        checks += 1;
        return checks === 1 ? failure : ok({ barcodeStatus: 'VALID' });
      },
    });
    await screen.findByText('Device check');
    await scan('device_check');
    const told = await screen.findByTestId('device_check_check_failed');
    expect(told.getAttribute('role')).toBe('alert');
    expect(told.textContent).toContain('Error while fetching Barcode Response from api');
    expect(screen.queryByText('No barcode detected')).toBeNull();
    expect(harness.store.getState().dynamicFormSlice.dynamicFormStates.Pickers?.customFormattingRuleData).toBeUndefined();
    laterTap();
    await act(async () => fireEvent.click(screen.getByTestId('device_check_check_try_again')));
    await waitFor(() => expect(harness.store.getState().dynamicFormSlice.dynamicFormStates.Pickers?.customFormattingRuleData).toMatchObject({ barcodeStatus: 'VALID', qrCodes: ['QV-1'] }));
    expect(harness.sent('model/validateqrcode')).toHaveLength(2);
    await waitFor(() => expect(screen.queryByTestId('device_check_sheet')).toBeNull());
  });

  it('a validated scan feeds "Custom" rules: a dependant shown only for a valid code appears', async () => {
    const form = formOf([
      { key: 'device_check', type: 'barcode', props: { label: 'Device check', validate: true } },
      {
        key: 'device_note',
        type: 'text',
        props: {
          label: 'Device note',
          formattingRule: { selectedValues: [{ lhs: 'device_check', lhsType: 'Custom', operator: 'ieq', value: 'valid', conjunction: '', nestedConjunction: 'and' }], actions: { visibility: 'visible' } },
        },
      },
    ]);
    renderForm(form, { host: scanTo(['QV-1']), answer: (request) => (request.url.includes('model/validateqrcode') ? ok({ device_check: 'VALID' }) : undefined) });
    await screen.findByText('Device check');
    expect(screen.queryByText('Device note')).toBeNull();
    await scan('device_check');
    expect(await screen.findByText('Device note')).toBeTruthy();
  });

  it('manual entry: the radio enables typing and shows the reason picker; a node without it shows neither', async () => {
    renderForm(BARCODES, { host: scanTo([]) });
    await screen.findByText('Router serial');
    expect(screen.queryByTestId('plain_serial_manually_enter_barcode')).toBeNull();
    expect(screen.queryByTestId('router_serial_reason_input')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('router_serial_manually_enter_barcode')));
    expect((screen.getByTestId('router_serial_input') as HTMLInputElement).readOnly).toBe(false);
    expect(screen.getByText('Reason for manual Router serial')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('router_serial_reason_readonly')));
    await act(async () => fireEvent.click(within(sheetOf('router_serial_reason')).getByText('Label torn')));
    await waitFor(() => expect((screen.getByTestId('router_serial_reason_input') as HTMLInputElement).value).toBe('Label torn'));
    expect(getHostModules()).toBeTruthy();
  });
});
