import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getHostModules } from '../../../../host';
import { callCaApi, readMeta, type CaScreenProps } from '../../http';
import { clearOnboardingSession, setOnboardingSession } from '../../session/onboardingSession';
import { CaButton } from '../../kit/CaButton';
import { CaMessageDialog } from '../../kit/CaMessageDialog';
import { ConsentList } from '../../consents/ConsentList';
import { useConsents } from '../../consents/useConsents';
import { logCaEvent } from '../../kit/caAnalytics';
import { dialogName } from '../../kit/dialogName';
import { LoginTextInput } from '../../kit/formKit';
import { useCaDispatch } from '../../store/hooks';
import { Configs } from '../../constants/Configs';
import { Cont } from '../../constants/Cont';
import { Err } from '../../constants/Err';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { URL } from '../../constants/URL';
import { errorPrismicValue, isConsentPresent, type ConsentItem } from '../../shared/cms';
import {
  aadhaarOtpVerificationRequired,
  caConsentPrismicRecord,
  caErrorPrismicRecord,
  caIsRetailerBiometricEnabled,
  caIsValidMerchant,
  caIsValidPpimts,
  caMerchantStatus,
  caOnbFlowFlags,
  caPinCodeDetails,
  caVerificationExhaust,
  isFastagLinked,
  isRoleMatched,
  merAccCreation,
  merchantStatusRekyc,
  saveCaAppID,
  toggleLoaderCa,
} from '../../store/caActions';
import { caStore, type CaRootState } from '../../store';
import { Color, Fonts, Mixins } from '../../theme/theme';
import { appVersion, isProdEnvironment } from '../../session/hostSession';
import { getLatLong } from '../../shared/location';
import { VerifyOtp } from '../otp/VerifyOtp';
import { geolocationDeviationCheck, journeyFlags, loginLocation, mobileNumberError, newFeSessionId, promoterName, rolesGrantAadhaarOtp, type LoginLocation } from './loginRules';
import { isRecord } from '../../utils/values';

const s = Mixins.scaleSize;
export const loginScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  caLoginIcon: { alignSelf: 'flex-start', marginTop: s(40), marginBottom: s(20), marginStart: s(20), width: s(56), height: s(56), borderRadius: s(12), backgroundColor: Color.QUORVI_RED, alignItems: 'center', justifyContent: 'center' },
  logoText: { color: Color.WHITE, fontSize: s(Fonts.f_18), fontWeight: '700' },
  toplabel: { marginHorizontal: s(20), color: '#3E4146', fontSize: s(Fonts.f_16) },
  field: { marginHorizontal: s(20), marginTop: s(10) },
  errorCode: { color: '#666666', fontSize: s(Fonts.f_12), marginHorizontal: s(20), marginTop: s(4) },
  errorLabel: { color: '#ED1C24', fontSize: s(Fonts.f_14), marginHorizontal: s(20), marginTop: 2 },
  errorLabel3: { color: '#ED1C24', fontSize: s(Fonts.f_14), marginStart: s(20) },
  consentContainer: { marginHorizontal: s(20), marginTop: s(16) },
  bottom: { backgroundColor: Color.CA_BG_COLOR, padding: s(16) },
  modalViewstyle: { flex: 1, margin: 0, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
});
const styles = loginScreenStyles;

type Navigation = { navigate: (route: string, params?: object) => void; goBack?: () => void; popToTop?: () => void };

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const LOCATION_RETRY_MS = 2000;

interface DialogSettings {
  scrn: string;
  destination: string;
  btnText: string;
}

