/*
 * Lays the countdown out as a row and sets a small gap after a separate prefix.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../../design-system';

export function getStatusCardTimerTextStyles() {
  return StyleSheet.create({
    text: { marginTop: tokens.spacing.SPACING_2, alignItems: 'center', flexDirection: 'row' },
    prefixText: { marginRight: tokens.spacing.SPACING_2 },
  });
}
