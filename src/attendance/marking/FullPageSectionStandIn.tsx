/*
 * Draws its children over a full-screen modal and reports a dismissal through `onUserAction`
 * instead of hiding itself. The parent has to answer by passing `showWidget` as false, or the
 * overlay stays up.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

// Stand-in for the page-chrome library's full-page section until that widget family is registered: a full-screen
// transparent overlay with an optional backdrop; a press on the mask dismisses it only with `closeOnPressMask`.

export interface FullPageSectionProps {
  showWidget?: boolean;
  withBackdrop?: boolean;
  closeOnPressMask?: boolean;
  alignCenter?: boolean;
  onUserAction?: (metaData: Record<string, unknown>) => void;
  onDismissMetaData?: Record<string, unknown>;
  children?: ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const DISMISS_ACTION_ID = 'onFullPageSectionDismiss';

export function FullPageSectionStandIn({
  showWidget = true,
  withBackdrop = true,
  closeOnPressMask = false,
  onUserAction,
  onDismissMetaData,
  children,
  testID = 'FullPageSection',
}: FullPageSectionProps) {
  // Returning null unmounts the children too, so state they hold is lost between showings.
  if (!showWidget) return null;
  // The metadata is spread last, so an `id` inside it replaces DISMISS_ACTION_ID. Without a
  // handler, nothing happens.
  const dismiss = () => onUserAction?.({ id: DISMISS_ACTION_ID, ...(onDismissMetaData ?? {}) });
  // Android's back key dismisses even when `closeOnPressMask` is false. The mask comes before the
  // children, so they draw above it and take their own touches.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.centre} testID={testID}>
        <Pressable
          style={[styles.mask, withBackdrop ? styles.backdrop : null]}
          onPress={closeOnPressMask ? dismiss : undefined}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
        {children}
      </View>
    </Modal>
  );
}
