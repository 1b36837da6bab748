import { useMemo, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { createFocusingStackNavigator } from '../../../scaffold/focusingStack';
import { isIos } from '../../../host';
import type { NavigationLike } from '../../../foundation/navigation/navigationTypes';
import { useTapScreen } from '../../../foundation/navigation/useTapScreen';
import { LoginScreen, SIGNUP_ROUTE } from './LoginScreen';
import { lazyScreen } from '../../../scaffold/lazyScreen';
import { createScreenLaunch, useScreenFocus, type ScreenLaunch } from '../../../scaffold/screenFocus';

// Only the form is part of the first load: the OTP step and the reset screen arrive when first shown.
const OTPScreen = lazyScreen<{ navigation: NavigationLike; inAppSteps?: boolean }>(() => import('./otp/OTPScreen'), 'OTPScreen');
const ForgotPasswordScreen = lazyScreen(() => import('./password/ForgotPasswordScreen'), 'ForgotPasswordScreen');

export const AUTH_ROUTES = { Login: 'Login', Signup: SIGNUP_ROUTE, Otp: 'Otp' } as const;

const Stack = createFocusingStackNavigator();

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });

type AndroidStep = typeof AUTH_ROUTES.Login | typeof AUTH_ROUTES.Otp;

/** The OTP step comes only after the form: its every showing is a screen change. */
const AFTER_THE_FORM: ScreenLaunch = { isFirstScreen: () => false };

/**
 * Android's sign-in root: the form, and the one-time-password step in the same root (the host has
 * no screen of its own for it). The reset and sign-up screens are host hand-overs; only the OTP
 * step is kept here, with "change" leading back to the form.
 */
function AndroidAuthSteps() {
  const [step, setStep] = useState<AndroidStep>(AUTH_ROUTES.Login);
  const steps = useMemo<NavigationLike>(
    () => ({
      navigate: ((name: string) => {
        if (name === AUTH_ROUTES.Otp) setStep(AUTH_ROUTES.Otp);
      }) as never,
      canGoBack: () => true,
      goBack: () => setStep(AUTH_ROUTES.Login),
    }),
    [],
  );
  // The form stays mounted under the step, as in the iOS stack: back from the step it must not take
  // the finished login for a new one and open the step again.
  const onStep = step === AUTH_ROUTES.Otp;
  // Each step takes the keyboard's focus as it shows, as a stack's screens do; the form does not at the launch.
  const form = useRef<ComponentRef<typeof View>>(null);
  const otp = useRef<ComponentRef<typeof View>>(null);
  const [formLaunch] = useState(createScreenLaunch);
  useScreenFocus(form, !onStep, formLaunch);
  useScreenFocus(otp, onStep, AFTER_THE_FORM);
  // The step is a screen of its own for taps: the code's check it holds ends as it leaves, and the form takes LOGIN.
  useTapScreen(onStep);
  return (
    <>
      <View ref={form} style={onStep ? styles.hidden : styles.fill}>
        <LoginScreen navigation={steps} />
      </View>
      {onStep ? (
        <View ref={otp} style={styles.fill} testID="login_otp_step">
          <OTPScreen navigation={steps} inAppSteps />
        </View>
      ) : null}
    </>
  );
}

/**
 * The sign-in side: on iOS a stack of the sign-in form, the reset/sign-up screen and the OTP step.
 * Android shows the form and its OTP step; the host opens the reset and sign-up screens.
 */
export function AuthScreen() {
  if (!isIos()) return <AndroidAuthSteps />;
  return (
    <Stack.Navigator initialRouteName={AUTH_ROUTES.Login} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AUTH_ROUTES.Login} component={LoginScreen as never} />
      <Stack.Screen name={AUTH_ROUTES.Signup} component={ForgotPasswordScreen as never} />
      <Stack.Screen name={AUTH_ROUTES.Otp} component={OTPScreen as never} />
    </Stack.Navigator>
  );
}
