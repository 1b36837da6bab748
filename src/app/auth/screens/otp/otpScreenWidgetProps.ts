/*
 * Supplies the texts, settings and action ids that tie the code-entry widget to its screen. The
 * widget hands an action's id back when the user acts, and the screen switches on that id, so both
 * sides must take it from the same constants.
 */
import { Spacing } from '../../../../foundation/theme';
import type { OtpWidgetProps } from '../../../../widgets/commerce/otp';

export const OTP_ACTIONS = {
  proceed: 'proceedCta',
  resend: 'resendCta',
  change: 'changeCta',
  filled: 'otp-filled',
  afterSuccess: 'after-success-user-action-object',
} as const;

/**
 * Used when the server's answer carries no message of its own.
 */
export const OTP_VERIFIED_TEXT = 'OTP verified successfully';
export const OTP_NO_MESSAGE_TEXT = 'Some Error Occurred';
/** Said in place of "sent successfully to" when the code could not be sent. */
export const OTP_NOT_SENT_SUBTITLE = 'could not be sent to ';

/** The fixed part of what the OTP screen hands the widget (fixed English texts). */
export function otpScreenWidgetProps(): OtpWidgetProps {
  // The screen spreads this object before its own props, so its live `state`, `infoTextBottom` and
  // `resendTimerCount` replace the values given here.
  return {
    title: 'OTP verification',
    subTitle: 'sent successfully to ',
    infoTextTop: 'enter OTP',
    loadingTitle: 'verifying your number',
    changeNumberCta: 'change',
    numberOfInputs: 6,
    resendTimerCount: 5,
    startCounter: true,
    primaryCtaProps: { title: 'proceed', buttonType: 'primary', onPress: { id: OTP_ACTIONS.proceed } },
    secondaryCtaProps: {
      title: 'resend',
      counterSuffix: 's',
      buttonType: 'tertiary',
      version: 'fixed-padding',
      style: { marginTop: Spacing.PADDING_16 },
      onPress: { id: OTP_ACTIONS.resend },
    },
    onChangeCtaPress: { id: OTP_ACTIONS.change },
    onInputFilled: { id: OTP_ACTIONS.filled },
    onSuccess: { id: OTP_ACTIONS.afterSuccess },
    infoTextBottom: 'success',
    state: 'none',
    otpInputContainerStyle: { marginTop: Spacing.PADDING_0 },
    testID: 'OtpWidgetContainer',
  };
}
