import { Component } from 'react';
import type { BankBridgeParams } from '../../../host/types';
import { getHostModules } from '../../../host/registry';
import { Constants } from '../constants/Constants';
import { ActivityUtil } from '../kit/ActivityUtil';
import { currentBill, isPaymentUnconfirmed, markPaymentUnconfirmed } from './paymentHold';
import { emptyPanFields, limitEnquiryBody, panPresence, typedPanFields, type PanFields, type PanKey } from './payModel';
import { checkPan, sendLimitEnquiry, startPayment, type PayScreen, type PaymentRequest } from './paySequence';

type Rec = Record<string, unknown>;

/** The state every screen with the PAN road keeps. */
export interface PanPayState {
  showLoader: boolean;
  errorMessage: string;
  fieldsData: PanFields;
  showPanField: boolean;
  isVisible: boolean;
  msg: string;
  panCode: string;
  /** A payment of this screen's bill could not be confirmed: the screen offers none until the bill is fetched anew. */
  paymentHeld: boolean;
}

export const initialPanPayState = (paymentHeld = false): PanPayState => ({ showLoader: false, errorMessage: '', fieldsData: emptyPanFields(), showPanField: false, isVisible: false, msg: '', panCode: '', paymentHeld });

/**
 * The pay road the fetch-bill and amount screens share: host parameters, the PAN inputs, the limit enquiry with
 * its confirmation, the PAN check and the payment. A screen answering after it closed changes nothing on it.
 */
export abstract class PanPayScreen<P, S extends PanPayState> extends Component<P, S> {
  protected mounted = false;
  /** The bill this screen was opened for. */
  protected readonly bill = currentBill();
  protected bridgeParams: Rec | undefined;
  private bridgeParamsArrived: Promise<Rec> | undefined;

  protected askBridgeParams() {
    this.bridgeParamsArrived = new Promise((resolve) => {
      getHostModules().RNQEBUtilityBridgeRetailer.getBankUtilitiesAdditionParameter((params: BankBridgeParams) => {
        this.bridgeParams = { ...(params && typeof params === 'object' ? params : {}) };
        resolve(this.bridgeParams);
      });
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

  /** The payment went out unconfirmed: this bill is held, and the retailer is told to look at My Bills. */
  paymentUnconfirmed = () => {
    markPaymentUnconfirmed(this.bill);
    if (this.mounted) this.setState({ paymentHeld: true, errorMessage: Constants.paymentNotConfirmed } as Pick<S, 'paymentHeld' | 'errorMessage'>);
  };

  /** True (and the retailer told why) when a payment of this screen's bill is unconfirmed: nothing is sent. */
  protected refusedWhileUnconfirmed(): boolean {
    if (!isPaymentUnconfirmed(this.bill)) return false;
    this.paymentUnconfirmed();
    return true;
  }

  protected readonly payScreen: PayScreen = {
    showLoader: (show) => this.showLoader(show),
    setErrorMessage: (text) => this.setErrorMessage(text),
    paymentUnconfirmed: () => this.paymentUnconfirmed(),
  };

  onChangeText = (text: string, key: PanKey) => {
    this.setState((state) => ({ fieldsData: typedPanFields(state.fieldsData, key, text) }) as Pick<S, 'fieldsData'>);
  };

  /** The presence rule; a failure marks the input to mend and sends nothing. */
  handleValidation = (): boolean => {
    const outcome = panPresence(this.state.showPanField, this.state.fieldsData);
    if (!outcome.ok) this.setState({ fieldsData: outcome.fields } as Pick<S, 'fieldsData'>);
    return outcome.ok;
  };

  /** After the loader went on: the PAN check once asked for, else the limit enquiry, then the payment. */
  protected limitThenPay(request: PaymentRequest, billerId: unknown) {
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
      this.showLoader(false);
      if (outcome.kind === 'askPan') {
        if (this.mounted) this.setState({ isVisible: true, msg: outcome.message } as Pick<S, 'isVisible' | 'msg'>);
        return;
      }
      this.setErrorMessage(outcome.text);
    });
  }

  onConfirmProceed = () => this.setState({ showPanField: true, isVisible: false } as Pick<S, 'showPanField' | 'isVisible'>);
  onConfirmCancel = () => this.setState({ isVisible: false } as Pick<S, 'isVisible'>);

  /** OK on the error dialog; after a "PAN_002" answer it also closes the mini-app. */
  onErrorOk = () => {
    this.setErrorMessage('');
    if (this.state.panCode === Constants.PAN_CODE) ActivityUtil.finishActivity();
  };
}
