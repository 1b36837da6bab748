/*
 * Builds the desktop panel's style sheet from the design system's spacing tokens; it takes no
 * props, so one sheet serves every panel, and a category's last row gets SPACING_8 more below it
 * than the others.
 */
import { StyleSheet } from 'react-native';
import { LILAC_200, tokens } from '../../../../design-system';

const { spacing } = tokens;

export function getFilterDesktopStyles() {
  return StyleSheet.create({
    card: { maxWidth: 420, backgroundColor: LILAC_200 },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    divider: { marginBottom: spacing.SPACING_20 },
    dividerSpaced: { marginTop: spacing.SPACING_20 },
    titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.SPACING_8 },
    row: { marginTop: spacing.SPACING_12, marginBottom: spacing.SPACING_12 },
    lastRow: { marginBottom: spacing.SPACING_12 + spacing.SPACING_8 },
  });
}
