import type { HostRecord } from '../../../host/types';
import { ScrollView, View } from 'react-native';
import { Constants } from '../constants/Constants';
import { FormBuilderComponent } from '../form/FormBuilderComponent';
import { asText, drawsPayButton, type BillerField, type BillerFormPayload } from '../form/billerFormModel';
import { BillPayLoader } from '../kit/BillPayLoader';
import { NavigationUtil } from '../navigation/NavigationUtil';
import { addScreenBackKeyHandler, goBackOneScreen } from '../navigation/screenBackKey';
import { ErrorDialogComponent } from '../onboarding/ErrorDialogComponent';
import { readAmount } from '../payment/amount';
import { initialPanPayState, PanPayScreen, type PanPayState } from '../payment/PanPayScreen';
import { recOf } from '../payment/payModel';
import { holdNotice, holdOf } from '../payment/paymentHold';
import { setBackHeader, type PayScreenNavigation } from '../payment/screenHeader';
import { fetchCcf } from '../services/NetworkBridge';
import { transportErrorText, answerErrorText } from '../payment/payModel';
import { qebPayBillHomeStyles } from '../styles/payBillStyles';
import { billEntries, feeRequestBody, isMultiBillRow, otherAmountParams, prepareFetchRows, purposePayloadOf, rowsWithFees } from './fetchBillModel';
import { InfoConfirmDialogComponent } from './InfoConfirmDialogComponent';
import { SelectBillDialogComponent } from './SelectBillDialogComponent';
import { logBillPayEvent } from '../kit/analytics';

type Rec = Record<string, unknown>;

export interface FetchBillProps {
  route: { params?: { fieldList?: unknown; title?: unknown; biller?: unknown; paymentChannel?: unknown; ccfValue?: unknown; ccfData?: unknown; tempVal?: unknown } };
  navigation?: PayScreenNavigation;
}

interface State extends PanPayState {
  fields: BillerField[];
  /** Raised whenever the row list is replaced: the form is built anew from it. */
  fieldsRevision: number;
  openDialog: boolean;
  showIndex: number;
  selectedBillIndex: number;
}

const noop = () => undefined;

/** A fetched bill in the biller form: the customer's bill to pay, its fee, the limit and PAN checks and the payment. */
export default class FetchBillComponent extends PanPayScreen<FetchBillProps, State> {
  private readonly params = this.props.route.params ?? {};
  private readonly prepared = prepareFetchRows(this.params.fieldList);
  state: State = {
    ...initialPanPayState(holdOf(this.bill)),
    // Rows with nothing to pay them by would leave the retailer with nothing to press: the error text says so.
    errorMessage: drawsPayButton(this.prepared.fields) ? '' : Constants.defaultError,
    fields: this.prepared.fields,
    fieldsRevision: 0,
    // The picker chooses the bill to pay: a held bill does not open it.
    openDialog: holdOf(this.bill) === undefined,
    showIndex: this.prepared.showIndex,
    selectedBillIndex: this.prepared.selectedBillIndex,
  };
  private removeBackKey: (() => void) | undefined;

  componentDidMount() {
    this.mounted = true;
    setBackHeader(this.props.navigation, 'billpay_fetch_bill_back', asText(this.params.title));
    this.askBridgeParams();
    this.watchHold();
    this.removeBackKey = addScreenBackKeyHandler(this.props.navigation, () => goBackOneScreen(this.props.navigation));
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopWatchingHold();
    this.removeBackKey?.();
  }

  onOpenDialog = () => {
    if (this.refusedWhileHeld()) return;
    this.setState({ openDialog: true });
  };

  private multiBillRow = () => this.state.fields[this.state.showIndex];

