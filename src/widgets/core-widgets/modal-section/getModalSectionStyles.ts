/*
 * Builds the modal section's footer and button styles from the design tokens.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

const { spacing } = tokens;

/**
 * By default the footer wrapper is pulled outwards by SPACING_20 at the left, right and bottom;
 * either flag being truthy removes these negative margins.
 */
export function getModalSectionStyles(props: { enableFullView?: boolean; disableContentPadding?: boolean }) {
  return StyleSheet.create({
    buttonWidgetContainer: { paddingTop: spacing.SPACING_4, marginTop: spacing.SPACING_20 },
    buttonShowBorderTop: { paddingTop: spacing.SPACING_16, paddingLeft: spacing.SPACING_20, paddingRight: spacing.SPACING_20 },
    footerElement:
      props.enableFullView || props.disableContentPadding
        ? {}
        : { marginBottom: -spacing.SPACING_20, marginLeft: -spacing.SPACING_20, marginRight: -spacing.SPACING_20 },
  });
}
