import { Component } from 'react';
import type { BankBridgeParams } from '../../../host/types';
import { getHostModules } from '../../../host/registry';
import { Constants } from '../constants/Constants';
import { ActivityUtil } from '../kit/ActivityUtil';
import { amountProblem } from './amount';
import { holdOf, overLeftText, recordedDueOf, releasePaymentHold, unconfirmedText, type PaymentHold } from './paymentHold';
import { partPayOf } from './partPay';
import { routeBill, type BillIdentity } from './billIdentity';
import { ScreenBillHold } from './screenBillHold';
import type { PayScreenNavigation } from './screenHeader';
import { emptyPanFields, limitEnquiryBody, panPresence, typedPanFields, type PanFields, type PanKey } from './payModel';
import { checkPan, sendLimitEnquiry, startPayment, type PayScreen, type PaymentRequest } from './paySequence';
import { handOverFor } from '../../../foundation/ownership';
import { launchStamp } from '../../shared/launchOwner';

type Rec = Record<string, unknown>;

/** What a screen lends the pay sequence; `bill` is read at each step, as the screen shows it then. */
export function payScreenOf(bill: () => BillIdentity, showLoader: (show: boolean) => void, setErrorMessage: (text: string) => void, paymentUnconfirmed: () => void): PayScreen {
  return {
    get bill() {
      return bill();
    },
    showLoader,
    setErrorMessage,
    paymentUnconfirmed,
  };
}

/** The state every screen with the PAN road keeps. */
export interface PanPayState {
  showLoader: boolean;
  errorMessage: string;
  fieldsData: PanFields;
  showPanField: boolean;
  isVisible: boolean;
  msg: string;
  panCode: string;
  /** This screen's bill is held (a payment on its way, paid, on the payment page or unconfirmed): it offers no payment. */
  hold: PaymentHold | undefined;
}

export const initialPanPayState = (hold?: PaymentHold): PanPayState => ({ showLoader: false, errorMessage: '', fieldsData: emptyPanFields(), showPanField: false, isVisible: false, msg: '', panCode: '', hold });

/**
 * The pay road the fetch-bill and amount screens share: host parameters, the PAN inputs, the limit enquiry with
 * its confirmation, the PAN check and the payment. A screen answering after it closed changes nothing on it.
 * Subclasses call `watchHold()` when mounted and `stopWatchingHold()` when closing.
 */
export abstract class PanPayScreen<P extends { navigation?: PayScreenNavigation; route?: { params?: { bill?: unknown } } }, S extends PanPayState> extends Component<P, S> {
  protected mounted = false;
  /** The bill this screen was opened for: what its own fetch answered, carried in its route. */
  protected readonly billHold = new ScreenBillHold(routeBill(this.props.route?.params?.bill));
  /** The bill the screen shows now. */
  protected get bill() {
    return this.billHold.bill;
  }
  protected bridgeParams: Rec | undefined;
  private bridgeParamsArrived: Promise<Rec> | undefined;

  /**
   * The screen draws its bill's hold as it changes, also when another screen of the bill changed it, and is not
   * left while the payment it sent is on its way.
   */
  protected watchHold() {
    this.billHold.start(this.props.navigation, this.state.hold, (hold) => {
      if (this.mounted) this.setState({ hold } as Pick<S, 'hold'>);
    });
  }

  protected stopWatchingHold() {
    this.billHold.stop();
  }

  protected askBridgeParams() {
    // The parameters are this launch's retailer's: reported after the launch ended, they reach nothing.
    const owners = launchStamp();
    this.bridgeParamsArrived = new Promise((resolve) => {
      getHostModules().RNQEBUtilityBridgeRetailer.getBankUtilitiesAdditionParameter((params: BankBridgeParams) =>
        handOverFor(owners, () => {
          this.bridgeParams = { ...(params && typeof params === 'object' ? params : {}) };
          resolve(this.bridgeParams);
        }),
      );
    });
  }

  /** The host's parameters; a pay tap before they arrive waits for them. */
  protected hostParams(): Promise<Rec> {
    if (this.bridgeParams) return Promise.resolve(this.bridgeParams);
    return this.bridgeParamsArrived ?? Promise.resolve({});
  }

  /** `feSessionId` goes from the host parameters for the rest of the screen's life. */
  protected dropSessionId(params: Rec): Rec {
    delete params.feSessionId;
    return params;
  }

  showLoader = (show: boolean) => {
    if (this.mounted) this.setState({ showLoader: show } as Pick<S, 'showLoader'>);
  };

