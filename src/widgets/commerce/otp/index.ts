export { default as OtpWidget } from './OtpWidget';
export { OtpWidgetComponent, countdownTitle, type OtpActionPayload, type OtpCtaProps, type OtpWidgetProps } from './OtpWidgetComponent';
export { getOtpWidgetStyles } from './getOtpWidgetStyles';
export { requestSmsCode, setSmsCodeRequester, type SmsCodeRequest } from './smsCode';
