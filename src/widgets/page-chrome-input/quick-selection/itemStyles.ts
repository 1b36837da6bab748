import { StyleSheet, type ViewStyle } from 'react-native';
import { BLACK_200, BLACK_500, BLACK_900, checkIsPlatform, LILAC_100, LILAC_400, LILAC_700, tokens, WHITE } from '../../../design-system';

const { spacing, borderRadius } = tokens;
const whole = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/**
 * A chip's place in its list. One column: full width, a gap below all but the last. Several (laid out for two):
 * chips share the row, and a chip of the last row keeps half the width rather than stretching.
 */
export function getSingleItemWidgetStyles(index?: number, numberOfColumns?: number, itemCount?: number) {
  const n = whole(numberOfColumns, 1);
  const i = whole(index, 0);
  const count = whole(itemCount, 0);
  if (numberOfColumns === undefined && itemCount === undefined) {
    // Without a column and item count (a row of suggestion chips): every chip flexes with the same gaps.
    return StyleSheet.create({ item: { flex: 1, marginLeft: spacing.SPACING_6, marginRight: 0, marginBottom: spacing.SPACING_12 } });
  }
  if (n <= 1) {
    return StyleSheet.create({ item: { width: '100%', marginBottom: i === count - 1 ? 0 : spacing.SPACING_12 } });
  }
  const firstColumn = i % n === 0;
  const lastRow = Math.floor(i / n) === Math.floor((count - 1) / 2);
  const stay: ViewStyle = checkIsPlatform('web')
    ? ({ flex: 0, flexGrow: 0, flexBasis: 'calc(50% - 6px)' } as unknown as ViewStyle)
    : { flexGrow: 0.5, flexShrink: 0.1 };
  return StyleSheet.create({
    item: {
      flex: 1,
      flexGrow: 1,
      marginBottom: spacing.SPACING_12,
      marginRight: firstColumn ? spacing.SPACING_6 : 0,
      marginLeft: firstColumn ? 0 : spacing.SPACING_6,
      ...(lastRow ? { marginBottom: 0, ...stay } : null),
    },
  });
}

export interface MultiLineItemStyleInput {
  index?: number;
  numberOfColumns?: number;
  itemCount?: number;
  isDisabled?: boolean;
  isSelected?: boolean;
  styleVariant?: string;
  isLargeScreen?: boolean;
}

/** A tile's margins in its grid, its look by style variant, and its colours by state (selected over disabled). */
export function getMultiLineItemWidgetStyles({ index, numberOfColumns, itemCount, isDisabled, isSelected, styleVariant }: MultiLineItemStyleInput) {
  const n = whole(numberOfColumns, 1);
  const i = whole(index, 0);
  const count = whole(itemCount, 0);
  const grid: ViewStyle =
    n > 1
      ? {
          flex: 1,
          marginRight: i % n === n - 1 ? 0 : spacing.SPACING_10,
          marginBottom: Math.floor(i / n) === Math.floor((count - 1) / n) ? 0 : spacing.SPACING_10,
        }
      : { marginRight: spacing.SPACING_10 };
  const look: ViewStyle =
    styleVariant === 'comfortable'
      ? { borderWidth: 1, backgroundColor: LILAC_100, borderRadius: borderRadius.BORDER_RADIUS_8, borderColor: LILAC_700 }
      : { borderWidth: 1, backgroundColor: LILAC_400, borderRadius: borderRadius.BORDER_RADIUS_12, borderColor: WHITE };
  const state: ViewStyle = isSelected ? { backgroundColor: BLACK_900, borderColor: WHITE } : isDisabled ? { backgroundColor: BLACK_200, borderColor: WHITE } : {};
  const textColour = isSelected ? WHITE : isDisabled ? BLACK_500 : BLACK_900;
  return {
    styles: StyleSheet.create({
      tile: { ...grid, ...look, ...state, padding: spacing.SPACING_10, alignItems: 'center', justifyContent: 'center', minWidth: spacing.SPACING_44 },
    }),
    textColour,
  };
}
