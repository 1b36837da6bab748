// The sheet's earlier module path, kept for the screens that still import it from here.
export { maskedMobile, ResendArea, ResendAreaView, VerifyOtp, type VerifyOtpProps } from './VerifyOtpScreen';
