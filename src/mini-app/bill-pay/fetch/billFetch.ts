import AsyncStorage from '@react-native-async-storage/async-storage';
import { getHostModules } from '../../../host/registry';
import type { HostRecord } from '../../../host/types';
import { Constants } from '../constants/Constants';
import { NavigationUtil, type NavigationHandle } from '../navigation/NavigationUtil';
import type { BankMetaEnvelope } from '../../shared/bankTypes';
import { fetchBillDetails, fetchPurposeResponseFor } from '../services/NetworkBridge';
import { paymentPageVerdict } from '../payment/paymentVerdict';
import { answeredParts, billOf, retailerOfFetch, withParts } from '../payment/billIdentity';
import { decideFetch, parseBillTypes } from './fetchDecision';
import { recordOf as recOf } from '../../../foundation/utils/values';
import { logBillPayEvent } from '../kit/analytics';
import { handOverFor, type Stamp } from '../../../foundation/ownership';
import { launchStamp } from '../../shared/launchOwner';

type Rec = Record<string, unknown>;
const isOne = (value: unknown) => value === 1 || value === '1';

export type LoaderSwitch = (show: boolean) => void;
export type ErrorSetter = (text: string) => void;

/** The bridge's own failure text, else the default one. */
function bridgeErrorText(error: unknown): string {
  const message = recOf(error).messageText;
  return typeof message === 'string' && message !== '' ? message : Constants.defaultError;
}

async function storedBillTypes(): Promise<unknown> {
  try {
    return await AsyncStorage.getItem(Constants.BILL_TYPES);
  } catch {
    return null;
  }
}

/** Sends the bill fetch and opens the screen its answer calls for. */
export function fetchBills(path: string, context: unknown, payload: Rec, showLoader: LoaderSwitch, navigation: NavigationHandle | undefined, setErrorMessage: ErrorSetter): Promise<void> {
  showLoader(true);
  return new Promise<void>((resolve) => {
    fetchBillDetails(path, payload as HostRecord, (ok, answer) => {
      showLoader(false);
      if (!ok) {
        setErrorMessage(bridgeErrorText(answer));
        resolve();
        return;
      }
      void storedBillTypes().then((stored) => {
        const decision = decideFetch(answer as BankMetaEnvelope, context, payload, parseBillTypes(stored));
        if (decision.kind === 'error') setErrorMessage(decision.message);
        else {
          logBillPayEvent(Constants.BBPS_BILL_FETCH_SUCCESS);
          // The screen opened takes its bill from its own route: an answer for a screen left opens nothing.
          NavigationUtil.navigateToScreen(navigation, decision.route, { ...decision.params, bill: withParts(billOf(payload, retailerOfFetch(payload)), answeredParts(recOf(answer).data)) });
        }
        resolve();
      });
    });
  });
}

/** The host's own amount screen takes the journey over. */
export function goToNativeAmountScreen(card: Rec): void {
  getHostModules().RNQEBUtilityBridgeRetailer.goToAmountScreen(card);
}

/** The host's own fetch flow takes the journey over. */
export function fetchNativeBill(card: Rec): void {
  getHostModules().RNQEBUtilityBridgeRetailer.fetchBillNative(card);
}

const FETCHING_ACTIONS: ReadonlySet<unknown> = new Set(['P', 'FP', 'F', 'FPWDD']);

/**
 * Where a tapped bill goes, by its action: "DP" to the host's amount screen; a fetching action to `fetchInApp`
 * when the bill runs in the new flow, else to the host's own fetch; any other action nowhere. Bill cards and
 * My Bills rows both decide through here.
 */
export function routeBillTap(card: Rec, fetchInApp: () => void): void {
  const action = card.buttonAction;
  if (action === 'DP') goToNativeAmountScreen(card);
  else if (FETCHING_ACTIONS.has(action)) {
    if (isOne(card.isNewFlow)) fetchInApp();
    else fetchNativeBill(card);
  }
}

/** A tapped bill card: the host's amount screen, the in-app fetch, or the host's fetch flow. */
export function billDetailsCardTapped(path: string, card: Rec, payload: Rec, showLoader: LoaderSwitch, navigation: NavigationHandle | undefined, setErrorMessage: ErrorSetter): void {
  routeBillTap(card, () => void fetchBills(path, card, payload, showLoader, navigation, setErrorMessage));
}

export { isWebAddress } from './webAddress';

export function openPaymentOptions(url: string): void {
  getHostModules().RNQEBUtilityBridgeRetailer.openNewWebView(url, { isPaymentChannelTwoPointOne: true });
}

/**
 * Starts a payment on the web payment channel; the host's payment page opens 500 ms after a success. The start
 * belongs to `owners` (the launch that asked, stamped when sent): an answer after one of them ended reaches nothing
 * here but `afterOwnerEnd`, and the wait ends without opening anything once one ends. An answer that cannot
 * confirm the start goes to `onUnconfirmed` (else its text to the error setter): the screen then offers no second
 * payment of that bill. `onPage` hears at once of an answer that opens the page.
 */
export function initiatePaymentWithPaymentTwoPointOne(
  payload: Rec,
  showLoader: LoaderSwitch,
  setErrorMessage: ErrorSetter,
  headers: { mobile?: unknown },
  owners: Stamp = launchStamp(),
  onUnconfirmed?: () => void,
  onPage?: () => void,
  afterOwnerEnd?: () => void,
): void {
  showLoader(true);
  payload.totalAmount = payload.paymentAmt;
  const additional: Record<string, string> = { mobile: typeof headers?.mobile === 'string' ? headers.mobile : '' };
  const answered = (ok: boolean, answer: unknown) => {
    showLoader(false);
    const verdict = paymentPageVerdict(ok, answer);
    if (verdict.kind === 'unconfirmed') {
      if (onUnconfirmed) onUnconfirmed();
      else setErrorMessage(Constants.paymentNotConfirmed);
      return;
    }
    if (verdict.kind === 'failed') {
      setErrorMessage(verdict.text);
      return;
    }
    onPage?.();
    const timer = setTimeout(() => {
      owners.signal.removeEventListener('abort', stop);
      handOverFor(owners, () => openPaymentOptions(verdict.url));
    }, Constants.TimeOutValue);
    const stop = () => clearTimeout(timer);
    owners.signal.addEventListener('abort', stop, { once: true });
    if (owners.signal.aborted) stop();
  };
  fetchPurposeResponseFor({ owners, afterOwnerEnd: () => afterOwnerEnd?.() }, Constants.initiatepaymentUrl, payload as HostRecord, additional, answered);
}
