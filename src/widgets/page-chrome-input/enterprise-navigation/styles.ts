import { StyleSheet, type ViewStyle } from 'react-native';
import { BLACK, checkIsPlatform, LIGHT_GREY, LILAC_300, LILAC_400, tokens, WHITE } from '../../../design-system';

const SHADOW: ViewStyle = { shadowColor: BLACK, shadowOpacity: 0.12, shadowRadius: 12, shadowOffset: { width: 0, height: 4 } };

export const FLYOUT_WIDTH = 240;
export const SUB_MENU_MAX_HEIGHT = 260;
export const TRAY_MAX_WIDTH = 448;
export const TRAY_MAX_HEIGHT = 560;

/** The enterprise bar's sheet: logo box, icon row, overlay and the boxes the flyout and the tray hang from. */
export function getEnterpriseNavStyles() {
  // The overlay reaches the bottom of the viewport, wherever the bar sits.
  const viewportHeight = (checkIsPlatform('web') ? '100vh' : '100%') as ViewStyle['height'];
  return StyleSheet.create({
    // Above the page below it, so the overlay and the menus it holds cover that page too.
  bar: { position: 'relative', width: '100%', backgroundColor: WHITE, ...SHADOW, shadowOpacity: 0.08, zIndex: 1 },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: tokens.spacing.SPACING_16, paddingVertical: tokens.spacing.SPACING_8 },
    logoBox: { height: 40, minWidth: 100, maxWidth: 200, flexShrink: 0, justifyContent: 'center' },
    spacer: { flex: 1 },
    icons: { flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.SPACING_16 },
    avatar: { marginLeft: tokens.spacing.SPACING_16 },
    overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: viewportHeight, zIndex: 1, cursor: 'auto' } as ViewStyle,
    flyoutBox: { position: 'absolute', top: 54, right: 10, zIndex: 2 },
    trayBox: { position: 'absolute', width: 0, height: 0, zIndex: 2 },
  });
}

export const flyoutStyles = StyleSheet.create({
  panel: {
    position: 'absolute', top: 10, right: 0, width: FLYOUT_WIDTH, backgroundColor: WHITE, ...SHADOW,
    borderRadius: tokens.borderRadius.BORDER_RADIUS_16, borderWidth: 1, borderColor: LIGHT_GREY,
  },
  header: { alignItems: 'center', paddingVertical: tokens.spacing.SPACING_16, paddingHorizontal: tokens.spacing.SPACING_8, gap: tokens.spacing.SPACING_4 },
  subHeading: { maxWidth: 220 },
  subSubRow: { flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.SPACING_4 },
  divider: { height: 1, backgroundColor: LIGHT_GREY },
  actions: { paddingVertical: tokens.spacing.SPACING_8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: tokens.spacing.SPACING_8, paddingVertical: tokens.spacing.SPACING_12, paddingHorizontal: tokens.spacing.SPACING_16 },
  rowText: { flex: 1 },
  highlighted: { backgroundColor: LILAC_300 },
  subMenu: {
    position: 'absolute', top: 0, right: '100%', width: FLYOUT_WIDTH, maxHeight: SUB_MENU_MAX_HEIGHT, overflow: 'hidden', backgroundColor: WHITE,
    ...SHADOW, borderRadius: tokens.borderRadius.BORDER_RADIUS_16, borderWidth: 1, borderColor: LIGHT_GREY,
  },
});

export const trayStyles = StyleSheet.create({
  panel: {
    // As wide as its rows, up to the maximum (the box it hangs from has no width of its own).
    position: 'absolute', top: 10, right: 0, width: (checkIsPlatform('web') ? 'max-content' : TRAY_MAX_WIDTH) as ViewStyle['width'], maxWidth: TRAY_MAX_WIDTH, maxHeight: TRAY_MAX_HEIGHT, overflow: 'hidden', backgroundColor: WHITE,
    ...SHADOW, borderRadius: tokens.borderRadius.BORDER_RADIUS_8, borderWidth: 1, borderColor: LIGHT_GREY,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: tokens.spacing.SPACING_16, padding: tokens.spacing.SPACING_16 },
  headingTexts: { flexShrink: 1 },
  divider: { height: 1, backgroundColor: LILAC_400 },
  fallback: { padding: tokens.spacing.SPACING_20, textAlign: 'center' },
});
