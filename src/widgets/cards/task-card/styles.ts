import { StyleSheet } from 'react-native';
import { BLUE_500, LILAC_100, LILAC_300, TRANSPARENT, WHITE, tokens } from '../../../design-system';

const { spacing } = tokens;

// The version-1 sheets take nothing that changes, so each is made once, on first use, and every card shares it:
// making a sheet compiles its styles again, which a long list of cards paid on every card.
let headingStyles: ReturnType<typeof makeHeadingTaskCardStyles> | undefined;
let detailsStyles: ReturnType<typeof makeSingleDetailsFieldStyles> | undefined;
let listStyles: ReturnType<typeof makeTaskCardWidgetStyles> | undefined;

/** The heading line of a version-1 card. */
export function getHeadingTaskCardStyles() {
  return (headingStyles ??= makeHeadingTaskCardStyles());
}

function makeHeadingTaskCardStyles() {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    empty: { justifyContent: 'flex-end' },
    text: { flex: 1 },
  });
}

/** The details grid and its cells. */
export function getSingleDetailsFieldStyles() {
  return (detailsStyles ??= makeSingleDetailsFieldStyles());
}

function makeSingleDetailsFieldStyles() {
  return StyleSheet.create({
    grid: { marginTop: 16 },
    cell: { flex: 1, flexDirection: 'row' },
    evenCell: { marginRight: spacing.SPACING_10 },
    wrapper: { maxWidth: '100%', marginBottom: spacing.SPACING_12 },
    keyColumn: { alignSelf: 'flex-start', maxWidth: '100%', marginBottom: spacing.SPACING_12 },
    value: { marginTop: spacing.SPACING_4 },
    description: { marginTop: spacing.SPACING_4 },
    infoTag: { marginTop: spacing.SPACING_8, alignSelf: 'flex-start' },
  });
}

/** The version-1 list; `isMobileScreen` is taken for the builder's signature, the layout is the same. */
export function getTaskCardWidgetStyles(_isMobileScreen: boolean) {
  return (listStyles ??= makeTaskCardWidgetStyles());
}

function makeTaskCardWidgetStyles() {
  return StyleSheet.create({
    card: { width: '100%', padding: 16 },
    topCard: { flexDirection: 'row', justifyContent: 'space-between' },
    topLeft: { flexShrink: 1 },
    tagList: { flexGrow: 0 },
    tagContent: { gap: spacing.SPACING_4 },
    tag: { marginTop: spacing.SPACING_4 },
    // The title column beside the action: the column's own width, shrunk to the row.
    titleColumn: { flexDirection: 'column', flexShrink: 1, marginTop: 8 },
    // The title column alone in its row: the texts' width, at most the card's, where the row would have put it.
    titleAlone: { marginTop: 8, alignSelf: 'flex-start', maxWidth: '100%' },
    // Under the tag row: the texts' width, at most the column's.
    titleUnderTags: { flexDirection: 'column', flexShrink: 1, marginTop: 8, alignSelf: 'flex-start', maxWidth: '100%' },
    groups: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    leftGroup: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.SPACING_16 },
    group: { flexDirection: 'row', alignItems: 'center' },
    groupText: { flexDirection: 'row', gap: spacing.SPACING_10, alignItems: 'center' },
    actionIcon: { padding: 8 },
    topRow: { marginTop: spacing.SPACING_12 },
    description: { width: '100%' },
    callout: { marginVertical: spacing.SPACING_8 },
    buttons: { marginTop: spacing.SPACING_8 },
    profileRow: { flexDirection: 'row', alignItems: 'center' },
    profileName: { marginLeft: 8, alignSelf: 'center' },
    listProfile: { margin: 16 },
  });
}

/** Shared by the version-2 cards: the corner radius and the first card's top margin. */
export const commonStyles = StyleSheet.create({
  rounded: { borderRadius: 16 },
  firstCard: { marginTop: 0 },
});

/** The version-2 cards. */
export function getTaskCardV2WidgetStyles() {
  return StyleSheet.create({
    listArea: { flexGrow: 1, flexShrink: 1 },
    listContent: { paddingHorizontal: spacing.SPACING_12, paddingVertical: spacing.SPACING_16 },
    emptyStatus: { margin: spacing.SPACING_16, backgroundColor: TRANSPARENT },
    card: {
      width: '100%',
      padding: spacing.SPACING_16,
      borderRadius: spacing.SPACING_16,
      borderWidth: spacing.SPACING_2,
      borderColor: TRANSPARENT,
      backgroundColor: LILAC_100,
      marginTop: spacing.SPACING_16,
    },
    hovered: { backgroundColor: LILAC_300 },
    active: { borderColor: BLUE_500 },
    headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    tagContent: { gap: spacing.SPACING_4 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: spacing.SPACING_6 },
    titleLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    noShrink: { flexShrink: 0 },
    gapLeft: { marginLeft: spacing.SPACING_5 },
    subtitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.SPACING_5 },
    subtitleLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    badge: { flexShrink: 0, marginLeft: spacing.SPACING_8 },
    descriptionRow: { flexDirection: 'row', alignItems: 'flex-start' },
    hoverRow: { flexDirection: 'row', flexShrink: 1 },
    statusTags: { gap: spacing.SPACING_4 },
  });
}

/** The version-2 header: the filter dropdown, or the search input in search mode. */
export function getTaskCardFilterHeaderPanelStyles() {
  return StyleSheet.create({
    panel: {
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      borderBottomWidth: 1,
      borderBottomColor: LILAC_300,
      backgroundColor: WHITE,
      zIndex: 20,
      paddingHorizontal: spacing.SPACING_16,
      paddingVertical: spacing.SPACING_8,
    },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    anchor: { flexDirection: 'row', alignItems: 'center', gap: spacing.SPACING_4 },
    icons: { flexDirection: 'row', alignItems: 'center' },
    input: { flex: 1 },
    menu: { zIndex: 200000 },
  });
}
