/*
 * Draws children as a grid: the column count is normalised, the children are flattened and cut
 * into rows, and the rows and cells become GridRow and GridCol elements. Nothing is kept between
 * renders.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getTestId, GridCol, GridRow } from '../../../design-system';
import { asRecord, type AnyProps, type WidgetComponent } from '../../core';
import { getGridSectionStyles } from './getGridSectionStyles';
import { columnsPerRow, cutRows, flatChildren } from './gridRows';

export interface GridSectionProps {
  numColumns?: number;
  /**
   * An object applies to every cell. A list of lists is read by row, then column: [[a, b], [c]]
   * gives c to the first cell of the second row, and a cell without an entry gets undefined.
   */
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

/** Lays its children out in rows of a fixed number of columns on the design-system grid. */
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
  const perRow = columnsPerRow(numColumns);
  // Without a column count the children are not placed. With 2 columns, five children give rows of
  // 2, 2 and 1.
  const rows = perRow === undefined ? [[]] : cutRows(flatChildren(children), perRow);
  const styles = getGridSectionStyles();
  // The style inside rowProps is listed before rowStyle, so rowStyle wins where both set the same
  // key.
  const row = asRecord(rowProps);
  const col = asRecord(columnProps);
  return (
    <View style={style} {...getTestId(testID)}>
      {rows.map((cells, r) => (
        <GridRow key={`grid_row_${r}`} {...row} style={[row.style, rowStyle]}>
          {cells.map((cell, c) => (
            <GridCol
              key={`grid_col_${r}_${c}`}
              {...col}
              style={[styles.column, col.style, columnStyle]}
              breakpoints={Array.isArray(columnBreakpoints) ? (Array.isArray(columnBreakpoints[r]) ? columnBreakpoints[r][c] : undefined) : columnBreakpoints}
            >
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
