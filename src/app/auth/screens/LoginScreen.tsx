import { useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dismissKeyboardOutsideFields } from './dismissKeyboard';
import { Pressable } from '../../../design-system/components/Pressable';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { Loader, PressArea, Typography } from '../../../design-system';
import { isIos } from '../../../host';
import { STATUS } from '../../../foundation/constants';
import { useLanguage } from '../../language/LanguageProvider';
import { NavigationService } from '../../../foundation/navigation/NavigationService';
import { LEAVES_SCREEN, runGuardedTap, sendsTo } from '../../../foundation/navigation/tapGuard';
import type { NavigationLike } from '../../../foundation/navigation/navigationTypes';
import { SCREEN_ROUTES } from '../../../foundation/navigation/routes';
import { preloadScreens } from '../../../foundation/navigation/preloadScreens';
import { handleLogin } from '../../session/loginCompletion';
import { strings } from '../../../foundation/strings';
import { Colors } from '../../../foundation/theme';
import { appConfig, printLog } from '../../../foundation/utils';
import { requestTrackingStop } from '../../session/session';
import { whenState } from '../../../core/store/whenState';
import { fetchLogin, hasLoginAnswer } from '../authSlice';
import type { RootReducerState } from '../../store/rootReducer';
import { AuthBaseScreen } from './AuthBaseScreen';
import { InputFields } from './InputFields';
import { LoginButtonView } from './LoginButtonView';
import { ProductIcon } from './ProductIcon';
import { versionText } from './versionText';

export const SIGNUP_ROUTE = 'Signup';

export interface LoginScreenProps {
  navigation?: NavigationLike;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failure: { textAlign: 'center', marginTop: 12, minHeight: 16 },
  firstTime: { textAlign: 'center', marginTop: 16 },
  signUp: { textAlign: 'center', textDecorationLine: 'underline' },
  signUpArea: { alignSelf: 'center', marginTop: 4 },
  version: { textAlign: 'center', marginTop: 12 },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

const selectAuth = (state: RootReducerState) => state.authSlice;

/**
 * Opens the reset (false) or sign-up (true) screen with the edge that names the mode; a second tap while the host
 * is being handed the first is dropped.
 */
export function openPasswordScreen(navigation: NavigationLike | undefined, isSignUpFlow: boolean): void {
  runGuardedTap(() => {
    if (isIos()) {
      const edge = NavigationService.getNavigationEdge('', 'viewTask', { isSignUpFlow });
      return NavigationService.navigate(edge, navigation, SIGNUP_ROUTE);
    }
    // Android has no sign-in stack: the host opens this layer's reset screen of its own.
    return NavigationService.navigate(NavigationService.getNavigationEdge(String(SCREEN_ROUTES.ForgetPassword.type), 'viewTask', { isSignUpFlow }));
  }, undefined, LEAVES_SCREEN);
}

/** What a sign-in sends: the code step's check and its new code (`signIn/code`) are part of it. */
const SIGN_IN_WORK = sendsTo('signIn');

/** The password sign-in form. */
export function LoginScreen({ navigation }: LoginScreenProps) {
  useLanguage();
  const dispatch = useDispatch<Dispatch<UnknownAction>>();
  const store = useStore<RootReducerState>();
  const { loginStates, clearLoginInputs, logoutApiCalling } = useSelector(selectAuth);
  const [userId, setUserId] = useState('');
  const [password, setPassword] = useState('');
  const [isValidNumber, setIsValidNumber] = useState(true);
  const [numberErrMsg, setNumberErrMsg] = useState('');
  const [isValidPassword, setIsValidPassword] = useState(true);
  const [version, setVersion] = useState('');
  const loading = loginStates.loginStatus === STATUS.LOADING;

  useEffect(() => {
    let alive = true;
    if (isIos()) requestTrackingStop();
    void appConfig().then(
      (config) => {
        // iOS shows the version in the app's own version strip under every screen; a second line here
        // would repeat it.
        if (alive && !isIos()) setVersion(versionText(config as never));
      },
      (error: unknown) => printLog('App configuration unavailable', error),
    );
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!clearLoginInputs) return;
    setUserId('');
    setPassword('');
  }, [clearLoginInputs]);

