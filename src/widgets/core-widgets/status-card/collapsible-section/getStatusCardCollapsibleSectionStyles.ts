/*
 * Gives the styles shared by the collapsible section and its rows. In a row the text block takes
 * the free width (flex 1) and the actions do not shrink, so a long title wraps instead of
 * squeezing the button.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../../design-system';

const { spacing } = tokens;

export function getStatusCardCollapsibleSectionStyles() {
  return StyleSheet.create({
    container: { alignItems: 'flex-start', width: '100%' },
    innerContainer: { paddingHorizontal: spacing.SPACING_20 },
    topMargin: { width: '100%', marginTop: spacing.SPACING_20 },
    row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: spacing.SPACING_20, alignItems: 'center' },
    rowContent: { flex: 1 },
    subtitle: { marginTop: spacing.SPACING_4 },
    actions: { flexShrink: 0, marginLeft: spacing.SPACING_14, alignItems: 'flex-end', justifyContent: 'flex-end' },
    image: { width: 36, height: 36 },
  });
}
