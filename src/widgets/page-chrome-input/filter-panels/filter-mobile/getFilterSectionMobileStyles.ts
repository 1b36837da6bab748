/*
 * Builds the mobile panel's style sheet, which varies in two ways: `isInsideModal` removes the
 * outer padding, and the web adds layout values that native does not have. `webOnly` merely casts,
 * so the platform check is what keeps those values away from native.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { checkIsPlatform, LILAC_200, LILAC_300, LILAC_400, tokens, WHITE } from '../../../../design-system';

const { spacing, borderRadius } = tokens;

// Layout values of the web that the native style types do not list.
const webOnly = (style: Record<string, unknown>) => style as ViewStyle;

export function getFilterSectionMobileStyles(props: { isInsideModal?: boolean } = {}) {
  // On the web the footer sticks to the bottom and its divider is 40px wider than its parent,
  // centred by `left` and `translateX`. In a 360px parent it is 400px wide and starts at 180 - 200
  // = -20, so it overhangs 20px on each side.
  const web = checkIsPlatform('web');
  // Outside a modal the columns' negative SPACING_20 margins cancel this padding, so they reach
  // the panel's edges while the total row stays indented. Change the two together.
  const outer = props.isInsideModal ? 0 : spacing.SPACING_20;
  return StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: LILAC_300 },
    upper: { flex: 1, paddingTop: outer, paddingLeft: outer, paddingRight: outer, paddingBottom: 0 },
    head: { alignItems: 'center', marginBottom: spacing.SPACING_28 },
    totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    columns: { flex: 1, flexDirection: 'row', marginTop: spacing.SPACING_12 },
    leftColumn: { width: '40%', marginLeft: -spacing.SPACING_20 },
    rightColumn: { width: '60%', backgroundColor: LILAC_200, paddingLeft: spacing.SPACING_24, paddingRight: spacing.SPACING_24, marginRight: -spacing.SPACING_20 },
    categoryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: spacing.SPACING_16, paddingLeft: spacing.SPACING_20 },
    categoryOnShow: { backgroundColor: LILAC_200 },
    categoryLabel: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    categoryText: { marginLeft: spacing.SPACING_4 },
    notifier: { borderWidth: 1, borderColor: WHITE, borderRadius: borderRadius.BORDER_RADIUS_100, marginLeft: spacing.SPACING_8, marginRight: spacing.SPACING_8 },
    lineAcross: { height: 1, width: '100%' },
    lineDown: { width: 1, alignSelf: 'stretch' },
    lilacLine: { backgroundColor: LILAC_400 },
    whiteLine: { backgroundColor: WHITE },
    valueRow: { marginTop: spacing.SPACING_16, marginBottom: spacing.SPACING_16 },
    footer: webOnly({
      width: '100%',
      marginBottom: spacing.SPACING_20,
      paddingBottom: spacing.SPACING_8,
      backgroundColor: LILAC_300,
      ...(web ? { position: 'sticky', bottom: 0 } : null),
    }),
    divider: webOnly({
      marginBottom: spacing.SPACING_16,
      ...(web ? { width: 'calc(100% + 40px)', left: '50%', transform: 'translateX(-50%)', position: 'relative' } : null),
    }),
    buttons: { paddingLeft: outer, paddingRight: outer },
  });
}
