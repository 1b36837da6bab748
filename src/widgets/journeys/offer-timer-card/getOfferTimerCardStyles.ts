/*
 * Builds the style sheet shared by the offer card and its parts. The widths of the text and
 * countdown columns depend on each other, and the parts choose between the paired variants, such
 * as textColumn and textColumnNarrow.
 */
import { StyleSheet } from 'react-native';
import { BLACK_600, BLACK_700, BLACK_800, BLACK_900, LILAC_100, LILAC_900, WHITE } from '../../../design-system';

/** Card, body row, the text and countdown columns, the number boxes and their labels. */
export function getOfferTimerCardStyles() {
  // The narrow text column and the countdown column take 60% and 40%, which fills the row, so
  // changing one means changing the other. Numbers are aligned to the top because each column also
  // holds a label below its box; the separator's top margin then brings it down beside the boxes.
  return StyleSheet.create({
    pressable: { width: '100%' },
    container: { width: '100%', marginTop: 8, borderRadius: 16, borderWidth: 1, borderColor: WHITE, padding: 16, overflow: 'hidden' },
    body: { flexDirection: 'row', width: '100%' },
    textColumn: { width: '100%' },
    textColumnNarrow: { width: '60%' },
    headingRow: { width: '90%', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    heading: { color: BLACK_900, letterSpacing: 0.4, marginRight: 12, marginBottom: 12 },
    subHeading: { color: BLACK_800, lineHeight: 20 },
    description: { marginTop: 8 },
    descriptionRun: { color: BLACK_600 },
    countdownColumn: { width: '40%', alignItems: 'flex-end', marginTop: 8 },
    countdownTop: { justifyContent: 'flex-start' },
    countdownCentred: { justifyContent: 'center' },
    block: { alignItems: 'center' },
    timeLeftText: { color: BLACK_700, marginBottom: 4 },
    numbers: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
    unitColumn: { alignItems: 'center' },
    numberBox: {
      width: 42,
      height: 40,
      borderRadius: 12,
      borderWidth: 1.5,
      borderColor: LILAC_900,
      backgroundColor: LILAC_100,
      alignItems: 'center',
      justifyContent: 'center',
    },
    unit: { color: BLACK_800, marginTop: 4 },
    separator: { color: BLACK_900, marginHorizontal: 6, marginTop: 8 },
    divider: { marginVertical: 12 },
  });
}
