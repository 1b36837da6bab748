import AsyncStorage from '@react-native-async-storage/async-storage';
import { Component } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { getHostModules } from '../../../host/registry';
import type { BankBridgeParams, HostRecord } from '../../../host/types';
import { Constants } from '../constants/Constants';
import { fetchBills, fetchNativeBill, goToNativeAmountScreen } from '../fetch/billFetch';
import { FormBuilderComponent, type Offer } from '../form/FormBuilderComponent';
import type { BillerField, BillerFormPayload } from '../form/billerFormModel';
import { ActivityUtil } from '../kit/ActivityUtil';
import { BackButton } from '../kit/BackButton';
import { BillPayLoader } from '../kit/BillPayLoader';
import { ToastUtil } from '../kit/ToastUtil';
import { NavigationUtil, type NavigationHandle } from '../navigation/NavigationUtil';
import { addScreenBackKeyHandler, goBackOneScreen, hasScreenBeneath, type BackNavigation } from '../navigation/screenBackKey';
import { ErrorDialogComponent } from '../onboarding/ErrorDialogComponent';
import { CustomerOtpModal, type OtpModalBusy } from '../otp/CustomerOtpModal';
import type { BankMetaEnvelope } from '../../shared/bankTypes';
import { fetchFieldsResponse, initiateOtpValidation, validateDetails, validateOtp, type BankError } from '../services/NetworkBridge';
import { bankErrorText, isBankSuccess } from '../services/outcome';
import { UiConfigContextProvider } from '../services/UiConfigContext';
import { qebPayBillHomeStyles } from '../styles/payBillStyles';
import { Spacing } from '../theme';
import { billOf, retailerOf } from '../payment/billIdentity';
import { asksForOtp, fetchPath, fetchPayload, formPath, homeSubCategory, nextStep, validateDetailsBody, validationIdentity } from './payBillHomeModel';
import { recordOf as recOf } from '../../../foundation/utils/values';
import { handOverFor } from '../../../foundation/ownership';
import { launchStamp } from '../../shared/launchOwner';

type Rec = Record<string, unknown>;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface PayBillHomeProps {
  route: { params?: { mspscreen?: boolean; mspBiller?: unknown; subCategory?: unknown } };
  navigation: NavigationHandle & BackNavigation & { setOptions?: (options: object) => void };
}

interface State {
  fields: BillerField[];
  showLoader: boolean;
  title: string;
  heading: string;
  subHeading: string;
  errorMessage: string;
  offersList: Offer[];
  paymentChannel: string;
  showOtpModal: boolean;
  otpResetToken: number;
  /** A check or a resend of the customer's OTP is on its way: the modal holds its controls and shows it. */
  otpBusy: OtpModalBusy;
  /** The last ask for the biller's form failed: the screen offers to ask again. */
  formFailed: boolean;
}

/** One biller category: its served form, the customer's validation and OTP where asked, then the bill fetch. */
export default class QEBPayBillHomeComponent extends Component<PayBillHomeProps, State> {
  state: State = { fields: [], showLoader: false, title: '', heading: '', subHeading: '', errorMessage: '', offersList: [], paymentChannel: '', showOtpModal: false, otpResetToken: 0, otpBusy: null, formFailed: false };
  readonly subCategory = homeSubCategory(this.props.route.params);
  readonly version = '1';
  bridgeParams: BankBridgeParams | undefined;
  pendingPayload: Rec | undefined;
  pendingActionUrl: unknown = '';
  verificationToken = '';
  private bridgeParamsArrived: Promise<BankBridgeParams> | undefined;
  private removeBackKey: (() => void) | undefined;
  private mounted = false;
  /** Set from a Proceed or resend tap to its answer: taps before the modal redraws held send nothing more. */
  private otpInFlight = false;
  /** Raised when the modal closes: an answer to a check or resend sent before belongs to no open modal. */
  private otpRound = 0;

  componentDidMount() {
    this.mounted = true;
    this.removeBackKey = addScreenBackKeyHandler(this.props.navigation, () => {
      this.goBack();
      return true;
    });
    this.props.navigation.setOptions?.({
      headerLeft: () => <BackButton onPress={this.goBack} marginStart={Spacing.MARGIN_13} testId="billpay_home_back" />,
    });
    // The parameters are this launch's retailer's: reported after the launch ended, they reach nothing.
    const owners = launchStamp();
    this.bridgeParamsArrived = new Promise((resolve) => {
      getHostModules().RNQEBUtilityBridgeRetailer.getBankUtilitiesAdditionParameter((params) =>
        handOverFor(owners, () => {
          this.bridgeParams = recOf(params) as BankBridgeParams;
          resolve(this.bridgeParams);
        }),
      );
    });
    this.loadForm();
  }

