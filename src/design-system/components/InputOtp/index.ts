export { InputOtp, getInputOtpProps, type InputOtpProps, type InputOtpHandle } from './InputOtp';
