/*
 * Supplies the section title's text types and its style sheet, shared by the row, its tooltip and
 * its action. Text types depend on the part and the screen size. The sheet is built on each call,
 * with two optional arguments that affect the snap styles alone.
 */
import { StyleSheet } from 'react-native';
import { BLACK_700, LILAC_100, LILAC_300, tokens } from '../../../design-system';

const { spacing } = tokens;

/** The text type of a part of the row. */
export function getTypographyType(kind: string, isBold: boolean, isSmallScreen: boolean): string | undefined {
  // Bold matters for the title alone; the other kinds ignore isBold. A bold title on a small
  // screen gives 'body-single-line-md-bold', a regular one on a larger screen
  // 'title-single-line-lg'.
  if (kind === 'title') {
    if (isBold) return isSmallScreen ? 'body-single-line-md-bold' : 'body-single-line-lg-bold';
    return isSmallScreen ? 'title-single-line-md' : 'title-single-line-lg';
  }
  if (kind === 'subtitle' || kind === 'description') return isSmallScreen ? 'body-para-xs' : 'body-para-sm';
  if (kind === 'subtext') return isSmallScreen ? 'body-para-sm' : 'body-para-md';
  // An unknown kind gives undefined rather than a default type, so the caller must cope with a
  // missing type.
  return undefined;
}

/**
 * transform and backgroundColor reach just snap and snapProgress; the badge has its own fixed
 * background. The row, the tooltip and the action call this without arguments, which leaves
 * transform undefined and the snap colour at BLACK_700. In the row, textColumn takes the width
 * left over, while leading and actions refuse to shrink, so long texts give way before the icon or
 * the action does.
 */
export function getSectionTitleWidgetStyles(transform?: unknown, backgroundColor: string = BLACK_700) {
  return StyleSheet.create({
    row: { flexDirection: 'row', width: '100%', alignItems: 'center' },
    leading: { flexShrink: 0, marginRight: 4 },
    textColumn: { flex: 1 },
    // Title and subtitle side by side while they fit; at large text or on a narrow phone the subtitle goes below.
    titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    subtitle: { flexShrink: 1 },
    titleLineSpaced: { marginBottom: spacing.SPACING_4 },
    title: { marginRight: spacing.SPACING_4 },
    infoIcon: { marginLeft: spacing.SPACING_4 },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      backgroundColor: LILAC_100,
      borderWidth: spacing.SPACING_1,
      borderColor: LILAC_300,
      borderRadius: spacing.SPACING_16,
      paddingHorizontal: spacing.SPACING_5,
      marginLeft: spacing.SPACING_4,
      flexGrow: 1,
      flexShrink: 1,
    },
    badgeIcon: { width: spacing.SPACING_18, height: spacing.SPACING_18 },
    actions: { marginLeft: spacing.SPACING_8, flexShrink: 0 },
    actionImage: { width: 16, height: 16 },
    snapContainer: { flexDirection: 'row', justifyContent: 'center' },
    snap: { height: spacing.SPACING_4, borderRadius: spacing.SPACING_4, marginLeft: spacing.SPACING_2, backgroundColor, overflow: 'hidden' },
    snapProgress: { height: '100%', zIndex: 1, backgroundColor, transform: transform as never },
  });
}
