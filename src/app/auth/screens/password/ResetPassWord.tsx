import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Input, InputOtp, Typography } from '../../../../design-system';
import { STATUS } from '../../../../foundation/constants';
import { strings } from '../../../../foundation/strings';
import { Colors } from '../../../../foundation/theme';
import type { RootReducerState } from '../../../store/rootReducer';
import { PASSWORD_MAX_LENGTH } from '../loginRules';
import { OTP_LENGTH, failureField } from './passwordRules';

export interface ResetPassWordProps {
  password: string;
  handlePasswordChange: (text: string) => void;
  isPasswordError: boolean;
  /** The hint of a set password flag; "Please enter Password" when none is given. */
  passwordErrorText?: string;
  phoneNumber: string;
  handleOtpChange: (text: string) => void;
  isOtpError: boolean;
  isSignUpFlow?: boolean;
}

interface Outcome {
  field: 'otp' | 'password' | null;
  text: string;
}

const NO_OUTCOME: Outcome = { field: null, text: '' };

const styles = StyleSheet.create({
  heading: { marginTop: 24 },
  line: { marginTop: 4, marginBottom: 12 },
  advice: { marginTop: 4, marginBottom: 12 },
});

/** The OTP part: the code sent to the number, and the new password. */
export function ResetPassWord(props: ResetPassWordProps) {
  const { password, handlePasswordChange, isPasswordError, passwordErrorText, phoneNumber, handleOtpChange, isOtpError, isSignUpFlow } = props;
  const forgot = useSelector((state: RootReducerState) => state.authSlice.forgotPasswordStates);
  const [outcome, setOutcome] = useState<Outcome>(NO_OUTCOME);

  // An outcome's hint stays while the user types, until the next request starts.
  const seenAtOpen = useRef(forgot);
  useEffect(() => {
    if (forgot === seenAtOpen.current) return;
    const { passwordStatus, passwordErrorMsg } = forgot;
    if (passwordStatus === STATUS.ERROR) {
      const text = passwordErrorMsg ?? '';
      setOutcome({ field: failureField(text), text });
    } else if (passwordStatus === STATUS.SUCCESS || passwordStatus === STATUS.LOADING) {
      setOutcome(NO_OUTCOME);
    }
    // Reacts to the request's status and text, not to the success message.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forgot.passwordStatus, forgot.passwordErrorMsg]);

  const otpInError = isOtpError || outcome.field === 'otp';
  const otpHint = isOtpError ? strings.loginError.Please_enter_OTP : outcome.field === 'otp' ? outcome.text : '';
  const passwordInError = isPasswordError || outcome.field === 'password';
  const passwordHint = isPasswordError ? (passwordErrorText ?? strings.login.Please_enter_Password) : outcome.field === 'password' ? outcome.text : '';

  return (
    <View testID="ResetPassWord">
      <Typography text={strings.login.enter_otp} type="body-single-line-md-bold" style={styles.heading} />
      <Typography text={`${strings.login.please_type_OTP_sent_to} ${phoneNumber}`} type="body-para-xs" color={Colors.GREY} style={styles.line} />
      <InputOtp
        numberOfInputs={OTP_LENGTH}
        state={otpInError ? 'error' : 'none'}
        hintText={otpInError ? otpHint : ''}
        useStateHintColor
        onOtpChange={handleOtpChange}
        testID="password_otp"
      />
      <Typography
        text={isSignUpFlow ? strings.login.set_password : strings.login.reset_new_password}
        type="body-single-line-md-bold"
        style={styles.heading}
        testID="password_heading"
      />
      <Typography text={strings.loginError.use_a_strong_password} type="body-para-xs" color={Colors.GREY} style={styles.advice} />
      <Input
        label={strings.login.set_password}
        value={password}
        secureTextEntry
        size="lg"
        theme="light"
        state={passwordInError ? 'error' : 'none'}
        hintText={passwordInError ? passwordHint : ''}
        // The server's answer (a refused or failed change) is said at once; what was typed, politely.
        hintUrgent={!isPasswordError && outcome.field === 'password'}
        onChangeText={handlePasswordChange}
        // No longer than the sign-in field takes, or the new password could never be typed there.
        maxLength={PASSWORD_MAX_LENGTH}
        testID="password_new"
      />
    </View>
  );
}
