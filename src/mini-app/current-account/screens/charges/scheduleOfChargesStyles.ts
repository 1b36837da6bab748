/*
 * Holds the fixed sheet for the charges page and a function for the colours that follow the tab
 * choice. The page lays tabColours over the sheet in a style array, where later entries win, so
 * tab and tabText set no colour of their own. Both headCell and cell take flex 1 beside a hairline
 * divider, which keeps the two columns equally wide and in line from row to row.
 */
import { StyleSheet } from 'react-native';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';

/**
 * Hairline widths are left out of the scaling, as they are already the thinnest line the platform
 * draws.
 */
const s = Mixins.scaleSize;

/** The charges page's sheet: the two tabs and the two-column table. */
export const scheduleOfChargesStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  tabs: { flexDirection: 'row', backgroundColor: Color.WHITE, borderRadius: s(12), margin: s(20), marginBottom: 0, padding: s(4), shadowColor: Color.COLOR_00000066, shadowOpacity: 0.3, shadowRadius: 4, elevation: 3 },
  tab: { flex: 1, paddingVertical: s(10), borderRadius: s(10), alignItems: 'center' },
  tabText: { fontFamily: fontFamily.FF_HeroNew_Medium, fontSize: s(Fonts.f_14) },
  table: { backgroundColor: Color.WHITE, borderRadius: s(12), margin: s(20), overflow: 'hidden' },
  row: { flexDirection: 'row' },
  headCell: { flex: 1, minHeight: s(60), backgroundColor: Color.COLOR_EAEAEA, justifyContent: 'center', padding: s(8) },
  cell: { flex: 1, minHeight: s(80), backgroundColor: Color.WHITE, justifyContent: 'center', padding: s(8) },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Color.COLOR_cbcbd1 },
  rowDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Color.COLOR_cbcbd1 },
  text: { color: Color.BLACK, textAlign: 'center', fontSize: s(Fonts.f_14) },
});

/** A tab's colours: dark when chosen. */
export const tabColours = (on: boolean) => ({ tab: { backgroundColor: on ? Color.COLOR_292C31 : Color.WHITE }, text: { color: on ? Color.WHITE : Color.BLACK } });
