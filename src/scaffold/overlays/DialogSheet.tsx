import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import { SystemModal as Modal } from '../../design-system/components/SystemModal';
import { Typography } from '../../design-system';

export interface DialogSheetProps {
  visible: boolean;
  /** Swipe, system back, the cross and (when allowed) a tap outside all end here. */
  onClose: () => void;
  closeOnPressOutside?: boolean;
  showCross?: boolean;
  /** Fraction of the window height the sheet may take. */
  maxHeightRatio?: number;
  /** A fixed fraction of the window height, when the sheet should not size to its content. */
  heightRatio?: number;
  /** The sheet's name for assistive tools; "Dialog" without one. */
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}

/** The white bottom sheet the app's global dialogs sit in. */
export function DialogSheet({
  visible,
  onClose,
  closeOnPressOutside = false,
  showCross = false,
  maxHeightRatio = 0.8,
  heightRatio,
  accessibilityLabel,
  testID,
  children,
}: DialogSheetProps) {
  const { height } = useWindowDimensions();
  if (!visible) return null;
  const sizing = heightRatio ? { height: height * heightRatio } : { maxHeight: height * maxHeightRatio };
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose} accessibilityLabel={accessibilityLabel || 'Dialog'}>
      <View style={styles.root}>
        {/* A backdrop that closes the sheet is a Close button to every tool; one that does not is no stop at all. */}
        <Pressable
          style={styles.backdrop}
          {...(closeOnPressOutside ? { accessibilityRole: 'button' as const, accessibilityLabel: 'Close' } : { accessible: false, focusable: false, tabIndex: -1 as const, 'aria-hidden': true })}
          testID={testID ? `${testID}_backdrop` : undefined}
          onPress={closeOnPressOutside ? onClose : undefined}
        />
        <View style={[styles.sheet, sizing]} testID={testID}>
          {showCross ? (
            <Pressable
              onPress={onClose}
              style={styles.cross}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID={testID ? `${testID}_close` : undefined}
            >
              <Typography text="✕" type="body-single-line-lg-bold" />
            </Pressable>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 24,
  },
  cross: { position: 'absolute', right: 16, top: 12, padding: 4, zIndex: 1 },
});
