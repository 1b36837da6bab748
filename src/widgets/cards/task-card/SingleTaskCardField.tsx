/*
 * Lays out a card's detail records as a grid, one cell per record in list order. The card's entry
 * supplies both the records and the column count, and each cell receives the card's own props plus
 * its position, its record and a test id built from the two. The texts are left to the cell
 * component.
 */
import { GridCol, GridRow, getTestId } from '../../../design-system';
import { SingleTaskDetailsField } from './SingleTaskDetailsField';
import { getSingleDetailsFieldStyles } from './styles';
import type { TaskCardDetail, TaskCardFieldProps } from './types';
import { recordOf, recordsOf } from './values';

/** Cells per row: `numberOfColumns` held to 1..3, two when absent or not a number. */
export function columnCount(numberOfColumns: unknown): number {
  if (typeof numberOfColumns !== 'number' || !Number.isFinite(numberOfColumns)) return 2;
  // Rounding down comes before the limits: 2.9 gives 2, 0.5 gives 1 and 7 gives 3. Each possible
  // result divides 12 evenly.
  return Math.min(3, Math.max(1, Math.floor(numberOfColumns)));
}

/** A card's details grid: one 12-column grid row whose cells span 12 / the column count. */
export function SingleTaskCardField(props: TaskCardFieldProps) {
  const { singleTaskCardDetails, singleCardStyle, testID } = props;
  const entry = recordOf(singleTaskCardDetails) ?? {};
  const cells = recordsOf<TaskCardDetail>(entry.detailsData);
  if (cells.length === 0) return null;
  // Two columns give a span of 6 and three give 4. A cell's own `detailsBreakpoints` are spread
  // after this span, so an `xs` in them replaces it.
  const span = 12 / columnCount(entry.numberOfColumns);
  const styles = getSingleDetailsFieldStyles();
  return (
    <GridRow style={[styles.grid, singleCardStyle]} {...getTestId(testID)}>
      {cells.map((cell, index) => {
        const cellTestId = getTestId(testID, String(index)).testID;
        return (
          <GridCol key={index} noTopGutter breakpoints={{ xs: span, ...(recordOf(cell.detailsBreakpoints) ?? {}) }} testID={cellTestId}>
            <SingleTaskDetailsField {...props} index={index} innerItem={cell} testID={cellTestId} />
          </GridCol>
        );
      })}
    </GridRow>
  );
}
