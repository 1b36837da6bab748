/*
 * Builds the step card's styles from the design tokens. Only the card's vertical padding depends
 * on the open state: SPACING_8 above and SPACING_16 below while open, SPACING_4 on both sides
 * while closed.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

const { spacing, borderRadius } = tokens;

/** The card's look: roomier inside while open. */
export function getCommonMobilityStepCardWidgetStyles(isOpen: boolean) {
  return StyleSheet.create({
    card: {
      width: '100%',
      borderRadius: borderRadius.BORDER_RADIUS_16,
      marginBottom: spacing.SPACING_20,
      paddingTop: isOpen ? spacing.SPACING_8 : spacing.SPACING_4,
      paddingBottom: isOpen ? spacing.SPACING_16 : spacing.SPACING_4,
    },
    section: { width: '100%' },
    header: { borderRadius: borderRadius.BORDER_RADIUS_16 },
    radio: { marginTop: spacing.SPACING_12 },
    omni: { marginTop: spacing.SPACING_12 },
    footer: { padding: spacing.SPACING_16 },
  });
}
