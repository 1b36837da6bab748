/*
 * Supplies the style sheets of the footer's parts, each built by a function that the parts call
 * while rendering. Functions that take the breakpoint return a row layout for large screens and a
 * stacked one for small screens, so a change of width takes effect on the next render. No state is
 * kept between calls.
 */
import { StyleSheet } from 'react-native';
import { BLACK_100, BLACK_900, WHITE } from '../../foundations/palette';
import { fitContentWidth } from '../../helpers/fitContentWidth';

/**
 * Large screens lay the sections out in a wrapping row, small ones in a column with no left
 * margin.
 */
export function getFooterStyles(isLargeScreen: boolean, props: { hideAllLinks?: unknown }) {
  // The property arrives untyped, so any truthy value counts as hidden.
  const hide = Boolean(props.hideAllLinks);
  // The 22 above the bottom block separates it from the social row; with the links hidden there is
  // no such row, and the margin is left out.
  return StyleSheet.create({
    outerContainer: { backgroundColor: WHITE },
    container: isLargeScreen
      ? { paddingTop: 48, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'flex-start' }
      : { paddingTop: 48, flexDirection: 'column', marginLeft: 0 },
    divider: { marginTop: 12 },
    bottomFooterContainer: { paddingBottom: 22, ...(hide ? {} : { marginTop: 22 }), backgroundColor: BLACK_100 },
  });
}

export function getFooterLinksStyles() {
  return StyleSheet.create({
    footerLinkContainer: { ...fitContentWidth() },
    footerLinkContainerText: { marginBottom: 22 },
    footerLinkTitle: { marginBottom: 16 },
  });
}

/**
 * Looks for the collapsible form of a section, the one Footer picks below the large breakpoint.
 */
export function getCollapsibleFooterStyles() {
  return StyleSheet.create({
    collapsibleContainer: { paddingHorizontal: 4 },
    collapsibleHeading: { paddingVertical: 2 },
    collapsibleView: { marginTop: 4 },
    collapsibleTitle: { marginBottom: 13 },
  });
}

/**
 * Small screens stack the row's parts, so they are spaced by a gap of 24, and the social icons sit
 * 16 apart instead of 8.
 */
export function getSocialLinksStyle(isLargeScreen: boolean) {
  // Flex gap adds to margins: with a gap of 8 and a left margin of 10, two store badges stand 18
  // apart, and the first keeps 10 from its text.
  return StyleSheet.create({
    socialLinksContainer: isLargeScreen
      ? { justifyContent: 'flex-start', alignItems: 'center', paddingTop: 16 }
      : { justifyContent: 'flex-start', alignItems: 'center', gap: 24, paddingTop: 32, paddingBottom: 20 },
    quorviIconContainer: { justifyContent: 'center' },
    quorviIconBtn: { width: 32, height: 32 },
    appIconContainer: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center', ...(isLargeScreen ? {} : { marginBottom: 6 }) },
    appIcons: { flexDirection: 'row', gap: 8 },
    appIconBtn: { marginLeft: 10 },
    mediaLinksContainer: { justifyContent: 'center' },
    followUs: { justifyContent: 'flex-start', alignItems: 'center', ...(isLargeScreen ? {} : { marginBottom: 6 }) },
    mediaIcons: { flexDirection: 'row', marginLeft: 12, gap: isLargeScreen ? 8 : 16 },
    backToTopBtnContainer: isLargeScreen ? { alignItems: 'flex-end', justifyContent: 'flex-start' } : {},
    backToTopBtn: { borderColor: BLACK_900, borderWidth: 1, borderRadius: 8 },
    btnView: {
      height: 36, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center',
      paddingTop: 17, paddingBottom: 17, paddingLeft: 12, paddingRight: 12,
    },
    btnIcon: { marginLeft: 4 },
  });
}

/**
 * Text and bullet each carry a right margin of 4, which spaces both sides of a bullet evenly. The
 * row aligns to the top, and the bullet is moved down by 2.
 */
export function getOtherFooterLinksStyles() {
  return StyleSheet.create({
    otherFooterLinksContainer: { paddingTop: 16, alignItems: 'flex-start', marginLeft: 0, marginRight: 0 },
    otherFooterLinksText: { marginRight: 4 },
    otherFooterLinksDot: { marginRight: 4, marginTop: 2 },
  });
}

/**
 * With the links hidden the row's items are pushed to its ends. On a small screen the direction is
 * a column, so that spreading then works vertically.
 */
export function getBottomFooterStyles(isLargeScreen: boolean, hideAllLinks: unknown) {
  return StyleSheet.create({
    bottomFooterRow: {
      alignItems: isLargeScreen ? 'center' : 'flex-start',
      marginLeft: 0,
      marginRight: 0,
      marginTop: 22,
      ...(hideAllLinks ? { justifyContent: 'space-between' } : {}),
      ...(isLargeScreen ? {} : { flexDirection: 'column' }),
    },
    bottomFooterRowView: { flexDirection: 'row' },
    bottomFooterSvg: { marginRight: 16 },
    bottomFooterText: isLargeScreen ? {} : { marginTop: 8 },
  });
}
