/*
 * Builds the widget's container and header styles from design tokens; only the container's padding
 * depends on the screen size flag.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

const { spacing, borderRadius } = tokens;

export function getQuickSelectionWidgetStyles(isLargeScreen: boolean) {
  return StyleSheet.create({
    container: { padding: isLargeScreen ? spacing.SPACING_20 : spacing.SPACING_16, borderRadius: borderRadius.BORDER_RADIUS_16 },
    header: { marginBottom: spacing.SPACING_12 },
  });
}
