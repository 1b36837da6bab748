/*
 * Shows the amount form and sends what it submits down one of two roads. On the fee road it asks
 * for the convenience fee and hands the amount, fees and bill to the fetch-bill screen; on the
 * direct road it holds the bill, then starts the limit check and payment. The PAN steps, the hold
 * and the error handling are shared through the base class `PanPayScreen`. Both roads wait for the
 * host's parameters first and check that the screen is still mounted before they send anything.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HostRecord } from '../../../host/types';
import { Constants } from '../constants/Constants';
import { InfoConfirmDialogComponent } from '../fetchBill/InfoConfirmDialogComponent';
import { FormBuilderComponent } from '../form/FormBuilderComponent';
import { asText, drawsPayButton, type BillerField, type BillerFormPayload } from '../form/billerFormModel';
import { BillPayLoader } from '../kit/BillPayLoader';
import { NavigationUtil } from '../navigation/NavigationUtil';
import { ErrorDialogComponent } from '../onboarding/ErrorDialogComponent';
import { initialPanPayState, PanPayScreen, type PanPayState } from '../payment/PanPayScreen';
import { amountProblem } from '../payment/amount';
import { isRec, recOf } from '../payment/payModel';
import { billNotice, holdOf } from '../payment/paymentHold';
import { setBackHeader, type PayScreenNavigation } from '../payment/screenHeader';
import { fetchCcf } from '../services/NetworkBridge';
import { readFeeAnswer, type ConvenienceFee } from '../services/outcome';
import { otherAStyles, qebPayBillHomeStyles } from '../styles/payBillStyles';
import { Spacing } from '../theme';
import { directPurposePayload, feeRequestBody, feeStep, isCcfSet, isFeeRoad, setInitialValue } from './enterAmountModel';
import { partialDueOf } from '../payment/partPay';
import { logBillPayEvent } from '../kit/analytics';

type Rec = Record<string, unknown>;

const styles = StyleSheet.create({
  card: { margin: Spacing.MARGIN_16, paddingVertical: Spacing.PADDING_16 },
  heading: { marginHorizontal: Spacing.MARGIN_24 },
  subHeading: { marginHorizontal: Spacing.MARGIN_24, marginTop: Spacing.MARGIN_5 },
});

/**
 * The route values are typed `unknown` because they come from whichever screen opened this one;
 * they are narrowed where they are read.
 */
export interface EnterAmountProps {
  route: { params?: { enterAmountList?: unknown; payload?: unknown; ccfValue?: unknown; paymentChannel?: unknown; title?: unknown; subTitle?: unknown; headerTitle?: unknown; bill?: unknown } };
  navigation?: PayScreenNavigation;
}

/**
 * `newCcfValue` is the opener's fee setting and decides the road, while `ccfValue` and
 * `totalAmount` are texts for the form, with '' for none. `fieldsRevision` is part of the form's
 * key, so raising it makes React build the form anew.
 */
interface State extends PanPayState {
  fieldValue: BillerField[];
  fieldsRevision: number;
  newCcfValue: unknown;
  paymentChannel: string;
  ccfValue: string;
  totalAmount: string;
  showMpinDialog: boolean;
  mpinValue: string;
}

/**
 * Anything but an array gives no rows, and entries that are not records are dropped, so the code
 * below can read a row's fields without checking it first.
 */
const rowsOf = (list: unknown): BillerField[] => (Array.isArray(list) ? (list.filter(isRec) as BillerField[]) : []);

/** The amount to pay: with a convenience fee on to the fetch-bill screen, or paid from here after the limit check. */
export default class EnterAmountComponent extends PanPayScreen<EnterAmountProps, State> {
  /**
   * Class fields are set from top to bottom, and the payload, rows, part-payment due and state
   * below all read this one or each other, so their order must stay.
   */
  private readonly params = this.props.route.params ?? {};
  private readonly routePayload: Rec = { ...recOf(this.params.payload) };
  /**
   * Each row is copied, so setting a field on one leaves the opener's row alone. The copy is
   * shallow: nested values such as `validations` are still shared.
   */
  private readonly startRows = rowsOf(this.params.enterAmountList).map((row) => ({ ...row }));
  /** What the bill asks, when its biller takes part payments: a payment's part of it is recorded with the payment. */
  private readonly partialDue = partialDueOf(this.startRows, this.routePayload);
  state: State = {
    ...initialPanPayState(holdOf(this.bill)),
    // An amount with nothing to pay it by would leave the retailer with nothing to press: the error text says so.
    errorMessage: drawsPayButton(this.startRows) ? '' : Constants.defaultError,
    fieldValue: isCcfSet(this.params.ccfValue) ? setInitialValue(this.startRows) : this.startRows,
    fieldsRevision: 0,
    newCcfValue: this.params.ccfValue,
    paymentChannel: asText(this.params.paymentChannel),
    ccfValue: '',
    totalAmount: '',
    showMpinDialog: false,
    mpinValue: '',
  };
  /**
   * Empty until a fee answer fills it; the direct road puts whatever it holds on the payment
   * request.
   */
  private ccfData: Partial<ConvenienceFee> = {};
  /**
   * Tells a return to the screen from its first focus, which must not empty the amount.
   */
  private blurred = false;
  private readonly subscriptions: Array<() => void> = [];

