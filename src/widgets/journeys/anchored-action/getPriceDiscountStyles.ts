/*
 * Computes the price block's styles from the row direction and the screen size.
 */
import { StyleSheet } from 'react-native';

/** Rows of the price discount block: stacked on large screens (the last row indented), side by side otherwise. */
export function getPriceDiscountStyles(rowAlignmentDirection?: unknown, isLargeScreen = false) {
  // Any non-empty string lets both sides grow, but only "row" keeps the right side in normal
  // order: "column" gives flexGrow 1 with row-reverse, and no value gives 0 with row-reverse.
  const set = typeof rowAlignmentDirection === 'string' && rowAlignmentDirection !== '';
  // The const assertion keeps the literal types, which StyleSheet.create needs; a plain string
  // would not fit flexDirection.
  const sideBySide = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } as const;
  return StyleSheet.create({
    container: { flexDirection: isLargeScreen ? 'row' : 'column' },
    priceBreakupRow: isLargeScreen ? { flexDirection: 'column' } : sideBySide,
    discountedPriceRow: isLargeScreen ? { flexDirection: 'column', marginLeft: 16 } : sideBySide,
    leftSection: { flexGrow: set ? 1 : 0 },
    rightSection: {
      flexGrow: set ? 1 : 0,
      flexDirection: rowAlignmentDirection === 'row' ? 'row' : 'row-reverse',
    },
    rightPriceSection: isLargeScreen
      ? { flexDirection: 'row', flexGrow: 1, justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 8 }
      : { flexDirection: 'column', alignItems: 'flex-end' },
    infoIcon: { marginLeft: 4 },
  });
}
