/*
 * Covers the screen with a spinner and a waiting text inside a modal. It holds no state: the modal
 * is visible as long as the component is mounted, so the caller shows and hides it by mounting and
 * unmounting.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { Cont } from '../constants/Cont';
import { dialogName } from './dialogName';
import { Color, Mixins } from '../theme/theme';

const styles = StyleSheet.create({
  page: { flex: 1, margin: 0, backgroundColor: Color.CA_BG_COLOR, alignItems: 'center', justifyContent: 'center' },
  loader: { width: Mixins.scaleSize(80), height: Mixins.scaleSize(80) },
  text: { fontSize: 12, textAlign: 'center', color: Color.BLACK },
});

/** The full-screen wait page the store's loader flag raises. */
export function LoaderOverlay() {
  // The empty `onRequestClose` means Android's back button does not dismiss the page.
  return (
    <Modal visible animationType="slide" onRequestClose={() => undefined} {...dialogName(Cont.waiting)}>
      <View style={styles.page} testID="ca_loader" accessibilityLabel={Cont.waiting}>
        <ActivityIndicator style={styles.loader} size="large" color={Color.BLACK} />
        <Text style={styles.text}>{` ${Cont.waiting}  `}</Text>
      </View>
    </Modal>
  );
}
