import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Input, Loader, Typography } from '../../../../design-system';
import { STATUS } from '../../../../foundation/constants';
import { NavigationService } from '../../../../foundation/navigation/NavigationService';
import { runGuardedTap, sendsTo } from '../../../../foundation/navigation/tapGuard';
import { whenState } from '../../../../core/store/whenState';
import type { NavigationLike } from '../../../../foundation/navigation/navigationTypes';
import { strings } from '../../../../foundation/strings';
import { Colors } from '../../../../foundation/theme';
import { clearPassWordResetStates, generateOtp } from '../../authSlice';
import type { RootReducerState } from '../../../store/rootReducer';
import { isAlreadyRegistered } from './passwordRules';

export interface ForgotPasswordComponentProps {
  setShowOtpComponent: (show: boolean) => void;
  isPhoneNumberError: boolean;
  phoneNumber: string;
  handleNumberChange: (text: string) => void;
  clearErrorStates: () => void;
  /** True in sign-up mode; false or absent (no edge) in reset mode. */
  isSignUpFlow?: boolean;
  navigation?: NavigationLike;
  /** Whether the link reads LOGIN; the screen keeps it for as long as it lives. */
  showLogin?: boolean;
  setShowLogin?: (show: boolean) => void;
}

const styles = StyleSheet.create({
  title: { marginTop: 16 },
  subtitle: { marginTop: 4, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  link: { marginLeft: 12, marginTop: 30, flexDirection: 'row', alignItems: 'center' },
  linkText: { paddingVertical: 4 },
  loader: { marginLeft: 4 },
});

/** The number part: title, number field and the SEND OTP (or LOGIN) link. */
export function ForgotPasswordComponent(props: ForgotPasswordComponentProps) {
  const { setShowOtpComponent, isPhoneNumberError, phoneNumber, handleNumberChange, clearErrorStates, isSignUpFlow, navigation } = props;
  const [ownShowLogin, setOwnShowLogin] = useState(false);
  const showLogin = props.showLogin ?? ownShowLogin;
  const latestSetShowLogin = useRef(props.setShowLogin ?? setOwnShowLogin);
  latestSetShowLogin.current = props.setShowLogin ?? setOwnShowLogin;
  const dispatch = useDispatch();
  const store = useStore<RootReducerState>();
  const otpStates = useSelector((state: RootReducerState) => state.authSlice.otpStates);
  // From the tap to the answer the link is held, with a loader: a second tap would send a second code.
  const sending = otpStates.otpStatus === STATUS.LOADING;
  const [numberValid, setNumberValid] = useState(true);
  const [numberError, setNumberError] = useState('');
  // The number's hint tells of the code request's failure, said at once, rather than of what was typed.
  const [numberFailed, setNumberFailed] = useState(false);

  // Only answers to requests sent from here count, not a state left by an earlier screen.
  const seenAtOpen = useRef(otpStates);
  const latestSetShow = useRef(setShowOtpComponent);
  latestSetShow.current = setShowOtpComponent;
  useEffect(() => {
    if (otpStates === seenAtOpen.current) return;
    const status = otpStates.otpStatus;
    if (status === STATUS.SUCCESS) {
      latestSetShow.current(true);
      setNumberValid(true);
      setNumberError('');
      setNumberFailed(false);
    } else if (status === STATUS.ERROR) {
      const message = otpStates.otpError && typeof otpStates.otpError === 'object' ? otpStates.otpError.message ?? '' : '';
      if (isAlreadyRegistered(message)) latestSetShowLogin.current(true);
      latestSetShow.current(false);
      setNumberValid(false);
      setNumberError(message || strings.login.Number_is_Invalid);
      setNumberFailed(true);
    }
  }, [otpStates]);

  // One tap, one code: the link is held from the tap until the code request's answer has come.
  const sendOtp = () =>
    runGuardedTap(() => {
      // The store, not this render, says whether a code is already on its way.
      if (store.getState().authSlice.otpStates.otpStatus === STATUS.LOADING) return undefined;
      dispatch(clearPassWordResetStates());
      clearErrorStates();
      if (phoneNumber === '') {
        setNumberValid(false);
        setNumberError(strings.login.Number_is_Invalid);
        setNumberFailed(false);
        return undefined;
      }
      setNumberValid(true);
      dispatch(generateOtp({ keyMsisdn: phoneNumber, msisdn: phoneNumber, signUp: isSignUpFlow, userLoginOtp: true, src: 'APP' }));
      // The request went out, whatever its answer: the tap's work ends with that answer, and a second tap within the
      // double-tap window after it (a fast failure's) asks for no second code. The failure is said under the number.
      return whenState(store, (state) => {
        const status = state.authSlice.otpStates.otpStatus;
        return status === STATUS.SUCCESS || status === STATUS.ERROR;
      });
    }, 'sendOtp', sendsTo('passwordReset/code'));

  const inError = !numberValid || isPhoneNumberError;
  return (
    <View>
      <Typography
        text={isSignUpFlow ? strings.login.First_time_user : strings.login.forgot_password}
        type="body-single-line-lg-bold"
        style={styles.title}
        testID="password_title"
      />
      <Typography
        text={
          isSignUpFlow
            ? strings.login.Enter_your_registered_mobile_number_to_request_an_OTP_and_set_your_password
            : strings.login.enter_your_registered_mobile_no_to_request_an_OTP_and_reset_your_password
        }
        type="body-para-xs"
        color={Colors.GREY}
        style={styles.subtitle}
        testID="password_subtitle"
      />
      <View style={styles.row}>
        <View style={styles.field}>
          <Input
            label={strings.login.mobile_number_or_user_id}
            value={phoneNumber}
            keyboardType="numeric"
            size="lg"
            theme="light"
            state={inError ? 'error' : 'none'}
            hintText={inError ? numberError : ''}
            hintUrgent={numberFailed}
            onChangeText={(text: string) => {
              handleNumberChange(text);
              setNumberValid(true);
            }}
            testID="password_number"
          />
        </View>
        <View style={styles.link}>
          <Typography
            text={showLogin ? strings.login.login : strings.login.send_otp}
            type="body-single-line-sm-bold"
            color={sending ? Colors.GREY : Colors.LINK_BLUE}
            style={styles.linkText}
            onPress={sending ? undefined : showLogin ? () => NavigationService.goBack(navigation) : sendOtp}
            accessibilityState={{ disabled: sending, busy: sending }}
            testID={showLogin ? 'password_login' : 'password_send_otp'}
          />
          {sending ? <Loader size="sm" style={styles.loader} testID="password_send_otp_loader" /> : null}
        </View>
      </View>
    </View>
  );
}
