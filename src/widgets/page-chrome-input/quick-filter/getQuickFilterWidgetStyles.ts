/*
 * Chooses between two layouts by one flag: header above wrapping chips in a card, or both side by
 * side.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

const { spacing } = tokens;

/**
 * In a card, the negative bottom margin of the chips' container cancels the margin below the last
 * row of chips.
 */
export function getQuickFilterWidgetStyles(inCard: boolean) {
  return StyleSheet.create({
    root: inCard ? { flexDirection: 'column' } : { flexDirection: 'row', alignItems: 'center' },
    header: inCard ? { flexShrink: 0, marginBottom: spacing.SPACING_12 } : { flexShrink: 0, marginRight: spacing.SPACING_12 },
    chips: inCard ? { flexGrow: 0, flexDirection: 'row', flexWrap: 'wrap', marginBottom: -spacing.SPACING_12 } : { flexGrow: 0 },
    chip: inCard ? { marginRight: spacing.SPACING_12, marginBottom: spacing.SPACING_12 } : { marginRight: spacing.SPACING_12 },
    lastChip: inCard ? { marginBottom: spacing.SPACING_12 } : {},
  });
}
