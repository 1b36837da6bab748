import { ScrollView, Text, View } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import { CaMessageDialog } from '../../kit/CaMessageDialog';
import { LabelledTextInput } from '../../kit/formKit';
import { useCaSelector } from '../../store/hooks';
import { selectAppFlow, selectPanRecords } from '../../store/selectors';
import { sharedTexts } from '../../shared/texts';
import { biometricTexts } from './biometricTexts';
import { errorPrismicValue } from '../../shared/cms';
import { maskedAadhaar, maskedPan } from '../../shared/masks';
import { biometricCaptureStyles as styles } from './biometricCaptureStyles';
import { FaceIllustration, FingerprintIllustration } from './biometricIllustrations';
import { useBiometricCapture } from './useBiometricCapture';

type Navigation = { navigate: (route: string, params?: object) => void };

/** The customer's e-KYC by face or fingerprint, then the wait for the server's records. */
export function BiometricCapture({ navigation }: { navigation: Navigation }) {
  const panNo = useCaSelector(selectPanRecords)?.panNo;
  const appFlow = useCaSelector(selectAppFlow);
  const vaultMessage = useCaSelector((state) => errorPrismicValue(state.caErrorPrismicRecord, sharedTexts.biometricCaptureError, sharedTexts.aadhaarNumberError) ?? '');
  const { aadhaar, vaultFailed, msgs, faceModalShown, faceModalView, startFace, startFingerprint } = useBiometricCapture(navigation);

  return (
    <View style={styles.page} testID="ca_biometric_screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {biometricTexts.Authentication_Required}
        </Text>
        <Text style={styles.sub}>{biometricTexts.authentication_subHeading}</Text>
        <LabelledTextInput label={biometricTexts.BIO_MERCHANT_PAN_NUM} text={maskedPan(panNo)} disabled maxLength={10} testID="ca_bio_pan" />
        <LabelledTextInput label={sharedTexts.BIO_MERCHANT_AADHAR_NUM} text={maskedAadhaar(aadhaar)} disabled maxLength={16} testID="ca_bio_aadhaar" />
        <View style={styles.card}>
          <Pressable onPress={startFace} accessibilityRole="button" accessibilityLabel={biometricTexts.faceAuth_heading_msg} testID="ca_bio_face">
            <FaceIllustration width={100} height={100} />
          </Pressable>
          <Text style={styles.cardTitle}>{biometricTexts.faceAuth_heading_msg}</Text>
          <Text style={styles.cardSub}>{biometricTexts.faceAuth_heading_submsg}</Text>
          {msgs.generalCode !== '' && msgs.faceMsg !== '' ? <Text style={styles.grey} testID="ca_bio_general_code">{`${sharedTexts.Error_Code}${msgs.generalCode}`}</Text> : null}
          {!faceModalShown && msgs.faceCode !== '' ? <Text style={styles.red} testID="ca_bio_face_code">{`${sharedTexts.Error_Code}${msgs.faceCode}`}</Text> : null}
          {!faceModalShown && msgs.faceMsg !== '' ? <Text style={styles.red} accessibilityRole="alert" testID="ca_bio_face_message">{msgs.faceMsg}</Text> : null}
        </View>
        <View style={styles.orRow}>
          <View style={styles.rule} />
          <Text style={styles.orText}>{biometricTexts.or}</Text>
          <View style={styles.rule} />
        </View>
        <View style={styles.card}>
          <Pressable onPress={startFingerprint} accessibilityRole="button" accessibilityLabel={biometricTexts.BIOMETRIC_HEADING_MSG} testID="ca_bio_fingerprint">
            <FingerprintIllustration width={100} height={100} />
          </Pressable>
          <Text style={styles.cardTitle}>{biometricTexts.BIOMETRIC_HEADING_MSG}</Text>
          <Text style={styles.cardSub}>{biometricTexts.BIOMETRIC_HEADING_SUBMSG}</Text>
          {msgs.fpCode !== '' ? <Text style={styles.grey} testID="ca_bio_fp_code">{`${sharedTexts.Error_Code}${msgs.fpCode}`}</Text> : null}
          {msgs.fpMsg !== '' ? <Text style={styles.red} accessibilityRole="alert" testID="ca_bio_fp_message">{msgs.fpMsg}</Text> : null}
        </View>
      </ScrollView>
      {vaultFailed && appFlow !== sharedTexts.AUTHENTICATION ? (
        <CaMessageDialog msg1={`${sharedTexts.Error_Code}${msgs.generalCode}`} msg2={vaultMessage} scrn={sharedTexts.VAULT_FAIL} testID="ca_bio_vault_dialog" />
      ) : null}
      {faceModalView}
    </View>
  );
}
