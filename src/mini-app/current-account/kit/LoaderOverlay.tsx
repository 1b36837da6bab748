import { Modal, StyleSheet, Text, View } from 'react-native';
import { Cont } from '../constants/Cont';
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
    <Modal visible animationType="slide" onRequestClose={() => undefined} {...dialogName(Cont.waiting)}>
      <View style={styles.page} testID="ca_loader" accessibilityRole="progressbar" accessibilityLabel={Cont.waiting}>
        <CaLoaderPicture />
        <Text style={styles.text}>{` ${Cont.waiting}  `}</Text>
      </View>
    </Modal>
  );
}
