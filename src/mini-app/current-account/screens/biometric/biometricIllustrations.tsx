import { Text, View } from 'react-native';
import { SystemModal as Modal } from '../../../../design-system/components/SystemModal';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { CaButton } from '../../kit/CaButton';
import { DIALOG_NAMES, dialogName } from '../../kit/dialogName';
import { useCaDispatch } from '../../store/hooks';
import { messageDialogStyles as styles, sheetBackdrop } from '../../kit/messageDialogStyles';
import { sharedTexts } from '../../shared/texts';
import { biometricTexts } from './biometricTexts';
import { showOkPopup } from '../../store/caActions';

// The two pictures that start a capture and the modal that hands a face failure over to the face app's install.

const BLUE = '#01a3ff';

/** A fingerprint: ridge arcs inside a circular arc, brackets at the four corners. 400 × 400 unless told. */
export function FingerprintIllustration(props: SvgProps) {
  const ridges = [60, 85, 110, 135];
  return (
    <Svg width={400} height={400} viewBox="0 0 400 400" {...props}>
      <Path fill={BLUE} d="M10 10h70v14H24v56H10zM390 10v70h-14V24h-56V10zM10 390v-70h14v56h56v14zM390 390h-70v-14h56v-56h14z" />
      <Path fill={BLUE} d="M200 50a150 150 0 0 1 150 150h-12A138 138 0 0 0 200 62z" />
      <Path fill={BLUE} d="M50 200A150 150 0 0 1 200 50v12A138 138 0 0 0 62 200z" />
      <Path fill={BLUE} d="M200 350a150 150 0 0 1-150-150h12a138 138 0 0 0 138 138z" />
      {ridges.map((r) => (
        <Path key={`u${r}`} fill={BLUE} d={`M${200 - r} 200a${r} ${r} 0 0 1 ${2 * r} 0h-10a${r - 10} ${r - 10} 0 0 0 ${-2 * (r - 10)} 0z`} />
      ))}
      {ridges.map((r) => (
        <Path key={`d${r}`} fill={BLUE} d={`M${200 - r} 215a${r} ${r} 0 0 0 ${r} ${r}v-10a${r - 10} ${r - 10} 0 0 1 ${-(r - 10)} ${-(r - 10)}z`} />
      ))}
    </Svg>
  );
}

/** A face-scan pictogram on a square view box; no size of its own, the caller gives one. */
export function FaceIllustration(props: SvgProps) {
  return (
    <Svg viewBox="0 0 199.45 199.45" {...props}>
      <Path fill={BLUE} d="M0 0h55v12H12v43H0zM199.45 0v55h-12V12h-43V0zM0 199.45v-55h12v43h43v12zM199.45 199.45h-55v-12h43v-43h12z" />
      <Path fill={BLUE} d="M99.7 40a45 52 0 1 1 0 104a45 52 0 1 1 0-104zm0 10a35 42 0 1 0 0 84a35 42 0 1 0 0-84z" />
      <Path fill={BLUE} d="M75 80h10v10H75zM115 80h10v10h-10zM82 110h36v6H82z" />
    </Svg>
  );
}

export { FingerprintIllustration as fingerprintIllustration, FaceIllustration as faceIllustration };

export interface FaceAuthErrorModalProps {
  msg1: string;
  msg2?: string;
  faceAuthAppInstall: () => void;
}

/** Slide-up modal of a face failure; its one way out is "Ok", which hands over to the face app's install. */
export function FaceAuthErrorModal({ msg1, msg2, faceAuthAppInstall }: FaceAuthErrorModalProps) {
  const dispatch = useCaDispatch();
  const press = () => {
    dispatch(showOkPopup(false));
    faceAuthAppInstall();
  };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={() => undefined} {...dialogName(DIALOG_NAMES.message)}>
      <View style={sheetBackdrop.fill}>
        <View style={styles.bgContainer} testID="ca_face_auth_error_modal" accessibilityViewIsModal>
          <View style={styles.containerBoundary}>
            <View style={styles.containerView}>
              <Text style={styles.appInstallmsg1Txt} testID="ca_face_auth_error_code">{`${biometricTexts.ALERT_ERROR_HEADING}${msg1}`}</Text>
              <Text style={styles.msg2Txt}>{'\u00a0'}</Text>
              {msg2 ? <Text style={styles.msg2Txt} testID="ca_face_auth_error_message">{msg2}</Text> : null}
            </View>
          </View>
          <View style={styles.btnView}>
            <View style={styles.btnInerView}>
              <CaButton title={sharedTexts.BTN_TXT_OK} onPress={press} testID="ca_face_auth_error_ok" />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
