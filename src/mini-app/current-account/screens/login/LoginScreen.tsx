/*
 * Draws the login page from what `useLogin` returns. Typed digits go to `login.typeMobile` and the
 * button calls `login.proceed`; the outcome comes back as an error line, an error code, a dialog
 * or the OTP sheet. `errorText` and `errorCode` serve both the line under the number and the
 * dialog, while `errorLine` and `dialogShown` decide which of the two appears. The consents and
 * their failure line come through `consentState`.
 */
import { ScrollView, Text, View } from 'react-native';
import { SystemModal as Modal } from '../../../../design-system/components/SystemModal';
import { FieldError, useFieldError } from '../../../../design-system/components/FieldError';
import { CaButton } from '../../kit/CaButton';
import { CaMessageDialog } from '../../kit/CaMessageDialog';
import { ConsentList } from '../../consents/ConsentList';
import { dialogName } from '../../kit/dialogName';
import { LoginTextInput } from '../../kit/formKit';
import { selectAppFlow, useCaSelector } from '../../store';
import { sharedTexts } from '../../shared/texts';
import { loginTexts } from './loginTexts';
import { VerifyOtp } from '../otp/VerifyOtpScreen';
import { loginScreenStyles } from './loginStyles';
import { useLogin, type LoginNavigation } from './useLogin';
import { useFailureTold } from '../../../../foundation/failures';

const styles = loginScreenStyles;

/** The applicant's mobile number, location, consents and the way to the mobile OTP. */
export function LoginScreen(props: { navigation: LoginNavigation; route?: unknown }) {
  const { navigation } = props;
  // Read only to hold the dialog back: while the flow equals `AUTHENTICATION` the message dialog
  // is not drawn, even though `dialogShown` stays true.
  const appFlow = useCaSelector(selectAppFlow);
  const login = useLogin(props);
  const { consentState, errorCode, errorText } = login;
  // An error code on screen tells the failure it stands for.
  useFailureTold(errorCode !== '');
  // The number's failure line is said as it shows and describes the number's field; a line of the bank's answer
  // rather than of the number as typed is an alert.
  const errorLine = useFieldError(Boolean(login.errorLine));
  // The consents' failure line becomes urgent only with an error code, which `useLogin` sets when
  // saving the consents fails.
  const consentLine = useFieldError(consentState.error.shown);

  // Null rather than an empty `Text` when there is no code, so that its margin takes no room on
  // the page.
  const codeLine = errorCode !== '' ? <Text style={styles.errorCode}>{`${sharedTexts.Error_Code}${errorCode}`}</Text> : null;
  // The button stands outside the `ScrollView`, so it keeps its place at the bottom while the
  // consents scroll. `keyboardShouldPersistTaps` lets a consent be tapped while the number pad is
  // still open. The OTP modal is mounted only while `login.otp.shown` is true, so closing it
  // unmounts `VerifyOtp` and each opening starts afresh.
  return (
    <View style={styles.page} testID="ca_login_screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.caLoginIcon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Text style={styles.logoText}>CA</Text>
        </View>
        <Text style={styles.toplabel}>{loginTexts.loginScrn_mobileNo}</Text>
        <View style={styles.field}>
          <LoginTextInput label={loginTexts.ENTER_MOBILE_NO_TEXT} text={login.mobile} keyboardType="number-pad" maxLength={10} onChange={login.typeMobile} failureId={login.errorLine ? errorLine.id : undefined} testID="ca_login_mobile" />
        </View>
        {codeLine}
        <FieldError id={errorLine.id} urgent={!login.errorLineTyped}>
          {login.errorLine ? (
            <Text style={styles.errorLabel} testID="ca_login_error">
              {errorText}
            </Text>
          ) : null}
        </FieldError>
        {consentState.items.length > 0 ? (
          <View style={styles.consentContainer}>
            <ConsentList {...consentState.listProps} />
          </View>
        ) : null}
        <FieldError id={consentLine.id} urgent={errorCode !== ''} testID="ca_login_consent_error">
          {consentState.error.shown ? (
            <>
              {codeLine}
              <Text style={styles.errorLabel3}>{consentState.error.text}</Text>
            </>
          ) : null}
        </FieldError>
      </ScrollView>
      <View style={styles.bottom}>
        <CaButton title={loginTexts.VERIFICATION_CODE_TEXT} disabled={login.disabled} onPress={login.proceed} testID="ca_login_proceed" />
      </View>
      {login.dialogShown && appFlow !== sharedTexts.AUTHENTICATION ? (
        <CaMessageDialog
          msg1={errorCode}
          msg2={errorText}
          btnText={login.dialogSettings.btnText}
          scrn={login.dialogSettings.scrn}
          destination={login.dialogSettings.destination}
          callBack={login.closeDialog}
          testID="ca_login_dialog"
        />
      ) : null}
      {login.otp.shown ? (
        <Modal transparent animationType="slide" visible onRequestClose={login.closeOtp} {...dialogName(sharedTexts.VERIFY_WITH_OTP)}>
          <View style={styles.modalViewstyle}>
            <VerifyOtp mobileNumber={login.mobile} sendOtpResponse={login.otp.sendOtpResponse} onClose={login.closeOtp} navigation={navigation} />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}