  componentDidMount() {
    this.mounted = true;
    setBackHeader(this.props.navigation, 'billpay_enter_amount_back', Constants.EnterAmount);
    this.askBridgeParams();
    this.watchHold();
    const navigation = this.props.navigation;
    if (navigation?.addListener) {
      // Each `addListener` call returns its own remover, kept for the unmount.
      this.subscriptions.push(navigation.addListener('focus', this.onFocus));
      this.subscriptions.push(navigation.addListener('blur', this.onBlur));
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopWatchingHold();
    // `splice(0)` empties the list as it hands the removers over, so none can be called a second
    // time.
    this.subscriptions.splice(0).forEach((remove) => remove());
  }

  /** Each focus after a blur: the amount row editable and empty again (it starts so), and the channel re-read. */
  private onFocus = () => {
    if (!this.mounted) return;
    // Read before the flag is reset on the next line, otherwise no focus would count as a return.
    const returning = this.blurred;
    this.blurred = false;
    if (returning && isCcfSet(this.params.ccfValue)) {
      // New rows alone would not clear text that the form holds itself. Raising the revision
      // changes the form's key, say from `amount_0` to `amount_1`, and the form starts again from
      // the emptied rows.
      this.setState((state) => ({ paymentChannel: asText(this.params.paymentChannel), fieldValue: setInitialValue(state.fieldValue), fieldsRevision: state.fieldsRevision + 1 }));
      return;
    }
    this.setState({ paymentChannel: asText(this.params.paymentChannel) });
  };

  /** Blur: the next screen gets fixed copies of the rows, so only the return is noted. */
  private onBlur = () => {
    this.blurred = true;
  };

  changeCCFValue = () => {
    // Sets state only when there is something to clear, which spares a render when the form calls
    // this with everything already empty.
    if (this.state.ccfValue !== '' || this.state.totalAmount !== '' || this.state.showMpinDialog) this.setState({ ccfValue: '', totalAmount: '', showMpinDialog: false });
  };

  /**
   * The form has checked a typed amount on its field already; an amount it did not show (a hidden row) is
   * checked here, and nothing is asked of the bank for one that cannot be paid.
   */
  private amountPayable(formPayload: BillerFormPayload): boolean {
    // A null problem means the amount can be paid. For '-5' the text goes to the error sheet and
    // the caller stops.
    const problem = amountProblem(formPayload.billAmount);
    if (problem !== null) this.setErrorMessage(problem);
    return problem === null;
  }

  /** Fee road: on to the fetch-bill screen, which pays. */
  handlePayLoad = (formPayload: BillerFormPayload, _cta: unknown, mpin: string) => {
    // The checks run from left to right and the first refusal ends the tap, so a later check
    // cannot replace its message. This road does not take the hold itself: the payment is made on
    // the next screen.
    if (this.refusedWhileHeld() || !this.amountPayable(formPayload) || this.refusedOverLeft(formPayload.billAmount, this.partialDue) || !this.handleValidation()) return;
    this.callNewCcf(mpin, { ...formPayload });
  };

  callNewCcf = (mpin: string, formPayload: Rec) => {
    this.showLoader(true);
    this.setState({ mpinValue: mpin });
    void this.hostParams().then((hostParams) => {
      // The screen may have closed while the host's parameters were on their way; no fee is asked
      // for then.
      if (!this.mounted) return;
      fetchCcf(Constants.clientCCFUrl, feeRequestBody(formPayload, hostParams, this.routePayload, this.state.fieldValue) as HostRecord, true, (ok, answer) => {
        this.showLoader(false);
        if (!this.mounted) return;
        const fee = readFeeAnswer(ok, answer);
        if (!fee.ok) {
          this.setErrorMessage(fee.text);
          return;
        }
        // The step adds the fees to the amount and holds the total against the total row's limit:
        // 500 with fees of 10 and 5 makes 515, which a limit of 510 refuses with that row's
        // message. Otherwise it gives the next screen's parameters.
        const step = feeStep(this.state.fieldValue, formPayload, fee.data, this.state.paymentChannel);
        if (step.kind === 'error') {
          this.setErrorMessage(step.text);
          return;
        }
        this.ccfData = step.ccfData;
        // The bill and its part-payment due go along because the next screen makes the payment and
        // needs them for its own hold and record.
        NavigationUtil.navigateToScreen(this.props.navigation, Constants.fetchBillNavigationConstant, { ...step.params, bill: this.bill, partialDue: this.partialDue });
      });
    });
  };

  /** Direct road: the tap holds the bill. */
  gotoPayment = (formPayload: BillerFormPayload, _cta: unknown, mpin: string) => {
    // The amount is checked before the hold is taken, so one that cannot be paid leaves no hold on
    // the bill.
    if (!this.amountPayable(formPayload) || !this.holdForPayment(formPayload.billAmount, this.partialDue)) return;
    logBillPayEvent(Constants.PROCEED_BILL_PAYMENT);
    const payload: Rec = { ...formPayload, isBBPS: true };
    this.showLoader(true);
    void this.hostParams().then((hostParams) => {
      if (!this.mounted) {
        // The hold was taken at the tap, but the screen closed before any request went out. The
        // hold has to learn that nothing was sent, or the bill would go on looking as if a payment
        // were on its way.
        this.paymentNotSent();
        return;
      }
      const params = this.dropSessionId(hostParams);
      const purposePayload = directPurposePayload(params, payload, this.routePayload, mpin);
      // The customer id from the host's parameters goes into the `mobile` header, apart from the
      // payload.
      const request = { payload: purposePayload, headers: { mobile: asText(params.customerId) }, paymentChannel: this.state.paymentChannel, ccfData: this.ccfData };
      // The amount list rarely carries the biller; the opener's payload does.
      this.limitThenPay(request, payload.biller ?? purposePayload.biller);
    });
  };

  render() {
    // `newCcfValue` picks the form's submit handler below, so a given form has one road only, and
    // `hold` both blocks paying and supplies the notice that explains why.
    const { fieldValue, fieldsRevision, newCcfValue, ccfValue, totalAmount, showMpinDialog, paymentChannel, fieldsData, showPanField, showLoader, isVisible, msg, errorMessage, hold } = this.state;
    return (
      <View style={qebPayBillHomeStyles.container} testID="billpay_enter_amount">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={otherAStyles.contentEnd}>
          <View style={[otherAStyles.cardView, styles.card]}>
            <Text style={[otherAStyles.title, styles.heading]} accessibilityRole="header">
              {Constants.directPayTitle}
            </Text>
            <Text style={[otherAStyles.subTitle, styles.subHeading]}>{Constants.directPaySubTitle}</Text>
            <FormBuilderComponent
              key={`amount_${fieldsRevision}`}
              navigation={this.props.navigation}
              fieldList={fieldValue}
              handlePayload={isFeeRoad(newCcfValue) ? this.handlePayLoad : this.gotoPayment}
              ccfValue={ccfValue}
              totalAmount={totalAmount}
              showMpinDialog={showMpinDialog}
              ccfTrue={this.changeCCFValue}
              paymentChannel={paymentChannel}
              onChange={this.onChangeText}
              fieldsData={fieldsData}
              showPanField={showPanField}
              handleValidation={this.handleValidation}
              displayEditIcon
              showLoader={this.showLoader}
              showError={this.setErrorMessage}
              payHeld={hold !== undefined}
              payHeldNotice={billNotice(hold, this.bill)}
              onPayAgain={this.billHold.payAgain}
            />
            <BillPayLoader loading={showLoader} />
            {isVisible ? (
              <InfoConfirmDialogComponent message={msg} leftBtn={{ label: Constants.Proceed }} rightBtn={{ label: Constants.Cancel }} onLeftBtnClick={this.onConfirmProceed} onRightBtnClick={this.onConfirmCancel} />
            ) : null}
          </View>
        </ScrollView>
        {errorMessage !== '' ? <ErrorDialogComponent text={errorMessage} okPressed={this.onErrorOk} /> : null}
      </View>
    );
  }
}
