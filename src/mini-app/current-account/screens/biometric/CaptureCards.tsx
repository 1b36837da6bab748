import { Text, View } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import { sharedTexts } from '../../shared/texts';
import { biometricTexts } from './biometricTexts';
import { biometricCaptureStyles as styles } from './biometricCaptureStyles';
import { FaceIllustration, FingerprintIllustration } from './biometricIllustrations';

/** The error lines of the two capture cards. */
export interface CaptureMessages {
  generalCode: string;
  faceCode: string;
  faceMsg: string;
  fpCode: string;
  fpMsg: string;
}
export const NO_CAPTURE_MESSAGES: CaptureMessages = { generalCode: '', faceCode: '', faceMsg: '', fpCode: '', fpMsg: '' };

export interface CaptureCardProps {
  msgs: CaptureMessages;
  /** The face error modal is up: the face card's own lines wait. */
  faceModalShown: boolean;
  onFace: () => void;
  onFingerprint: () => void;
  testIdPrefix: string;
  /** Whether the cards carry their sub-lines. */
  withSubLines?: boolean;
}

export function FaceCard({ msgs, faceModalShown, onFace, testIdPrefix, withSubLines = true }: Omit<CaptureCardProps, 'onFingerprint'>) {
  return (
    <View style={styles.card}>
      <Pressable onPress={onFace} accessibilityRole="button" accessibilityLabel={biometricTexts.faceAuth_heading_msg} testID={`${testIdPrefix}_face`}>
        <FaceIllustration width={100} height={100} />
      </Pressable>
      <Text style={styles.cardTitle}>{biometricTexts.faceAuth_heading_msg}</Text>
      {withSubLines ? <Text style={styles.cardSub}>{biometricTexts.faceAuth_heading_submsg}</Text> : null}
      {msgs.generalCode !== '' && msgs.faceMsg !== '' ? <Text style={styles.grey} testID={`${testIdPrefix}_general_code`}>{`${sharedTexts.Error_Code}${msgs.generalCode}`}</Text> : null}
      {!faceModalShown && msgs.faceCode !== '' ? <Text style={styles.grey} testID={`${testIdPrefix}_face_code`}>{`${sharedTexts.Error_Code}${msgs.faceCode}`}</Text> : null}
      {!faceModalShown && msgs.faceMsg !== '' ? <Text style={styles.red} accessibilityRole="alert" testID={`${testIdPrefix}_face_message`}>{msgs.faceMsg}</Text> : null}
    </View>
  );
}

export function FingerprintCard({ msgs, onFingerprint, testIdPrefix, withSubLines = true }: Pick<CaptureCardProps, 'msgs' | 'onFingerprint' | 'testIdPrefix' | 'withSubLines'>) {
  return (
    <View style={styles.card}>
      <Pressable onPress={onFingerprint} accessibilityRole="button" accessibilityLabel={biometricTexts.BIOMETRIC_HEADING_MSG} testID={`${testIdPrefix}_fingerprint`}>
        <FingerprintIllustration width={100} height={100} />
      </Pressable>
      <Text style={styles.cardTitle}>{biometricTexts.BIOMETRIC_HEADING_MSG}</Text>
      {withSubLines ? <Text style={styles.cardSub}>{biometricTexts.BIOMETRIC_HEADING_SUBMSG}</Text> : null}
      {msgs.fpCode !== '' ? <Text style={styles.grey} testID={`${testIdPrefix}_fp_code`}>{`${sharedTexts.Error_Code}${msgs.fpCode}`}</Text> : null}
      {msgs.fpMsg !== '' ? <Text style={styles.red} accessibilityRole="alert" testID={`${testIdPrefix}_fp_message`}>{msgs.fpMsg}</Text> : null}
    </View>
  );
}

export function OrDivider() {
  return (
    <View style={styles.orRow}>
      <View style={styles.rule} />
      <Text style={styles.orText}>{biometricTexts.or}</Text>
      <View style={styles.rule} />
    </View>
  );
}
