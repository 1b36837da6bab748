import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideHostModules, setHostModules } from '../../../../host/registry';
import type { HostModules } from '../../../../host/types';
import { callCaApi } from '../../http';
import { applyStoreSnapshot } from '../../root/applyStoreSnapshot';
import { CaRoutePreviewRoot } from '../../root/CaRoot';
import { caStore } from '../../store';
import { resetCaStore, withCaStore } from '../../test/caTestKit';
import { buildShopPhotoForm, isInvalidAddressText, prefillFromDocuments, shopPhotoResultId } from './addressRules';
import storeFixture from '../../../../../dev/fixtures/current-account/store/businessSoleProp.json';
import appState from '../../../../../dev/fixtures/current-account/business/applicationState.json';
import { laterTap } from '../../../../test/laterTap';

vi.mock('./shopPhotoFile', () => ({ photoPart: vi.fn(async (_uri: string, type: string, name: string) => new File([new Uint8Array(8)], name, { type })) }));
vi.mock('../../http', async (original) => ({ ...(await original<typeof import('../../http')>()), callCaApi: vi.fn() }));
const api = vi.mocked(callCaApi);

const ok = (data: unknown, code = '0000') => ({ data: { meta: { status: 0, code }, data } });
const refused = (code: string) => ({ data: { meta: { status: 1, code, description: code } } });
const docs = appState.data.documents;

function fakeDevice() {
  let shot = 0;
  overrideHostModules({
    QEBCurrentAccountBridge: {
      getPermission: async () => 0,
      compressImage: (path: string, callback: (p: string) => void) => callback(path),
      resetSessionTimeout: () => undefined,
      getRetailerDetails: (callback: (d: unknown) => void) => callback({ token: 't', isProduction: false }),
      checkSessionExpire: (callback: (d: unknown) => void) => callback({ isSessionExpire: false }),
    } as unknown as HostModules['QEBCurrentAccountBridge'],
    ImageLibrary: { launchCamera: async () => ({ assets: [{ uri: `blob:photo-${(shot += 1)}`, fileSize: 1000 }] }) } as unknown as HostModules['ImageLibrary'],
    Permissions: { request: async () => 'granted', check: async () => true } as unknown as HostModules['Permissions'],
    Geolocation: {
      setConfiguration: () => undefined,
      getCurrentPosition: (onPosition: (p: unknown) => void) => onPosition({ coords: { latitude: 19.0760, longitude: 72.8777 } }),
      promptForEnableLocation: async () => 'enabled',
    } as unknown as HostModules['Geolocation'],
  });
}

/** Answers by path; `photos` are the shop photo answers in order. */
function serve(options: { pincode?: unknown[]; state?: unknown; photos?: unknown[] } = {}) {
  const pincode = [...(options.pincode ?? [])];
  const photos = [...(options.photos ?? [])];
  api.mockReset();
  api.mockImplementation(async (_method: string, path: string) => {
    if (path.startsWith('/api/v2/validate/')) return (pincode.shift() ?? ok({ state: 'MAHARASHTRA', city: 'MUMBAI' })) as never;
    if (path.startsWith('/api/v2/application/state/appId/')) return (options.state ?? ok({ documents: docs })) as never;
    if (path.endsWith('/shop-details-verification')) return (photos.shift() ?? ok({})) as never;
    if (path.includes('/corr-address')) return ok({ id: 'A1' }, '8030') as never;
    return ok({}) as never;
  });
}

beforeEach(() => {
  resetCaStore();
  applyStoreSnapshot(storeFixture, caStore.dispatch);
  fakeDevice();
});
afterEach(() => setHostModules(null));

async function open() {
  render(withCaStore(<CaRoutePreviewRoot initialRouteName="CorrAddressDetails" />));
  await screen.findByTestId('ca_corr_address', {}, { timeout: 8000 });
}

async function takeBothPhotos() {
  fireEvent.click(screen.getByTestId('ca_shop_capture_0'));
  await screen.findByTestId('ca_shop_thumb_0');
  fireEvent.click(screen.getByTestId('ca_shop_capture_1'));
  await screen.findByTestId('ca_shop_thumb_1');
}

