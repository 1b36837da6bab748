/*
 * Builds the styles of the quick-filter anchor, backdrop and panel from the window height and the
 * open state. Both are only known while drawing, so the sheet is made by a function and not once
 * at import.
 */
import { StyleSheet } from 'react-native';
import { BLACK, LILAC_200, LILAC_300, LILAC_500, tokens } from '../../../design-system';

const { spacing, borderRadius } = tokens;
/**
 * Stretches a view over its positioned parent; `as const` keeps `'absolute'` a literal type, which
 * the style types require.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The anchor is raised to `zIndex` 9 only while the panel is open, so a closed filter does not
 * compete with its neighbours. The panel takes at most 80% of the window, 640 for a height of 800.
 */
export function getFilterDropdownStyles(windowHeight: number, showDropdown: boolean) {
  return StyleSheet.create({
    anchor: {
      position: 'relative',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: LILAC_300,
      flex: 1,
      flexShrink: 0,
      zIndex: showDropdown ? 9 : undefined,
    },
    title: { marginRight: spacing.SPACING_8 },
    panelContainer: { ...fill, alignItems: 'center' },
    backdrop: { ...fill, backgroundColor: BLACK, opacity: 0.35 },
    panel: {
      position: 'absolute',
      right: spacing.SPACING_48,
      top: -spacing.SPACING_32,
      zIndex: 1,
      backgroundColor: LILAC_200,
      paddingVertical: spacing.SPACING_8,
      borderRadius: borderRadius.BORDER_RADIUS_16,
      borderWidth: 1,
      borderColor: LILAC_500,
      width: 222,
      maxHeight: windowHeight * 0.8,
    },
    dropdownItem: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.SPACING_16,
      paddingVertical: spacing.SPACING_8,
    },
    clearAll: { marginLeft: spacing.SPACING_4 },
    apply: { paddingHorizontal: spacing.SPACING_16, paddingVertical: spacing.SPACING_8 },
  });
}
