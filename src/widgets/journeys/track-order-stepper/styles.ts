/*
 * Builds the stepper's one style, the gap below its optional title.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

export function getTrackOrderStepperWidgetStyles() {
  return StyleSheet.create({ title: { marginBottom: tokens.spacing.SPACING_16 } });
}
