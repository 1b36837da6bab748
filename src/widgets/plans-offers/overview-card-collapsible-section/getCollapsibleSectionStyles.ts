import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

/** The section's button spans the width with space under it. */
export function getCollapsibleSectionStyles() {
  return StyleSheet.create({
    button: { width: '100%', marginBottom: tokens.spacing.SPACING_16 },
  });
}
