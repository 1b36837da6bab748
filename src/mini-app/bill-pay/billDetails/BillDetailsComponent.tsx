/*
 * Shows the rows of a bill about to be paid and takes the payment from the "Proceed" tap to the
 * hand-over to the payment sequence. Route parameters are read once, at construction, into private
 * fields that both rendering and paying use. A tap first takes the hold on the bill, then checks
 * the amount, then sends the limit enquiry, and its outcome either ends the attempt with a message
 * or starts one of two payment routes. Attempts that end before a payment is started release the
 * hold again; once one is started, the hold is left in place here. Hold changes come back through
 * the subscription made on mounting and decide whether the button is enabled.
 */
import { Component } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { Constants } from '../constants/Constants';
import { asText } from '../form/billerFormModel';
import { BillPayLoader } from '../kit/BillPayLoader';
import { ErrorDialogComponent } from '../onboarding/ErrorDialogComponent';
import { readAmount } from '../payment/amount';
import { limitEnquiryBody, recOf } from '../payment/payModel';
import { routeBill } from '../payment/billIdentity';
import { billNotice, holdOf, isInMyBills, notConfirmedText, releasePaymentHold, type PaymentHold } from '../payment/paymentHold';
import { ScreenBillHold } from '../payment/screenBillHold';
import { initiatePaymentWithMpin, sendLimitEnquiry, startPayment, type PayScreen, type PaymentRequest } from '../payment/paySequence';
import { setBackHeader, type PayScreenNavigation } from '../payment/screenHeader';
import { UiConfigConsumer, configImage } from '../services/UiConfigContext';
import { dynamicButtonStyles } from '../styles/payBillStyles';
import { Colors, Mixins, Typography } from '../theme';
import { billRows, feeRows, filteredFieldRows, roundedPaymentNote, totalText, type DetailRow } from './billDetailsModel';
import { HoldNoticeText } from '../payment/HoldNoticeText';
import { logBillPayEvent } from '../kit/analytics';

type Rec = Record<string, unknown>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  row: { flexDirection: 'row', paddingVertical: 14, alignItems: 'center' },
  label: { width: '40%', color: Colors.COLOR_393939, fontSize: Typography.FONT_SIZE_16 },
  // A darker grey than the design's #9F9F9F, which small text on white cannot be read at.
  value: { width: '60%', textAlign: 'right', color: Colors.COLOR_595959, fontSize: Typography.FONT_SIZE_16 },
  note: { color: Colors.COLOR_393939, fontSize: Typography.FONT_SIZE_14, marginBottom: 4 },
  button: { marginHorizontal: 0, marginTop: 16 },
  heldNotice: { marginTop: 16 },
  logoBox: { backgroundColor: Colors.WHITE, alignItems: 'center', marginTop: 16 },
  logo: { width: Mixins.scaleSize(80), height: Mixins.scaleSize(80) },
});

export interface BillDetailsProps {
  /**
   * Every parameter is unknown because it arrives through navigation; the field initialisers below
   * bring each into a usable shape, so the rest of the class need not check again.
   */
  route: { params?: { payload?: unknown; header?: unknown; ccfData?: unknown; fields?: unknown; totalValue?: unknown; paymentChannel?: unknown; bill?: unknown } };
  navigation?: PayScreenNavigation;
}

/**
 * An empty errorMessage means no dialog is open; pressing OK in the dialog sets it back to empty.
 */
interface State {
  showLoader: boolean;
  errorMessage: string;
  /** The bill is held (a payment on its way, paid, on the payment page or unconfirmed): "Proceed" is not offered. */
  hold: PaymentHold | undefined;
}

