/*
 * Draws a biller's served field list and keeps the working copy of it in `work`, a mutable object
 * outside React state. User input and dropdown answers change `work` through the model functions,
 * and a raised `revision` then makes React draw it again. Choosing a dropdown entry may rebuild
 * the fields locally or fetch dependent ones, and a rebuild can itself choose the next dropdown.
 * The button checks the form, asks for the MPIN when the props call for it, and hands the payload
 * to the parent, which does the paying. Held state, PAN entries and errors belong to the parent
 * too.
 */
import { Component, type ReactNode } from 'react';
import { Image, KeyboardAvoidingView, Text, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { isIos } from '../../../host/platform';
import { Constants } from '../constants/Constants';
import { logBillPayEvent } from '../kit/analytics';
import { billPayLog } from '../kit/billPayLog';
import { OutlinedTextInput } from '../kit/OutlinedTextInput';
import type { NavigationHandle } from '../navigation/NavigationUtil';
import { MpinDialogComponent } from '../mpin/MpinDialogComponent';
import { OfferCardComponent } from '../offers/OfferCardComponent';
import { OfferTncDialogComponent } from '../offers/OfferTncDialogComponent';
import { fetchDropdownFields } from '../services/NetworkBridge';
import { bankErrorText, isBankSuccess } from '../services/outcome';
import { UiConfigConsumer, configImage } from '../services/UiConfigContext';
import { dynamicButtonStyles, editFieldStyles, fetchBillStyles, fieldLabelStyles, formBuilderStyles, qebPayBillHomeStyles } from '../styles/payBillStyles';
import {
  applyDependentFields,
  asNumber,
  asText,
  chooseDropdownEntry,
  createFormWork,
  createPayload,
  isBillerPartialPay,
  isFormValid,
  preloadBillerPatterns,
  setVisibleFieldList,
  validateFieldData,
  type BillerField,
  type BillerFormPayload,
  type FormWork,
} from './billerFormModel';
import { DynamicButton } from './fields/DynamicButton';
import { EditFieldComponent } from './fields/EditFieldComponent';
import { FieldLabelValue, FieldMultipleLabelValue } from './fields/FieldLabelValue';
import { SearchContainerComponent } from './fields/SearchContainerComponent';
import { HoldNoticeText } from '../payment/HoldNoticeText';
import { moneyShown, moneyText } from '../payment/amount';
import type { HoldNotice } from '../payment/paymentHold';

/**
 * Offers come from outside with unchecked types, so the values are turned into text with `asText`
 * when a card or the terms dialog is drawn.
 */
export interface Offer {
  id?: unknown;
  description?: unknown;
  ctaText?: unknown;
  tnc?: unknown;
}

/**
 * The parent owns these values. `errorMsg` just switches the input to its error look here; its
 * text is not drawn by this form.
 */
interface PanEntry {
  value?: string;
  errorMsg?: string;
}

export interface FormBuilderProps {
  /**
   * Read once, when the instance is created. Passing another list later does not rebuild the form,
   * so a parent that wants a new list shown has to mount a new instance, for example with another
   * `key`.
   */
  fieldList: unknown;
  navigation?: NavigationHandle;
  version?: string;
  paymentChannel?: string;
  showMpinDialog?: boolean;
  /**
   * `mpin` is an empty string when no MPIN was asked for. The call comes after the form check has
   * passed.
   */
  handlePayload: (payload: BillerFormPayload, cta: unknown, mpin: string) => void;
  /**
   * Called with true for each dropdown request, but with false just once the last open request has
   * been answered.
   */
  showLoader?: (show: boolean) => void;
  showError?: (text: string) => void;
  ccfTrue?: () => void;
  from?: string;
  offersList?: Offer[];
  isMsp?: boolean;
  mspBillerID?: unknown;
  index?: number;
  onOpenDialog?: () => void;
  showPartialPayView?: () => void;
  displayEditIcon?: boolean;
  ccfValue?: unknown;
  totalAmount?: unknown;
  showPanField?: boolean;
  fieldsData?: { panNumber?: PanEntry; panHolderName?: PanEntry; dob?: PanEntry };
  onChange?: (text: string, key: 'panNumber' | 'panHolderName' | 'dob') => void;
  /** The bill is held (a payment on its way or done): the pay buttons and the bill picker are not offered. */
  payHeld?: boolean;
  /** Why, shown over the pay buttons. */
  payHeldNotice?: HoldNotice | null;
  /** The bill picker offers its other bills though the one chosen is held (default: only while the bill is not held). */
  pickerOpen?: boolean;
  /** The retailer confirmed paying the held bill again (offered with the notice of a bill paid, or that may have been). */
  onPayAgain?: () => void;
  subCategory?: string;
  handleValidation?: unknown;
}

/**
 * The field values are not here: they live in `work`, and the state holds what the dialogs need
 * plus the redraw counter.
 */
interface State {
  /** Raised on every change of the working data: the list draws again. */
  revision: number;
  openTncDialog: boolean;
  tncData: string;
  showMpinDialog: boolean;
  /**
   * Stays set once entered, so a later tap on the button passes the same MPIN on without opening
   * the dialog again.
   */
  mpinValue: string;
  /**
   * Remembers which button action opened the MPIN dialog, because the dialog hands back nothing
   * but the MPIN.
   */
  cta: unknown;
}

/**
 * Decides whether a fee or total row is drawn. The number 0 hides the row, while the text "0"
 * counts as set.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;
/** Keys that stay with their field as fields come and go around it (a served duplicate gets a count). */
function fieldKeys(fields: BillerField[]): string[] {
  // Counts how often a base key has been met. Two fields with id 12 and key `billAmount` get
  // `12_billAmount` and `12_billAmount_1`, since React needs keys that differ among siblings.
  const seen = new Map<string, number>();
  return fields.map((field) => {
    const base = `${asText(field.fieldId)}_${asText(field.apiKey)}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}_${count}`;
  });
}

/** Turns a served field list into a working form: step-by-step dropdowns, served rules, the payload on its button. */
export class FormBuilderComponent extends Component<FormBuilderProps, State> {
  state: State = { revision: 0, openTncDialog: false, tncData: '', showMpinDialog: false, mpinValue: '', cta: '' };
  /**
   * Field initialisers run right after `super(props)`, so `this.props` is ready here and `work`
   * exists before the rest of the constructor uses it.
   */
  readonly work: FormWork = createFormWork(this.props.fieldList);
  private readonly buttonLbl = 'Other Amount';
  /** Raised by every choice: an answer for a choice that a later one replaced is dropped. */
  private choice = 0;
  /**
   * Counts dropdown requests still open, so that overlapping ones share a single loader.
   */
  private pendingRequests = 0;
  /**
   * Guards against answers and redraws that arrive before mounting or after the form has gone.
   */
  private mounted = false;

  constructor(props: FormBuilderProps) {
    super(props);
    // Fills the active fields for the first draw. A single-entry dropdown returned here is
    // ignored, because choosing it could call the parent or set state before mounting;
    // `componentDidMount` runs the walk again and acts on it.
    setVisibleFieldList(this.work);
  }

  componentDidMount() {
    this.mounted = true;
    // Started without waiting, so the form is drawn whether or not the patterns have arrived.
    void preloadBillerPatterns();
    this.setVisibleFieldList();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private redraw = () => {
    // `work` is changed in place and React cannot see that, so the counter has to move. The
    // updater form keeps several raises in one batch from overwriting each other.
    if (this.mounted) this.setState((state) => ({ revision: state.revision + 1 }));
  };

  /** Rebuilds the fields in play; a dropdown with a single entry met on the way is chosen at once. */
  setVisibleFieldList = () => {
    // This can go round several times: a single entry is chosen, `choose` rebuilds and calls back
    // here, until no such dropdown is left or a choice has to wait for the bank.
    const single = setVisibleFieldList(this.work);
    if (single) this.choose(single.fieldId, 0, single);
    else this.redraw();
  };

  /**
   * The model writes the message onto the field itself, so the redraw is needed after a pass as
   * well as after a failure, to show or clear it.
   */
  validateFieldData = (rules: unknown, value: unknown, fieldId: unknown): boolean => {
    const valid = validateFieldData(this.work, rules, value, fieldId);
    this.redraw();
    return valid;
  };

  /**
   * Ids are compared as text, so a served 1 matches "1". The value goes straight into `work`, from
   * where the check and the payload read it, and no redraw is asked for here.
   */
  updateTextFieldValue = (fieldId: unknown, text: string) => {
    const field = this.work.fieldList.find((candidate) => asText(candidate.fieldId) === asText(fieldId));
    if (field) field.value = text;
    this.props.ccfTrue?.();
  };

  updateDropdownSelection = (fieldId: unknown, position: number) => this.choose(fieldId, position);

  private choose(fieldId: unknown, position: number, field?: BillerField) {
    // Raised before the outcome is known, so a choice that needs no request also outdates an open
    // one. If choice 4 is waiting and choice 5 rebuilds locally, the answer for 4 finds 5 and is
    // dropped.
    this.choice += 1;
    const choice = this.choice;
    const step = chooseDropdownEntry(this.work, fieldId, position, this.props.version ?? '1', field);
    if (step.kind === 'none') return;
    if (step.kind === 'rebuild') {
      this.setVisibleFieldList();
      return;
    }
    // The entry's service path was not acceptable to the model, so no request goes out and the
    // user gets the general error text.
    if (step.kind === 'refused') {
      billPayLog('BILLER_FORM_CTA_REFUSED');
      this.props.showError?.(Constants.defaultError);
      this.redraw();
      return;
    }
    this.pendingRequests += 1;
    this.props.showLoader?.(true);
    fetchDropdownFields(step.path, (ok, answer) => {
      // Counted down before the check for outdated answers. If dropped answers did not count, the
      // number would never return to 0 and the loader would stay up.
      this.pendingRequests -= 1;
      if (this.pendingRequests === 0) this.props.showLoader?.(false);
      if (!this.mounted || choice !== this.choice) return;
      if (isBankSuccess(ok, answer)) {
        const data = (answer as { data?: { fields?: unknown } }).data;
        // The new fields must be in `work` before the rebuild below, which works out the active
        // list from it. An answer whose `data` is not an object passes undefined instead of
        // failing on the property read.
        applyDependentFields(this.work, data && typeof data === 'object' ? data.fields : undefined);
        this.setVisibleFieldList();
        return;
      }
      this.props.showError?.(bankErrorText(answer));
    });
  }

  isFormValid = () => isFormValid(this.work);
  createPayload = () => createPayload(this.work, this.props.index);
  isBillerPartialPay = () => isBillerPartialPay(this.work);

  private logEvent(name: string) {
    logBillPayEvent(name);
  }

  /**
   * An invalid form stops here, and the redraw shows the message the check left on the failing
   * field. Otherwise the payload goes out now or the MPIN dialog comes first.
   */
  buttonClicked = (cta: unknown) => {
    if (!this.isFormValid()) {
      this.redraw();
      return;
    }
    const { mpinValue, showMpinDialog } = this.state;
    // Two different flags share a name: the state says the dialog is open, the prop says an MPIN
    // is wanted. The dialog opens when the prop is true, no MPIN is held yet, no dialog is open
    // and the channel is not the one excluded here.
    if (mpinValue !== '' || showMpinDialog || this.props.showMpinDialog !== true || this.props.paymentChannel === Constants.paymentChannelTwoPointOne) {
      const payload = this.createPayload();
      this.logEvent(asText(payload.biller));
      this.props.handlePayload(payload, cta, mpinValue);
      return;
    }
    this.logEvent(Constants.ENTER_MPIN);
    this.setState({ cta, showMpinDialog: true });
  };

  private onMpinProceed = (mpin: string) => {
    // The parent is called after the state has been applied, so the MPIN is stored and the dialog
    // closed by then. The payload is built at this moment from `work`, not at the tap that opened
    // the dialog.
    this.setState({ mpinValue: mpin, showMpinDialog: false }, () => this.props.handlePayload(this.createPayload(), this.state.cta, mpin));
  };

  /**
   * Closes without paying. If no MPIN was entered before, `mpinValue` is still empty and the next
   * tap opens the dialog again.
   */
  private onMpinOk = () => this.setState({ showMpinDialog: false });

  handlePartialPay = () => this.props.showPartialPayView?.();

  onOpenTncDialog = (tnc: unknown) => this.setState({ openTncDialog: true, tncData: asText(tnc) });
  onCloseTncDialog = () => this.setState({ openTncDialog: false });

  private offerCards(): ReactNode {
    // Anything but an array counts as no offers. Cards are drawn for the home screen alone,
    // whatever list is passed.
    const offers = Array.isArray(this.props.offersList) ? this.props.offersList : [];
    if (this.props.from !== 'home' || offers.length === 0) return null;
    return (
      <View testID="billpay_offers">
        <Text style={qebPayBillHomeStyles.offersTitle} accessibilityRole="header">
          {Constants.offers}
        </Text>
        {offers.map((offer, position) => (
          <OfferCardComponent key={asText(offer?.id) || `offer_${position}`} ctaText={asText(offer?.ctaText)} description={asText(offer?.description)} goToOfferScreen={() => this.onOpenTncDialog(offer?.tnc)} />
        ))}
      </View>
    );
  }

  private panBlock(): ReactNode {
    if (this.props.showPanField !== true) return null;
    const data = this.props.fieldsData ?? {};
    // The inputs are fully controlled: the text comes from `fieldsData` and changes go out through
    // `onChange`. A parent that does not store them would leave the inputs showing the old value.
    const input = (key: 'panNumber' | 'panHolderName' | 'dob', label: string, extra: { autoCapitalize?: 'characters'; autoCorrect?: boolean } = {}) => (
      <View style={{ marginTop: 10 }}>
        <OutlinedTextInput label={label} value={asText(data[key]?.value)} error={asText(data[key]?.errorMsg) !== ''} returnKeyLabel={Constants.done} onChangeText={(text) => this.props.onChange?.(text, key)} testId={`billpay_pan_${key}`} {...extra} />
      </View>
    );
    return (
      <KeyboardAvoidingView behavior={isIos() ? 'padding' : undefined} keyboardVerticalOffset={10} style={editFieldStyles.panBlock}>
        {input('panNumber', Constants.pan_number, { autoCapitalize: 'characters', autoCorrect: false })}
        {input('panHolderName', Constants.pan_holder_name)}
        {input('dob', Constants.date_of_birth)}
      </KeyboardAvoidingView>
    );
  }

  /**
   * Everything tied to paying is drawn with the button row: fee, total, PAN inputs, hold notice,
   * the button, part payment and offers. A form without a visible button row therefore shows none
   * of them.
   */
  private buttonBlock(field: BillerField): ReactNode {
    const { ccfValue, totalAmount } = this.props;
    const held = this.props.payHeld === true;
    const notice = this.props.payHeldNotice;
    // A missing fee counts as 0, and one that does not read as a finite number is left out of the
    // sum. A total of 499 with a fee of 5 is shown as 504, so `totalAmount` is expected without
    // the fee.
    const fee = ccfValue === '' || ccfValue === undefined || ccfValue === null ? 0 : asNumber(ccfValue);
    return (
      <View>
        {isSet(ccfValue) ? (
          <View style={fetchBillStyles.feeRow}>
            <Text style={fieldLabelStyles.label}>Convenience Fee</Text>
            <Text style={fieldLabelStyles.value}>{`₹${moneyShown(ccfValue)}`}</Text>
          </View>
        ) : null}
        {isSet(totalAmount) ? (
          <View style={fetchBillStyles.feeRow}>
            <Text style={fieldLabelStyles.label}>{Constants.TotalAmount}</Text>
            <Text style={fieldLabelStyles.value}>{`₹${moneyText(asNumber(totalAmount) + (Number.isFinite(fee) ? fee : 0))}`}</Text>
          </View>
        ) : null}
        {this.panBlock()}
        <HoldNoticeText notice={held ? notice : null} style={fetchBillStyles.heldNotice} onPayAgain={this.props.onPayAgain} />
        <DynamicButton fieldData={field} buttonClicked={this.buttonClicked} disabled={held} />
        {this.isBillerPartialPay() ? (
          <View style={qebPayBillHomeStyles.partialPayContainer}>
            <Text style={fetchBillStyles.orLabel}>or</Text>
            <Pressable accessibilityRole="button" onPress={this.handlePartialPay} disabled={held} accessibilityState={{ disabled: held }} style={[fetchBillStyles.partialPayButton, held ? dynamicButtonStyles.disabledCta : null]} testID="billpay_partial_pay">
              <Text style={fetchBillStyles.partialPayText}>{this.buttonLbl}</Text>
            </Pressable>
          </View>
        ) : null}
        {this.offerCards()}
      </View>
    );
  }

  /**
   * Hidden fields are skipped here but stay in `work`, and their values can still go into the
   * payload. A type not listed below draws nothing.
   */
  private renderField(field: BillerField): ReactNode {
    if (asText(field.isVisible) !== '1') return null;
    switch (asText(field.type)) {
      case Constants.dropDownType:
        return (
          <SearchContainerComponent
            dropdownData={field}
            selectedValue={field.selectedValue}
            navigation={this.props.navigation}
            updateSelection={this.updateDropdownSelection}
            isMSP={this.props.isMsp}
            mspBillerId={this.props.mspBillerID}
          />
        );
      // The three types share one editor, and the edit icon is offered for the numeric type alone.
      case Constants.alphaNumericType:
      case Constants.numericType:
      case Constants.valueInputType:
        return (
          <EditFieldComponent
            editFieldData={field}
            value={field.value}
            errorMessageValue={field.errorMessageValue}
            updateTextFieldValue={this.updateTextFieldValue}
            submitData={this.validateFieldData}
            displayEditIcon={asText(field.type) === Constants.numericType ? this.props.displayEditIcon : false}
          />
        );
      case Constants.leftRightType:
        return <FieldLabelValue fieldData={field} value={field.value} />;
      // An explicit `pickerOpen`, even false, decides; without it the picker is open unless the
      // bill is held.
      case Constants.radioButtonType:
        return <FieldMultipleLabelValue fieldData={field} index={this.props.index} onOpenDialog={this.props.onOpenDialog} disabled={!(this.props.pickerOpen ?? this.props.payHeld !== true)} />;
      case Constants.buttonType:
        return this.buttonBlock(field);
      default:
        return null;
    }
  }

  private logo = () => (
    <UiConfigConsumer>
      {(list) => (
        <Image
          source={{ uri: configImage(list, Constants.BBPS_CONNECT_LOGO, Constants.DEFAULT_BBPS_CONNECT_LOGO) }}
          style={qebPayBillHomeStyles.logo}
          resizeMode="contain"
          accessibilityLabel="Bharat Connect"
          testID="billpay_connect_logo"
        />
      )}
    </UiConfigConsumer>
  );

  render() {
    // Read from `work` at draw time, so what is shown is as fresh as the last redraw. The keys are
    // made from the same array and match it by position.
    const active = this.work.activeFields;
    const keys = fieldKeys(active);
    return (
      <View style={formBuilderStyles.column} testID="billpay_form">
        {/* The form sits in its screen's scroll view (taps reach it while the keyboard is up); unchanged fields skip drawing. */}
        <View style={formBuilderStyles.list}>
          {active.map((field, position) => (
            <View key={keys[position]}>{this.renderField(field)}</View>
          ))}
          {active.length > 0 ? this.logo() : null}
        </View>
        {this.state.openTncDialog ? <OfferTncDialogComponent openDialog={this.state.openTncDialog} tncData={this.state.tncData} closeDialog={this.onCloseTncDialog} /> : null}
        {this.state.showMpinDialog ? <MpinDialogComponent proceed={this.onMpinProceed} okPressed={this.onMpinOk} /> : null}
      </View>
    );
  }
}
