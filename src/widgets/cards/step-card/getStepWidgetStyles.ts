import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

/** The step card's styles: the card, the title area and the body (whose side inset an address widget cancels). */
export function getStepWidgetStyles(isSmallScreen: boolean, isOpen: boolean, props: { backgroundColor?: string; spanBody?: boolean }) {
  return StyleSheet.create({
    card: { backgroundColor: props.backgroundColor, overflow: 'hidden' },
    title: { width: '100%' },
    callout: { marginHorizontal: tokens.spacing.SPACING_16, marginBottom: isOpen ? 0 : tokens.spacing.SPACING_12 },
    body: {
      paddingHorizontal: props.spanBody ? 0 : isSmallScreen ? tokens.spacing.SPACING_12 : tokens.spacing.SPACING_16,
      paddingBottom: tokens.spacing.SPACING_16,
      gap: tokens.spacing.SPACING_12,
    },
    hidden: { display: 'none' },
    noClip: { overflow: 'visible' },
  });
}
