import { StyleSheet, Text, View } from 'react-native';
import { SystemModal as Modal } from '../../../design-system/components/SystemModal';
import { kitTexts } from './kitTexts';
import { CaLoaderPicture } from './CaLoaderPicture';
import { dialogName } from './dialogName';
import { Color } from '../theme/theme';

const styles = StyleSheet.create({
  page: { flex: 1, margin: 0, backgroundColor: Color.CA_BG_COLOR, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, textAlign: 'center', color: Color.BLACK },
});

/** The full-screen wait page the store's loader flag raises: the app's animated loader picture over its text. */
export function LoaderOverlay() {
  return (
    <Modal visible animationType="slide" onRequestClose={() => undefined} {...dialogName(kitTexts.waiting)}>
      <View style={styles.page} testID="ca_loader" accessibilityRole="progressbar" accessibilityLabel={kitTexts.waiting}>
        <CaLoaderPicture />
        <Text style={styles.text}>{` ${kitTexts.waiting}  `}</Text>
      </View>
    </Modal>
  );
}
