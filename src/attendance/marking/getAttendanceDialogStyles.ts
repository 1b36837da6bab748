/*
 * Builds a dialog's style sheet from the window width, which sets just the gotIt width; the
 * remaining sizes are fixed.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../foundation/theme';

export function getAttendanceDialogStyles(windowWidth: number) {
  // gotIt leaves 80 of the window free, so a width of 360 gives 280. Both tick shapes are circles
  // because each radius is half the side: 36 of 72 and 28 of 56.
  return StyleSheet.create({
    topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 28 },
    cross: { fontSize: 20, color: Colors.BLACK, padding: 4 },
    skip: { padding: 4 },
    body: { gap: 8, paddingVertical: 12 },
    action: { marginTop: 16, alignSelf: 'stretch' },
    tickOuter: {
      alignSelf: 'center',
      width: 72,
      height: 72,
      borderRadius: 36,
      borderWidth: 2,
      borderColor: '#1E9E5A',
      alignItems: 'center',
      justifyContent: 'center',
    },
    tickInner: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#1E9E5A', alignItems: 'center', justifyContent: 'center' },
    tick: { color: Colors.WHITE, fontSize: 28, fontWeight: '700' },
    marked: { color: '#1E9E5A', fontWeight: '700', textAlign: 'center', marginTop: 12 },
    dateLine: { textAlign: 'center', marginTop: 8 },
    gotIt: { width: windowWidth - 80, alignSelf: 'center', marginTop: 16 },
  });
}
