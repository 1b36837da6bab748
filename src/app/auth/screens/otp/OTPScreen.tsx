import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { STATUS } from '../../../../foundation/constants';
import { NavigationService } from '../../../../foundation/navigation/NavigationService';
import type { NavigationLike } from '../../../../foundation/navigation/navigationTypes';
import { usePlatformFocusEffect } from '../../../../foundation/navigation/screenHooks';
import { addBackKeyHandler } from '../../../../foundation/navigation/backKeyDoor';
import { useBackKeyScope } from '../../../../foundation/navigation/hostEvents';
import { runGuardedTap, sendsTo } from '../../../../foundation/navigation/tapGuard';
import { whenState } from '../../../../core/store/whenState';
import { handleLoginSuccess } from '../../../session/loginCompletion';
import { Spacing } from '../../../../foundation/theme';
import { printLog } from '../../../../foundation/utils';
import { generateOtp, validateOtp } from '../../authSlice';
import type { RootReducerState } from '../../../store/rootReducer';
import { AuthBack } from '../AuthBack';
import { AuthBaseScreen } from '../AuthBaseScreen';
import { OtpWidget, type OtpActionPayload } from '../../../../widgets/commerce/otp';
import { type EventMetaData } from '../../../../widgets/core';
import { OTP_ACTIONS, OTP_NO_MESSAGE_TEXT, OTP_NOT_SENT_SUBTITLE, OTP_VERIFIED_TEXT, otpScreenWidgetProps } from './otpScreenWidgetProps';
import { isIos } from '../../../../host';

/** What the code step sends: a part of the sign-in's work (the check and a new code wait for each other). */
const CODE_WORK = sendsTo('signIn/code');

export interface OTPScreenProps {
  navigation?: NavigationLike;
  /** Android: the step lives in the sign-in root, so "change" goes back in the app, not in the host. */
  inAppSteps?: boolean;
}

const styles = StyleSheet.create({ widget: {} });

function messageOf(value: unknown): string {
  if (!value || typeof value !== 'object') return '';
  const record = value as { message?: unknown; status?: { message?: unknown } };
  if (typeof record.message === 'string' && record.message !== '') return record.message;
  const status = record.status;
  if (status && typeof status === 'object' && typeof status.message === 'string') return status.message;
  return '';
}

const fixedProps = otpScreenWidgetProps();

/** Whether a request's state has moved on from `before` to an answer (its status no longer loading). */
function answered(now: unknown, before: unknown, status: string): boolean {
  return now !== before && status !== STATUS.LOADING;
}

