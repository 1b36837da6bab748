import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SystemModal as Modal } from '../../../design-system/components/SystemModal';
import { Lottie } from '../../../design-system';
import { whenIdle } from '../../../foundation/utils/onDemandModule';
import { isAndroid } from '../../../host/platform';
import { Colors, Mixins, Spacing } from '../theme';
import { LoaderAnimation } from './loaderAnimation';

const styles = StyleSheet.create({
  dialogView: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  modalBackground: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.COLOR_00000055 },
  activityIndicatorWrapper: {
    backgroundColor: Colors.COLOR_FFFFFF,
    width: Mixins.scaleSize(100),
    height: Mixins.scaleSize(100),
    borderRadius: Mixins.scaleSize(50),
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: Spacing.PADDING_15,
  },
  animation: { width: '100%', height: '100%' },
});

/** The full-window container that gives the loader's overlay a parent filling the window. */
export const utilityStyle = StyleSheet.create({
  topContainer: { flex: 1, width: Mixins.WINDOW_WIDTH, height: Mixins.WINDOW_HEIGHT },
});

/** How long a busy page may hold the figure back. */
const FIGURE_LATEST_MS = 1000;

function Busy() {
  // The moving figure is built once the page has a moment: the screen under the loader, and its answers, come first.
  const [figure, setFigure] = useState(false);
  useEffect(() => whenIdle(() => setFigure(true), FIGURE_LATEST_MS), []);
  return (
    <View style={styles.modalBackground} testID="billpay_loader" accessibilityRole="progressbar" accessibilityLabel="Loading">
      <View style={styles.activityIndicatorWrapper}>
        {figure ? <Lottie localFileData={LoaderAnimation} loop autoPlay speed={0.5} style={styles.animation} testID="billpay_loader_animation" /> : null}
      </View>
    </View>
  );
}

/** The busy overlay: an overlay view over its parent on Android, a modal window elsewhere; shown while `loading`. */
export function BillPayLoader({ loading }: { loading?: boolean }) {
  const visible = loading === true;
  if (isAndroid()) {
    return visible ? (
      <View style={styles.dialogView}>
        <Busy />
      </View>
    ) : null;
  }
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={() => undefined} aria-label="Please wait">
      <Busy />
    </Modal>
  );
}
