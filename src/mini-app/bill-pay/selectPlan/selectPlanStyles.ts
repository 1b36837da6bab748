/*
 * Holds the look of a plan selection page: heading, search box, tab row, and a list of plan cards
 * whose description can be measured for its number of lines. Colours, fonts and most spacing come
 * from the theme, while some text sizes go through scaleSize. The description style and the line
 * count share one exported line height, so the two have to change together.
 */
import { StyleSheet } from 'react-native';
import { Colors, Mixins, Spacing, Typography } from '../theme';

/**
 * Taken out before the constants below because they call it while the module loads; the sizes are
 * worked out once then and stay fixed afterwards.
 */
const { scaleSize } = Mixins;

/** The description's line height: the invisible copy's height divided by it counts its lines. */
export const DESCRIPTION_LINE_HEIGHT = Math.round(scaleSize(13) * 1.4);

/**
 * The measure style lies over descriptionBox from edge to edge with opacity 0, so a copy of the
 * text wraps at the box's width without taking up room. If scaleSize(13) gave 13, the line height
 * would be 18.2 rounded to 18, and a copy 54 high would count as three lines. A tab carries a
 * transparent border of the same width that tabActive colours, so choosing a tab does not shift
 * its text.
 */
export const selectPlanStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  heading: { fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_18, color: Colors.COLOR_000000, marginHorizontal: Spacing.MARGIN_16, marginTop: Spacing.MARGIN_16 },
  searchBox: { flexDirection: 'row', alignItems: 'center', height: 48, borderRadius: 28, borderWidth: 1, borderColor: Colors.GREY_CCC, marginHorizontal: Spacing.MARGIN_16, marginTop: Spacing.MARGIN_12, paddingHorizontal: Spacing.PADDING_16 },
  searchGlyph: { fontSize: 18, color: '#64748B', marginEnd: 8 },
  searchInput: { flex: 1, fontSize: Typography.FONT_SIZE_14, color: Colors.COLOR_000000 },
  tabs: { flexGrow: 0, marginTop: Spacing.MARGIN_12 },
  tabsContent: { paddingHorizontal: Spacing.PADDING_16 },
  tab: { paddingVertical: 10, marginEnd: 20, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: Colors.QUORVI_RED },
  tabText: { fontSize: Typography.FONT_SIZE_14, color: '#64748B', fontFamily: Typography.FONT_FAMILY_SEMI_BOLD },
  tabTextActive: { color: Colors.COLOR_000000 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: Spacing.PADDING_16, paddingBottom: Spacing.PADDING_40 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: Typography.FONT_SIZE_14, color: '#64748B' },
  /** Why no plan is offered: the bill is paid or on the payment page. */
  heldNotice: { marginHorizontal: Spacing.MARGIN_16, marginTop: Spacing.MARGIN_10 },
  card: { backgroundColor: Colors.WHITE, borderRadius: 12, borderWidth: 1, borderColor: '#EAEAEA', padding: Spacing.PADDING_12, marginTop: Spacing.MARGIN_12, shadowColor: '#000', shadowOpacity: 0.05, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  unavailable: { fontSize: scaleSize(12), fontFamily: Typography.FONT_FAMILY_SEMI_BOLD, color: '#B3261E', marginTop: Spacing.MARGIN_5 },
  amount: { fontSize: scaleSize(18), fontFamily: Typography.FONT_FAMILY_SEMI_BOLD, color: Colors.COLOR_000000, minWidth: 70, maxWidth: 110 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#EAEAEA', marginHorizontal: 12 },
  column: { flex: 1 },
  columnLabel: { fontSize: scaleSize(11), color: '#6B6C6E' },
  columnValue: { fontSize: scaleSize(13), fontFamily: Typography.FONT_FAMILY_BOLD, fontWeight: 'bold', color: Colors.COLOR_000000 },
  chevron: { fontSize: 24, color: Colors.QUORVI_RED, marginStart: 8 },
  lineDivider: { height: 1, backgroundColor: '#EAEAEA', marginVertical: 10 },
  description: { fontSize: scaleSize(13), lineHeight: DESCRIPTION_LINE_HEIGHT, color: '#64748B' },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  descriptionBox: { position: 'relative' },
  toggle: { fontSize: scaleSize(13), fontFamily: Typography.FONT_FAMILY_BOLD, fontWeight: 'bold', color: Colors.COLOR_000000, marginTop: 4 },
});
