import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

/** The row spacer and the callout's gap. */
export const getPlanListWidgetStyles = (isLargeScreen: boolean) =>
  StyleSheet.create({
    separator: { marginBottom: isLargeScreen ? tokens.spacing.SPACING_24 : tokens.spacing.SPACING_16 },
    callout: { marginBottom: tokens.spacing.SPACING_16 },
    container: isLargeScreen ? { marginRight: -tokens.spacing.SPACING_24 } : {},
    cell: { flex: 1, marginRight: isLargeScreen ? tokens.spacing.SPACING_24 : 0 },
  });

/** The footer's gap above it. */
export const getListFooterStyles = (isLargeScreen: boolean) =>
  StyleSheet.create({ footer: { marginTop: isLargeScreen ? tokens.spacing.SPACING_8 : tokens.spacing.SPACING_20, alignSelf: 'flex-start' } });