/** What is about to be paid, and "Proceed": the daily-limit enquiry, then the payment page or the direct payment. */
export default class BillDetailsComponent extends Component<BillDetailsProps, State> {
  /**
   * Field initialisers run from top to bottom once the base class has set props, so this one must
   * stay first: the hold, the state and the copies below read it.
   */
  private readonly params = this.props.route.params ?? {};
  /** The bills this screen pays, as the screen that opened it named them (of a choice among listed bills, the ones chosen). */
  private readonly billHold = new ScreenBillHold(routeBill(this.params.bill));
  private readonly bill = this.billHold.bill;
  /**
   * The hold is read before the first render, so a bill already held never shows an enabled
   * button, not even briefly.
   */
  state: State = { showLoader: false, errorMessage: '', hold: this.billHold.hold() };
  /**
   * A shallow copy, because gotoPayment writes isBBPS into it and the route's own object must not
   * change. Nested values such as selectedBills are still shared with the route.
   */
  private readonly payload: Rec = { ...recOf(this.params.payload) };
  private readonly header: Rec = { ...recOf(this.params.header) };
  private readonly ccfData: Rec = { ...recOf(this.params.ccfData) };
  /**
   * Anything but an array becomes an empty list, which means no field rows and no logo under the
   * button.
   */
  private readonly fields: unknown[] = Array.isArray(this.params.fields) ? this.params.fields : [];
  private readonly paymentChannel = asText(this.params.paymentChannel);
  /**
   * Answers to requests can arrive after the screen has closed; the setters check this flag and
   * then leave the state alone.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    setBackHeader(this.props.navigation, 'billpay_bill_details_back');
    // Passes on the hold the first render used; later changes reach the state through the
    // callback.
    this.billHold.start(this.props.navigation, this.state.hold, (hold) => {
      if (this.mounted) this.setState({ hold });
    });
  }

  componentWillUnmount() {
    // Cleared before the subscription stops, so a hold change reported during the stop no longer
    // sets state.
    this.mounted = false;
    this.billHold.stop();
  }

  setErrorMessage = (text: string) => {
    if (this.mounted) this.setState({ errorMessage: text });
  };

  private showLoader = (show: boolean) => {
    if (this.mounted) this.setState({ showLoader: show });
  };

  /**
   * The wording depends on whether the bill is among the user's saved bills, which is asked at the
   * moment the message is shown.
   */
  private paymentUnconfirmed = () => this.setErrorMessage(notConfirmedText(isInMyBills(this.bill)));

  /**
   * The payment sequence gets these callbacks rather than the component. They are fields
   * themselves, so this object must come after them; placed higher, it would capture undefined.
   */
  private readonly screen: PayScreen = { bill: this.bill, showLoader: this.showLoader, setErrorMessage: this.setErrorMessage, paymentUnconfirmed: this.paymentUnconfirmed };

  handleProceed = () => this.gotoPayment(this.payload, this.header);

  /** Nothing of this tap's payment went out: the bill may be paid again. */
  private notSent(text: string) {
    // Without this the bill would stay held after a refused amount or limit, and "Proceed" would
    // remain disabled.
    releasePaymentHold(this.bill);
    this.showLoader(false);
    this.setErrorMessage(text);
  }

  /** The tap holds the bill from before the limit enquiry; a held bill sends nothing (an unconfirmed one says why). */
  gotoPayment = (payload: Rec, header: Rec) => {
    // The disabled button reflects the hold as last rendered, while this check is made at the tap
    // itself, so a quick second tap before the next render is caught too.
    if (!this.billHold.take()) {
      // Other kinds of hold end the tap silently.
      if (holdOf(this.bill) === 'unconfirmed') this.paymentUnconfirmed();
      return;
    }
    logBillPayEvent(Constants.PROCEED_BILL_PAYMENT);
    payload.isBBPS = true;
    this.showLoader(true);
    // The hold is already taken and the loader is up by now, so a refusal such as "12abc" must go
    // through notSent, which undoes both.
    if (!readAmount(payload.paymentAmt).ok) {
      this.notSent(Constants.InvalidPaymentAmount);
      return;
    }
    // The enquiry carries only these four values, not the whole payload. Its callback returns
    // early for the two outcomes that stop the payment; whatever is left counts as permission to
    // pay.
    sendLimitEnquiry(limitEnquiryBody(payload.customerId, payload.feSessionId, payload.paymentAmt, payload.biller), (outcome) => {
      if (outcome.kind === 'askPan') {
        // This screen holds no PAN form: the limit's own message is all it shows.
        this.notSent(outcome.message);
        return;
      }
      if (outcome.kind === 'error') {
        this.notSent(outcome.text);
        return;
      }
      // Only the loader ends here. The hold stays, because the payment is about to go out and the
      // sequence can show the loader again through the screen object.
      this.showLoader(false);
      // The payload is copied once more, now including isBBPS, so the request has its own
      // top-level object and a later tap does not write into it.
      const request: PaymentRequest = { payload: { ...payload }, headers: header, paymentChannel: this.paymentChannel, ccfData: this.ccfData };
      // An exact text comparison: "2.1" goes to startPayment, while "2.10" or an empty channel
      // goes to the direct payment.
      if (this.paymentChannel === Constants.paymentChannelTwoPointOne) startPayment(request, this.screen);
      else initiatePaymentWithMpin(Constants.payBillURL, request, this.screen);
    }, this.bill);
  };

