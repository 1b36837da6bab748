/*
 * Builds the style sheet for the attendance screen's cards, log rows and loading overlay, fitted
 * to the bottom inset.
 */
import { StyleSheet } from 'react-native';
import { LILAC_100, LILAC_200 } from '../../design-system';

/**
 * An inset of 34 ends the scroll body with 74 of padding. Each call creates a new sheet, so
 * callers should memoise it.
 */
export function getViewAttendanceStyles(bottomInset: number) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: LILAC_100 },
    body: { padding: 16, gap: 16, paddingBottom: bottomInset + 40 },
    card: { backgroundColor: LILAC_200, borderRadius: 8, padding: 12 },
    summary: { flexDirection: 'row' },
    summaryColumn: { flex: 1, gap: 4 },
    logRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
    logHead: { gap: 2 },
    logBlock: { marginTop: 12 },
    link: { fontSize: 14, fontWeight: '600', color: '#075ee8', marginTop: 8 },
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0,0,0,0.3)',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 10,
    },
  });
}
