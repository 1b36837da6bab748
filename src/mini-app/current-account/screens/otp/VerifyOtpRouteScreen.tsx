import { goBackOrLeave } from '../../session/hostExit';
import { VerifyOtp } from './VerifyOtpScreen';

type Navigation = { navigate: (route: string, params?: object) => void; goBack?: () => void; canGoBack?: () => boolean };

/** The sheet as a route of its own: it needs the route parameter `mobileNumber`. */
export function VerifyOtpRoute(props: { navigation: Navigation; route?: { params?: { mobileNumber?: unknown; sendOtpResponse?: unknown } } }) {
  const params = props.route?.params ?? {};
  const mobileNumber = typeof params.mobileNumber === 'string' ? params.mobileNumber : '';
  return <VerifyOtp mobileNumber={mobileNumber} sendOtpResponse={params.sendOtpResponse} navigation={props.navigation} onClose={() => goBackOrLeave(props.navigation)} />;
}
