import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

const S = tokens.spacing;

/** The section row, its full-height columns and the two halves of a split column (cards 10 apart). */
export function getDualColumnSectionStyles() {
  return StyleSheet.create({
    section: { flexDirection: 'row', width: '100%', justifyContent: 'space-between' },
    fullColumn: { paddingHorizontal: 5 },
    halfColumn: { flex: 1 },
    upperHalf: { paddingBottom: S.SPACING_10, paddingHorizontal: 5 },
    lowerHalf: { paddingTop: S.SPACING_10, paddingHorizontal: 5 },
  });
}
