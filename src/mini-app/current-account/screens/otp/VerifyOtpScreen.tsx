import { memo, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { callCaApi, readMeta, type CaScreenProps } from '../../http';
import { CaButton } from '../../kit/CaButton';
import { ConsentList } from '../../consents/ConsentList';
import { useConsents } from '../../consents/useConsents';
import { logCaEvent } from '../../kit/caAnalytics';
import { useCaDispatch } from '../../store/hooks';
import { RoundCrossIcon } from '../../kit/icons';
import { Configs } from '../../constants/Configs';
import { Cont } from '../../constants/Cont';
import { Err } from '../../constants/Err';
import { FCont } from '../../constants/FCont';
import { RouteConst } from '../../constants/RouteConst';
import { URL } from '../../constants/URL';
import { errorPrismicValue, isConsentPresent, type ConsentItem } from '../../shared/cms';
import { saveCALogin, toggleLoaderCa } from '../../store/caActions';
import { caStore, type CaConsentCmsRecord, type CaRootState } from '../../store';
import { Color, Fonts, Mixins } from '../../theme/theme';
import { newFeSessionId } from '../login/loginRules';
import { countdownText, createCountdown, isResendDisabled, useCountdownSeconds, type Countdown } from './countdown';
import { RsaEncryption } from './rsaEncryption';
import { isRecord } from '../../utils/values';

const s = Mixins.scaleSize;
// Darker than the design's blue and grey: those lack contrast on the sheet's lavender.
const BLUE = '#0258BA';
const GREY = '#5F5F5F';
const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: Color.CA_BG_COLOR, borderTopLeftRadius: s(10), borderTopRightRadius: s(10), padding: s(20) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spacer: { width: s(24) },
  title: { fontSize: s(Fonts.f_18), fontWeight: '600', color: Color.BLACK },
  description: { backgroundColor: '#E3E5FF', borderWidth: 0.5, borderColor: '#B9BEF1', borderRadius: s(8), padding: s(12), marginTop: s(16) },
  descriptionText: { fontSize: s(Fonts.f_14), color: Color.BLACK },
  change: { color: BLUE },
  enterOtp: { textAlign: 'center', marginTop: s(16), fontSize: s(Fonts.f_14), color: Color.BLACK },
  boxes: { flexDirection: 'row', justifyContent: 'center', marginTop: s(12) },
  box: { width: 42, height: 42, borderWidth: 1, borderColor: '#A0A0A0', borderRadius: 5, backgroundColor: Color.WHITE, textAlign: 'center', marginHorizontal: s(4), fontSize: s(Fonts.f_18), color: Color.BLACK },
  resendArea: { flexDirection: 'row', justifyContent: 'center', marginTop: s(14) },
  resendWait: { color: GREY, fontSize: s(Fonts.f_14) },
  resendTime: { color: BLUE, fontSize: s(Fonts.f_14) },
  link: { fontSize: s(Fonts.f_14), fontWeight: '600' },
  codeLine: { color: '#666666', fontSize: s(Fonts.f_12), textAlign: 'center', marginTop: s(8) },
  errorText: { color: '#ED1C24', fontSize: s(Fonts.f_14), textAlign: 'center', marginTop: s(4) },
  consents: { marginTop: s(12) },
  button: { marginTop: s(16) },
});

type Navigation = { navigate: (route: string, params?: object) => void };

export interface VerifyOtpProps {
  mobileNumber: string;
  sendOtpResponse?: unknown;
  onClose?: () => void;
  seconds?: number;
  navigation?: Navigation;
  isAadhaarOTP?: boolean;
  onVerifyOTP?: (digits: string[]) => void;
  resendAadhaarOTP?: () => void;
  onChange?: () => void;
  isWrongOTP?: boolean;
  wrongOTPmsg?: string;
}

const EMPTY_DIGITS = ['', '', '', '', '', ''];

export const maskedMobile = (number: string): string => (number.length < 10 ? number : `******${number.slice(6)}`);

