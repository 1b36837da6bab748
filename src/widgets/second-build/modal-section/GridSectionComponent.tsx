import { Children, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { cleanServerStyle, getTestId, GridCol, GridRow, safeText } from '../../../design-system';
import { asRecord, type AnyProps, type WidgetComponent } from '../../core';
import { getGridSectionStyles } from '../../core-widgets/grid-section/getGridSectionStyles';

export interface GridSectionProps {
  numColumns?: number;
  columnBreakpoints?: AnyProps | AnyProps[][];
  rowProps?: AnyProps;
  rowStyle?: StyleProp<ViewStyle>;
  columnProps?: AnyProps;
  columnStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const DEFAULT_BREAKPOINTS = { xs: 6 };

/** The span of the cell at row r, column c; a list too short for the grid gives the missing cells the default. */
export function cellBreakpoints(columnBreakpoints: unknown, r: number, c: number): AnyProps {
  if (!Array.isArray(columnBreakpoints)) return columnBreakpoints && typeof columnBreakpoints === 'object' ? (columnBreakpoints as AnyProps) : DEFAULT_BREAKPOINTS;
  const row: unknown = columnBreakpoints[r];
  const cell: unknown = Array.isArray(row) ? row[c] : undefined;
  return cell && typeof cell === 'object' ? (cell as AnyProps) : DEFAULT_BREAKPOINTS;
}

/** Cuts its children into rows of `numColumns` cells on the design-system grid; without a column count, no cells. */
export const GridSectionComponent: WidgetComponent<GridSectionProps> = ({
  numColumns,
  columnBreakpoints = DEFAULT_BREAKPOINTS,
  rowProps,
  rowStyle,
  columnProps,
  columnStyle,
  style,
  testID = 'GridSection',
  children,
}: GridSectionProps) => {
  const perRow = typeof numColumns === 'number' && Number.isFinite(numColumns) ? Math.floor(numColumns) : 0;
  const cells = perRow >= 1 ? Children.toArray(children) : [];
  const rows: ReactNode[][] = [];
  for (let i = 0; i < cells.length; i += perRow) rows.push(cells.slice(i, i + perRow));
  const styles = getGridSectionStyles();
  const row = asRecord(rowProps);
  const col = asRecord(columnProps);
  // Drawn without the widget boundary (a section), so its server styles are read here.
  const rowLook = [cleanServerStyle<ViewStyle>(row.style), cleanServerStyle<ViewStyle>(rowStyle)];
  const columnLook = [styles.column, cleanServerStyle<ViewStyle>(col.style), cleanServerStyle<ViewStyle>(columnStyle)];
  return (
    <View style={cleanServerStyle<ViewStyle>(style)} {...getTestId(safeText(testID, 'GridSection'))}>
      {rows.map((rowCells, r) => (
        <GridRow key={`grid_row_${r}`} {...row} style={rowLook}>
          {rowCells.map((cell, c) => (
            <GridCol key={`grid_col_${r}_${c}`} {...col} style={columnLook} breakpoints={cellBreakpoints(columnBreakpoints, r, c)}>
              {cell}
            </GridCol>
          ))}
        </GridRow>
      ))}
    </View>
  );
};
GridSectionComponent.genericRendererKey = 'QorGridSection';
GridSectionComponent.isQorSection = true;
