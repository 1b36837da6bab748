/*
 * Builds the card and button styles for a given window width.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme';

export function getPermissionModalStyles(windowWidth: number) {
  // A window of 360 gives max(216, 280) = 280 and 1000 gives 600; at 280 the maxWidth of 264 wins.
  return StyleSheet.create({
    card: {
      width: Math.max(windowWidth * 0.6, 280),
      maxWidth: windowWidth - 16,
      backgroundColor: Colors.WHITE,
      borderRadius: 12,
      padding: 20,
      gap: 12,
    },
    buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 8 },
    button: { flex: 1 },
  });
}