  setErrorMessage = (text: string) => {
    if (this.mounted) this.setState({ errorMessage: text } as Pick<S, 'errorMessage'>);
  };

  /** The payment went out unconfirmed (its bill is held): the retailer is told where to look at how it stands. */
  paymentUnconfirmed = () => {
    this.setErrorMessage(unconfirmedText(this.bill));
  };

  /**
   * True when this screen's bill is held: nothing is sent. A press that reaches a held control (they are drawn
   * disabled) tells the retailer why only for an unconfirmed payment.
   */
  protected refusedWhileHeld(): boolean {
    const hold = holdOf(this.bill);
    if (hold === undefined) return false;
    if (hold === 'unconfirmed') this.paymentUnconfirmed();
    return true;
  }

  /**
   * Nothing of this tap's payment went out: the bill may be paid again (after a new "pay again" where it was paid
   * before). `waitsForRetailer`: the payment only waits for what the retailer is asked for, under the same choice.
   */
  protected paymentNotSent(waitsForRetailer = false) {
    releasePaymentHold(this.bill, waitsForRetailer);
  }

  /**
   * True (and the reason told on the screen) when a payment of `amount` would pay past what is left of a bill that
   * takes part payments: by its record, else by `due`, what the bill asks.
   */
  protected refusedOverLeft(amount: unknown, due?: number): boolean {
    const over = overLeftText(this.bill, amount, due);
    if (over !== null) this.setErrorMessage(over);
    return over !== null;
  }

  /**
   * The tap that sends a payment of `amount` holds the bill; false (and nothing to send) when it is held already or
   * the amount is more than is left of a bill paid in part. `due`: what the bill asks, when its biller takes part
   * payments (else what its record says it asked): the payment is recorded as a part of it.
   */
  protected holdForPayment(amount: unknown, due?: number): boolean {
    if (this.refusedWhileHeld() || this.refusedOverLeft(amount, due)) return false;
    return this.billHold.take(partPayOf(due ?? recordedDueOf(this.bill), amount));
  }

  protected readonly payScreen: PayScreen = payScreenOf(
    () => this.bill,
    (show) => this.showLoader(show),
    (text) => this.setErrorMessage(text),
    () => this.paymentUnconfirmed(),
  );

  onChangeText = (text: string, key: PanKey) => {
    this.setState((state) => ({ fieldsData: typedPanFields(state.fieldsData, key, text) }) as Pick<S, 'fieldsData'>);
  };

  /** The presence rule; a failure marks the input to mend and sends nothing. */
  handleValidation = (): boolean => {
    const outcome = panPresence(this.state.showPanField, this.state.fieldsData);
    if (!outcome.ok) this.setState({ fieldsData: outcome.fields } as Pick<S, 'fieldsData'>);
    return outcome.ok;
  };

  /**
   * After the loader went on, with the bill held: the PAN check once asked for, else the limit enquiry, then the
   * payment. A check that stops the payment lets the hold go; an amount that cannot be paid sends nothing.
   */
  protected limitThenPay(request: PaymentRequest, billerId: unknown) {
    const problem = amountProblem(request.payload.paymentAmt);
    if (problem !== null) {
      this.paymentNotSent();
      this.showLoader(false);
      this.setErrorMessage(problem);
      return;
    }
    if (this.state.showPanField) {
      checkPan(this.state.fieldsData, request, this.payScreen, (code) => {
        if (this.mounted) this.setState({ panCode: code } as Pick<S, 'panCode'>);
      });
      return;
    }
    const body = limitEnquiryBody(request.payload.customerId, request.payload.feSessionId, request.payload.paymentAmt, billerId);
    sendLimitEnquiry(body, (outcome) => {
      if (outcome.kind === 'pay') {
        startPayment(request, this.payScreen);
        return;
      }
      this.paymentNotSent(outcome.kind === 'askPan');
      this.showLoader(false);
      if (outcome.kind === 'askPan') {
        if (this.mounted) this.setState({ isVisible: true, msg: outcome.message } as Pick<S, 'isVisible' | 'msg'>);
        return;
      }
      this.setErrorMessage(outcome.text);
    }, this.bill);
  }

  onConfirmProceed = () => this.setState({ showPanField: true, isVisible: false } as Pick<S, 'showPanField' | 'isVisible'>);
  onConfirmCancel = () => this.setState({ isVisible: false } as Pick<S, 'isVisible'>);

  /** OK on the error dialog; after a "PAN_002" answer it also closes the mini-app. */
  onErrorOk = () => {
    this.setErrorMessage('');
    if (this.state.panCode === Constants.PAN_CODE) ActivityUtil.finishActivity();
  };
}
