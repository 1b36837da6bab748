/*
 * Lays a card's details out in a grid whose widths are counted in twelfths, with one
 * SingleDetailsField in each cell. The column count sets the default cell width, and a detail's
 * own breakpoints are spread over it when they are a record. The props are passed on to the field
 * as they came, with the index, detail and test id set afterwards for each cell.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { GridCol, GridRow } from '../../../design-system';
import { SingleDetailsField } from './SingleDetailsField';
import { isRecordLike, listOf, type InfoSummaryCard, type InfoSummaryDetail } from './textTypes';

export interface SingleCardFieldProps {
  singleCardDetails?: InfoSummaryCard;
  singleCardStyle?: StyleProp<ViewStyle>;
  isMobileScreen?: boolean;
  index?: number;
  testID?: string;
}

/** Columns of the grid: 2 by default, kept within 1 to 3; a value that is not a number counts as missing. */
export function columnCount(value: unknown): number {
  // NaN and Infinity also fall back to 2, and fractions are rounded down, so 2.9 gives 2. The
  // limits then turn 0 into 1 and 5 into 3.
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : 2;
  return Math.min(3, Math.max(1, n));
}

/** The card's details in one to three columns. */
export function SingleCardField(props: SingleCardFieldProps) {
  const { singleCardDetails, singleCardStyle, testID = '' } = props;
  const details = listOf<InfoSummaryDetail>(singleCardDetails?.detailsData);
  if (details.length === 0) return null;
  // With 1, 2 or 3 columns the span is 12, 6 or 4, so it is a whole number in each case.
  const span = 12 / columnCount(singleCardDetails?.numberOfColumns);
  return (
    <GridRow style={singleCardStyle} testID={testID || undefined}>
      {details.map((detail, i) => (
        <GridCol
          key={String(i)}
          noTopGutter
          breakpoints={{ xs: span, ...(isRecordLike(detail?.detailsBreakpoints) ? detail.detailsBreakpoints : null) }}
          testID={testID ? `${testID}_cell_${i}` : undefined}
        >
          <SingleDetailsField {...props} index={i} innerItem={detail} testID={testID ? `${testID}_${i}` : String(i)} />
        </GridCol>
      ))}
    </GridRow>
  );
}

export default SingleCardField;