/** The applicant's mobile number, location, consents and the way to the mobile OTP. */
export function LoginScreen(props: { navigation: Navigation; route?: unknown }) {
  const { navigation } = props;
  const dispatch = useCaDispatch();
  const appFlow = useSelector((state: CaRootState) => state.appFlow);
  const [mobile, setMobile] = useState('');
  const [errorLine, setErrorLine] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [errorCode, setErrorCode] = useState('');
  const [dialogShown, setDialogShown] = useState(false);
  const [dialogSettings, setDialogSettings] = useState<DialogSettings>({ scrn: Cont.VAULT_FAIL, destination: Cont.BTN_TXT_OK, btnText: Cont.HOME_BTN });
  const [disabled, setDisabled] = useState(false);
  const consentState = useConsents({ onAnswer: () => setErrorCode('') });
  const consents = consentState.items;
  const [otp, setOtp] = useState<{ shown: boolean; sendOtpResponse?: unknown }>({ shown: false });

  // What the asynchronous steps read: always the latest values of the visit.
  const visit = useRef({
    mobile: '',
    errorRecord: undefined as unknown,
    location: undefined as LoginLocation | undefined,
    onLoadRetry: 0,
    deviationPassed: false,
    mounted: true,
    timers: new Set<ReturnType<typeof setTimeout>>(),
  }).current;
  const screen = props as unknown as CaScreenProps;

  const cms = (id: string, group: string = Cont.loginError) => errorPrismicValue(visit.errorRecord, group, id) ?? '';
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  const later = (run: () => void) => {
    const timer = setTimeout(() => {
      visit.timers.delete(timer);
      if (visit.mounted) run();
    }, LOCATION_RETRY_MS);
    visit.timers.add(timer);
  };
  const showDialog = (text: string, code = '') => {
    setErrorCode(code);
    setErrorText(text);
    setDialogShown(true);
  };
  const lineError = (text: string, code = '') => {
    setErrorLine(true);
    setErrorText(text);
    setErrorCode(code);
  };
  const fail = () => {
    setDisabled(false);
    loader(false);
  };

  // ---- Content: consents and error texts, up to three tries without pause.
  const fetchContent = async (path: string, start: string, end: string): Promise<unknown> => {
    loader(true);
    logCaEvent(start);
    try {
      const answer = await callCaApi('GET', path, undefined, {}, dispatch, screen);
      logCaEvent(end);
      return answer?.data;
    } catch {
      logCaEvent(end);
      return undefined;
    }
  };
  const takeConsents = (groups: unknown) => {
    dispatch(caConsentPrismicRecord(groups));
    const list = isConsentPresent(groups, Cont.loginScreen) ? ((groups as Record<string, unknown>)[Cont.loginScreen] as ConsentItem[]) : [];
    consentState.setItems(list);
  };
  const takeErrors = (groups: unknown) => {
    dispatch(caErrorPrismicRecord(groups));
    visit.errorRecord = groups;
  };
  const loadLoginContent = async (attempt: number, fetchConsents: boolean, fetchErrors: boolean, consentsAtHand?: unknown, errorsAtHand?: unknown): Promise<void> => {
    const consentBody = fetchConsents ? await fetchContent(URL.CONSENT_PRISMIC_VALUE, FCont.CA_CONSENT_PRISMIC_VALUE_START, FCont.CA_CONSENT_PRISMIC_VALUE_END) : undefined;
    const errorBody = fetchErrors ? await fetchContent(URL.ERRORS_PRISMIC_VALUE, FCont.CA_ERROR_PRISMIC_VALUE_START, FCont.CA_ERROR_PRISMIC_VALUE_END) : undefined;
    if (!visit.mounted) return;
    const pick = (body: unknown, key: string) => (isRecord(body) && isRecord(body.data) && body.data[key] !== undefined && body.data[key] !== null ? body.data[key] : undefined);
    const consentGroups = fetchConsents ? pick(consentBody, 'consentGroup') : consentsAtHand;
    const errorGroups = fetchErrors ? pick(errorBody, 'errorMessageGroup') : errorsAtHand;
    if (consentGroups !== undefined && errorGroups !== undefined) {
      takeConsents(consentGroups);
      takeErrors(errorGroups);
      loader(false);
      return;
    }
    if (attempt >= 2) {
      loader(false);
      showDialog(Cont.prismicErr);
      return;
    }
    if (consentGroups !== undefined) {
      takeConsents(consentGroups);
      return loadLoginContent(attempt + 1, false, true, consentGroups, undefined);
    }
    if (errorGroups !== undefined) {
      takeErrors(errorGroups);
      return loadLoginContent(attempt + 1, true, false, undefined, errorGroups);
    }
    return loadLoginContent(attempt + 1, true, true);
  };

  // ---- Location: the position, its pincode and the deviation from the shop.
  const checkLoginLocationDeviation = async (position: { latitude: number; longitude: number }) => {
    const state = caStore.getState();
    const profile = isRecord(state.peltoCAonbRetailerActorProfile) ? state.peltoCAonbRetailerActorProfile : {};
    const shop = isRecord(profile.addresses) && isRecord(profile.addresses.shop) ? profile.addresses.shop : {};
    const user = isRecord(state.caUserDetail) ? state.caUserDetail : {};
    const result = await geolocationDeviationCheck(user.customerId, shop.lat, shop.lang, position.latitude, position.longitude, dispatch, screen, isProdEnvironment() === true);
    if (!visit.mounted) return;
    if (result.status) {
      visit.deviationPassed = true;
      await loadLoginContent(0, true, true);
      loader(false);
      return;
    }
    fail();
    showDialog(result.error);
  };

  const readAddress = (position: { latitude: number; longitude: number }) =>
    new Promise<unknown>((resolve) => {
      try {
        getHostModules().QEBCurrentAccountBridge!.getAddress(position.latitude, position.longitude, resolve);
      } catch {
        resolve(undefined);
      }
    });

  const captureLoginLocation = async (attempt: number): Promise<void> => {
    loader(true);
    // A host that fails inside the position fetch gives no position: the capture takes its failed path.
    const position = await getLatLong(dispatch).catch(() => undefined);
    if (!visit.mounted) return;
    const location = position ? loginLocation(position, await readAddress(position)) : undefined;
    if (!visit.mounted) return;
    if (position && location && location.pincode !== '') {
      visit.location = location;
      dispatch(caPinCodeDetails(location));
      if (attempt === 0 || !visit.deviationPassed) await checkLoginLocationDeviation(position);
      else onLoginProceed(location.pincode);
      return;
    }
    if (visit.onLoadRetry === 0) {
      later(() => {
        logCaEvent(FCont.CA_LOC_FAILED_ON_LOAD_FIRST_ATTEMPT);
        visit.onLoadRetry = 1;
        void captureLoginLocation(0);
      });
      return;
    }
    if (attempt === 1) {
      later(() => {
        logCaEvent(FCont.CA_LOC_FAILED_ON_CLICK_FIRST_ATTEMPT);
        void captureLoginLocation(2);
      });
      return;
    }
    // Without a position there is nothing to check the deviation of: the second on-load failure ends here too.
    if (attempt === 2 || !position) {
      setDialogSettings({ scrn: '', destination: Cont.BTN_TXT_OK, btnText: Cont.BTN_TXT_OK });
      showDialog(cms(Cont.LOCATION_NOT_CAPTURED) || Cont.LOC_TECHNICAL_ERROR);
      fail();
      logCaEvent(FCont.CA_LOGIN_SCREEN_LOCATION_CAPTURE_FAILED);
      return;
    }
    logCaEvent(FCont.CA_LOC_FAILED_ON_LOAD_SECOND_ATTEMPT);
    await checkLoginLocationDeviation(position);
  };

  // ---- The chain of "Get Verification Code".
  const validateMerchantAndSendOtp = async (appId: unknown) => {
    const number = visit.mobile;
    logCaEvent(FCont.CA_LOGIN_SEND_OTP_START);
    let answer;
    try {
      answer = await callCaApi('POST', `${URL.CA_SERVICES}${URL.VALIDATE_MERCHANT}`, { customerId: number, feSessionId: newFeSessionId(), appId }, {}, dispatch, screen);
    } catch {
      fail();
      return;
    }
    if (!visit.mounted) return;
    const body = answer?.data as { data?: unknown } | undefined;
    const meta = readMeta(body);
    const data = isRecord(body?.data) ? body.data : {};
    if (meta?.status === 0) {
      const eligibility = data.eligibilityResponse;
      if (!isRecord(eligibility)) {
        fail();
        return;
      }
      const flags = journeyFlags(data);
      if (!flags.caSolePropFlag && !flags.caIndividualFlag) {
        fail();
        navigation.navigate(RouteConst.FailureScreen, { parseError: Cont.noCaJourney });
        return;
      }
      dispatch(caOnbFlowFlags(flags));
      if (eligibility.isEligible !== true) {
        fail();
        if (eligibility.isEligible === false) lineError(cms(eligibility.existingAccountType === Cont.CUR_CONST ? Cont.EXISTINGCUR_ACCT : Cont.multipleRelationErr));
        else lineError(cms(Cont.somethingWentWrong), Err.FE_103);
        return;
      }
      dispatch(caIsValidMerchant(data.isValidMerchant === true));
      dispatch(caIsRetailerBiometricEnabled(data.retailerBiometricEnabled === true));
      dispatch(caIsValidPpimts(eligibility.isZkyProfileExists === true));
      dispatch(caMerchantStatus(''));
      dispatch(merAccCreation(false));
      // A previous applicant's re-KYC never routes this one.
      dispatch(merchantStatusRekyc(false));
      if (consentState.latest().items.some((item) => asText(item.consentId) !== '')) {
        const target = { mobileNumber: number, appId, dispatch, screen, startEvent: FCont.CA_LOGIN_SCREEN_SAVE_CONSENT_START, endEvent: FCont.CA_LOGIN_SCREEN_SAVE_CONSENT_END };
        const saved = await consentState.save(target);
        if (!visit.mounted) return;
        if (!saved) {
          setErrorCode(Err.FE_192);
          consentState.showError(cms(Cont.consentError, Cont.documentScreenError));
          fail();
          return;
        }
      }
      logCaEvent(FCont.CA_LOGIN_SEND_OTP_END);
      fail();
      dispatch(aadhaarOtpVerificationRequired(data.aadhaarOtpVerificationRequired === true));
      setOtp({ shown: true, sendOtpResponse: data.sendOtpResponse });
      return;
    }
    fail();
    if (meta?.status === 1) {
      if (meta.code === Err.CODE_QEB_CUS_005) lineError(cms(Cont.MERCHANTPROFILE_DOES_NOT_EXIST));
      else if (meta.code === Err.CODE_QEB_CUS_004) lineError(cms(Cont.MERCHANTNOT_ACTIVE));
      else lineError(cms(Cont.SOMETHINGWENTWRONG), Err.FE_104);
    }
  };

  const createApplicationState = async (pincode: string) => {
    const number = visit.mobile;
    const state = caStore.getState();
    const user = isRecord(state.caUserDetail) ? state.caUserDetail : {};
    const location = visit.location;
    const headers = {
      customerHandleNumber: number,
      latitude: location ? String(location.latitude) : '',
      longitude: location ? String(location.longitude) : '',
      appversion: appVersion() ?? '',
      promotername: promoterName(state.peltoCAonbRetailerActorProfile),
      promoternumber: asText(user.customerId),
      onblocpincode: location?.pincode || pincode,
    };
    logCaEvent(FCont.CA_LOGIN_SCREEN_CREATE_APPSTATE_START);
    try {
      const answer = await callCaApi('POST', URL.GET_APP_STATE, { currentState: Cont.APP_STATE_NEW }, headers, dispatch, screen);
      if (!visit.mounted) return;
      const body = answer?.data as { data?: { appId?: unknown } } | undefined;
      const code = readMeta(body)?.code;
      const appId = isRecord(body?.data) ? body.data.appId : undefined;
      if (code === Err.E_7010 && appId !== undefined && appId !== null && appId !== '') {
        dispatch(saveCaAppID(appId));
        logCaEvent(FCont.CA_LOGIN_SCREEN_CREATE_APPSTATE_END);
        void validateMerchantAndSendOtp(appId);
        return;
      }
      fail();
      if (code === Err.E_4041) lineError(cms(Cont.suspicious_pincodes), Err.FE_207);
      else if (code === Err.FE_4110) lineError(cms(Cont.GEO_DEDUPE_FAILURE_CODE), Err.FE_208);
      else lineError(cms(Cont.SOMETHINGWENTWRONG), Err.FE_101);
    } catch {
      if (!visit.mounted) return;
      fail();
      lineError(cms(Cont.SOMETHINGWENTWRONG), Err.FE_102);
    }
  };

  const storeSessionTokenOrRetry = async (attempt: number, pincode: string): Promise<void> => {
    const number = visit.mobile;
    logCaEvent(FCont.CA_LOGIN_GENERATE_TOKEN_START);
    let token: unknown;
    try {
      const answer = await callCaApi('POST', URL.GENERATE_TOKEN, { mobileNo: number, useCase: Configs.CA_ONBOARDING, sessionTime: Cont.session_timeout_time }, {}, dispatch, screen);
      const body = answer?.data as { data?: { authToken?: unknown } } | undefined;
      if (readMeta(body)?.status === 0 && isRecord(body?.data)) token = body.data.authToken;
    } catch {
      token = undefined;
    }
    logCaEvent(FCont.CA_LOGIN_GENERATE_TOKEN_END);
    if (!visit.mounted) return;
    if (typeof token === 'string' && token !== '') {
      setOnboardingSession('sessionAuthToken', token);
      setOnboardingSession('merchantNo', number);
      await createApplicationState(pincode);
      return;
    }
    if (attempt < Cont.maxRetryLimit) return storeSessionTokenOrRetry(attempt + 1, pincode);
    fail();
    showDialog(cms(Cont.generatetoken_fail_msg), Err.FE_170);
  };

  const validateLoginInput = async (): Promise<boolean> => {
    const state = caStore.getState();
    const user = isRecord(state.caUserDetail) ? state.caUserDetail : {};
    const numberError = mobileNumberError(visit.mobile, user.customerId);
    if (numberError) {
      loader(false);
      lineError(numberError);
      return false;
    }
    if (consentState.latest().items.some((item) => asText(item.consentId) !== '')) {
      if (!(await consentState.validate())) {
        loader(false);
        return false;
      }
    }
    return true;
  };

  function onLoginProceed(pincode = '') {
    dispatch(isFastagLinked(false));
    setDisabled(true);
    setErrorCode('');
    setErrorLine(false);
    setErrorText('');
    if (!visit.location?.pincode && pincode === '') {
      void captureLoginLocation(1);
      setDisabled(false);
      return;
    }
    void (async () => {
      try {
        if (!(await validateLoginInput())) {
          setDisabled(false);
          return;
        }
      } catch {
        fail();
        return;
      }
      loader(true);
      // The first request of a new applicant carries nothing of the one before.
      clearOnboardingSession();
      void storeSessionTokenOrRetry(0, pincode);
    })();
  }

  useEffect(() => {
    visit.mounted = true;
    try {
      getHostModules().QEBCurrentAccountBridge!.getPeltoRoles((text) => {
        const matched = rolesGrantAadhaarOtp(text);
        if (matched !== undefined) dispatch(isRoleMatched(matched));
      });
    } catch {
      // A host without roles leaves the flag as it was.
    }
    dispatch(caVerificationExhaust(false));
    void captureLoginLocation(0);
    return () => {
      visit.mounted = false;
      for (const timer of visit.timers) clearTimeout(timer);
      visit.timers.clear();
    };
    // The visit starts once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const codeLine = errorCode !== '' ? <Text style={styles.errorCode}>{`${Cont.Error_Code}${errorCode}`}</Text> : null;
  return (
    <View style={styles.page} testID="ca_login_screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.caLoginIcon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Text style={styles.logoText}>CA</Text>
        </View>
        <Text style={styles.toplabel}>{Cont.loginScrn_mobileNo}</Text>
        <View style={styles.field}>
          <LoginTextInput
            label={Cont.ENTER_MOBILE_NO_TEXT}
            text={mobile}
            keyboardType="number-pad"
            maxLength={10}
            onChange={(text) => {
              visit.mobile = text;
              setMobile(text);
              setErrorCode('');
              setErrorLine(false);
              setErrorText('');
            }}
            testID="ca_login_mobile"
          />
        </View>
        {codeLine}
        {errorLine ? (
          <Text style={styles.errorLabel} testID="ca_login_error">
            {errorText}
          </Text>
        ) : null}
        {consents.length > 0 ? (
          <View style={styles.consentContainer}>
            <ConsentList {...consentState.listProps} />
          </View>
        ) : null}
        {consentState.error.shown ? (
          <View testID="ca_login_consent_error">
            {codeLine}
            <Text style={styles.errorLabel3}>{consentState.error.text}</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <CaButton title={Cont.VERIFICATION_CODE_TEXT} disabled={disabled} onPress={() => onLoginProceed()} testID="ca_login_proceed" />
      </View>
      {dialogShown && appFlow !== Cont.AUTHENTICATION ? (
        <CaMessageDialog
          msg1={errorCode}
          msg2={errorText}
          btnText={dialogSettings.btnText}
          scrn={dialogSettings.scrn}
          destination={dialogSettings.destination}
          callBack={() => setDialogShown(false)}
          testID="ca_login_dialog"
        />
      ) : null}
      {otp.shown ? (
        <Modal transparent animationType="slide" visible onRequestClose={() => setOtp({ shown: false })} {...dialogName(Cont.VERIFY_WITH_OTP)}>
          <View style={styles.modalViewstyle}>
            <VerifyOtp mobileNumber={mobile} sendOtpResponse={otp.sendOtpResponse} onClose={() => setOtp({ shown: false })} navigation={navigation} />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}