  /** Asks for the biller's form; a failure is told, and the screen then offers to ask again. */
  private loadForm = () => {
    this.showLoader(true);
    if (this.mounted) this.setState({ formFailed: false });
    fetchFieldsResponse(formPath(this.version, this.subCategory), (ok, answer) => {
      if (!this.mounted) return;
      this.showLoader(false);
      if (isBankSuccess(ok, answer)) {
        const data = recOf((answer as BankMetaEnvelope).data);
        this.setState({
          fields: Array.isArray(data.fields) ? (data.fields as BillerField[]) : [],
          title: textOf(data.title),
          heading: textOf(data.heading),
          subHeading: textOf(data.subHeading),
          paymentChannel: textOf(data.paymentChannel),
        });
        return;
      }
      this.setState({ formFailed: true });
      this.setErrorMessage(bankErrorText(answer));
    });
  };

  componentWillUnmount() {
    this.mounted = false;
    this.removeBackKey?.();
  }

  /** Back to the list the form was opened from; as the stack's first screen (an insurance launch) it closes the mini-app. */
  goBack = () => {
    if (hasScreenBeneath(this.props.navigation) && goBackOneScreen(this.props.navigation)) return;
    ActivityUtil.finishActivity();
  };

  /** The fetch's next screen opens only while the form is still open: a retailer who went back meanwhile stays where he went. */
  private readonly fetchNavigation: NavigationHandle = {
    navigate: (route, params) => {
      if (this.mounted) this.props.navigation.navigate(route, params);
    },
  };

  showLoader = (show: boolean) => {
    if (this.mounted) this.setState({ showLoader: show });
  };

  setErrorMessage = (text: string) => {
    if (this.mounted) this.setState({ errorMessage: text });
  };

  /** The host's parameters; a continue pressed before they arrive waits for them under the loader. */
  private async hostParams(): Promise<BankBridgeParams> {
    if (this.bridgeParams) return this.bridgeParams;
    this.showLoader(true);
    const params = await (this.bridgeParamsArrived ?? Promise.resolve({}));
    this.showLoader(false);
    return params;
  }

  handlePayLoad = (formPayload: BillerFormPayload, cta: unknown) => {
    void this.hostParams().then((params) => {
      if (!this.mounted) return;
      const payload: Rec = { ...params, ...formPayload };
      if (payload.hasValidationField === true) this.startValidateDetailsFlow(payload, cta);
      else this.continueProceed(payload, cta);
    });
  };

  startValidateDetailsFlow = (payload: Rec, cta: unknown) => {
    this.pendingPayload = payload;
    this.pendingActionUrl = cta;
    this.showLoader(true);
    validateDetails(validateDetailsBody(payload) as HostRecord, (ok, answer) => {
      if (!this.mounted) return;
      this.showLoader(false);
      if (!isBankSuccess(ok, answer)) {
        this.setErrorMessage(bankErrorText(answer));
        return;
      }
      if (asksForOtp(answer)) this.sendOtp(true);
      else this.continueProceedWithValidation();
    });
  };

  /**
   * Runs one OTP request from the modal: none while another is on its way, the modal (not the loader beneath it)
   * showing it, and its answer dropped when the modal was closed meanwhile.
   */
  private otpRequest(busy: Exclude<OtpModalBusy, null>, send: (answered: (run: () => void) => void) => void) {
    if (this.otpInFlight) return;
    this.otpInFlight = true;
    const round = this.otpRound;
    this.setState({ otpBusy: busy });
    send((run) => {
      if (!this.mounted || round !== this.otpRound) return;
      this.otpInFlight = false;
      this.setState({ otpBusy: null });
      run();
    });
  }

  sendOtp = (firstSending: boolean) => {
    const send = (answered: (run: () => void) => void) =>
      initiateOtpValidation(validationIdentity(this.pendingPayload) as HostRecord, (ok, answer) => answered(() => this.otpSent(firstSending, ok, answer)));
    if (!firstSending) {
      this.otpRequest('resend', send);
      return;
    }
    // No modal yet: the screen's loader shows the first sending.
    this.showLoader(true);
    send((run) => {
      if (!this.mounted) return;
      this.showLoader(false);
      run();
    });
  };

  private otpSent(firstSending: boolean, ok: boolean, answer: BankMetaEnvelope | BankError) {
    if (!isBankSuccess(ok, answer)) {
      this.setErrorMessage(bankErrorText(answer));
      return;
    }
    this.verificationToken = textOf(recOf((answer as BankMetaEnvelope).data).verificationToken);
    if (firstSending) this.setState({ showOtpModal: true });
    else {
      this.setState((state) => ({ otpResetToken: state.otpResetToken + 1 }));
      ToastUtil.showToast(Constants.otpResentToast);
    }
  }

