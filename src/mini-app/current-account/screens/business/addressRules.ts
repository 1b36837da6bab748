import { callCaApi, readMeta, type CaAnswer, type CaScreenProps } from '../../http';
import { logCaEvent } from '../../kit/caAnalytics';
import { sharedTexts } from '../../shared/texts';
import { businessEvents, businessTexts } from './businessTexts';
import { caPaths } from '../../constants/URL';
import { photoPart } from './shopPhotoFile';
import { isRecord } from '../../utils/values';

// The business address: the line 1 prefill from the application's verified documents, the address text rule,
// and the shop photo request with its answer table.

type Dispatch = (action: unknown) => unknown;
const rec = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const first = (value: unknown): Record<string, unknown> => rec(Array.isArray(value) ? value[0] : undefined);

/** A text is invalid when, trimmed, it holds no ASCII letter or digit or is shorter than 3 characters. */
export function isInvalidAddressText(text: unknown): boolean {
  const trimmed = asText(text).trim();
  return !/[A-Za-z0-9]/.test(trimmed) || trimmed.length < businessTexts.min_length;
}

export interface AddressPrefill {
  /** The nearest verified document's address; undefined when none could be used. */
  line1?: string;
  shopName: string;
}

const ORDER = [businessTexts.GSTVal, businessTexts.UDYAM, 'SNEC'] as const;

/** Line 1 and the shop name from the application's documents; throws nothing on data of any kind. */
export function prefillFromDocuments(documents: unknown, soleProp: boolean): AddressPrefill {
  const candidates = new Map<string, { distance: unknown; address: string }>();
  let shopName = '';
  for (const entry of Array.isArray(documents) ? documents : []) {
    const doc = rec(entry);
    if (asText(doc.docStatus) !== '4080') continue;
    const aux = rec(doc.docAuxiliaryInfo);
    const gst = rec(aux.PAN_TO_GST_DETAILS);
    const udyam = rec(aux.UDYAM_REGISTRATION_DETAILS);
    const snec = rec(aux.SNEC_FETCH);
    if (doc.docType === businessTexts.GSTVal) {
      candidates.set(businessTexts.GSTVal, { distance: gst.distanceFromOnbLocInKms, address: asText(rec(first(rec(gst.result).gstnDetailed).principalPlaceSplitAddress).addressLine) });
    } else if (doc.docType === businessTexts.UDYAM) {
      const office = rec(rec(udyam.result).officialAddressOfEnterprise);
      const parts = ['flatDoorBlockNo', 'nameOfPremisesBuilding', 'villageTown', 'block', 'roadStreetLane'].map((key) => asText(office[key]));
      candidates.set(businessTexts.UDYAM, { distance: udyam.distanceFromOnbLocInKms, address: parts.join(', ') });
    } else if (doc.docType === 'SNEC') {
      candidates.set('SNEC', { distance: snec.distanceFromOnbLocInKms, address: asText(rec(rec(snec.result).splitAddress).addressLine) });
    }
    if (soleProp && asText(doc.busDocRef) === '1') {
      if ('PAN_TO_GST_DETAILS' in aux) shopName = asText(first(rec(gst.result).gstnDetailed).tradeNameOfBusiness);
      else if ('UDYAM_REGISTRATION_DETAILS' in aux) shopName = asText(rec(rec(udyam.result).generalInfo).nameOfEnterprise);
      else if ('SNEC_FETCH' in aux) shopName = asText(rec(snec.result).establishmentName);
    }
  }
  const ranked = ORDER.flatMap((type) => {
    const found = candidates.get(type);
    if (!found) return [];
    const text = asText(found.distance).trim();
    const distance = text === '' ? Number.NaN : Number(text);
    return Number.isFinite(distance) ? [{ distance, address: found.address }] : [];
  }).sort((a, b) => a.distance - b.distance);
  const nearest = ranked[0];
  return { line1: nearest && nearest.address !== '' ? nearest.address : undefined, shopName };
}

export interface ShopPhotoRequest {
  customerId: unknown;
  appId: unknown;
  mobile: unknown;
  shopName: string;
  transactionId: string;
  soleProp: boolean;
  photoVerificationRequired: boolean;
  outsidePosition: string;
  insidePosition: string;
  /** 0: outside ("shopFrontImage"), 1: inside ("shopInsideImage"). */
  tile: 0 | 1;
  uri: string;
}

export const PHOTO_PART_NAMES = ['shopFrontImage', 'shopInsideImage'] as const;

/** The multipart form of one photo, parts in the service's order. */
export async function buildShopPhotoForm(request: ShopPhotoRequest, now: number = Date.now()): Promise<FormData> {
  const form = new FormData();
  if (request.shopName !== '') form.append('shopName', request.shopName);
  form.append('transactionId', request.transactionId);
  form.append('isSoleProp', String(request.soleProp));
  const part = PHOTO_PART_NAMES[request.tile];
  const fileName = `${asText(request.customerId)}${part}${now}.jpg`;
  form.append(part, await photoPart(request.uri, 'application/jpg', fileName), fileName);
  form.append('isPhotoVerReqd', String(request.photoVerificationRequired));
  return form;
}

