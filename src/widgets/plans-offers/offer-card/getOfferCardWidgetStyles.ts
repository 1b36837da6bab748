/*
 * Turns loosely typed offer card properties into layout values. One function settles the visual's
 * size as a plain number, the other builds a new style sheet on each call. They don't call each
 * other, and the sheet holds no size for the visual, so whoever draws the card needs both results.
 */
import { StyleSheet } from 'react-native';
import { LILAC_400, WHITE, tokens } from '../../../design-system';

/**
 * A blank or whitespace string counts as unset. Other values are judged by their string form, so 0
 * and false count as set ("0", "false").
 */
const ringSet = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/** The visual's size: a non-zero `imageProps.height`, else 32 on a small window and 48 on larger ones. */
export function offerVisualSize(imageProps: unknown, isSmallScreen: boolean): number {
  // The truthiness test comes first because typeof null is also 'object', and reading height from
  // null would throw.
  const height = imageProps && typeof imageProps === 'object' ? (imageProps as Record<string, unknown>).height : undefined;
  // A numeric string such as '40' is not accepted and gives the default, as do NaN and Infinity. A
  // negative number passes through unchanged.
  return typeof height === 'number' && Number.isFinite(height) && height !== 0 ? height : isSmallScreen ? 32 : 48;
}

/** The offer card's style sheet, from its properties and whether the window is small. */
export function getOfferCardWidgetStyles(props: Record<string, unknown>, isSmallScreen = false) {
  const { spacing } = tokens;
  // These defaults replace undefined only: a null parentType is not a gradient, and a null
  // isLongText gives the text column flexShrink instead of flex.
  const { imageUrl, parentType = 'GRADIENT', imageAfterText = false, borderGradientType, isLongText = true } = props;
  const gradient = parentType === 'GRADIENT';
  // The ring's borderWidth of 0 is spread after the gradient's border, so with both set the width
  // ends at 0 while the white colour and the radius remain. Swapping the two spreads would bring
  // the 1-wide border back.
  const ring = ringSet(borderGradientType);
  const chevron = isSmallScreen ? spacing.SPACING_20 : spacing.SPACING_24;
  return StyleSheet.create({
    container: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      ...(gradient ? { borderWidth: 1, borderColor: WHITE, borderRadius: spacing.SPACING_16 } : null),
      ...(ring ? { borderWidth: 0 } : null),
    },
    ring: { width: '100%', borderRadius: spacing.SPACING_17, padding: spacing.SPACING_1 },
    content: { flex: 1, flexDirection: imageAfterText ? 'row-reverse' : 'row', ...(imageAfterText ? { justifyContent: 'flex-end' } : null) },
    pictureBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: spacing.SPACING_12 },
    divider: { width: 1, alignSelf: 'stretch', marginVertical: spacing.SPACING_2, backgroundColor: LILAC_400, shadowColor: WHITE, shadowOffset: { width: 1, height: 0 }, shadowOpacity: 1, shadowRadius: 0 },
    textColumn: {
      padding: spacing.SPACING_12,
      paddingLeft: spacing.SPACING_11,
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      ...(isLongText ? { flex: 1 } : { flexShrink: 1 }),
      ...(typeof imageUrl === 'string' && imageUrl !== '' ? null : { borderLeftWidth: 1, borderLeftColor: WHITE }),
    },
    subHeading: isSmallScreen ? {} : { marginTop: spacing.SPACING_2 },
    button: { marginTop: spacing.SPACING_4 },
    rightBox: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    chevron: { width: chevron, height: chevron, marginLeft: spacing.SPACING_16, flexShrink: 0 },
    carouselArea: { flex: 1 },
    counter: { padding: spacing.SPACING_12, flexShrink: 0 },
  });
}
