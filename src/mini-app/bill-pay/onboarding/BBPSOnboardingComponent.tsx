/*
 * Takes a retailer agent from opening bill payments to the landing, or to the page that says what
 * is still needed. After mounting it waits for the host's parameters and production flag, reads
 * the profile, and then either navigates on, lists missing data or asks for the state of the
 * agent's request. Each outcome is written to the state as a page number with its texts and
 * picture; rendering and the single bottom button both go by that number. Answers arrive through
 * callbacks, so updates pass a check that the screen is still mounted.
 */
import { Component } from 'react';
import { PressableText } from '../../../design-system/components/Typography/PressableText';
import { ScrollView, Text, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { Checkbox } from '../../../design-system';
import { getHostModules } from '../../../host/registry';
import { BBPS_RETAILER_PORTAL_HOST } from '../../../featureSettings';
import { ActivityUtil } from '../kit/ActivityUtil';
import { BackIcon } from '../kit/icons';
import { BillPayLoader, utilityStyle } from '../kit/BillPayLoader';
import { NavigationUtil, type NavigationHandle } from '../navigation/NavigationUtil';
import { addScreenBackKeyHandler, type BackNavigation } from '../navigation/screenBackKey';
import type { BankMetaEnvelope } from '../../shared/bankTypes';
import { Colors, Spacing } from '../theme';
import { BBPSTncComponent } from './BBPSTncComponent';
import { ErrorDialogComponent } from './ErrorDialogComponent';
import { Constants } from './onboardingConstants';
import { checkBBPSRequestStatus, createBBPSRequest, fetchMerchantProfile } from './onboardingRequests';
import { bbpsOnboarding } from './onboardingStyles';
import { onboardingErrorText, readStatusAnswer } from './onboardingOutcome';
import { hasNpciAgentId, missingProfileItems, onboardingRequestBody, readProfileList, savedProfileArgs, type MerchantProfile } from './profileMapper';
import { StatePicture, type StatePictureName } from './StatePicture';
import { handOverFor } from '../../../foundation/ownership';
import { launchStamp } from '../../shared/launchOwner';

/** The onboarding states; `none` until something is decided. */
export const onboardingState = {
  none: -1,
  INCOMPLETE_PROFILE: 1,
  BBPS_ACCESS_REQUEST: 2,
  BBPS_REQUEST_REGISTERED: 3,
  BBPS_REQUEST_IN_PROGRESS: 4,
  BBPS_ONBOARDING_DELAYED: 5,
  /** The profile or the request's state could not be read: the page says so and offers Retry. */
  NOT_READ: 6,
} as const;

/** The read a Retry asks again. */
type NotRead = 'profile' | 'status';

/** The production address of the profile service: the retailer portal's host with the service path. */
export const PROFILE_PROD_PATH = '/RetailerPortal/getProfile-msisdn';
/**
 * Relative, so unlike the production address it names no host.
 */
export const PROFILE_DEV_PATH = 'api/v1/getprofile-msisdn';

/**
 * The service path starts with a slash, so one at the end of the host is dropped; otherwise the
 * address would hold two in a row.
 */
export function profilePath(production: boolean): string {
  return production ? `${BBPS_RETAILER_PORTAL_HOST.replace(/\/$/, '')}${PROFILE_PROD_PATH}` : PROFILE_DEV_PATH;
}

interface Props {
  /**
   * The listeners are optional: without them the screen counts as in front for as long as it is
   * mounted.
   */
  navigation?: NavigationHandle & BackNavigation & { addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void };
}

interface State {
  /**
   * One of the onboardingState values; it picks the card drawn and what the bottom button does.
   */
  currentOnboardingState: number;
  centerImage: StatePictureName | null;
  header: string;
  subHeader: string;
  /**
   * An empty text is drawn as 'Ok'.
   */
  buttonText: string;
  /**
   * Changed by the checkbox alone, so it survives a failed filing and a visit to the terms.
   */
  tncChecked: boolean;
  showLoader: boolean;
  /**
   * Any text opens the error dialog; clearing it is what closes the dialog.
   */
  errorMessage: string;
  showTnc: boolean;
  retailerBalance: string;
  customerId: string;
  /**
   * Anything but an empty text lets the agent through to the landing without an agent id.
   */
  terminalId: string;
  /** False while another screen lies over this one. */
  inFront: boolean;
  /** What could not be read, while the page offers Retry. */
  notRead: NotRead | null;
}

/**
 * Turns a host value into text: 5000 becomes '5000', while null, NaN, objects and booleans become
 * ''. A missing terminal id must end up empty, as any other text would count as an id.
 */
const hostText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');

/**
 * The retailer agent's BBPS onboarding: reads the merchant profile, checks it holds what a registration needs,
 * asks for the state of the agent's request, lets the agent file one after accepting the terms, and sends an
 * onboarded agent on to the pay-bill landing.
 */
export class BBPSOnboardingComponent extends Component<Props, State> {
  /**
   * The loader is on from the start, so no empty card shows before the first outcome is known.
   */
  state: State = {
    currentOnboardingState: onboardingState.none,
    centerImage: null,
    header: '',
    subHeader: '',
    buttonText: '',
    tncChecked: false,
    showLoader: true,
    errorMessage: '',
    showTnc: false,
    retailerBalance: '',
    customerId: '',
    terminalId: '',
    inFront: true,
    notRead: null,
  };

  /**
   * Set once a profile record has been read; a filing takes its fields from here and does nothing
   * without it.
   */
  merchantProfile: MerchantProfile | undefined;
  /**
   * Kept outside the state, so changing it draws nothing; it is filled before the update that
   * brings up the incomplete card.
   */
  incompleteInfoList: Array<{ text: string }> = [];
  /**
   * Holds the function that removes the handler, not the handler itself.
   */
  hardwareBackPressHandler: (() => void) | null = null;
  private mounted = false;
  /**
   * Remembered so that a retry can read the profile again without asking the host for the flag a
   * second time.
   */
  private production = false;
  private removeFocusListeners: Array<() => void> = [];

  componentDidMount() {
    this.mounted = true;
    // The loader stays on beneath the landing; on iOS it is a window over every screen, so it is drawn only
    // while this screen is in front.
    const { navigation } = this.props;
    // Both removers are kept for unmounting, and the updates go through the mounted check like the
    // others.
    if (navigation?.addListener) {
      this.removeFocusListeners = [
        navigation.addListener('blur', () => this.safeSetState({ inFront: false })),
        navigation.addListener('focus', () => this.safeSetState({ inFront: true })),
      ];
    }
    // Only while this screen is in front: the landing opened over it has its own back.
    this.hardwareBackPressHandler = addScreenBackKeyHandler(navigation, this.handleBackButtonClick);
    // The host's parameters and its production flag do not wait for each other: the profile is asked for once both
    // are in (the parameters drawn first), asked of the host in the same order as ever.
    const bridge = getHostModules().RNQEBUtilityBridgeRetailer;
    // What the host reports belongs to this launch: after it ended nothing of it reaches the screen or asks on.
    const owners = launchStamp();
    let paramsShown = false;
    // Undefined means not answered yet, which has to stay distinct from an answer of false.
    let production: boolean | undefined;
    // Called after each of the two answers; the one that comes second finds both conditions met.
    // If the flag comes first, paramsShown is still false and nothing is sent until the parameters
    // are in.
    const fetchWhenBoth = () => {
      if (paramsShown && production !== undefined) this.fetchProfile(production);
    };
    bridge.getBankUtilitiesAdditionParameter((params) =>
      handOverFor(owners, () => {
        // An answer that is no object gives three empty texts, and the flow still goes on.
        const record = params && typeof params === 'object' ? params : {};
        // The rest waits for the update's callback because fetchProfile takes the customer id from
        // the state; sent any earlier, the request could carry the old empty value.
        this.safeSetState({ retailerBalance: hostText(record.retailerBalance), customerId: hostText(record.customerId), terminalId: hostText(record.terminalId) }, () => {
          paramsShown = true;
          fetchWhenBoth();
        });
      }),
    );
    bridge.getIsProduction((answer) =>
      handOverFor(owners, () => {
        // Strictly the boolean true selects production; the text 'true', a missing field or a
        // missing answer selects the development path.
        production = !!answer && typeof answer === 'object' && answer.production === true;
        fetchWhenBoth();
      }),
    );
  }

  componentWillUnmount() {
    // Cleared first, so that anything arriving from here on is dropped.
    this.mounted = false;
    this.hardwareBackPressHandler?.();
    this.hardwareBackPressHandler = null;
    for (const remove of this.removeFocusListeners.splice(0)) remove();
  }

  // Host answers may arrive after the screen has closed: they are dropped then.
  private safeSetState(update: Partial<State>, then?: () => void) {
    // The callback is dropped together with the update, so a closed screen does not start the
    // profile read either.
    if (!this.mounted) return;
    this.setState(update as State, then);
  }

  /** A read that failed: its error dialog, and behind it the page that says what could not be read, with Retry. */
  private readFailed(notRead: NotRead, errorMessage: string) {
    this.safeSetState({
      showLoader: false,
      errorMessage,
      notRead,
      currentOnboardingState: onboardingState.NOT_READ,
      header: notRead === 'profile' ? Constants.profileNotReadText : Constants.statusNotReadText,
      subHeader: Constants.tryAgainText,
      buttonText: Constants.retryText,
      centerImage: null,
    });
  }

  private fetchProfile(production: boolean) {
    this.production = production;
    const headers = { flg_cust_typ: 'RET', msisdn: this.state.customerId };
    fetchMerchantProfile(profilePath(production), headers, (ok, answer) => {
      const meta = (answer as BankMetaEnvelope)?.meta;
      // Two verdicts are needed: ok speaks for the transport, meta.status for the bank. The status
      // is accepted as the number 0 or the text '0'; an answer without meta counts as failed.
      const success = ok && !!meta && typeof meta === 'object' && (meta.status === 0 || meta.status === '0');
      if (success) {
        this.validateProfileForBBPS((answer as BankMetaEnvelope).data);
        return;
      }
      this.readFailed('profile', onboardingErrorText(ok, answer));
    });
  }

  /**
   * Decides where the agent goes, and the order of the checks matters: an existing id wins over
   * missing data, and missing data stops the flow before a request can be offered.
   */
  validateProfileForBBPS(data: unknown) {
    const list = readProfileList(data);
    if (list.length === 0) {
      // Without a profile record there is nothing to test: the agent is told, not let through.
      this.readFailed('profile', Constants.defaultError);
      return;
    }
    // Further records in the list are ignored.
    const first = list[0];
    this.merchantProfile = first;
    this.setProfileData(first);
    this.incompleteInfoList = missingProfileItems(first).map((text) => ({ text }));
    // The loader is left on, so this screen shows no card before the landing covers it.
    if (hasNpciAgentId(first) || this.state.terminalId !== '') {
      this.goToPayBill();
      return;
    }
    if (this.incompleteInfoList.length > 0) {
      this.safeSetState({ currentOnboardingState: onboardingState.INCOMPLETE_PROFILE, buttonText: 'Go to Profile', showLoader: false });
      return;
    }
    this.checkBBPSRequestStatus();
  }

  /**
   * Does nothing without an agent id, so an agent let through by the terminal id alone saves no
   * profile.
   */
  setProfileData(profile: MerchantProfile) {
    if (!hasNpciAgentId(profile)) return;
    getHostModules().RNQEBUtilityBridgeRetailer.saveProfileData(...savedProfileArgs(profile));
  }

  /**
   * Reached after a complete profile and again from a retry. It switches the loader on itself, and
   * each outcome below has to say what becomes of it.
   */
  checkBBPSRequestStatus() {
    this.safeSetState({ showLoader: true });
    checkBBPSRequestStatus(Constants.bbpsCheckRequestUrl, { 'Content-Type': 'application/json' }, (ok, answer) => {
      const outcome = readStatusAnswer(ok, answer);
      switch (outcome.kind) {
        // An expired request differs from a running one in its state number and picture; header,
        // button and the source of the message are the same.
        case 'pending':
          this.safeSetState({
            showLoader: false,
            currentOnboardingState: outcome.expired ? onboardingState.BBPS_ONBOARDING_DELAYED : onboardingState.BBPS_REQUEST_IN_PROGRESS,
            header: Constants.requestInProgressText,
            subHeader: outcome.message,
            buttonText: Constants.lowerOk,
            centerImage: outcome.expired ? 'pending' : 'raised',
          });
          return;
        case 'onboarded':
          this.safeSetState({ showLoader: true });
          this.goToPayBill();
          return;
        // Nothing has been filed yet, so the page offers the terms and Submit; its heading is
        // drawn by the card itself, hence the empty header.
        case 'noRequest':
          this.safeSetState({
            showLoader: false,
            currentOnboardingState: onboardingState.BBPS_ACCESS_REQUEST,
            header: '',
            subHeader: `${Constants.provideConsentText}${Constants.completeRegisteringText}`,
            buttonText: Constants.submitText,
            centerImage: 'request',
          });
          return;
        // Marked as a failed status read, so Retry asks for the state alone and keeps the profile
        // already read.
        case 'failure':
          this.readFailed('status', outcome.message);
          return;
        default:
          this.safeSetState({ showLoader: false });
      }
    });
  }

  /**
   * Files the request with the fields of the profile read earlier. The loader replaces the page,
   * button included, while the answer is awaited.
   */
  createBBPSRequest() {
    if (!this.merchantProfile) return;
    this.safeSetState({ showLoader: true });
    createBBPSRequest(Constants.bbpsCreateRequestUrl, onboardingRequestBody(this.merchantProfile), (ok, answer) => {
      const meta = (answer as BankMetaEnvelope)?.meta;
      const success = ok && !!meta && typeof meta === 'object' && (meta.status === 0 || meta.status === '0');
      if (!success) {
        // Leaves the page number, the texts and the tick alone, unlike a failed read: after OK the
        // agent is back on the form and can submit again.
        this.safeSetState({ showLoader: false, errorMessage: onboardingErrorText(ok, answer) });
        return;
      }
      this.safeSetState({
        showLoader: false,
        currentOnboardingState: onboardingState.BBPS_REQUEST_REGISTERED,
        header: Constants.registeredRequestText,
        subHeader: typeof meta.description === 'string' ? meta.description : '',
        buttonText: Constants.lowerOk,
        centerImage: 'ticks',
      });
    });
  }

  goToPayBill() {
    NavigationUtil.navigateToScreen(this.props.navigation, 'QEBUtilityComponent');
  }

  /**
   * One button serves every page, so its meaning comes from the page number. The pages without a
   * branch here, such as a registered or a running request, fall through to the end and close the
   * mini-app.
   */
  buttonClicked = () => {
    const { currentOnboardingState, tncChecked, notRead } = this.state;
    if (currentOnboardingState === onboardingState.NOT_READ) {
      this.retry(notRead);
      return;
    }
    if (currentOnboardingState === onboardingState.INCOMPLETE_PROFILE) {
      getHostModules().RNQEBUtilityBridgeRetailer.goToEditProfile();
      return;
    }
    if (currentOnboardingState === onboardingState.BBPS_ACCESS_REQUEST) {
      // Without the tick nothing is sent; the agent gets the message and stays on the form.
      if (tncChecked) this.createBBPSRequest();
      else this.setState({ errorMessage: Constants.checkTncText });
      return;
    }
    ActivityUtil.finishActivity();
  };

  /** Asks again what could not be read, from a page that starts over. */
  private retry(notRead: NotRead | null) {
    // Clears the failed page before asking again. What to read comes in as an argument, because
    // this update wipes it from the state.
    this.safeSetState({ showLoader: true, notRead: null, currentOnboardingState: onboardingState.none, header: '', subHeader: '', buttonText: '', centerImage: null });
    // Anything but 'status', null included, starts over with the profile, which leads on to the
    // state by itself.
    if (notRead === 'status') this.checkBBPSRequestStatus();
    else this.fetchProfile(this.production);
  }

  goBack = () => ActivityUtil.finishActivity();

  /**
   * Returning true marks the key as taken, so the stack's own back is not asked after the mini-app
   * has been told to close.
   */
  handleBackButtonClick = () => {
    this.goBack();
    return true;
  };

  /**
   * Lists the missing items in the order the profile check gave them.
   */
  private renderIncompleteCard() {
    return (
      <View style={[cardStyle, { alignItems: 'flex-start' }]} testID="bbps_incomplete_card">
        <Text style={bbpsOnboarding.headingText}>{Constants.accessRequestText}</Text>
        <Text style={[bbpsOnboarding.bodyText, { marginTop: Spacing.MARGIN_10 }]}>{Constants.infoProfileText}</Text>
        {this.incompleteInfoList.map((entry, index) => (
          <Text key={index} style={[bbpsOnboarding.bodyText, { marginTop: Spacing.MARGIN_5 }]} testID="bbps_missing_item">
            {`⬤   ${entry.text}`}
          </Text>
        ))}
      </View>
    );
  }

  /**
   * Draws every page but the incomplete one. A picture, header or second line appears only if the
   * state holds one, so an outcome must clear what it does not want shown; the checkbox and the
   * terms link belong to the access request alone.
   */
  private renderStateCard() {
    const { currentOnboardingState, centerImage, header, subHeader, tncChecked } = this.state;
    const accessRequest = currentOnboardingState === onboardingState.BBPS_ACCESS_REQUEST;
    return (
      <View style={[cardStyle, { alignItems: 'center' }]} testID="bbps_state_card">
        {centerImage ? (
          <View style={bbpsOnboarding.centerImage}>
            <StatePicture name={centerImage} />
          </View>
        ) : null}
        {accessRequest ? <Text style={[bbpsOnboarding.headingText, { marginTop: Spacing.MARGIN_10 }]}>BBPS Access Request</Text> : null}
        {header !== '' ? (
          <Text style={[bbpsOnboarding.headingText, { marginTop: Spacing.MARGIN_10 }]} testID="bbps_header">
            {header}
          </Text>
        ) : null}
        {subHeader !== '' ? (
          <Text style={[bbpsOnboarding.bodyText, { textAlign: 'center', marginTop: Spacing.MARGIN_10 }]} testID="bbps_sub_header">
            {subHeader}
          </Text>
        ) : null}
        {accessRequest ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: Spacing.MARGIN_15 }}>
            <Checkbox checked={tncChecked} onPress={({ checked }) => this.setState({ tncChecked: checked })} testID="bbps_tnc_checkbox" accessibilityLabel="I agree to the T&Cs to become a BBPS agent" />
            <Text style={[bbpsOnboarding.termsText, { marginLeft: Spacing.MARGIN_5 }]}>
              I agree to the
              <PressableText style={bbpsOnboarding.termsLink} onPress={() => this.setState({ showTnc: true })} accessibilityRole="link" testID="bbps_tnc_link">
                {' T&Cs '}
              </PressableText>
              to become a BBPS agent
            </Text>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * While the loader is on, the toolbar, card and button are not rendered at all, so nothing can
   * be tapped beneath it. The terms and the error dialog sit outside that condition. The loader
   * itself also needs the screen to be in front, as it would otherwise be drawn over the landing.
   */
  render() {
    const { showLoader, errorMessage, showTnc, retailerBalance, buttonText, currentOnboardingState, inFront } = this.state;
    return (
      <View style={[utilityStyle.topContainer, { backgroundColor: Colors.COLOR_FBFBF9 }]} testID="bbps_onboarding">
        {showLoader ? null : (
          <>
            <View style={bbpsOnboarding.toolBar}>
              <Pressable onPress={this.goBack} accessibilityRole="button" accessibilityLabel="Back" testID="bbps_onboarding_back" style={{ paddingHorizontal: Spacing.PADDING_10 }}>
                <BackIcon color={Colors.WHITE} />
              </Pressable>
              <Text style={[bbpsOnboarding.balanceText, { flex: 1 }]} accessibilityLabel="Quorvi">
                Quorvi
              </Text>
              <Text style={[bbpsOnboarding.balanceText, { paddingHorizontal: Spacing.PADDING_10 }]} testID="bbps_balance">{`₹${retailerBalance}`}</Text>
            </View>
            <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 80 }}>
              <View style={bbpsOnboarding.billPaymentTextContainer}>
                <Text style={bbpsOnboarding.bodyText}>{Constants.accessRequestText}</Text>
              </View>
              {currentOnboardingState === onboardingState.INCOMPLETE_PROFILE ? this.renderIncompleteCard() : this.renderStateCard()}
            </ScrollView>
            <View style={bbpsOnboarding.bottomContainer}>
              <Pressable style={bbpsOnboarding.buttonStyle} onPress={this.buttonClicked} accessibilityRole="button" testID="bbps_onboarding_button">
                <Text style={bbpsOnboarding.buttonText}>{buttonText === '' ? 'Ok' : buttonText}</Text>
              </Pressable>
            </View>
          </>
        )}
        {showTnc ? <BBPSTncComponent okPressed={() => this.setState({ showTnc: false })} /> : null}
        {errorMessage !== '' ? <ErrorDialogComponent text={errorMessage} okPressed={() => this.setState({ errorMessage: '' })} /> : null}
        <BillPayLoader loading={showLoader && inFront} />
      </View>
    );
  }
}

/**
 * Stands below the class that uses it, which works because it is read while rendering, after the
 * module has finished loading.
 */
const cardStyle = { backgroundColor: Colors.WHITE, margin: Spacing.MARGIN_15, padding: Spacing.PADDING_15, borderRadius: 8, boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.1)' };

export default BBPSOnboardingComponent;
