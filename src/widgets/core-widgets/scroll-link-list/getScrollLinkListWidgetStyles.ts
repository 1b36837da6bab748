/*
 * Builds two React Native style sheets whose margins and padding come from the design-system
 * spacing tokens, while dropdown sizes are fixed numbers. Each call creates a new sheet, so a
 * caller needing a stable reference must keep the result.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

const { spacing } = tokens;

export function getScrollLinkListWidgetStyles() {
  // `lastCallout` resets only the bottom margin, so in a style array it must follow `callout` to
  // win.
  return StyleSheet.create({
    cardTitle: { marginTop: spacing.SPACING_16, marginBottom: spacing.SPACING_12, marginLeft: spacing.SPACING_16 },
    ctaOnContainer: {
      paddingTop: spacing.SPACING_8,
      paddingBottom: spacing.SPACING_12,
      paddingLeft: spacing.SPACING_16,
      paddingRight: spacing.SPACING_16,
    },
    noResultsContainer: { marginTop: spacing.SPACING_96 },
    searchContainerWrapper: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginLeft: spacing.SPACING_16,
      marginRight: spacing.SPACING_16,
      zIndex: 1,
    },
    callout: { marginLeft: spacing.SPACING_16, marginRight: spacing.SPACING_16, marginBottom: spacing.SPACING_16 },
    lastCallout: { marginBottom: 0 },
  });
}

export function getDropdownWidgetStyles() {
  // `flexShrink: 1` lets the child dropdown narrow, since React Native's default is 0.
  return StyleSheet.create({
    dropdownContainer: { flexDirection: 'row', alignItems: 'flex-start', zIndex: 1 },
    dropdownWrapper: { paddingBottom: spacing.SPACING_16, paddingLeft: spacing.SPACING_8, maxWidth: 263 },
    dropdownMenuStyle: { top: 45, minWidth: 207 },
    dropdownStyle: { minWidth: 100 },
    childDropdownStyle: { flexShrink: 1 },
  });
}
