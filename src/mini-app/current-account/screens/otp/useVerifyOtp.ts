/*
 * Holds the sheet's state and runs its check and resend steps. A check must pass the six-digit
 * test, the consent validation and the test for an encrypted number before a request goes out; the
 * verdict then leads to an error or to the login being stored, the consents saved and the next
 * screen opened. Refs stand beside the state because these steps go on after an await, when values
 * captured at render may be out of date. A successful resend replaces the held send answer, so the
 * next check uses the new session.
 */
import { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import type { TextInput } from 'react-native';
import type { CaScreenProps } from '../../http';
import { useConsents } from '../../consents/useConsents';
import { logCaEvent } from '../../kit/caAnalytics';
import { readCaState, selectConsentCms, selectErrorCms, useCaDispatch, useCaSelector, type CaConsentCmsRecord } from '../../store';
import { sharedTexts } from '../../shared/texts';
import { otpErrorCodes, otpEvents, otpTexts } from './otpTexts';
import { RouteConst } from '../../constants/RouteConst';
import { errorPrismicValue, isConsentPresent, type ConsentItem } from '../../shared/cms';
import { saveCALogin, toggleLoaderCa } from '../../store/caActions';
import { createCountdown, resendsLeft } from './countdown';
import { RsaEncryption } from './rsaEncryption';
import { recordOtpActivity, resendMobileOtp, saveOtpConsents, verifyMobileOtp, type ConsentSaveVerdict } from './verifyOtpRequests';

export type OtpNavigation = { navigate: (route: string, params?: object) => void };

export interface VerifyOtpProps {
  mobileNumber: string;
  /**
   * Read at mount only; afterwards the held answer changes through a resend, not through this
   * prop.
   */
  sendOtpResponse?: unknown;
  onClose?: () => void;
  /**
   * Length of the first countdown. Absent or 0 gives 30, and later resets use 30 whatever was
   * passed.
   */
  seconds?: number;
  navigation?: OtpNavigation;
  isAadhaarOTP?: boolean;
  /**
   * Receives the six boxes as they stand, blanks included, so the host has to check them.
   */
  onVerifyOTP?: (digits: string[]) => void;
  resendAadhaarOTP?: () => void;
  onChange?: () => void;
  isWrongOTP?: boolean;
  wrongOTPmsg?: string;
}

const EMPTY_DIGITS = ['', '', '', '', '', ''];

/** The sheet's state: the six digits, the countdown, the consents and the verify and resend steps. */
export function useVerifyOtp(props: VerifyOtpProps) {
  const { mobileNumber } = props;
  const dispatch = useCaDispatch();
  const consentRecord = useCaSelector(selectConsentCms);
  const [digits, setDigits] = useState<string[]>(EMPTY_DIGITS);
  const [sendCount, setSendCount] = useState(1);
  // Starts at 1 because the code that opened the sheet counts as a send. Two resends make it 3,
  // which turns the link off. The ref gives the current count to a check that is still waiting for
  // its answer.
  const sends = useRef(1);
  const countSend = () => {
    sends.current += 1;
    setSendCount(sends.current);
  };
  const [error, setError] = useState({ shown: false, text: '', code: '' });
  const [busy, setBusy] = useState(false);
  const consentState = useConsents({ onAnswer: () => setError((held) => ({ ...held, code: '' })) });
  const countdown = useMemo(() => createCountdown(props.seconds ? props.seconds : 30), []); // eslint-disable-line react-hooks/exhaustive-deps
  const sendAnswer = useRef<unknown>(props.sendOtpResponse);
  // This padding is random, so encrypting again would give a different text; the memo keeps one
  // value per number.
  const encryptedMobile = useMemo(() => RsaEncryption(mobileNumber), [mobileNumber]);
  const boxes = useRef<(ComponentRef<typeof TextInput> | null)[]>([]);
  const mounted = useRef(true);
  const consents: ConsentItem[] = isConsentPresent(consentRecord, otpTexts.VerifyOtpScreen) ? ((consentRecord as CaConsentCmsRecord)[otpTexts.VerifyOtpScreen] ?? []) : [];
  // Consents without an id are still listed, but if none has an id, both validation and saving are
  // skipped.
  const hasConsentIds = consents.some((item) => typeof item.consentId === 'string' && item.consentId !== '');
  const screen = props as unknown as CaScreenProps;

  useEffect(() => {
    // Set here as well as at creation, because React's development strict mode runs the cleanup
    // and then this effect again on the same refs.
    mounted.current = true;
    countdown.start();
    boxes.current[0]?.focus();
    return () => {
      mounted.current = false;
      countdown.stop();
    };
  }, [countdown]);

  // Reads the store when an error occurs, not at render, and falls back to an empty text.
  const cms = (id: string) => errorPrismicValue(readCaState(selectErrorCms), otpTexts.verifyOtpError, id) ?? '';
  const loader = (on: boolean) => dispatch(toggleLoaderCa(on));
  const showError = (text: string, code = '') => {
    // The loader lives in the store and outlasts the sheet, so it goes off before the mounted
    // test.
    loader(false);
    if (!mounted.current) return;
    setError({ shown: true, text, code });
    setDigits(EMPTY_DIGITS);
  };

  const appStateActivityUpdate = async (activity: string) => {
    await recordOtpActivity(mobileNumber, activity, dispatch, screen);
    if (mounted.current) setBusy(false);
  };

  const finish = () => {
    props.onClose?.();
    props.navigation?.navigate(RouteConst.DocumentScreen, { mobileNumber });
  };

  const otpSaveConsentStep = async () => {
    let verdict: ConsentSaveVerdict;
    // Building the body and saving it share one catch: a throw from either counts as 'failed' and
    // shows 110, while a refusal shows 109.
    try {
      verdict = await saveOtpConsents(mobileNumber, await consentState.body(mobileNumber, consents), dispatch, screen);
    } catch {
      verdict = 'failed';
    }
    setBusy(false);
    if (verdict === 'saved') {
      loader(false);
      finish();
    } else showError(cms(sharedTexts.somethingWentWrong), verdict === 'refused' ? otpErrorCodes.FE_109 : otpErrorCodes.FE_110);
  };

  const otpVerifyRequest = async (otp: string) => {
    loader(true);
    const verdict = await verifyMobileOtp(mobileNumber, otp, sendAnswer.current, dispatch, screen);
    // If the sheet was closed during the request, the verdict is dropped: no activity is recorded
    // and no login stored.
    if (!mounted.current) return loader(false);
    // Returns before the activity record, so a failed request shows 108 and is not logged as a
    // failed verification.
    if (verdict.kind === 'failed') {
      setBusy(false);
      showError(cms(sharedTexts.somethingWentWrong), otpErrorCodes.FE_108);
      return;
    }
    // The check stopped the countdown. If that was at 17, it now reads 30 and is held, which
    // brings the resend link back switched on, even for the first code.
    countdown.set(30);
    const failed = (text: string, code = '', loaderOff = true) => {
      if (loaderOff) loader(false);
      setBusy(false);
      void appStateActivityUpdate(otpTexts.OTP_VERIFICATION_FAILED);
      showError(text, code);
    };
    switch (verdict.kind) {
      case 'verified':
        await appStateActivityUpdate(otpTexts.OTP_VERIFIED_SUCCESSFULLY);
        // The two fields after the spread win over fields of the same name in the answer.
        dispatch(saveCALogin({ ...verdict.login, merchantNumber: mobileNumber, encryptedMobile }));
        logCaEvent(otpEvents.CA_VERIFY_OTP_SCREEN_VERIFY_OTP_END);
        if (hasConsentIds) {
          await otpSaveConsentStep();
          return;
        }
        setBusy(false);
        loader(false);
        finish();
        return;
      case 'incorrect':
        return failed(cms(otpTexts.INCORRECT_OTPMSG));
      case 'expired':
        // The record's text asks for a resend: once the sends are used up, it says what is left instead.
        return failed(resendsLeft(sends.current) ? cms(otpTexts.OTP_EXPIREDMSG) : otpTexts.OTP_EXPIRED_NO_RESEND);
      case 'exhausted':
        return failed(cms(otpTexts.OTP_EXHAUSTED), '', false);
      case 'refused':
        return failed(cms(sharedTexts.somethingWentWrong), otpErrorCodes.FE_107);
    }
  };

  const otpVerifyStep = async () => {
    setBusy(true);
    const otp = digits.join('');
    // Boxes accept any character, so the joined text is tested: five filled boxes give "12345",
    // which fails. The digits stay for correction.
    if (!/^\d{6}$/.test(otp)) {
      setBusy(false);
      setError((held) => ({ ...held, shown: true, text: sharedTexts.ENTER_OTP }));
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
      showError(cms(sharedTexts.somethingWentWrong));
      return;
    }
    // Not awaited, so the stop below takes effect while the request is under way and before its
    // verdict can reset the countdown.
    void otpVerifyRequest(otp);
    countdown.stop();
  };

  const otpResendStep = async () => {
    setError({ shown: false, text: '', code: '' });
    setBusy(true);
    setDigits(EMPTY_DIGITS);
    // Counted before the request, so a resend that fails uses up one of the two as well.
    countSend();
    loader(true);
    countdown.set(30);
    countdown.start();
    const verdict = await resendMobileOtp(mobileNumber, dispatch, screen);
    if (!mounted.current) return loader(false);
    setBusy(false);
    switch (verdict.kind) {
      case 'sent':
        loader(false);
        logCaEvent(otpEvents.CA_VERIFY_OTP_SCREEN_RESEND_OTP_END);
        // After any other verdict the earlier answer stays in use for the next check.
        sendAnswer.current = verdict.sendAnswer;
        return;
      case 'limit':
        return showError(verdict.description);
      case 'refused':
        return showError(cms(sharedTexts.somethingWentWrong), otpErrorCodes.FE_112);
      case 'failed':
        return showError(cms(sharedTexts.somethingWentWrong), otpErrorCodes.FE_113);
    }
  };

  // Sends nothing itself: the host asks for the new code, while the count and the countdown follow
  // the same rules as for the mobile OTP.
  const resendAadhaar = () => {
    setError({ shown: false, text: '', code: '' });
    setDigits(EMPTY_DIGITS);
    countSend();
    props.resendAadhaarOTP?.();
    countdown.set(30);
    countdown.start();
  };

  const typeDigit = (index: number, text: string) => {
    setDigits((held) => held.map((digit, i) => (i === index ? text : digit)));
    // A digit in box 2 moves the focus to box 3; clearing a box, or filling the last one, leaves
    // it in place.
    if (text !== '' && index < 5) boxes.current[index + 1]?.focus();
  };
  const keyPressed = (index: number, key: string) => {
    // Backspace in an empty box only steps back; the previous digit stays until the key is pressed
    // again.
    if (key === 'Backspace' && digits[index] === '' && index > 0) boxes.current[index - 1]?.focus();
  };

  return {
    digits,
    boxes,
    typeDigit,
    keyPressed,
    countdown,
    sendCount,
    error,
    busy,
    consents,
    consentState,
    verify: () => void otpVerifyStep(),
    resend: () => void otpResendStep(),
    resendAadhaar,
  };
}
