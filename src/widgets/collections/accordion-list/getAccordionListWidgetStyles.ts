/*
 * Builds the accordion list's layout rules from the design system's spacing tokens and colours, as
 * a new sheet at each call.
 */
import { StyleSheet } from 'react-native';
import { BLACK_300, LILAC_100, tokens } from '../../../design-system';

const sp = tokens.spacing;

/** The style sheet of the accordion list and its data lists. */
export function getAccordionListWidgetStyles() {
  // An element given `hidden` takes no space but stays mounted, so its state survives. `raised`
  // affects stacking only and leaves the layout as it is, while `flex: 1` lets the title row and
  // its text fill the free width.
  return StyleSheet.create({
    hidden: { display: 'none' },
    level2Indent: { marginLeft: sp.SPACING_48 },
    bottomGap: { marginBottom: sp.SPACING_16 },
    topGap: { marginTop: sp.SPACING_12 },
    raised: { zIndex: 999 },
    titleRow: { flexDirection: 'row', alignItems: 'center', gap: sp.SPACING_8, flex: 1 },
    titleText: { flex: 1 },
    image: { width: 25, height: 25, borderRadius: 4 },
    viewAll: { alignItems: 'center', paddingVertical: sp.SPACING_8 },
    noData: { borderWidth: 1, borderColor: BLACK_300, backgroundColor: LILAC_100, borderRadius: 12, padding: sp.SPACING_16, gap: sp.SPACING_4 },
    noDataRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: sp.SPACING_8 },
    block: { marginTop: sp.SPACING_8 },
  });
}
