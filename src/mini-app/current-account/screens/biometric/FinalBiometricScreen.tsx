/*
 * Draws the page where the customer sees the masked PAN and the Aadhaar display, ticks a consent
 * box and picks face or fingerprint capture. The component keeps no state of its own: the PAN, the
 * flow and the consent label come from the store, and the rest comes from useFinalBiometric. Taps
 * on the box and the two cards go straight to that hook's handlers, and their results come back as
 * the values that choose which error lines, dialog and modal are drawn.
 */
import { ScrollView, Text, View } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import { CaMessageDialog } from '../../kit/CaMessageDialog';
import { useCaSelector } from '../../store/hooks';
import { selectAppFlow, selectPanRecords } from '../../store/selectors';
import { sharedTexts } from '../../shared/texts';
import { biometricTexts } from './biometricTexts';
import { consentPrismicValue } from '../../shared/cms';
import { maskedPan } from '../../shared/masks';
import { biometricCaptureStyles } from './biometricCaptureStyles';
import { FaceCard, FingerprintCard, OrDivider } from './CaptureCards';
import { finalBiometricStyles } from './finalBiometricStyles';
import { useFinalBiometric } from './useFinalBiometric';
import { useFailureTold } from '../../../../foundation/failures';

export { refundDue } from './finalBiometricRules';

type Navigation = { navigate: (route: string, params?: object) => void };

/** The customer's account-opening authentication: vault read, AUA consent, then a face or fingerprint capture. */
export function FinalBiometric({ navigation }: { navigation: Navigation }) {
  // The PAN record may be absent from the store, so panNo can be undefined when it reaches
  // maskedPan.
  const panNo = useCaSelector(selectPanRecords)?.panNo;
  // Read only to gate the exit dialog: while the flow equals AUTHENTICATION, an exitDialog set by
  // the hook is not drawn.
  const appFlow = useCaSelector(selectAppFlow);
  // With no CMS text the label becomes an empty string. The accessibility label below therefore
  // falls back with ||, which also replaces an empty string, where ?? would keep it.
  const consentLabel = useCaSelector((state) => consentPrismicValue(state.caConsentPrismicRecord, biometricTexts.auaScreen, biometricTexts.CONSENT_AUA) ?? '');
  // consentFailed alone shows the red message, while the grey code line also needs a non-empty
  // msgs.generalCode, so a failure without a code shows just its text.
  const { aadhaarDisplay, consentTicked, consentFailed, consentErrorText, onConsentChange, exitDialog, msgs, faceModalShown, faceModalView, startFace, startFingerprint } =
    useFinalBiometric(navigation);
  // The consent's failure line tells the failure it stands for.
  useFailureTold(consentFailed);

  const st = finalBiometricStyles;
  const bio = biometricCaptureStyles;
  // The dialog and the face modal are siblings of the ScrollView, not children, so they do not
  // scroll with the content.
  return (
    <View style={st.page} testID="ca_final_biometric">
      <ScrollView contentContainerStyle={st.content}>
        <Text style={bio.heading} accessibilityRole="header">
          {biometricTexts.bioHeadingMsg}
        </Text>
        <Text style={st.label}>{biometricTexts.BIO_MERCHANT_PAN_NUM}</Text>
        <Text style={st.value} testID="ca_final_pan">
          {maskedPan(panNo)}
        </Text>
        <Text style={st.label}>{sharedTexts.BIO_MERCHANT_AADHAR_NUM}</Text>
        <Text style={st.value} testID="ca_final_aadhaar">
          {aadhaarDisplay}
        </Text>
        <Pressable
          style={st.consentRow}
          onPress={onConsentChange}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: consentTicked }}
          accessibilityLabel={consentLabel || biometricTexts.CONSENT_AUA}
          testID="ca_final_consent"
        >
          <View style={[st.box, consentTicked ? st.boxTicked : null]}>{consentTicked ? <Text style={st.tick}>✓</Text> : null}</View>
          <Text style={st.consentText}>{consentLabel}</Text>
        </Pressable>
        {consentFailed && msgs.generalCode !== '' ? (
          <Text style={bio.grey} testID="ca_final_consent_code">
            {`${sharedTexts.Error_Code}${msgs.generalCode}`}
          </Text>
        ) : null}
        {consentFailed ? (
          <Text style={bio.red} testID="ca_final_consent_message">
            {consentErrorText}
          </Text>
        ) : null}
        <FaceCard msgs={msgs} faceModalShown={faceModalShown} onFace={startFace} testIdPrefix="ca_final" />
        <OrDivider />
        <FingerprintCard msgs={msgs} onFingerprint={startFingerprint} testIdPrefix="ca_final" />
      </ScrollView>
      {exitDialog && appFlow !== sharedTexts.AUTHENTICATION ? <CaMessageDialog msg1={exitDialog.code} msg2={exitDialog.message} scrn={sharedTexts.VAULT_FAIL} testID="ca_final_exit_dialog" /> : null}
      {faceModalView}
    </View>
  );
}