const photoCalls = () => api.mock.calls.filter((call) => String(call[1]).endsWith('/shop-details-verification'));
const formOf = (call: unknown[]) => call[2] as FormData;

describe('the address rules', () => {
  it('the nearest verified document gives line 1: UDYAM at 1.5 km before GST at 3.2 km; the shop name from "1"', () => {
    expect(prefillFromDocuments(docs, true)).toEqual({ line1: 'Shop 4, Shanti Bhavan, Fort, A, Station Road', shopName: 'Ram Traders' });
    expect(prefillFromDocuments(docs, false).shopName).toBe('');
  });

  it('an empty nearest address gives no line 1 even when a farther one has one; a distance of 0 wins; bad distances drop out', () => {
    const gst = (distance: unknown, address: string) => ({ docType: 'GST', docStatus: '4080', docAuxiliaryInfo: { PAN_TO_GST_DETAILS: { distanceFromOnbLocInKms: distance, result: { gstnDetailed: [{ principalPlaceSplitAddress: { addressLine: address } }] } } } });
    const snec = (distance: unknown, address: string) => ({ docType: 'SNEC', docStatus: '4080', docAuxiliaryInfo: { SNEC_FETCH: { distanceFromOnbLocInKms: distance, result: { splitAddress: { addressLine: address } } } } });
    expect(prefillFromDocuments([gst('1.0', ''), snec('4', 'Lane 3')], true).line1).toBeUndefined();
    expect(prefillFromDocuments([gst('2', 'Far'), snec('0', 'Near')], true).line1).toBe('Near');
    expect(prefillFromDocuments([gst('x', 'Bad'), snec('', 'None')], true).line1).toBeUndefined();
    expect(prefillFromDocuments([{ ...gst('1', 'Not verified'), docStatus: '4082' }], true).line1).toBeUndefined();
    fc.assert(fc.property(fc.anything(), fc.boolean(), (value, sole) => typeof prefillFromDocuments(value, sole).shopName === 'string'));
  });

  it.each([
    ['ab', true],
    ['   ', true],
    ['---', true],
    ['#12', false],
    ['Fort', false],
  ])('address text %j invalid: %s', (text, invalid) => expect(isInvalidAddressText(text)).toBe(invalid));

  it('the photo form: parts in order, the shop name only when known, the file typed "application/jpg"', async () => {
    const base = { customerId: 'C1', appId: 'APP', mobile: 'm', transactionId: 'APP_s0', soleProp: true, photoVerificationRequired: true, outsidePosition: '1,2', insidePosition: ',', tile: 0 as const, uri: 'blob:x' };
    const form = await buildShopPhotoForm({ ...base, shopName: 'Ram Traders' }, 42);
    expect([...form.keys()]).toEqual(['shopName', 'transactionId', 'isSoleProp', 'shopFrontImage', 'isPhotoVerReqd']);
    const file = form.get('shopFrontImage') as File;
    expect([file.type, file.name]).toEqual(['application/jpg', 'C1shopFrontImage42.jpg']);
    const inside = await buildShopPhotoForm({ ...base, shopName: '', tile: 1 });
    expect([...inside.keys()]).toEqual(['transactionId', 'isSoleProp', 'shopInsideImage', 'isPhotoVerReqd']);
  });

  it.each([
    ['SHP_ERR_033', 'shopClosed'],
    ['SHP_ERR_026', 'ShopNameNotVisible'],
    ['SHP_002', 'shopPhotoandAadhaarPhoto'],
    ['SHP_ERR_999', 'TECHNICAL_ERROR'],
    [undefined, 'TECHNICAL_ERROR'],
  ])('photo code %s -> %s', (code, id) => expect(shopPhotoResultId(code)).toBe(id));
});

