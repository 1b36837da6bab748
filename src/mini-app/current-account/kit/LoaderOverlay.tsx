import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SystemModal as Modal } from '../../../design-system/components/SystemModal';
import { isAndroid } from '../../../host/platform';
import { kitTexts } from './kitTexts';
import { CaLoaderPicture } from './CaLoaderPicture';
import { dialogName } from './dialogName';
import { Color } from '../theme/theme';

const styles = StyleSheet.create({
  page: { flex: 1, margin: 0, backgroundColor: Color.CA_BG_COLOR, alignItems: 'center', justifyContent: 'center' },
  wait: { alignItems: 'center' },
  text: { fontSize: 12, textAlign: 'center', color: Color.BLACK },
  note: { fontSize: 14, textAlign: 'center', color: Color.BLACK, marginTop: 16, marginHorizontal: 24 },
});

export interface LoaderOverlayProps {
  /** The key of the screen in front now (the root's stack), to tell whether a back let on was held there. */
  frontScreen?: () => string | undefined;
}

/**
 * The full-screen wait page the store's loader flag raises: the app's animated loader picture over its text.
 *
 * It covers the header, so a back asked for while a step is on its way (the device's back key, a tap where the
 * header's arrow was) is never taken in silence: the first is told in place, in words a screen reader says. The
 * wait page stays, because a current-account request belongs to the launch rather than the screen, so a screen left
 * half way would have its answer land on the one the user went back to. Every request under it ends (the client's
 * limit ends it told), and on Android a second back key while told goes on to what is beneath (the screen's own
 * back, or its hold, which the note then says), so a step that never answers is no dead end: that screen leaves,
 * its wait page with it, and the forward move its step ends with is dropped (`movesWhileInStack`).
 */
export function LoaderOverlay({ frontScreen }: LoaderOverlayProps) {
  const [told, setTold] = useState<'no' | 'wait' | 'held'>('no');
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const onBackKey = () => {
    if (told === 'no') {
      setTold('wait');
      return true;
    }
    // Let on to the screen beneath: one that holds the key while this step is on its way is still in front after
    // it, and the note then says so instead of promising a way back.
    const before = frontScreen?.();
    if (before !== undefined) {
      setTimeout(() => {
        if (shown.current && frontScreen?.() === before) setTold('held');
      }, 0);
    }
    return false;
  };
  const note = told === 'held' ? kitTexts.backHeldWhileWaiting : isAndroid() ? kitTexts.backWhileWaitingAndroid : kitTexts.backWhileWaiting;
  return (
    <Modal visible animationType="slide" onRequestClose={() => undefined} onBackKey={onBackKey} {...dialogName(kitTexts.waiting)}>
      <View style={styles.page} testID="ca_loader_page" onStartShouldSetResponder={() => true} onResponderRelease={() => setTold((now) => (now === 'no' ? 'wait' : now))}>
        <View testID="ca_loader" accessibilityRole="progressbar" accessibilityLabel={kitTexts.waiting} style={styles.wait}>
          <CaLoaderPicture />
          <Text style={styles.text}>{` ${kitTexts.waiting}  `}</Text>
        </View>
        {told !== 'no' ? (
          <Text style={styles.note} accessibilityRole="alert" testID="ca_loader_back_told">
            {note}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}
