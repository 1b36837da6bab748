import { Dimensions, ScrollView, Text, View } from 'react-native';
import { CardContainer } from '../../kit/formKit';
import { biometricTexts } from './biometricTexts';
import { text } from '../../utils/values';
import { biometricCaptureRetailerStyles as styles } from './biometricCaptureRetailerStyles';
import { FaceCard, FingerprintCard, OrDivider } from './CaptureCards';
import { useBiometricCaptureRetailer } from './useBiometricCaptureRetailer';

export { DEVICE_TIMEOUT_MS, retailerFailureParams, retailerNextRoute } from './biometricCaptureRetailerRules';

type Navigation = { navigate: (route: string, params?: object) => void };
type Route = { params?: { aadhaarNo?: unknown; fromScreen?: unknown } };

/** The retailer's own Aadhaar authentication by fingerprint (decided by its answer) or face (decided by polls). */
export function BiometricCaptureRetailer({ navigation, route }: { navigation: Navigation; route?: Route }) {
  const aadhaarNo = text(route?.params?.aadhaarNo);
  const { msgs, faceModalShown, faceModalView, startFace, startFingerprint } = useBiometricCaptureRetailer(navigation, aadhaarNo, route?.params?.fromScreen);

  return (
    <View style={styles.page} testID="ca_retailer_biometric">
      <View style={[styles.holder, { maxHeight: Dimensions.get('window').height * 0.9 }]}>
        <CardContainer>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.label}>{biometricTexts.MERCHANT_AADHAR_NUM}</Text>
            <Text style={styles.value} testID="ca_retailer_bio_aadhaar">
              {aadhaarNo}
            </Text>
            <FingerprintCard msgs={msgs} onFingerprint={startFingerprint} testIdPrefix="ca_retailer_bio" withSubLines={false} />
            <OrDivider />
            <FaceCard msgs={msgs} faceModalShown={faceModalShown} onFace={startFace} testIdPrefix="ca_retailer_bio" withSubLines={false} />
          </ScrollView>
        </CardContainer>
      </View>
      {faceModalView}
    </View>
  );
}
