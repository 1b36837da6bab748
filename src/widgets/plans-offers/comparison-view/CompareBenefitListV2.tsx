/*
 * Lays a comparison table out as rows of equal-width cells, each drawn as a pack card or a benefit
 * item. `cellStyle` works out the cell's borders and corners from its position alone, and the
 * component hands the result to whichever widget fills the cell. Several tables can be stacked as
 * one: the first and last flags decide which of them round their outer corners.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { LILAC_500, tokens } from '../../../design-system';
import { isRecord, type OnUserAction } from '../../core';
import { list, rec } from '../../core/serverReaders';
import { PackCardWidget } from '../pack-card';
import ComparePlanBenefitItemV2 from './ComparePlanBenefitItemV2';

export interface CompareBenefitListV2Props {
  tableListData?: unknown;
  isFirstTable?: boolean;
  isLastTable?: boolean;
  isCollapsible?: boolean;
  onUserAction?: OnUserAction;
}

const R16 = tokens.borderRadius.BORDER_RADIUS_16;

export const getCompareBenefitListV2Styles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row' },
    cell: { flex: 1 },
    item: { padding: 12, alignItems: 'flex-start', borderColor: LILAC_500 },
  });

/** The borders and corners of the cell at row r, column c of a table. */
export function cellStyle(rows: number, r: number, cells: number, c: number, flags: { isFirstTable: boolean; isLastTable: boolean; isCollapsible: boolean }): ViewStyle {
  // `ViewStyle` fields are read-only, so the mapped type makes them assignable. Each cell draws
  // its right and bottom edge, and only the first row and column add top and left, so neighbours
  // share one line instead of doubling it.
  const style: { -readonly [K in keyof ViewStyle]: ViewStyle[K] } = { borderRightWidth: 1, borderBottomWidth: 1, borderColor: LILAC_500, margin: 0, borderRadius: 0 };
  if (r === 0) style.borderTopWidth = 1;
  if (c === 0) style.borderLeftWidth = 1;
  const single = cells === 1;
  const lastColumn = c === cells - 1;
  // In a first table of three columns, cell 0 rounds its top left and cell 2 its top right; a
  // single column rounds both. A collapsible table keeps a square top.
  if (r === 0 && flags.isFirstTable && !flags.isCollapsible) {
    if (c === 0) {
      style.borderTopLeftRadius = R16;
      if (single) style.borderTopRightRadius = R16;
    } else if (lastColumn) style.borderTopRightRadius = R16;
  }
  if (r === rows - 1 && flags.isLastTable) {
    if (c === 0) {
      style.borderBottomLeftRadius = R16;
      if (single) style.borderBottomRightRadius = R16;
    } else if (lastColumn) style.borderBottomRightRadius = R16;
  }
  return style;
}

/** The version-2 table's grid: header cells draw a pack card, item cells one benefit. */
export default function CompareBenefitListV2({ tableListData, isFirstTable = true, isLastTable = true, isCollapsible = false, onUserAction }: CompareBenefitListV2Props) {
  const rows = list(tableListData);
  if (rows.length === 0) return null;
  const styles = getCompareBenefitListV2Styles();
  // The parameter defaults cover only undefined; comparing with false makes null count as true
  // too.
  const flags = { isFirstTable: isFirstTable !== false, isLastTable: isLastTable !== false, isCollapsible: Boolean(isCollapsible) };
  const renderRow = (entry: unknown, r: number) => {
    const cells = list(entry);
    return (
      <View key={`row_${r}`} style={styles.row}>
        {cells.map((value, c) => {
          // An entry that is no record still takes its place as an empty, bordered item, keeping
          // the columns aligned.
          const cell = isRecord(value) ? value : {};
          const built = cellStyle(rows.length, r, cells.length, c, flags);
          if (cell.isHeader) {
            // Spread first, so the margin, border flag and handler set below win over the
            // server's. Its `cardStyle` comes after the computed one and may override it.
            const header = rec(cell.headerData);
            return (
              <View key={`row_${r}_col${c}`} style={styles.cell}>
                <PackCardWidget {...header} style={{ margin: 0 }} withRoundedBorder={false} cardStyle={[built, header.cardStyle as never]} onUserAction={onUserAction} />
              </View>
            );
          }
          // Here the record is spread after `style`, so a `style` of its own replaces the borders
          // and padding altogether.
          return (
            <View key={`row_${r}_col${c}`} style={styles.cell}>
              <ComparePlanBenefitItemV2 style={[built, styles.item]} {...rec(cell.tableItem)} onUserAction={onUserAction} />
            </View>
          );
        })}
      </View>
    );
  };
  return <View>{rows.map(renderRow)}</View>;
}
