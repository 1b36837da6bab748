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
import { partialDueFrom, partialDueOfRows } from '../payment/partPay';
import { initialPanPayState, PanPayScreen, type PanPayState } from '../payment/PanPayScreen';
import { recOf } from '../payment/payModel';
import { billsListed, heldRow, billNotice, holdOf, recordedHoldOf } from '../payment/paymentHold';
import { entryPart, routeBill, withParts, WHOLE_BILL, type BillIdentity } from '../payment/billIdentity';
import { setBackHeader, type PayScreenNavigation } from '../payment/screenHeader';
import { fetchCcf } from '../services/NetworkBridge';
import { readFeeAnswer } from '../services/outcome';
import { qebPayBillHomeStyles } from '../styles/payBillStyles';
import { billEntries, feeRequestBody, isFeeRow, isMultiBillRow, otherAmountParams, prepareFetchRows, purposePayloadOf, rowsWithFees } from './fetchBillModel';
import { InfoConfirmDialogComponent } from './InfoConfirmDialogComponent';
import { SelectBillDialogComponent } from './SelectBillDialogComponent';
import { logBillPayEvent } from '../kit/analytics';

type Rec = Record<string, unknown>;

export interface FetchBillProps {
  route: { params?: { fieldList?: unknown; title?: unknown; biller?: unknown; paymentChannel?: unknown; ccfValue?: unknown; ccfData?: unknown; tempVal?: unknown; bill?: unknown; partialDue?: unknown } };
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

/**
 * The bills a fetch-bill screen shows, named from its own rows: each entry of a multi-bill row by the bill number
 * and its month or period; else the bill-number row's bill; else what its route names.
 */
export function fetchedBills(route: BillIdentity, fields: BillerField[], showIndex: number): { listing: BillIdentity; entries: BillIdentity[] } {
  const numberRow = fields.find((row) => row.apiKey === Constants.BillNumber && !isFeeRow(row));
  const number = asText(numberRow?.value).trim() !== '' ? numberRow?.value : route.parts.find((part) => part !== WHOLE_BILL);
  const multi = showIndex >= 0 ? fields[showIndex] : undefined;
  if (isMultiBillRow(multi)) {
    const entries = billEntries(multi).map((entry, position) => withParts(route, [entryPart(number, entry.duration, position)]));
    if (entries.length > 0) return { listing: withParts(route, entries.map((entry) => entry.parts[0])), entries };
  }
  const listing = number !== undefined && asText(number).trim() !== '' ? withParts(route, [number]) : route;
  return { listing, entries: [] };
}

/** A fetched bill in the biller form: the customer's bill to pay, its fee, the limit and PAN checks and the payment. */
export default class FetchBillComponent extends PanPayScreen<FetchBillProps, State> {
  private readonly params = this.props.route.params ?? {};
  private readonly prepared = prepareFetchRows(this.params.fieldList);
  /** This screen's bills: a picker's entries each a bill of its own. */
  private readonly shown = fetchedBills(routeBill(this.params.bill), this.prepared.fields, this.prepared.showIndex);
  /** The picker's entry first chosen (the one the rows choose, or else the last one no payment holds), shown from the start. */
  private readonly firstIndex = this.showFirst();
  state: State = {
    ...initialPanPayState(holdOf(this.bill)),
    // Rows with nothing to pay them by would leave the retailer with nothing to press: the error text says so.
    errorMessage: drawsPayButton(this.prepared.fields) ? '' : Constants.defaultError,
    fields: this.prepared.fields,
    fieldsRevision: 0,
    // The picker chooses the bill to pay: it opens while one of its bills is free.
    openDialog: this.shown.entries.length > 0 ? this.shown.entries.some((entry) => holdOf(entry) === undefined) : holdOf(this.bill) === undefined,
    showIndex: this.prepared.showIndex,
    selectedBillIndex: this.shown.entries.length > 0 ? this.firstIndex : this.prepared.selectedBillIndex,
  };

  private showFirst(): number {
    const { entries, listing } = this.shown;
    const preferred = this.prepared.selectedBillIndex;
    let first = preferred;
    if (entries.length > 0 && holdOf(entries[preferred] ?? listing) !== undefined) {
      for (let position = entries.length - 1; position >= 0; position -= 1) {
        if (holdOf(entries[position]) !== undefined) continue;
        first = position;
        break;
      }
    }
    this.billHold.turnTo(entries[first] ?? listing);
    return first;
  }

