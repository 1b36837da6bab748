import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { dismissKeyboardOutsideFields } from '../dismissKeyboard';
import { Pressable } from '../../../../design-system/components/Pressable';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Button } from '../../../../design-system';
import { STATUS } from '../../../../foundation/constants';
import { NavigationService } from '../../../../foundation/navigation/NavigationService';
import type { NavigationLike } from '../../../../foundation/navigation/navigationTypes';
import { useBackPressHandler, usePlatformFocusEffect } from '../../../../foundation/navigation/screenHooks';
import { runGuardedTap, sendsTo } from '../../../../foundation/navigation/tapGuard';
import { whenState } from '../../../../core/store/whenState';
import { showToast } from '../../../../foundation/toast';
import { strings } from '../../../../foundation/strings';
import { clearPassWordResetStates, requestSignUp, validatePassword } from '../../authSlice';
import type { RootReducerState } from '../../../store/rootReducer';
import { AuthBack } from '../AuthBack';
import { AuthBaseScreen } from '../AuthBaseScreen';
import { ProductIcon } from '../ProductIcon';
import { ForgotPasswordComponent } from './ForgotPasswordComponent';
import { ResetPassWord } from './ResetPassWord';
import { checkProceed, isSignUpEdge } from './passwordRules';
import { isIos } from '../../../../host';

/** What the store holds as the message of a success that came without one. */
const NO_MESSAGE_TEXT = 'Some Error Occurred';

export interface ForgotPasswordScreenProps {
  screenProps?: unknown;
  route?: { params?: { screenProps?: unknown } };
  navigation?: NavigationLike;
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  proceed: { marginTop: 16, width: '100%' },
  card: { paddingBottom: 8 },
});

/** Reset a forgotten password, or set the first one of a new user. */
export function ForgotPasswordScreen(props: ForgotPasswordScreenProps) {
  const dispatch = useDispatch();
  const ownNavigation = NavigationService.useCustomNavigation();
  const navigation = props.navigation ?? ownNavigation;
  const isSignUpFlow = isSignUpEdge(NavigationService.getScreenProps(props));
  // The back key goes back one screen, to the sign-in form, as LOGIN does.
  useBackPressHandler();
  const forgot = useSelector((state: RootReducerState) => state.authSlice.forgotPasswordStates);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [password, setPassword] = useState('');
  const [otp, setOtp] = useState('');
  const [showOtpComponent, setShowOtpComponent] = useState(false);
  const [isPhoneNumberError, setPhoneNumberError] = useState(false);
  const [isOtpError, setOtpError] = useState(false);
  // Which password rule PROCEED found broken, if any: none typed, or shorter than the advice asks for.
  const [passwordProblem, setPasswordProblem] = useState<'' | 'password' | 'shortPassword'>('');
  // Outlives the form's remount on return: an already-registered number keeps its LOGIN link.
  const [showLogin, setShowLogin] = useState(false);
  // Remounted with a fresh form when the screen comes back.
  const [formKey, setFormKey] = useState(0);

  const clearErrorStates = () => {
    setPhoneNumberError(false);
    setOtpError(false);
    setPasswordProblem('');
  };

  usePlatformFocusEffect(() => {
    return () => {
      setPhoneNumberError(false);
      setOtpError(false);
      setPasswordProblem('');
      dispatch(clearPassWordResetStates());
      setShowOtpComponent(false);
      setPhoneNumber('');
      setOtp('');
      setPassword('');
      setFormKey((key) => key + 1);
    };
  }, []);

  const seenAtOpen = useRef(forgot.passwordStatus);
  useEffect(() => {
    if (forgot.passwordStatus !== STATUS.SUCCESS) {
      seenAtOpen.current = forgot.passwordStatus;
      return;
    }
    if (seenAtOpen.current === STATUS.SUCCESS) return;
    seenAtOpen.current = STATUS.SUCCESS;
    // A success without a server message goes on quietly: it is not shown as an error.
    const message = forgot.passwordData;
    if (message && message !== NO_MESSAGE_TEXT) showToast('success', message);
    NavigationService.closeAllScreens(navigation);
  }, [forgot.passwordStatus, forgot.passwordData, navigation]);

  // From the tap to the answer PROCEED is held, with its loader: a second tap would reset the password again.
  const store = useStore<RootReducerState>();
  const proceeding = forgot.passwordStatus === STATUS.LOADING;

  // One tap, one reset: PROCEED is held from the tap until the answer has come, and a double tap's second half is dropped.
  const handleProceed = () =>
    runGuardedTap(() => {
      // The store, not this render, says whether a reset is already on its way.
      if (store.getState().authSlice.forgotPasswordStates.passwordStatus === STATUS.LOADING) return undefined;
      dispatch(clearPassWordResetStates());
      const check = checkProceed(phoneNumber, otp, password);
      if (check === 'number') return setPhoneNumberError(true);
      if (check === 'otp') return setOtpError(true);
      if (check === 'password' || check === 'shortPassword') return setPasswordProblem(check);
      const payload = { password, phoneNumber, otp };
      dispatch(isSignUpFlow ? requestSignUp(payload) : validatePassword(payload));
      // The reset went out: its answer, a fast failure's too, ends the tap's work, and the second half of a double
      // tap sends no second reset. A tap of its own later asks again.
      return whenState(store, (state) => state.authSlice.forgotPasswordStates.passwordStatus !== STATUS.LOADING);
    }, 'setPassword', sendsTo('passwordReset'));

  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" testID="ForgotPasswordScreen">
      <Pressable onPress={dismissKeyboardOutsideFields} accessible={false} tabIndex={-1} style={styles.scroll}>
        {/* iOS has no back key: the screen draws its way back to the sign-in (and Escape takes it). */}
        <AuthBaseScreen cardAlignment="topAlign" corner={isIos() ? <AuthBack onBack={() => NavigationService.goBack(navigation)} /> : undefined}>
          <View style={styles.card} key={formKey}>
            <ProductIcon size={65} />
            <ForgotPasswordComponent
              setShowOtpComponent={setShowOtpComponent}
              isPhoneNumberError={isPhoneNumberError}
              phoneNumber={phoneNumber}
              handleNumberChange={(text) => {
                setPhoneNumber(text);
                setPhoneNumberError(false);
              }}
              clearErrorStates={clearErrorStates}
              isSignUpFlow={isSignUpFlow}
              navigation={navigation}
              showLogin={showLogin}
              setShowLogin={setShowLogin}
            />
            {showOtpComponent ? (
              <>
                <ResetPassWord
                  password={password}
                  handlePasswordChange={(text) => {
                    setPassword(text);
                    setPasswordProblem('');
                  }}
                  isPasswordError={passwordProblem !== ''}
                  passwordErrorText={passwordProblem === 'shortPassword' ? strings.loginError.password_too_short : undefined}
                  phoneNumber={phoneNumber}
                  handleOtpChange={(text) => {
                    setOtp(text);
                    setOtpError(false);
                  }}
                  isOtpError={isOtpError}
                  isSignUpFlow={isSignUpFlow}
                />
                <View style={styles.proceed}>
                  <Button
                    title={strings.button.proceed}
                    buttonType="primary"
                    size="md"
                    version="fixed-padding"
                    isUpperCase
                    showLoader={proceeding}
                    onPress={handleProceed}
                    testID="password_proceed"
                  />
                </View>
              </>
            ) : null}
          </View>
        </AuthBaseScreen>
      </Pressable>
    </ScrollView>
  );
}