/** Sends one photo; the answer, or nothing when the call threw. */
export async function postShopPhoto(request: ShopPhotoRequest, dispatch?: Dispatch, screen?: CaScreenProps): Promise<CaAnswer | undefined> {
  try {
    const form = await buildShopPhotoForm(request);
    logCaEvent(businessEvents.CA_CORR_ADD_UPLOAD_IMAGES_START);
    return await callCaApi(
      'POST',
      caPaths.shopPhotoVerification(request.customerId),
      form,
      {
        'Content-Type': businessTexts.MULTIPART_FORM_DATA,
        contentid: '123',
        mobileNumber: request.mobile,
        appType: sharedTexts.CA_BIOMETRIC,
        shopfrontlatlong: request.outsidePosition,
        shopinsidelatlong: request.insidePosition,
      },
      dispatch,
      screen,
    );
  } catch {
    return undefined;
  }
}

const SHOP_RESULTS: Record<string, string> = {
  SHP_ERR_011: 'shopNameIsNotFetched',
  SHP_ERR_012: 'ifShopLivelinessImage1',
  SHP_ERR_013: 'ifShopLivelinessImage2',
  SHP_ERR_022: 'ifImage1NeedsToBeShopFront',
  SHP_ERR_014: 'ifShopTypeIsNotPermanent',
  SHP_ERR_015: 'ifInterImageNobMatch',
  SHP_ERR_016: 'ifShopIsNotVisibleOrDetected',
  SHP_ERR_031: 'shopNameMismatch',
  SHP_ERR_032: 'nOBMismatch',
  SHP_ERR_017: 'ShopkeeperNotDetected',
  SHP_ERR_023: 'ifImage2NeedsToBeShopInside',
  SHP_ERR_024: 'image2IsShopInsideUploage',
  SHP_ERR_025: 'ShopNameNotVisible',
  SHP_ERR_026: 'ShopNameNotVisible',
  SHP_ERR_030: 'NobRejection',
  SHP_ERR_033: 'shopClosed',
  SHP_ERR_040: 'shopPhoto_with_Customer',
};
export const SHOP_SUCCESS_CODE = 'SHP_002';

/** The dialog's error id of a refused inside photo; "SHP_002" is the success dialog. */
export function shopPhotoResultId(code: unknown): string {
  const text = asText(code);
  if (text === SHOP_SUCCESS_CODE) return 'shopPhotoandAadhaarPhoto';
  return Object.prototype.hasOwnProperty.call(SHOP_RESULTS, text) ? SHOP_RESULTS[text]! : 'TECHNICAL_ERROR';
}

export const metaOf = (answer: CaAnswer | undefined) => readMeta(answer?.data);
export const positionText = (position: { latitude: number; longitude: number } | undefined): string => (position ? `${position.latitude},${position.longitude}` : ',');

/** The business address as both address screens save and store it. */
export interface BusinessAddressRecord {
  state: string;
  city: string;
  zip: string;
  line1: string;
  line2: string;
  line3: string;
}

export type AddressSaveOutcome = { kind: 'saved' } | { kind: 'refused'; description: string } | { kind: 'failed' };

/**
 * "8030" with a non-empty `data` is saved; any other answer is refused with its description, and one with no
 * description to tell (a server fault, a garbled body) is a failed save, told as one.
 */
export function judgeAddressSave(body: unknown): AddressSaveOutcome {
  const meta = readMeta(body);
  const data = isRecord(body) ? body.data : undefined;
  if (meta?.code !== '8030' || data === undefined || data === null || data === '' || (isRecord(data) && Object.keys(data).length === 0)) {
    const description = typeof meta?.description === 'string' ? meta.description.trim() : '';
    return description === '' ? { kind: 'failed' } : { kind: 'refused', description };
  }
  return { kind: 'saved' };
}

/** Saves the business address to the customer record; a failed request or no answer is a technical failure. */
export async function saveCorrAddressRequest(
  record: BusinessAddressRecord,
  customerId: unknown,
  appId: unknown,
  mobile: unknown,
  dispatch?: Dispatch,
  screen?: CaScreenProps,
): Promise<AddressSaveOutcome> {
  try {
    logCaEvent(businessEvents.CA_BASIC_DETAILS_SAVE_CORRS_ADDRESS_START);
    const answer = await callCaApi(
      'POST',
      caPaths.corrAddressSave(customerId),
      { data: record, meta: { appId, appType: sharedTexts.CA_BIOMETRIC } },
      { mobileNumber: mobile },
      dispatch,
      screen,
    );
    if (!answer) return { kind: 'failed' };
    const outcome = judgeAddressSave(answer.data);
    if (outcome.kind === 'saved') logCaEvent(businessEvents.CA_BASIC_DETAILS_SAVE_CORRS_ADDRESS_END);
    return outcome;
  } catch {
    return { kind: 'failed' };
  }
}
