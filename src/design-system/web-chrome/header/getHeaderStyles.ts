/*
 * Builds the style sheet shared by the header's rows, menus and strips from the screen size and
 * the sticky setting. The result depends on nothing else, so a change of either input needs a new
 * call. Fixed positioning takes the header out of the page flow, so the page itself must leave
 * room for it.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { BLACK_200 } from '../../foundations/palette';
import { HEADER_STYLES } from './links';

/** The header's styles for the screen size; `noStickyEffect` puts it in the page flow instead of fixing it. */
export function getHeaderStyles(isSmallScreen: boolean, headerProps: { noStickyEffect?: unknown }) {
  // The bar is 56 high on a small screen and 70 otherwise. Both `menuBar` and `navRow` take this
  // value, so the links fill the bar exactly; change the height in HEADER_STYLES rather than in
  // one of them.
  const barHeight = isSmallScreen ? HEADER_STYLES.headerNavDropdown.mobile.height : HEADER_STYLES.headerNavDropdown.desktop.height;
  // The top row's area has a higher zIndex than the bar's, 2 against 1, so what hangs down from
  // the top row is drawn over the bar.
  return StyleSheet.create({
    root: {
      position: (headerProps.noStickyEffect ? 'relative' : 'fixed') as ViewStyle['position'],
      top: 0,
      left: 0,
      zIndex: 9999,
      width: '100%',
      backgroundColor: 'white',
    },
    announcement: { height: 36, width: '100%' },
    topRowArea: { zIndex: 2 },
    topRow: { justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, flexWrap: 'nowrap' },
    barArea: { zIndex: 1 },
    menuBar: {
      height: barHeight,
      flexDirection: 'row',
      flexWrap: 'nowrap',
      justifyContent: 'space-between',
      alignItems: 'center',
      ...(isSmallScreen ? {} : { paddingHorizontal: 12 }),
    },
    menuButton: { flexDirection: 'row', alignItems: 'center', height: '100%' },
    menuLabel: { paddingHorizontal: 4 },
    brandBox: { justifyContent: 'center', width: isSmallScreen ? 32 : 96, height: 24 },
    navRow: { flexDirection: 'row', alignItems: 'center', height: barHeight },
    otherLinks: { width: '100%', paddingHorizontal: 28, height: 50 },
    otherLinkRow: { width: '100%', paddingVertical: 16, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    forBusinessRow: { flexDirection: 'row', marginHorizontal: 28 },
    getAppStrip: {
      width: '100%',
      backgroundColor: BLACK_200,
      marginTop: 12,
      paddingVertical: 16,
      paddingHorizontal: 28,
      boxShadow: '0 -4px 13px rgba(0, 0, 0, 0.12)',
    } as ViewStyle,
  });
}
