import { StyleSheet } from 'react-native';

/** Container, title and items area of the checkbox group; items wrap in a row unless stacked in a column. */
export function getCheckboxGroupWidgetStyles(direction: unknown = 'row') {
  const column = direction === 'column';
  return StyleSheet.create({
    container: { width: '100%' },
    title: { marginBottom: 8 },
    items: { flexDirection: column ? 'column' : 'row', flexWrap: column ? 'nowrap' : 'wrap' },
    cell: { alignItems: 'flex-start', maxWidth: '100%', flexGrow: direction === 'row' ? 1 : 0 },
    item: { maxWidth: '100%' },
    gapAfterInRow: { marginRight: 16 },
    gapAfterInColumn: { marginBottom: 16 },
  });
}