  // Each login is completed once: a later change of the record (the OTP step's validated record)
  // must not open the OTP screen again or send a second code.
  const completed = useRef(false);
  useEffect(() => {
    if (loginStates.loginStatus === STATUS.LOADING) {
      completed.current = false;
      return;
    }
    if (completed.current || logoutApiCalling || !hasLoginAnswer(loginStates.data)) return;
    if (loginStates.loginStatus !== STATUS.SUCCESS) return;
    completed.current = true;
    void handleLogin(loginStates, dispatch, navigation).catch((error: unknown) => printLog('Login completion failed', error));
  }, [loginStates, logoutApiCalling, dispatch, navigation]);

  // One tap, one login: held from the tap until the answer has come, and a double tap's second half, coming after
  // an answer that was back at once, a refusal's too, is dropped; a tap of its own later sends again.
  const callLoginApi = (id: string, pw: string) =>
    runGuardedTap(() => {
      // The store, not this render, says whether a login is already on its way.
      if (store.getState().authSlice.loginStates.loginStatus === STATUS.LOADING) return undefined;
      dispatch(fetchLogin({ userId: id, keyMsisdn: id, password: pw, fcmId: '', currentTimeInMillis: Date.now() }));
      // The home's code arrives while the sign-in is answered, not once the home is opened; a failed load is left
      // to the home's opening, which says so and tries again.
      preloadScreens(['WelcomePage']);
      return whenState(store, (state) => state.authSlice.loginStates.loginStatus !== STATUS.LOADING);
    }, 'login', SIGN_IN_WORK);

  // The server's text answers the attempt it came from: editing either field or pressing LOGIN again clears it,
  // and the next failure shows its own.
  const [answered, setAnswered] = useState<unknown>(null);
  const clearFailure = () => setAnswered(loginStates.loginError);
  const shownError = loginStates.loginError === answered ? '' : loginStates.loginError;
  const failure = shownError && typeof shownError === 'object' ? shownError.message ?? '' : '';
  const failureId = useId();

  return (
    <Pressable style={styles.fill} onPress={dismissKeyboardOutsideFields} accessible={false} tabIndex={-1} testID="LoginScreen">
      <AuthBaseScreen cardAlignment="center">
        <ProductIcon size={69} />
        <InputFields
          userId={userId}
          password={password}
          isValidNumber={isValidNumber}
          numberErrMsg={numberErrMsg}
          isValidPassword={isValidPassword}
          onMobileNumberTyped={(text) => {
            setUserId(text);
            setIsValidNumber(true);
            setNumberErrMsg('');
            clearFailure();
          }}
          onPasswordTyped={(text) => {
            setPassword(text);
            setIsValidPassword(true);
            clearFailure();
          }}
          disabled={loading}
          failureId={failure !== '' ? failureId : undefined}
          handlePress={(isSignUpFlow) => openPasswordScreen(navigation, isSignUpFlow)}
        />
        {/* Announced as it shows (an alert), and the description of both fields. */}
        <Typography text={failure} type="body-para-xs" color={Colors.QUORVI_RED} style={styles.failure} role="alert" nativeID={failureId} testID="login_failure" />
        <LoginButtonView
          userId={userId}
          password={password}
          setIsValidNumber={setIsValidNumber}
          setNumberErrMsg={setNumberErrMsg}
          setIsValidPassword={setIsValidPassword}
          callLoginApi={callLoginApi}
          disabled={loading}
          isLoading={loading}
          onSubmit={clearFailure}
        />
        <Typography text={strings.login.first_time_user} type="body-para-xs" style={styles.firstTime} />
        <PressArea style={styles.signUpArea} accessibilityRole="link" onPress={loading ? undefined : () => openPasswordScreen(navigation, true)} testID="login_sign_up_link">
          <Typography text={strings.login.sign_up_to_manage_your_tasks} type="body-para-xs" color={Colors.LINK_BLUE} style={styles.signUp} testID="login_sign_up" />
        </PressArea>
        <Typography text={version} type="body-single-line-xxs" color={Colors.GREY} style={styles.version} testID="login_version" />
        {loading ? (
          <View style={styles.loader} testID="login_loader">
            <Loader size="lg" />
          </View>
        ) : null}
      </AuthBaseScreen>
    </Pressable>
  );
}