/** The second sign-in step: sends the code on opening, validates it and opens the welcome page. */
export function OTPScreen({ navigation, inAppSteps = false }: OTPScreenProps) {
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const store = useStore<RootReducerState>();
  const loginStatus = useSelector((state: RootReducerState) => state.authSlice.loginStates.loginStatus);
  const otpData = useSelector((state: RootReducerState) => state.authSlice.otpData);
  const validateOtpStates = useSelector((state: RootReducerState) => state.authSlice.validateOtpStates);
  const otpStates = useSelector((state: RootReducerState) => state.authSlice.otpStates);
  // Whether the last code asked for from here could not be sent: "could not be sent" in place of "sent", resend open.
  const [notSent, setNotSent] = useState(false);
  const [widgetState, setWidgetState] = useState<'none' | 'success' | 'error'>('none');
  const [infoText, setInfoText] = useState('');
  const [isValidating, setIsValidating] = useState(false);

  // Android's step inside the sign-in root: the back key goes back to the form, as "change" does (on the form the
  // key is the host's, as before).
  const backKeyScope = useBackKeyScope();
  useEffect(
    () =>
      inAppSteps
        ? addBackKeyHandler(
            () => {
              navigation?.goBack?.();
              return true;
            },
            { scope: backKeyScope, layer: 'screen' },
          )
        : undefined,
    [inAppSteps, navigation, backKeyScope],
  );

  usePlatformFocusEffect(() => {
    setWidgetState('none');
    setInfoText('');
    setIsValidating(false);
  }, []);

  const sendOtp = useCallback(() => {
    dispatch(generateOtp({ keyMsisdn: otpData.msisdn, msisdn: otpData.msisdn, signUp: false, userLoginOtp: false }));
  }, [dispatch, otpData]);

  useEffect(() => {
    if (otpData && loginStatus === STATUS.SUCCESS) sendOtp();
  }, [otpData, loginStatus, sendOtp]);

  const otpSeenAtOpen = useRef(otpStates);
  useEffect(() => {
    if (otpStates === otpSeenAtOpen.current) return;
    if (otpStates.otpStatus === STATUS.ERROR) {
      // Why it failed is the step's last word until a code is checked: then the check's outcome is (the step must
      // never stay on a send failure while each Proceed is answered in silence).
      setNotSent(true);
      setInfoText(messageOf(otpStates.otpError) || OTP_NO_MESSAGE_TEXT);
      setWidgetState('error');
    } else if (otpStates.otpStatus === STATUS.SUCCESS) {
      setNotSent(false);
      setInfoText('');
      setWidgetState('none');
    }
  }, [otpStates]);

  // Only outcomes of validations started here count: a success left from an earlier sign-in must not
  // carry this screen on to the welcome page.
  const seenAtOpen = useRef(validateOtpStates);
  useEffect(() => {
    if (validateOtpStates === seenAtOpen.current) return;
    const status = validateOtpStates.validationStatus;
    if (status === STATUS.SUCCESS) {
      setInfoText(messageOf(validateOtpStates.data) || OTP_VERIFIED_TEXT);
      setIsValidating(false);
      setWidgetState('success');
      // The validated record is the login record: store it as a password sign-in does, then go on.
      void handleLoginSuccess(validateOtpStates.data, navigation, dispatch).catch((error: unknown) =>
        printLog('OTP sign-in completion failed', error),
      );
    } else if (status === STATUS.ERROR) {
      setInfoText(messageOf(validateOtpStates.validationError) || OTP_NO_MESSAGE_TEXT);
      setIsValidating(false);
      setWidgetState('error');
    } else if (status === STATUS.LOADING) {
      setIsValidating(true);
    }
  }, [validateOtpStates, navigation, dispatch]);

  const onUserAction = (action: EventMetaData, payload?: unknown) => {
    switch (action?.id) {
      case OTP_ACTIONS.change:
        if (inAppSteps) navigation?.goBack?.();
        else NavigationService.goBack(navigation);
        return;
      // One tap, one request: the step is held from the tap (or the code filled in) until the answer it asked for
      // has come, and a double tap on Proceed checks once.
      case OTP_ACTIONS.proceed:
      case OTP_ACTIONS.filled:
        runGuardedTap(
          () => {
            const before = store.getState().authSlice.validateOtpStates;
            dispatch(validateOtp({ msisdn: otpData.msisdn, otpCode: (payload as OtpActionPayload | undefined)?.otp ?? '', src: 'APP' }));
            // The check went out: its answer, a refusal's too, ends the tap's work; the second half of a double tap
            // checks nothing more, and a tap of its own later checks again.
            return whenState(store, (state) => answered(state.authSlice.validateOtpStates, before, state.authSlice.validateOtpStates.validationStatus));
          },
          action?.id === OTP_ACTIONS.proceed ? 'checkCode' : undefined,
          CODE_WORK,
        );
        return;
      case OTP_ACTIONS.resend:
        runGuardedTap(() => {
          const before = store.getState().authSlice.otpStates;
          sendOtp();
          return whenState(store, (state) => answered(state.authSlice.otpStates, before, state.authSlice.otpStates.otpStatus));
        }, 'resendCode', CODE_WORK);
        return;
      default:
    }
  };

  return (
    // iOS has no back key: the screen draws its way back (and Escape takes it).
    <AuthBaseScreen cardAlignment="topAlign" corner={isIos() && !inAppSteps && navigation?.goBack ? <AuthBack onBack={() => navigation.goBack?.()} /> : undefined}>
      <View style={[styles.widget, { margin: Spacing.PADDING_16 }]}>
        {!notSent ? (
          <OtpWidget
            // The widget takes its wait when first shown; a wait that arrives with the login starts it afresh.
            key={String(otpData.timerForResendOtp)}
            {...fixedProps}
            resendTimerCount={otpData.timerForResendOtp}
            rtn={otpData.msisdn}
            state={widgetState}
            infoTextBottom={infoText}
            isValidating={isValidating}
            onUserAction={onUserAction}
          />
        ) : (
          // No code went out: the step says so, with the server's words, and resend is open at once (no wait). A code
          // typed meanwhile is still checked, and its outcome is told here in the same place.
          <OtpWidget
            key="not-sent"
            {...fixedProps}
            subTitle={OTP_NOT_SENT_SUBTITLE}
            resendTimerCount={-1}
            startCounter={false}
            rtn={otpData.msisdn}
            state={widgetState}
            infoTextBottom={infoText}
            isValidating={isValidating}
            onUserAction={onUserAction}
          />
        )}
      </View>
    </AuthBaseScreen>
  );
}