  /**
   * For amounts only, since it puts ₹ before the value. Field rows are drawn separately in render
   * because their values can be anything, such as a date.
   */
  private row(row: DetailRow, testId?: string) {
    return (
      <View key={row.key} style={styles.row} testID={testId ?? `billpay_details_${row.key}`}>
        <Text style={styles.label}>{row.label}</Text>
        <Text style={styles.value}>{`₹${row.value}`}</Text>
      </View>
    );
  }

  render() {
    const { showLoader, errorMessage, hold } = this.state;
    // Any kind of hold disables the button; the kinds differ only in the notice.
    const held = hold !== undefined;
    const notice = billNotice(hold, this.bill);
    // Compares the payment with the bills, not with the total row: bills of 300.30 against a
    // payment of 300 give the note, equal sums give null.
    const roundedNote = roundedPaymentNote(this.payload);
    return (
      <View style={styles.page} testID="billpay_bill_details">
        {/* Focusable, so that a list taller than the screen scrolls by keyboard too. */}
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content} tabIndex={0}>
          {filteredFieldRows(this.fields).map((row) => (
            <View key={row.key} style={styles.row} testID={`billpay_details_${row.key}`}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))}
          {billRows(this.payload).map((row) => this.row(row))}
          {feeRows(this.ccfData).map((row) => this.row(row))}
          {this.row({ key: 'total', label: Constants.TotalAmount, value: totalText(this.params.totalValue) })}
          {roundedNote !== null ? (
            <Text style={styles.note} testID="billpay_details_rounded_note">
              {roundedNote}
            </Text>
          ) : null}
          <HoldNoticeText notice={notice} style={styles.heldNotice} onPayAgain={this.billHold.payAgain} />
          <Pressable
            onPress={this.handleProceed}
            disabled={held}
            accessibilityState={{ disabled: held }}
            style={({ pressed }) => [dynamicButtonStyles.bottomCtaViewStyle, styles.button, pressed ? { opacity: 0.8 } : null, held ? dynamicButtonStyles.disabledCta : null]}
            accessibilityRole="button"
            testID="billpay_details_proceed"
          >
            <Text style={dynamicButtonStyles.bottomCtaTitleStyle}>{Constants.Proceed}</Text>
          </Pressable>
          {this.fields.length > 0 ? (
            <UiConfigConsumer>
              {(list) => (
                <View style={styles.logoBox}>
                  <Image source={{ uri: configImage(list, Constants.BBPS_CONNECT_LOGO, Constants.DEFAULT_BBPS_CONNECT_LOGO) }} style={styles.logo} resizeMode="contain" accessibilityLabel="Bharat Connect" testID="billpay_details_logo" />
                </View>
              )}
            </UiConfigConsumer>
          ) : null}
        </ScrollView>
        {errorMessage !== '' ? <ErrorDialogComponent text={errorMessage} okPressed={() => this.setErrorMessage('')} /> : null}
        <BillPayLoader loading={showLoader} />
      </View>
    );
  }
}
