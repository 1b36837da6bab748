import { getTestId, tokens } from '../../../design-system';
import { printLog } from '../../../foundation/utils/printLog';

export const defaultProps = {
  rtn: '9876500000',
  state: 'none',
  title: 'Verify your mobile number',
  subTitle: 'Enter the code sent to ',
  infoTextTop: 'Enter OTP',
  loadingTitle: 'Verifying…',
  changeNumberCta: 'Change number',
  infoTextBottom: '',
  primaryCtaProps: { title: 'Verify', buttonType: 'primary', onPress: { id: 'onVerifyPress' } },
  autocomplete: false,
  numberOfInputs: 6,
  startCounter: true,
  resendTimerCount: 5,
  onChangeCtaPress: { id: 'onChangeCtaPress' },
  secondaryCtaProps: {
    // The countdown adds " in 3s" to the title while it runs.
    title: 'Resend code',
    counterSuffix: 's',
    buttonType: 'tertiary',
    version: 'fixed-padding',
    onPress: { id: 'onResendPress' },
    style: { marginTop: tokens.spacing.SPACING_16 },
  },
  onSuccess: { id: 'onSuccess' },
  // The payload may hold the code that was typed, so it is never written; a function in place of the metadata
  // is noted, never called.
  onUserAction: (metaData: unknown) => {
    if (typeof metaData === 'function') printLog('OtpWidget onUserAction: a function in place of the metadata');
    else printLog('OtpWidget onUserAction', metaData);
  },
  otpInputContainerStyle: { marginTop: tokens.spacing.SPACING_0 },
  ...getTestId('OtpWidgetContainer'),
};