  onCloseDialog = (chosen: number | undefined, fallBack: number | undefined) => {
    if (chosen === undefined) {
      this.setState({ openDialog: false, selectedBillIndex: fallBack ?? 0 });
      return;
    }
    const row = this.multiBillRow();
    const entry = billEntries(row)[chosen];
    // A bill the bank served without a payable amount gets no fee; paying it is refused too.
    if (!readAmount(entry?.billAmount).ok) {
      this.setState({ openDialog: false, selectedBillIndex: chosen, errorMessage: Constants.InvalidPaymentAmount });
      return;
    }
    void this.hostParams().then((params) => {
      if (!this.mounted) return;
      const body = feeRequestBody(params, this.params.biller, entry, row);
      this.showLoader(true);
      fetchCcf(Constants.clientCCFUrl, body as HostRecord, true, (ok, answer) => {
        this.showLoader(false);
        if (!this.mounted) return;
        if (!ok) {
          this.setErrorMessage(transportErrorText(answer));
          return;
        }
        const data = recOf(answer).data;
        if (data === undefined || data === null) {
          this.setErrorMessage(answerErrorText(answer));
          return;
        }
        this.setState((state) => ({ fields: rowsWithFees(state.fields, data), fieldsRevision: state.fieldsRevision + 1 }));
      });
    });
    this.setState({ openDialog: false, selectedBillIndex: chosen });
  };

  handlePayLoad = (formPayload: BillerFormPayload, _cta: unknown, mpin: string) => {
    if (this.refusedWhileHeld() || !this.handleValidation() || !this.holdForPayment()) return;
    logBillPayEvent(Constants.PROCEED_BILL_PAYMENT);
    const payload: Rec = { ...formPayload };
    if (payload.isBBPS === undefined || payload.isBBPS === null || payload.isBBPS === false || payload.isBBPS === '') {
      payload.isBBPS = true;
      payload.isBBPSLogo = true;
      payload.bbpsStatus = false;
    }
    this.showLoader(true);
    void this.hostParams().then((hostParams) => {
      if (!this.mounted) {
        this.paymentNotSent();
        return;
      }
      const params = this.dropSessionId(hostParams);
      const purposePayload = purposePayloadOf(params, payload, this.state.fields, mpin, this.params.ccfValue !== undefined && this.params.ccfValue !== null && this.params.ccfValue !== false && this.params.ccfValue !== '');
      const request = { payload: purposePayload, headers: { mobile: asText(params.customerId) }, paymentChannel: this.params.paymentChannel, ccfData: recOf(this.params.ccfData) };
      // The fetched rows rarely carry the biller; the screen's opener names it.
      this.limitThenPay(request, payload.biller ?? this.params.biller);
    });
  };

  showPartialPayView = () => {
    if (this.refusedWhileHeld()) return;
    NavigationUtil.navigateToScreen(this.props.navigation, 'EnterAmountComponent', otherAmountParams(this.state.fields, this.params.paymentChannel));
  };

  render() {
    const { fields, fieldsRevision, openDialog, showIndex, selectedBillIndex, showLoader, errorMessage, isVisible, msg, fieldsData, showPanField, hold } = this.state;
    const multiBill = fields[showIndex];
    return (
      <View style={qebPayBillHomeStyles.container} testID="billpay_fetch_bill">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={qebPayBillHomeStyles.scrollContent}>
          <FormBuilderComponent
            key={`fields_${fieldsRevision}`}
            navigation={this.props.navigation}
            fieldList={fields}
            handlePayload={this.handlePayLoad}
            showPartialPayView={this.showPartialPayView}
            onOpenDialog={this.onOpenDialog}
            index={selectedBillIndex}
            showMpinDialog={false}
            from="fetch_bill"
            offersList={[]}
            paymentChannel={asText(this.params.paymentChannel)}
            onChange={this.onChangeText}
            fieldsData={fieldsData}
            showPanField={showPanField}
            handleValidation={this.handleValidation}
            ccfTrue={noop}
            showLoader={this.showLoader}
            showError={this.setErrorMessage}
            payHeld={hold !== undefined}
            payHeldNotice={holdNotice(hold)}
            onPayAgain={this.billHold.payAgain}
          />
        </ScrollView>
        {openDialog && isMultiBillRow(multiBill) ? <SelectBillDialogComponent billAmount={billEntries(multiBill)} index={selectedBillIndex} openDialog closeDialog={this.onCloseDialog} /> : null}
        <BillPayLoader loading={showLoader} />
        {isVisible ? (
          <InfoConfirmDialogComponent message={msg} leftBtn={{ label: Constants.Proceed }} rightBtn={{ label: Constants.Cancel }} onLeftBtnClick={this.onConfirmProceed} onRightBtnClick={this.onConfirmCancel} />
        ) : null}
        {errorMessage !== '' ? <ErrorDialogComponent text={errorMessage} okPressed={this.onErrorOk} /> : null}
      </View>
    );
  }
}
