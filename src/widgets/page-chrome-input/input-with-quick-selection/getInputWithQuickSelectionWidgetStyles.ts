/*
 * Supplies the chip row's top margin from the design system's spacing.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

export function getInputWithQuickSelectionWidgetStyles() {
  return StyleSheet.create({ chipRow: { marginTop: tokens.spacing.SPACING_16 } });
}
