/*
 * Computes the icon button group's stylesheet from loosely typed props and the window width. The
 * props are first reduced to a column count and two layout flags, which then choose the cell
 * width, the row's justification and the spacing between rows. The wide layout takes precedence
 * over the single-row one wherever both apply.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { boundedCount, MAX_COLUMNS, RED_500, getWindowSize, safeText, tokens } from '../../../design-system';
import { asRecord } from '../../core';

const { spacing, borderRadius } = tokens;

/** Cells per row: a positive whole number up to a screen's worth of columns, else 4. */
export function cellsPerRow(value: unknown): number {
  // Values such as 2.5, "3", 0 or -1 give 4 without reaching boundedCount, which handles whole
  // numbers above the maximum.
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? boundedCount(value, { fallback: 4, max: MAX_COLUMNS }) : 4;
}

/** The window counts as wide for the newer layout when it is wider than 375. */
export const isWideLayout = (useNewStyle: unknown, windowWidth: number): boolean => useNewStyle === true && windowWidth > 375;

/**
 * The default width is read anew on each call; a caller that tracks the window passes its own.
 */
export function getIconButtonGroupWidgetStyles(props: Record<string, unknown>, windowWidth = getWindowSize().width) {
  const n = cellsPerRow(props.itemsToBeShownInRow);
  const wide = isWideLayout(props.useNewStyle, windowWidth);
  const single = props.allItemsInSingleRow === true;
  // One colour fills both the strip and its rotated pointer, so they look like a single shape.
  const stripColor = safeText(asRecord(props.emphasizerProps).stripColor) || RED_500;
  // Fixed widths ignore the column count; otherwise 4 columns give "25%" and 3 give about
  // "33.33%".
  const cellWidth: ViewStyle['width'] = wide ? 72 : single ? 100 : `${100 / n}%`;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: wide ? 'space-between' : single ? 'space-around' : 'flex-start',
    },
    rowSpacer: { marginBottom: wide ? spacing.SPACING_16 : spacing.SPACING_28 },
    cell: { width: cellWidth, alignItems: 'center', justifyContent: 'center' },
    tooltipAnchor: { alignSelf: 'center' },
    strip: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      gap: spacing.SPACING_4,
      paddingVertical: spacing.SPACING_8,
      paddingHorizontal: spacing.SPACING_12,
      borderRadius: borderRadius.BORDER_RADIUS_8,
      backgroundColor: stripColor,
      marginTop: spacing.SPACING_12,
      marginBottom: spacing.SPACING_12,
    },
    stripLast: { marginBottom: 0 },
    stripImage: { width: 16, height: 16 },
    pointer: {
      position: 'absolute',
      width: 20,
      height: 20,
      bottom: -26,
      left: '50%',
      marginLeft: -10,
      borderRadius: borderRadius.BORDER_RADIUS_4,
      backgroundColor: stripColor,
      transform: [{ rotate: '45deg' }],
    },
  });
}
