/*
 * Builds the styles of the card's heading row, chips and trust marker. An empty heading switches
 * the row from space-between to flex-end, so a lone remaining child still sits at the end.
 */
import { StyleSheet } from 'react-native';
import { safeText, tokens } from '../../../design-system';

const { spacing } = tokens;

export function getQuickActionsCardWidgetStyles(props: { heading?: unknown }) {
  return StyleSheet.create({
    headingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: safeText(props.heading) !== '' ? 'space-between' : 'flex-end',
      marginBottom: spacing.SPACING_12,
    },
    chips: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginTop: spacing.SPACING_16 },
    trustMarker: { marginTop: spacing.SPACING_16 },
  });
}
