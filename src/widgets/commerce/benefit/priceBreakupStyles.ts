/*
 * Works out how price breakup rows look. One function turns the status and bold flag of each side
 * into a colour and a text type name, the other builds the style sheet for the rows and for the
 * card sections around them. Neither reads the screen or keeps state: PriceBreakupItem finds out
 * the screen size and passes it in.
 */
import { StyleSheet } from 'react-native';
import { BLACK_900, GREEN_800, RED_500, tokens } from '../../../design-system';

type AnyRecord = Record<string, unknown>;

/**
 * The match is exact, and any other status, a missing one included, gives the neutral black.
 */
const statusColor = (status: unknown) => (status === 'success' ? GREEN_800 : status === 'error' ? RED_500 : BLACK_900);
/**
 * For example, unwrapped, small and bold gives body-single-line-sm-bold, while wrapped, large and
 * not bold gives body-para-md.
 */
const fontType = (wrapped: boolean, small: boolean, bold: boolean) => `body-${wrapped ? 'para' : 'single-line'}-${small ? 'sm' : 'md'}${bold ? '-bold' : ''}`;

/** Colours and text types of a row's two sides, from each side's status and bold flag. */
export function getLeftRightListItemData(details: { leftDetails?: AnyRecord; rightDetails?: AnyRecord }, isSmallScreen: boolean, useWrappedText: boolean) {
  // A missing side is read as an empty record, so it still gets a colour and a type: black and not
  // bold.
  const left = details.leftDetails ?? {};
  const right = details.rightDetails ?? {};
  return {
    leftItemColor: statusColor(left.status),
    leftItemFontType: fontType(useWrappedText, isSmallScreen, left.isBold === true),
    rightItemColor: statusColor(right.status),
    rightItemFontType: fontType(useWrappedText, isSmallScreen, right.isBold === true),
  };
}

/**
 * An accordion row is inset on the left alone, any other row on both sides; a call without
 * arguments gives the second form.
 */
export function getPriceBreakupWidgetStyles(props: { accordion?: boolean } = {}) {
  const { spacing } = tokens;
  return StyleSheet.create({
    wrapper: { flex: 1 },
    row: { flexDirection: 'row', ...(props.accordion ? { paddingLeft: spacing.SPACING_16 } : { paddingHorizontal: spacing.SPACING_16 }) },
    left: { flex: 1 },
    leftLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.SPACING_4 },
    right: { flexDirection: 'row', gap: spacing.SPACING_4 },
    subRow: { marginBottom: 4 },
    accordionGap: { marginBottom: spacing.SPACING_8 },
    collapsible: { paddingHorizontal: 0 },
    divider: { marginTop: spacing.SPACING_8 },
    // The price breakup card that lists these rows.
    titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
    rowGap: { marginBottom: spacing.SPACING_16 },
    buttons: { marginTop: spacing.SPACING_16 },
    footer: { marginTop: spacing.SPACING_16 },
    offerStrip: { marginLeft: -1, marginRight: -1, marginBottom: -1, marginTop: spacing.SPACING_16 },
    // The price breakup widget's card sections, each with its own 16 of horizontal inset.
    titleContainer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.SPACING_16 },
    titleText: { marginBottom: spacing.SPACING_16 },
    itemSpacing: { marginBottom: spacing.SPACING_16 },
    buttonWidgetContainer: { marginTop: spacing.SPACING_8, paddingHorizontal: spacing.SPACING_16 },
    footerSection: { marginTop: spacing.SPACING_20 },
    offerStripWidget: { marginLeft: -1, marginRight: -1, marginBottom: -1, marginTop: spacing.SPACING_16 },
    noBottomInset: { paddingBottom: 0 },
  });
}