  /** The picker's entry at `position` is the bill the screen shows and pays. */
  private chooseEntry(position: number) {
    const entry = this.shown.entries[position];
    if (entry) this.billHold.turnTo(entry);
  }
  private removeBackKey: (() => void) | undefined;

  componentDidMount() {
    this.mounted = true;
    setBackHeader(this.props.navigation, 'billpay_fetch_bill_back', asText(this.params.title));
    this.askBridgeParams();
    this.watchHold();
    // The account's My Bills row reads its state over this screen's bills.
    billsListed(this.shown.listing);
    this.removeBackKey = addScreenBackKeyHandler(this.props.navigation, () => goBackOneScreen(this.props.navigation));
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopWatchingHold();
    this.removeBackKey?.();
  }

  /** The picker is offered while one of its bills is free and no payment of the one chosen is on its way. */
  private pickerOffered(): boolean {
    if (this.shown.entries.length === 0) return holdOf(this.bill) === undefined;
    return holdOf(this.bill) !== 'sending' && this.shown.entries.some((entry) => holdOf(entry) === undefined);
  }

  /** The picker opens while it is offered (an entry held says so in it). */
  onOpenDialog = () => {
    if (!this.pickerOffered()) {
      this.refusedWhileHeld();
      return;
    }
    this.setState({ openDialog: true });
  };

  private multiBillRow = () => this.state.fields[this.state.showIndex];

  onCloseDialog = (chosen: number | undefined, fallBack: number | undefined) => {
    if (chosen === undefined) {
      this.chooseEntry(fallBack ?? 0);
      this.setState({ openDialog: false, selectedBillIndex: fallBack ?? 0 });
      return;
    }
    this.chooseEntry(chosen);
    // An entry paid already, or being paid, asks for no fee: the screen says how it stands.
    if (this.shown.entries.length > 0 && holdOf(this.bill) !== undefined) {
      this.setState({ openDialog: false, selectedBillIndex: chosen });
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
        const fee = readFeeAnswer(ok, answer);
        if (!fee.ok) {
          this.setErrorMessage(fee.text);
          return;
        }
        this.setState((state) => ({ fields: rowsWithFees(state.fields, fee.data), fieldsRevision: state.fieldsRevision + 1 }));
      });
    });
    this.setState({ openDialog: false, selectedBillIndex: chosen });
  };

  handlePayLoad = (formPayload: BillerFormPayload, _cta: unknown, mpin: string) => {
    if (this.refusedWhileHeld() || !this.handleValidation() || !this.holdForPayment(formPayload.billAmount, this.partialDue())) return;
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

  /** What the bill asks when its biller takes part payments: handed on by the amount screen, else read from its rows. */
  private partialDue(): number | undefined {
    return partialDueFrom(this.params.partialDue) ?? partialDueOfRows(this.state.fields);
  }

  /** "Other Amount" pays this same bill: the amount screen gets it, so that its payment holds every screen of it. */
  showPartialPayView = () => {
    if (this.refusedWhileHeld()) return;
    NavigationUtil.navigateToScreen(this.props.navigation, 'EnterAmountComponent', { ...otherAmountParams(this.state.fields, this.params.paymentChannel), bill: this.bill });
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
            pickerOpen={this.pickerOffered()}
            payHeldNotice={billNotice(hold, this.bill)}
            onPayAgain={this.billHold.payAgain}
          />
        </ScrollView>
        {openDialog && isMultiBillRow(multiBill) ? (
          <SelectBillDialogComponent
            billAmount={billEntries(multiBill)}
            index={selectedBillIndex}
            openDialog
            closeDialog={this.onCloseDialog}
            holdTexts={this.shown.entries.map((entry) => heldRow(recordedHoldOf(entry))?.text ?? null)}
          />
        ) : null}
        <BillPayLoader loading={showLoader} />
        {isVisible ? (
          <InfoConfirmDialogComponent message={msg} leftBtn={{ label: Constants.Proceed }} rightBtn={{ label: Constants.Cancel }} onLeftBtnClick={this.onConfirmProceed} onRightBtnClick={this.onConfirmCancel} />
        ) : null}
        {errorMessage !== '' ? <ErrorDialogComponent text={errorMessage} okPressed={this.onErrorOk} /> : null}
      </View>
    );
  }
}