/** The resend link or the time left: the one part of the sheet that follows the countdown. */
export function ResendAreaView({ countdown, sendCount, onResend }: { countdown: Countdown; sendCount: number; onResend: () => void }) {
  const secondsLeft = useCountdownSeconds(countdown);
  if (secondsLeft === 0 || secondsLeft === 30) {
    const disabled = isResendDisabled(secondsLeft, sendCount);
    return (
      <View style={styles.resendArea}>
        <Pressable accessibilityRole="button" accessibilityState={{ disabled }} disabled={disabled} onPress={onResend} testID="ca_otp_resend">
          <Text style={[styles.link, { color: disabled ? GREY : BLUE }]}>{Cont.RESEND_OTP_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.resendArea} testID="ca_otp_countdown">
      <Text style={styles.resendWait}>{Cont.RESEND_CODE_IN}</Text>
      <Text style={styles.resendTime}>{countdownText(secondsLeft)}</Text>
    </View>
  );
}
export const ResendArea = memo(ResendAreaView);

/** The bottom sheet where the customer's one-time password is typed: the mobile OTP, or the Aadhaar OTP for its host screen. */
export function VerifyOtp(props: VerifyOtpProps) {
  const { mobileNumber, isAadhaarOTP = false } = props;
  const dispatch = useCaDispatch();
  const consentRecord = useSelector((state: CaRootState) => state.caConsentPrismicRecord);
  const [digits, setDigits] = useState<string[]>(EMPTY_DIGITS);
  const [sendCount, setSendCount] = useState(1);
  const [error, setError] = useState({ shown: false, text: '', code: '' });
  const [busy, setBusy] = useState(false);
  const consentState = useConsents({ onAnswer: () => setError((held) => ({ ...held, code: '' })) });
  const countdown = useMemo(() => createCountdown(props.seconds ? props.seconds : 30), []); // eslint-disable-line react-hooks/exhaustive-deps
  const sendAnswer = useRef<unknown>(props.sendOtpResponse);
  const encryptedMobile = useMemo(() => RsaEncryption(mobileNumber), [mobileNumber]);
  const boxes = useRef<(ComponentRef<typeof TextInput> | null)[]>([]);
  const mounted = useRef(true);
  const consents: ConsentItem[] = isConsentPresent(consentRecord, Cont.VerifyOtpScreen) ? ((consentRecord as CaConsentCmsRecord)[Cont.VerifyOtpScreen] ?? []) : [];
  const hasConsentIds = consents.some((item) => typeof item.consentId === 'string' && item.consentId !== '');
  const screen = props as unknown as CaScreenProps;

  useEffect(() => {
    mounted.current = true;
    countdown.start();
    boxes.current[0]?.focus();
    return () => {
      mounted.current = false;
      countdown.stop();
    };
  }, [countdown]);

  const cms = (id: string) => errorPrismicValue(caStore.getState().caErrorPrismicRecord, Cont.verifyOtpError, id) ?? '';
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  const showError = (text: string, code = '') => {
    loader(false);
    if (!mounted.current) return;
    setError({ shown: true, text, code });
    setDigits(EMPTY_DIGITS);
  };

  const appStateActivityUpdate = async (activity: string) => {
    logCaEvent(FCont.CA_VERIFY_OTP_SCREEN_VERIFY_OTP_STATE_START);
    try {
      const answer = await callCaApi('POST', URL.UPDATE_APP_STATE, { appId: caStore.getState().caAppId, phone: mobileNumber, activity }, { apptype: Cont.CA_BIOMETRIC }, dispatch, screen);
      if (readMeta(answer?.data)?.status === 0) logCaEvent(FCont.CA_VERIFY_OTP_SCREEN_VERIFY_OTP_STATE_END);
    } catch {
      // The activity never changes the flow.
    }
    if (mounted.current) setBusy(false);
  };

  const finish = () => {
    props.onClose?.();
    props.navigation?.navigate(RouteConst.DocumentScreen, { mobileNumber });
  };

  const otpSaveConsentStep = async () => {
    try {
      const list = await consentState.body(mobileNumber, consents);
      logCaEvent(FCont.CA_VERIFYOTP_SCREEN_SAVE_CONSENT_START);
      const answer = await callCaApi(
        'POST',
        URL.POST_CONSENT,
        { data: { consents: list }, meta: { appType: Cont.CA_BIOMETRIC, appId: caStore.getState().caAppId } },
        { customerhandlenumber: mobileNumber, customerhandletype: Configs.CUST_HANDLER_MOBILE },
        dispatch,
        screen,
      );
      if (readMeta(answer?.data)?.status === 0) {
        logCaEvent(FCont.CA_VERIFYOTP_SCREEN_SAVE_CONSENT_END);
        loader(false);
        setBusy(false);
        finish();
        return;
      }
      setBusy(false);
      showError(cms(Cont.somethingWentWrong), Err.FE_109);
    } catch {
      setBusy(false);
      showError(cms(Cont.somethingWentWrong), Err.FE_110);
    }
  };

  const otpVerifyRequest = async (otp: string) => {
    loader(true);
    logCaEvent(FCont.CA_VERIFY_OTP_SCREEN_VERIFY_OTP_START);
    const send = isRecord(sendAnswer.current) ? sendAnswer.current : {};
    let body: { meta?: unknown; data?: unknown } | undefined;
    try {
      const answer = await callCaApi(
        'POST',
        URL.VERIFY_OTP,
        { ver: Configs.ver, feSessionId: send.fesessionid, customerId: mobileNumber, otpCode: otp, verificationToken: send.verificationToken },
        {},
        dispatch,
        screen,
      );
      body = answer?.data as typeof body;
      if (!readMeta(body)) throw new Error('No answer');
    } catch {
      if (!mounted.current) return loader(false);
      setBusy(false);
      showError(cms(Cont.somethingWentWrong), Err.FE_108);
      return;
    }
    if (!mounted.current) return loader(false);
    countdown.set(30);
    const meta = readMeta(body)!;
    const failed = (text: string, code = '', loaderOff = true) => {
      if (loaderOff) loader(false);
      setBusy(false);
      void appStateActivityUpdate(Cont.OTP_VERIFICATION_FAILED);
      showError(text, code);
    };
    if (meta.status === 0 && body?.data !== undefined && body.data !== null) {
      await appStateActivityUpdate(Cont.OTP_VERIFIED_SUCCESSFULLY);
      dispatch(saveCALogin({ ...(isRecord(body.data) ? body.data : {}), merchantNumber: mobileNumber, encryptedMobile }));
      logCaEvent(FCont.CA_VERIFY_OTP_SCREEN_VERIFY_OTP_END);
      if (hasConsentIds) {
        await otpSaveConsentStep();
        return;
      }
      setBusy(false);
      loader(false);
      finish();
      return;
    }
    if (meta.code === Err.CODE_2223) failed(cms(Cont.INCORRECT_OTPMSG));
    else if (meta.code === Err.CODE_2224 || meta.code === Err.CODE_2222) failed(cms(Cont.OTP_EXPIREDMSG));
    else if (meta.code === Err.E_QEB_CUS_2222 || meta.code === Err.E_QEB_CUS_017) failed(cms(Cont.OTP_EXHAUSTED), '', false);
    else failed(cms(Cont.somethingWentWrong), Err.FE_107);
  };

  const otpVerifyStep = async () => {
    setBusy(true);
    const otp = digits.join('');
    if (!/^\d{6}$/.test(otp)) {
      setBusy(false);
      setError((held) => ({ ...held, shown: true, text: Cont.ENTER_OTP }));
      countdown.stop();
      return;
    }
    if (hasConsentIds) {
      if (!(await consentState.validate(consents))) {
        setBusy(false);
        return;
      }
    }
    // Without an encrypted number the later steps cannot identify the customer: nothing is sent.
    if (encryptedMobile === false) {
      setBusy(false);
      showError(cms(Cont.somethingWentWrong));
      return;
    }
    void otpVerifyRequest(otp);
    countdown.stop();
  };

  const otpResendStep = async () => {
    setError({ shown: false, text: '', code: '' });
    setBusy(true);
    setDigits(EMPTY_DIGITS);
    setSendCount((count) => count + 1);
    const feSessionId = newFeSessionId();
    loader(true);
    countdown.set(30);
    countdown.start();
    logCaEvent(FCont.CA_VERIFY_OTP_SCREEN_RESEND_OTP_START);
    try {
      const answer = await callCaApi(
        'POST',
        URL.SEND_OTP,
        { ver: Configs.ver, feSessionId, languageId: Configs.languageId, customerId: mobileNumber, requestType: Configs.SendOtp_ReqType },
        {},
        dispatch,
        screen,
      );
      if (!mounted.current) return loader(false);
      setBusy(false);
      const body = answer?.data as { data?: unknown } | undefined;
      const meta = readMeta(body);
      if (meta?.status === 0) {
        loader(false);
        logCaEvent(FCont.CA_VERIFY_OTP_SCREEN_RESEND_OTP_END);
        sendAnswer.current = body?.data;
      } else if (meta?.status === 1 && meta.code === Err.CODE_2222) showError(typeof meta.description === 'string' ? meta.description : '');
      else showError(cms(Cont.somethingWentWrong), Err.FE_112);
    } catch {
      if (!mounted.current) return loader(false);
      setBusy(false);
      showError(cms(Cont.somethingWentWrong), Err.FE_113);
    }
  };

  const resendAadhaar = () => {
    setError({ shown: false, text: '', code: '' });
    setDigits(EMPTY_DIGITS);
    setSendCount((count) => count + 1);
    props.resendAadhaarOTP?.();
    countdown.set(30);
    countdown.start();
  };

  const typeDigit = (index: number, text: string) => {
    setDigits((held) => held.map((digit, i) => (i === index ? text : digit)));
    if (text !== '' && index < 5) boxes.current[index + 1]?.focus();
  };

  const codeLine = error.code !== '' ? <Text style={styles.codeLine}>{`${Cont.Error_Code}${error.code}`}</Text> : null;

  return (
    <View style={styles.sheet} testID="ca_verify_otp" accessibilityViewIsModal>
      <View style={styles.header}>
        <View style={styles.spacer} />
        <Text style={styles.title} accessibilityRole="header">
          {Cont.VERIFY_WITH_OTP}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={props.onClose} testID="ca_otp_close">
          <RoundCrossIcon width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.description}>
        <Text style={styles.descriptionText} testID="ca_otp_description">
          {isAadhaarOTP ? Cont.AADHAAR_OTP_SEND_DESCRIPTION : Cont.OTP_SEND_DESCRIPTION} {maskedMobile(mobileNumber)}
          <Text style={styles.change} onPress={isAadhaarOTP ? props.onChange : props.onClose} accessibilityRole="link" testID="ca_otp_change">
            {Cont.change}
          </Text>
        </Text>
      </View>
      <Text style={styles.enterOtp}>{Cont.ENTER_OTP_SUB_DETAIL}</Text>
      <View style={styles.boxes}>
        {digits.map((digit, index) => (
          <TextInput
            key={index}
            ref={(input) => {
              boxes.current[index] = input;
            }}
            style={styles.box}
            value={digit}
            maxLength={1}
            keyboardType="number-pad"
            secureTextEntry={false}
            accessibilityLabel={`OTP digit ${index + 1}`}
            onChangeText={(text) => typeDigit(index, text)}
            onKeyPress={(event) => {
              if (event.nativeEvent.key === 'Backspace' && digits[index] === '' && index > 0) boxes.current[index - 1]?.focus();
            }}
            testID={`ca_otp_box_${index}`}
          />
        ))}
      </View>
      <ResendArea countdown={countdown} sendCount={sendCount} onResend={isAadhaarOTP ? resendAadhaar : () => void otpResendStep()} />
      {error.shown ? (
        <View testID="ca_otp_error">
          {codeLine}
          <Text style={styles.errorText}>{error.text}</Text>
        </View>
      ) : null}
      {isAadhaarOTP && props.isWrongOTP ? (
        <Text style={styles.errorText} testID="ca_otp_wrong">
          {props.wrongOTPmsg}
        </Text>
      ) : null}
      {consents.length > 0 ? (
        <View style={styles.consents}>
          <ConsentList {...consentState.listProps} consentDatas={consents} />
        </View>
      ) : null}
      {consentState.error.shown ? (
        <View testID="ca_otp_consent_error">
          {codeLine}
          <Text style={styles.errorText}>{consentState.error.text}</Text>
        </View>
      ) : null}
      <View style={styles.button}>
        <CaButton
          title={Cont.VERIFY_OTP}
          disabled={busy}
          onPress={() => (isAadhaarOTP ? props.onVerifyOTP?.([...digits]) : void otpVerifyStep())}
          testID="ca_otp_verify"
        />
      </View>
    </View>
  );
}
