/*
 * Builds the styles anew on each call; the last card swaps its bottom margin of SPACING_32 for
 * SPACING_0, so no gap trails the list.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

export function getTrackOrderCardWidgetStyles() {
  return StyleSheet.create({ container: { overflow: 'hidden' } });
}

export function getTrackOrderCardStyles(isLastItem: boolean) {
  const { spacing } = tokens;
  return StyleSheet.create({
    card: { marginBottom: isLastItem ? spacing.SPACING_0 : spacing.SPACING_32 },
    ctaRow: { marginTop: spacing.SPACING_16 },
    divider: { marginTop: spacing.SPACING_16 },
  });
}
