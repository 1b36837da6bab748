/*
 * Builds the price block's styles from screen size and platform; on web the container's negative
 * left margin offsets the equal left margin of its texts.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

const { spacing } = tokens;

export function getPriceDetailWidgetStyles(isLargeScreen: boolean, isWeb: boolean) {
  // Spreading null adds no key, so off the web the container has no marginLeft.
  return StyleSheet.create({
    priceBreakupContainer: {
      paddingRight: isLargeScreen ? spacing.SPACING_24 : spacing.SPACING_16,
      ...(isWeb ? { marginLeft: -spacing.SPACING_4 } : null),
    },
    headingStyle: { marginLeft: spacing.SPACING_4, marginBottom: spacing.SPACING_4 },
    textSpacer: { marginLeft: spacing.SPACING_4 },
    priceBreakupOldPrice: { marginTop: spacing.SPACING_4 },
    gridRowStyle: { alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
    gridColStyle: { paddingLeft: spacing.SPACING_4 },
  });
}
