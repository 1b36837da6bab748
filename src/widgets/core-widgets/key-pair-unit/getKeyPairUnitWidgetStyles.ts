/*
 * Spans the toggle's row across the full width, centred, with token-based vertical spacing.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

export function getKeyPairUnitWidgetStyles() {
  return StyleSheet.create({
    viewAllContainer: { width: '100%', alignItems: 'center', marginVertical: tokens.spacing.SPACING_10 },
  });
}
