/*
 * Builds the React Native style sheets for the comparison's columns, cards, benefit lists and
 * rows. Each builder works from its arguments alone and creates a new sheet on each call. The
 * table flag is the main switch: with it on, neighbouring cells join into one bordered grid and
 * only the outer corners are rounded; with it off, cards and lists keep their own margins and
 * corners. Benefit rows also take their vertical padding from tableRowInset, which picks a height
 * from flags on the row.
 */
import { StyleSheet } from 'react-native';
import { LILAC_400, LILAC_500, WHITE, BLUE_GREY_100, tokens } from '../../../design-system';

const R16 = tokens.borderRadius.BORDER_RADIUS_16;

/**
 * A single column gets empty row and column styles and so keeps the default layout. From two
 * columns on they sit side by side, share the width equally and stretch to the tallest one.
 */
export const getComparisonViewCardWidgetStyles = (columnCount: number) =>
  StyleSheet.create({
    row: columnCount > 1 ? { flexDirection: 'row', alignItems: 'stretch' } : {},
    gap: { marginRight: 10 },
    column: columnCount > 1 ? { flex: 1 } : {},
    tableSection: { borderLeftWidth: 1, borderRightWidth: 1, borderTopWidth: 0, borderBottomWidth: 0, borderColor: LILAC_500 },
    tableSectionClosed: { borderBottomWidth: 1, borderBottomLeftRadius: R16, borderBottomRightRadius: R16 },
    header: { flex: 1 },
  });

export interface ComparePlanCardStyleInput {
  isTableView: boolean;
  index: number;
  isFirstVerticalItem: boolean;
  isLastVerticalItem: boolean;
  isLastHorizontalItem: boolean;
  cardBorderColor?: string;
  cardBackgroundColor?: string;
  hasButtons: boolean;
  white: boolean;
}

/**
 * In a table, each inner side is 0.5 wide, so two neighbours together draw a line of 1, the width
 * of the outer edge. Of three columns, the middle one has 0.5 on both sides and the first has 1 on
 * the left and 0.5 on the right. A corner is rounded only where a vertical end meets a horizontal
 * end.
 */
export function getComparePlanCardStyles(input: ComparePlanCardStyleInput) {
  const { isTableView: table, index, isFirstVerticalItem: first, isLastVerticalItem: last, isLastHorizontalItem: lastColumn } = input;
  return StyleSheet.create({
    dropdown: table ? { marginHorizontal: tokens.spacing.SPACING_4 } : {},
    card: table
      ? {
          marginTop: first ? 12 : 0,
          paddingTop: first ? tokens.spacing.SPACING_16 : 0,
          borderTopWidth: 0,
          borderBottomWidth: 0,
          borderLeftWidth: index === 0 ? 1 : 0.5,
          borderRightWidth: lastColumn ? 1 : 0.5,
          borderRadius: 0,
          borderTopLeftRadius: first && index === 0 ? R16 : 0,
          borderTopRightRadius: first && lastColumn ? R16 : 0,
          borderBottomLeftRadius: last && index === 0 ? R16 : 0,
          borderBottomRightRadius: last && lastColumn ? R16 : 0,
          borderColor: LILAC_500,
          overflow: 'hidden',
        }
      : { marginTop: 12, borderWidth: input.cardBorderColor ? 1 : 0 },
    plan: table ? { borderBottomWidth: 1, borderColor: LILAC_500, paddingBottom: input.hasButtons ? tokens.spacing.SPACING_16 : 0 } : { marginBottom: 12 },
    packCard: { borderWidth: 0, borderBottomLeftRadius: 4 },
    background: { backgroundColor: input.cardBackgroundColor ?? (table ? LILAC_400 : input.white ? WHITE : undefined) },
    tint: { backgroundColor: input.white ? BLUE_GREY_100 : LILAC_400 },
  });
}

/**
 * The two radius flags count only in a table; a separate card always rounds both bottom corners by
 * 12.
 */
export const getComparePlanListStyles = (isTableView: boolean, showBottomLeftRadius: boolean, showBottomRightRadius: boolean) =>
  StyleSheet.create({
    list: isTableView
      ? { overflow: 'hidden', borderBottomLeftRadius: showBottomLeftRadius ? R16 : 0, borderBottomRightRadius: showBottomRightRadius ? R16 : 0 }
      : { overflow: 'hidden', borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  });

export const getCompareListFooterStyles = () => StyleSheet.create({ footer: { alignSelf: 'center', marginVertical: tokens.spacing.SPACING_8 } });

/** Vertical inset that matches a table row's height to the other columns' cells. */
export function tableRowInset(row: Record<string, unknown>, isLargeScreen: boolean): { inset: number; centred: boolean } {
  // The first flag that is set wins, so the order matters: a row with both noDataAgainstTitle and
  // titleAgainstTitleWithInfoTag gets 20 on a large screen, not 24.
  if (row.noDataAgainstHeader || row.noDataAgainstTitle) return { inset: isLargeScreen ? 20 : 19, centred: true };
  if (row.noDataAgainstTitleWithInfoTag) return { inset: isLargeScreen ? 32 : 29, centred: true };
  if (row.titleAgainstTitleWithInfoTag) return { inset: isLargeScreen ? 24 : 22, centred: false };
  return { inset: 12, centred: false };
}

/**
 * The inset is applied in table view only; a card row uses a fixed margin of 8. Since the row runs
 * horizontally, centred moves its content to the middle of the width.
 */
export function getCompareBenefitItemStyles(row: Record<string, unknown>, isLargeScreen: boolean, isTableView: boolean) {
  const size = isLargeScreen ? 32 : 28;
  const { inset, centred } = tableRowInset(row, isLargeScreen);
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: row.showBenefitIconTop ? 'flex-start' : 'center',
      ...(isTableView ? { paddingHorizontal: 12, paddingVertical: inset, marginVertical: 0, ...(centred ? { justifyContent: 'center' } : {}) } : { marginVertical: 8 }),
      ...(row.roundedCorners ? { borderRadius: 12 } : {}),
      ...(row.noPressEffect ? ({ cursor: 'default' } as object) : {}),
    },
    image: { width: size, height: size, borderRadius: tokens.borderRadius.BORDER_RADIUS_4, marginRight: tokens.spacing.SPACING_8 },
    texts: { flex: 1 },
    divider: { height: 1, width: '100%', backgroundColor: LILAC_500 },
  });
}
