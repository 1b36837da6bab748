import AsyncStorage from '@react-native-async-storage/async-storage';
import type { HostRecord } from '../../../host/types';
import { Constants } from '../constants/Constants';
import type { NavigationHandle } from '../navigation/NavigationUtil';
import { NavigationUtil } from '../navigation/NavigationUtil';
import type { BankMetaEnvelope } from '../../shared/bankTypes';
import { fetchBillDetails } from '../services/NetworkBridge';
import { billOf, retailerOf, type BillIdentity } from '../payment/billIdentity';
import { isBankSuccess } from '../services/outcome';
import type { SavedBill } from './billRowStatus';

/** The bill-fetch path of a saved bill: the stored service version picks the route; each segment is encoded. */
export async function savedBillFetchPath(version: string, subCategory: unknown): Promise<string> {
  const stored = await AsyncStorage.getItem(Constants.API_VERSION).catch(() => null);
  const base = stored === Constants.API_VERSION_TWO ? Constants.fetchBillURLV2 : Constants.fetchBillURL;
  const category = typeof subCategory === 'string' ? subCategory : '';
  return `${base}${encodeURIComponent(version)}/${encodeURIComponent(category)}`;
}

/** The fetch payload of a saved bill: the host parameters with the bill's fields laid over them, in a copy. */
export function savedBillPayload(bridgeParams: HostRecord, bill: SavedBill): HostRecord {
  const payload: HostRecord = { ...bridgeParams, ...bill };
  payload.customerId = payload.customerMobileNo;
  return payload;
}

function isSkipFetch(fields: unknown[]): boolean {
  return fields.some((field) => {
    const record = field && typeof field === 'object' ? (field as { apiKey?: unknown; value?: unknown }) : {};
    return record.apiKey === 'skipFetch' && (record.value === 1 || record.value === '1');
  });
}

/** Amount entry for a skip-fetch saved bill; the empty text is its payment channel. */
export function openSkipFetchAmount(fields: unknown[], navigation: NavigationHandle | undefined, bill: BillIdentity): void {
  NavigationUtil.navigateToScreen(navigation, 'EnterAmountComponent', { enterAmountList: fields, payload: {}, paymentChannel: '', bill });
}

export interface SavedBillFetchHooks {
  navigation: NavigationHandle | undefined;
  setLoader: (on: boolean) => void;
  setError: (message: string) => void;
  defaultError: string;
}

/**
 * Fetches a saved bill in the mini-app and opens the screen its answer calls for: the bill amounts, the amount
 * entry of a skip-fetch bill, or the fetch-bill form. Settles once the answer has been handled.
 */
export async function fetchSavedBill(bill: SavedBill, bridgeParams: HostRecord, version: string, hooks: SavedBillFetchHooks): Promise<void> {
  const payload = savedBillPayload(bridgeParams, bill);
  const path = await savedBillFetchPath(version, payload.subCategory);
  hooks.setLoader(true);
  await new Promise<void>((settled) => {
    fetchBillDetails(path, payload, (ok, answer) => {
      try {
        openFetchedBill(bill, payload, billOf(payload, retailerOf(bridgeParams)), ok, answer, hooks);
      } finally {
        settled();
      }
    });
  });
}

/** The answer's own description when it has one, else the fallback. */
function describedOr(meta: BankMetaEnvelope['meta'], fallback: string): string {
  const description = meta?.description;
  return typeof description === 'string' && description.trim() !== '' ? description : fallback;
}

function openFetchedBill(bill: SavedBill, payload: HostRecord, named: BillIdentity, ok: boolean, answer: unknown, hooks: SavedBillFetchHooks): void {
  hooks.setLoader(false);
  const envelope = (answer ?? {}) as BankMetaEnvelope;
  const meta = envelope.meta && typeof envelope.meta === 'object' ? envelope.meta : undefined;
  if (isBankSuccess(ok, answer)) {
    const data = envelope.data && typeof envelope.data === 'object' ? (envelope.data as { billResponseDTO?: unknown; fields?: unknown }) : {};
    // The screen opened names its bill by this account and its own rows: a payment of it made or on its way, from
    // any row or road, holds it.
    if (data.billResponseDTO !== undefined && data.billResponseDTO !== null) {
      NavigationUtil.navigateToScreen(hooks.navigation, Constants.selectBillAmountComponent, { billResponseDTO: data.billResponseDTO, payload, paymentChannel: bill.paymentChannel, bill: named });
      return;
    }
    if (Array.isArray(data.fields)) {
      if (isSkipFetch(data.fields)) openSkipFetchAmount(data.fields, hooks.navigation, named);
      else NavigationUtil.navigateToScreen(hooks.navigation, Constants.fetchBillNavigationConstant, { fieldList: data.fields, tempVal: bill, bill: named });
      return;
    }
    hooks.setError(describedOr(meta, hooks.defaultError));
    return;
  }
  // An answer that brings neither a bill nor a word of why is still told, with the default text.
  if (ok) {
    hooks.setError(describedOr(meta, hooks.defaultError));
    return;
  }
  const message = answer && typeof answer === 'object' ? (answer as { messageText?: unknown }).messageText : undefined;
  hooks.setError(typeof message === 'string' && message !== '' ? message : hooks.defaultError);
}
