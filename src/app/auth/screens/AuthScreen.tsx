import { createStackNavigator } from '@react-navigation/stack';
import { isIos } from '../../../host';
import { LoginScreen, SIGNUP_ROUTE } from './LoginScreen';
import { OTPScreen } from './otp/OTPScreen';
import { ForgotPasswordScreen } from './password/ForgotPasswordScreen';

export const AUTH_ROUTES = { Login: 'Login', Signup: SIGNUP_ROUTE, Otp: 'Otp' } as const;

const Stack = createStackNavigator();

/**
 * The sign-in side: on iOS a stack of the sign-in form, the reset/sign-up screen and the OTP step.
 * Android has no stack of its own here; it shows the sign-in form, and the host opens the others.
 */
export function AuthScreen() {
  if (!isIos()) return <LoginScreen />;
  return (
    <Stack.Navigator initialRouteName={AUTH_ROUTES.Login} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={AUTH_ROUTES.Login} component={LoginScreen as never} />
      <Stack.Screen name={AUTH_ROUTES.Signup} component={ForgotPasswordScreen as never} />
      <Stack.Screen name={AUTH_ROUTES.Otp} component={OTPScreen as never} />
    </Stack.Navigator>
  );
}
