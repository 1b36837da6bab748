/*
 * Draws the one-time password sheet and leaves the digits, errors, consents, countdown and request
 * steps to useVerifyOtp, whose handlers it wires to the boxes, the link and the button. One
 * component serves two modes, chosen by isAadhaarOTP. In the mobile mode the hook checks the code
 * and asks for a new one; in the Aadhaar mode the button hands the digits to the host through
 * onVerifyOTP, and the host answers with isWrongOTP and wrongOTPmsg. Countdown ticks do not pass
 * through the sheet: ResendAreaView subscribes to the Countdown object itself.
 */
import { memo } from 'react';
import { PressableText } from '../../../../design-system/components/Typography/PressableText';
import { Text, TextInput, View } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import { CaButton } from '../../kit/CaButton';
import { ConsentList } from '../../consents/ConsentList';
import { RoundCrossIcon } from '../../kit/icons';
import { sharedTexts } from '../../shared/texts';
import { otpTexts } from './otpTexts';
import { countdownText, isResendDisabled, useCountdownHeld, useCountdownSeconds, type Countdown } from './countdown';
import { useVerifyOtp, type VerifyOtpProps } from './useVerifyOtp';
import { maskedMobile } from './verifyOtpRules';
import { OTP_BLUE, OTP_GREY, verifyOtpStyles as styles } from './verifyOtpStyles';
import { useFailureTold } from '../../../../foundation/failures';
import { FieldError, useFieldError } from '../../../../design-system/components/FieldError';
import { CaFieldLine } from '../../kit/formKit';

/**
 * Both names are passed on because VerifyOtp.ts re-exports them from this module; dropping either
 * breaks imports through that path.
 */
export type { VerifyOtpProps };
export { maskedMobile };

/** The resend link or the time left: the one part of the sheet that follows the countdown. */
export function ResendAreaView({ countdown, sendCount, onResend }: { countdown: Countdown; sendCount: number; onResend: () => void }) {
  // Subscribing here rather than in VerifyOtp means a tick redraws only this area and not the six
  // inputs.
  const secondsLeft = useCountdownSeconds(countdown);
  const held = useCountdownHeld(countdown);
  // The link has a place at two values only: 0, when the wait is over, and 30, the value the hook
  // resets to. At 29 the time left replaces it.
  if (secondsLeft === 0 || secondsLeft === 30) {
    // At 30 with one send the link is off while the timer runs, but on when the countdown is held.
    // With three sends it is off in both cases.
    const disabled = isResendDisabled(secondsLeft, sendCount, held);
    return (
      <View style={styles.resendArea}>
        <Pressable accessibilityRole="button" accessibilityState={{ disabled }} disabled={disabled} onPress={onResend} testID="ca_otp_resend">
          <Text style={[styles.link, { color: disabled ? OTP_GREY : OTP_BLUE }]}>{otpTexts.RESEND_OTP_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.resendArea} testID="ca_otp_countdown">
      <Text style={styles.resendWait}>{otpTexts.RESEND_CODE_IN}</Text>
      <Text style={styles.resendTime}>{countdownText(secondsLeft)}</Text>
    </View>
  );
}
export const ResendArea = memo(ResendAreaView);

/** The bottom sheet where the customer's one-time password is typed: the mobile OTP, or the Aadhaar OTP for its host screen. */
export function VerifyOtp(props: VerifyOtpProps) {
  // Two separate ids, one for the consent error and one for the wrong-OTP line, so that each
  // message keeps its own.
  const consentLineId = useFieldError(false).id;
  const wrongLineId = useFieldError(false).id;
  const { mobileNumber, isAadhaarOTP = false } = props;
  const otp = useVerifyOtp(props);
  const { digits, error, consentState } = otp;

  // An error code on screen tells the failure it stands for.
  useFailureTold(error.code !== '');
  // One code feeds two places, the sheet's error and the consent error. The hook empties the code
  // when a consent is answered, which takes this line out of both.
  const codeLine = error.code !== '' ? <Text style={styles.codeLine}>{`${sharedTexts.Error_Code}${error.code}`}</Text> : null;

  // The mode decides three actions below. Change calls onChange for Aadhaar and closes the sheet
  // otherwise, the link picks the matching resend, and the button either gives the host a copy of
  // the digits without checking them or starts the hook's own check.
  return (
    <View style={styles.sheet} testID="ca_verify_otp" accessibilityViewIsModal>
      <View style={styles.header}>
        <View style={styles.spacer} />
        <Text style={styles.title} accessibilityRole="header">
          {sharedTexts.VERIFY_WITH_OTP}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={props.onClose} testID="ca_otp_close">
          <RoundCrossIcon width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.description}>
        <Text style={styles.descriptionText} testID="ca_otp_description">
          {isAadhaarOTP ? otpTexts.AADHAAR_OTP_SEND_DESCRIPTION : otpTexts.OTP_SEND_DESCRIPTION} {maskedMobile(mobileNumber)}
          <PressableText style={styles.change} onPress={isAadhaarOTP ? props.onChange : props.onClose} accessibilityRole="link" testID="ca_otp_change">
            {otpTexts.change}
          </PressableText>
        </Text>
      </View>
      <Text style={styles.enterOtp}>{otpTexts.ENTER_OTP_SUB_DETAIL}</Text>
      <View style={styles.boxes}>
        {digits.map((digit, index) => (
          <TextInput
            key={index}
            ref={(input) => {
              // React passes null here when an input goes away, so the hook reaches the boxes with
              // optional calls when it moves the focus.
              otp.boxes.current[index] = input;
            }}
            style={styles.box}
            value={digit}
            maxLength={1}
            keyboardType="number-pad"
            secureTextEntry={false}
            accessibilityLabel={`OTP digit ${index + 1}`}
            onChangeText={(text) => otp.typeDigit(index, text)}
            onKeyPress={(event) => otp.keyPressed(index, event.nativeEvent.key)}
            testID={`ca_otp_box_${index}`}
          />
        ))}
      </View>
      <ResendArea countdown={otp.countdown} sendCount={otp.sendCount} onResend={isAadhaarOTP ? otp.resendAadhaar : otp.resend} />
      {error.shown ? (
        <View testID="ca_otp_error" accessibilityRole="alert">
          {codeLine}
          <Text style={styles.errorText}>{error.text}</Text>
        </View>
      ) : null}
      <CaFieldLine id={wrongLineId} text={isAadhaarOTP && props.isWrongOTP && props.wrongOTPmsg} style={styles.errorText} testID="ca_otp_wrong" />
      {otp.consents.length > 0 ? (
        <View style={styles.consents}>
          <ConsentList {...consentState.listProps} consentDatas={otp.consents} />
        </View>
      ) : null}
      {/* Said as it shows; with an error code it tells of the bank's failure: an alert. */}
      <FieldError id={consentLineId} urgent={error.code !== ''} testID="ca_otp_consent_error">
        {consentState.error.shown ? (
          <>
            {codeLine}
            <Text style={styles.errorText}>{consentState.error.text}</Text>
          </>
        ) : null}
      </FieldError>
      <View style={styles.button}>
        <CaButton title={otpTexts.VERIFY_OTP} disabled={otp.busy} onPress={() => (isAadhaarOTP ? props.onVerifyOTP?.([...digits]) : otp.verify())} testID="ca_otp_verify" />
      </View>
    </View>
  );
}