  onOtpProceed = (code: string) => {
    const body = { ...validationIdentity(this.pendingPayload), verificationToken: this.verificationToken, otpCode: code };
    this.otpRequest('check', (answered) =>
      validateOtp(body as HostRecord, (ok, answer) =>
        answered(() => {
          if (ok && recOf(recOf(answer).meta).code === Constants.consentValidatedCode) {
            this.setState({ showOtpModal: false });
            this.continueProceedWithValidation();
            return;
          }
          this.setErrorMessage(bankErrorText(answer));
        }),
      ),
    );
  };

  onOtpResend = () => this.sendOtp(false);

  /** Closing the modal leaves the payload pending; a check or resend still on its way is answered to no one. */
  onOtpClose = () => {
    this.otpRound += 1;
    this.otpInFlight = false;
    this.setState({ showOtpModal: false, otpBusy: null });
  };

  continueProceedWithValidation = () => {
    const payload = { ...(this.pendingPayload ?? {}) };
    delete payload.hasValidationField;
    this.continueProceed(payload, this.pendingActionUrl);
  };

  continueProceed = (payload: Rec, _cta: unknown) => {
    const step = nextStep(payload, this.state.paymentChannel);
    if (step.kind === 'native') {
      if (step.operation === 'goToAmountScreen') goToNativeAmountScreen(step.payload);
      else fetchNativeBill(step.payload);
      return;
    }
    if (step.kind === 'enterAmount') {
      // A direct-pay biller has no bill to fetch: the customer's account at the biller is the bill.
      NavigationUtil.navigateToScreen(this.props.navigation, 'EnterAmountComponent', { ...step.params, bill: billOf(payload, retailerOf(payload)) });
      return;
    }
    void AsyncStorage.getItem(Constants.API_VERSION)
      .catch(() => null)
      .then((apiVersion) => {
        if (!this.mounted) return;
        const path = fetchPath(apiVersion, payload, this.version, this.subCategory);
        void fetchBills(path, { paymentChannel: this.state.paymentChannel }, fetchPayload(payload), this.showLoader, this.fetchNavigation, this.setErrorMessage);
      });
  };

  private ccfTrue = () => undefined;

  render() {
    const { fields, heading, subHeading, errorMessage, showOtpModal, showLoader } = this.state;
    const params = this.props.route.params ?? {};
    return (
      <View style={qebPayBillHomeStyles.container} testID="billpay_home">
        {fields.length > 0 ? (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={qebPayBillHomeStyles.scrollContent}>
            <View style={qebPayBillHomeStyles.formRow}>
              <Text style={qebPayBillHomeStyles.heading} accessibilityRole="header" testID="billpay_home_heading">
                {heading || Constants.BillDetails}
              </Text>
              <Text style={qebPayBillHomeStyles.subHeading} testID="billpay_home_subheading">
                {subHeading || Constants.proceedPmtTxt}
              </Text>
            </View>
            <UiConfigContextProvider>
              <FormBuilderComponent
                navigation={this.props.navigation}
                subCategory={this.subCategory}
                version={this.version}
                handlePayload={this.handlePayLoad}
                showLoader={this.showLoader}
                showError={this.setErrorMessage}
                ccfTrue={this.ccfTrue}
                fieldList={fields}
                from="home"
                showMpinDialog={false}
                offersList={this.state.offersList}
                paymentChannel={this.state.paymentChannel}
                isMsp={params.mspscreen === true}
                mspBillerID={params.mspBiller}
              />
            </UiConfigContextProvider>
          </ScrollView>
        ) : null}
        {this.state.formFailed && !showLoader ? (
          <View style={qebPayBillHomeStyles.failure} accessibilityRole="alert" testID="billpay_home_form_failed">
            <Text style={qebPayBillHomeStyles.failureTitle}>{Constants.billerFormFailed}</Text>
            <Pressable style={qebPayBillHomeStyles.retry} onPress={this.loadForm} accessibilityRole="button" accessibilityLabel={`${Constants.savedBillsRetry}: ${Constants.billerFormFailed}`} testID="billpay_home_form_retry">
              <Text style={qebPayBillHomeStyles.retryText}>{Constants.savedBillsRetry}</Text>
            </Pressable>
          </View>
        ) : null}
        {errorMessage !== '' ? <ErrorDialogComponent text={errorMessage} okPressed={() => this.setErrorMessage('')} /> : null}
        {showOtpModal ? (
          <CustomerOtpModal
            visible={showOtpModal}
            resendSeconds={Constants.otpResendSeconds}
            otpLength={Constants.otpLength}
            resetToken={this.state.otpResetToken}
            busy={this.state.otpBusy}
            onProceed={this.onOtpProceed}
            onResend={this.onOtpResend}
            onClose={this.onOtpClose}
          />
        ) : null}
        <BillPayLoader loading={showLoader} />
      </View>
    );
  }
}
