/*
 * Builds the strip's styles, whose shape depends on the variant.
 */
import { StyleSheet } from 'react-native';
import { tokens, WHITE } from '../../../design-system';

const { spacing, borderRadius } = tokens;

export function getOfferStripWidgetStyles(props: { variant?: string }) {
  // A missing variant counts as under-card. Any other value gets the in-card shape: only the
  // bottom corners rounded, with a white border.
  const underCard = props.variant === undefined || props.variant === 'under-card';
  // offerIcon is positioned absolutely inside iconContainer, so it lies over the badge, and the
  // badge alone gives the container its size.
  return StyleSheet.create({
    container: { padding: spacing.SPACING_1, borderRadius: borderRadius.BORDER_RADIUS_32 },
    innerContainer: {
      width: 'auto',
      paddingHorizontal: spacing.SPACING_12,
      paddingVertical: spacing.SPACING_8,
      flexDirection: 'row',
      alignItems: 'center',
      ...(underCard
        ? { borderRadius: borderRadius.BORDER_RADIUS_32 }
        : {
            borderBottomLeftRadius: borderRadius.BORDER_RADIUS_15,
            borderBottomRightRadius: borderRadius.BORDER_RADIUS_15,
            borderWidth: 1,
            borderColor: WHITE,
          }),
    },
    text: { marginLeft: spacing.SPACING_8, flex: 1 },
    iconContainer: { position: 'relative' },
    offerIcon: { position: 'absolute', left: spacing.SPACING_7, top: spacing.SPACING_7 },
  });
}
