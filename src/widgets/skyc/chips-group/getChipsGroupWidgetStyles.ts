import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

const s = tokens.spacing;

/** A whole column count of at least 1, else the default 2. */
export const columnsOf = (value: unknown): number => (typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 12 ? value : 2);

/** True when the chip at `position` ends its row. */
export const isLastChip = (position: number, columns: number): boolean => (position + 1) % columns === 0;

/** True when the chip at `position` sits in the row of the last chip. */
export const isLastRow = (position: number, columns: number, count: number): boolean => Math.floor(position / columns) === Math.floor((count - 1) / columns);

export function getChipsGroupWidgetStyles(props: { numOfColumns?: unknown }) {
  const columns = columnsOf(props.numOfColumns);
  const gap = s.SPACING_8;
  return StyleSheet.create({
    mainView: { marginTop: s.SPACING_8 },
    callout: { marginBottom: s.SPACING_16 },
    chipsContainer: { flexDirection: 'row', flexWrap: 'wrap' },
    // The cell's gap is taken from its share of the row, so a full row still fits.
    cell: { width: `${100 / columns}%`, alignItems: 'center', paddingRight: 0 },
    rightGap: { paddingRight: gap },
    bottomGap: { paddingBottom: gap },
    chip: { width: '100%' },
    button: { marginTop: s.SPACING_16 },
  });
}