describe('the business address screen', () => {
  it('retries the pincode twice, fills the address and the read-only UDYAM line 1', async () => {
    serve({ pincode: [refused('E1'), refused('E1')] });
    await open();
    expect((await screen.findByTestId('ca_corr_line1_prefilled', {}, { timeout: 8000 })).textContent).toBe('Shop 4, Shanti Bhavan, Fort, A, Station Road');
    expect(api.mock.calls.filter((call) => call[1] === '/api/v2/validate/400001')).toHaveLength(3);
    expect((screen.getByTestId('ca_corr_city') as HTMLInputElement).value).toBe('MUMBAI');
    expect(screen.getByTestId('ca_corr_line2').textContent).toBe('Fort, Mumbai');
  });

  it('an empty nearest address shows the manual-entry message', async () => {
    serve({ state: ok({ documents: [{ docType: 'GST', docStatus: '4080', docAuxiliaryInfo: { PAN_TO_GST_DETAILS: { distanceFromOnbLocInKms: '1', result: { gstnDetailed: [{}] } } } }] }) });
    await open();
    expect((await screen.findByTestId('ca_corr_prefill_failed', {}, { timeout: 8000 })).textContent).toBe('Unable to populate the Business address, please enter manually.');
  });

  it('sends both photos as multipart with positions; the first refusal clears them and the next id ends in "_s1"', async () => {
    serve({ photos: [ok({}), refused('SHP_ERR_033')] });
    await open();
    await screen.findByTestId('ca_corr_line1_prefilled', {}, { timeout: 8000 });
    await takeBothPhotos();
    fireEvent.click(await screen.findByTestId('ca_shop_verify'));
    expect((await screen.findByTestId('ca_shop_dialog')).textContent).toContain('The shop looks closed.');
    const [first, second] = photoCalls();
    expect(first![1]).toBe('/cust_writer/shop_photo/api/v1/customers/CUST0001/shop-details-verification');
    expect(first![3]).toMatchObject({ 'Content-Type': 'multipart/form-data', shopfrontlatlong: '19.076,72.8777', shopinsidelatlong: '19.076,72.8777', mobileNumber: '9876543210' });
    expect([...formOf(first!).keys()]).toEqual(['shopName', 'transactionId', 'isSoleProp', 'shopFrontImage', 'isPhotoVerReqd']);
    expect(formOf(first!).get('transactionId')).toBe('CA0000000001_s0');
    expect(formOf(first!).get('isSoleProp')).toBe('true');
    expect(formOf(second!).has('shopInsideImage')).toBe(true);
    fireEvent.click(screen.getByTestId('ca_message_dialog_button'));
    await waitFor(() => expect(screen.queryByTestId('ca_shop_thumb_0')).toBeNull());
    expect(screen.queryByTestId('ca_shop_thumb_1')).toBeNull();
    await takeBothPhotos();
    fireEvent.click(await screen.findByTestId('ca_shop_verify'));
    await waitFor(() => expect(photoCalls()).toHaveLength(4));
    expect(formOf(photoCalls()[2]!).get('transactionId')).toBe('CA0000000001_s1');
  });

  it('verified photos and a landmark save the address and open the business details', async () => {
    serve();
    await open();
    await screen.findByTestId('ca_corr_line1_prefilled', {}, { timeout: 8000 });
    fireEvent.click(screen.getByTestId('ca_corr_next'));
    expect((await screen.findByTestId('ca_shop_photo_message')).textContent).toBe('Please verify all Images');
    await takeBothPhotos();
    fireEvent.click(await screen.findByTestId('ca_shop_verify'));
    await screen.findByTestId('ca_shop_verified_0');
    fireEvent.change(screen.getByTestId('ca_corr_landmark'), { target: { value: 'Near the station' } });
    laterTap();
    fireEvent.click(screen.getByTestId('ca_corr_next'));
    await waitFor(() => expect(caStore.getState().corrAddressSaved).toEqual({
      saveCorrAddressReduxBody: { state: 'MAHARASHTRA', city: 'MUMBAI', zip: '400001', line1: 'Shop 4, Shanti Bhavan, Fort, A, Station Road', line2: 'Fort, Mumbai', line3: 'Near the station' },
    }));
    const save = api.mock.calls.find((call) => String(call[1]).includes('/corr-address'))!;
    expect(save[1]).toBe('/cust_writer/api/v4/secured/customers/CUST0001/corr-address?isCorrAddrSameAsPermAddr=false');
  });

  async function refuseAndClose(times: number) {
    for (let round = 0; round < times; round += 1) {
      await takeBothPhotos();
      fireEvent.click(await screen.findByTestId('ca_shop_verify'));
      await screen.findByTestId('ca_shop_dialog');
      fireEvent.click(screen.getByTestId('ca_message_dialog_button'));
      await waitFor(() => expect(screen.queryByTestId('ca_shop_dialog')).toBeNull());
    }
  }

  it('a sole proprietor refused four times without the individual journey ends on "solePropJourneyEnd"', async () => {
    serve({ photos: Array.from({ length: 8 }, () => refused('SHP_ERR_033')) });
    await open();
    await screen.findByTestId('ca_corr_line1_prefilled', {}, { timeout: 8000 });
    await refuseAndClose(3);
    await takeBothPhotos();
    fireEvent.click(await screen.findByTestId('ca_shop_verify'));
    await screen.findByTestId('ca_shop_dialog');
    fireEvent.click(screen.getByTestId('ca_message_dialog_button'));
    expect(await screen.findByTestId('ca_failure_screen', {}, { timeout: 8000 })).toBeTruthy();
  });

  it('with the individual journey offered the fourth close switches: "_i0", isSoleProp "false" and the individual consent', async () => {
    caStore.dispatch({ type: 'CA_ONB_FLOW_FLAGS', payload: { caSolePropFlag: true, caIndividualFlag: true, caIndividualValidateFlag: false, caIndividualShopRetry: 2 } });
    const record = caStore.getState().caConsentPrismicRecord as Record<string, unknown>;
    caStore.dispatch({
      type: 'CA_CONSENT_PRISMIC_VAL',
      payload: { ...record, 'ca_consent_pelto.corr_details_individual': [{ consentId: 'individual consent', consentText: 'I continue as an individual.', buttonType: 'Checkbox', isMandatory: 'NO' }] },
    });
    // Each refused outside photo ends its round at once (the "TECHNICAL_ERROR" dialog).
    serve({ photos: [...Array.from({ length: 4 }, () => refused('SHP_ERR_033') as unknown), ok({}), ok({})] });
    await open();
    await screen.findByTestId('ca_corr_line1_prefilled', {}, { timeout: 8000 });
    await refuseAndClose(4);
    expect((await screen.findByTestId('ca_corr_consents_individual')).textContent).toContain('I continue as an individual.');
    await takeBothPhotos();
    // The individual journey without the validate flag uploads rather than validates.
    expect((await screen.findByTestId('ca_shop_verify')).textContent).toBe('Upload');
    fireEvent.click(screen.getByTestId('ca_shop_verify'));
    await waitFor(() => expect(photoCalls()).toHaveLength(6));
    const form = formOf(photoCalls()[4]!);
    expect([form.get('transactionId'), form.get('isSoleProp'), form.get('isPhotoVerReqd')]).toEqual(['CA0000000001_i0', 'false', 'false']);
  });

  it('"SHP_002" on a refused inside photo is the success dialog: the photos stay and the card is frozen', async () => {
    serve({ photos: [ok({}), refused('SHP_002')] });
    await open();
    await screen.findByTestId('ca_corr_line1_prefilled', {}, { timeout: 8000 });
    await takeBothPhotos();
    fireEvent.click(await screen.findByTestId('ca_shop_verify'));
    expect((await screen.findByTestId('ca_shop_dialog')).textContent).toContain('Photos verified.');
    fireEvent.click(screen.getByTestId('ca_message_dialog_button'));
    await waitFor(() => expect(screen.queryByTestId('ca_shop_dialog')).toBeNull());
    expect(screen.getByTestId('ca_shop_verified_0')).toBeTruthy();
    expect(screen.getByTestId('ca_shop_verified_1')).toBeTruthy();
  });

  it('the guidelines sheet shows both rule sets in English and Hindi and closes on its cross', async () => {
    serve();
    await open();
    fireEvent.click(screen.getByTestId('ca_shop_guidelines_link'));
    const sheet = await screen.findByTestId('ca_shop_guidelines');
    expect(sheet.textContent).toContain('Front Shop Photo Rules');
    expect(sheet.textContent).toContain('दुकान के अंदर की फोटो के नियम');
    expect(sheet.textContent).toContain('1. Shop should not be closed \n    दुकान बंद नहीं होनी चाहिए');
    fireEvent.click(screen.getByTestId('ca_shop_guidelines_close'));
    await waitFor(() => expect(screen.queryByTestId('ca_shop_guidelines')).toBeNull());
  });
});
