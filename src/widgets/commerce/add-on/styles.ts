/*
 * Builds the style sheets for the add-on card, its image strip and its price block. Each function
 * creates a sheet when called, taking spacing and radii from the design tokens and choosing sizes
 * by screen where the layout depends on it.
 */
import { StyleSheet } from 'react-native';
import { LILAC_400, tokens } from '../../../design-system';

const { spacing, borderRadius } = tokens;

/**
 * The partner strip's left margin follows the image box: `SPACING_72` plus its `SPACING_8` margin
 * pairs with `SPACING_80` on large screens, and `SPACING_56` plus `SPACING_8` with `SPACING_64` on
 * small ones. Change them together, or the partners no longer line up with the text column.
 */
export function getAddOnWidgetStyles(_props: Record<string, unknown>, isLargeScreen: boolean) {
  const imageBox = isLargeScreen ? spacing.SPACING_72 : spacing.SPACING_56;
  return StyleSheet.create({
    card: { zIndex: 1 },
    wrapper: { flexDirection: 'row', width: '100%' },
    imageBox: { width: imageBox, height: imageBox, marginRight: spacing.SPACING_8 },
    singleImage: { width: imageBox, height: imageBox, borderRadius: borderRadius.BORDER_RADIUS_8 },
    middle: { flex: 1 },
    // Tags wrap onto further lines rather than running under the selection control of a narrow card.
    tagRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.SPACING_4, marginBottom: spacing.SPACING_4 },
    titleRow: { flexDirection: 'row', alignItems: 'center', zIndex: 2 },
    titleRowSpread: { justifyContent: 'space-between' },
    description: { marginTop: spacing.SPACING_4 },
    priceRow: {},
    priceRowWithCta: { flexDirection: 'row' },
    priceGrow: { flex: 1 },
    ctaWithPrice: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', marginTop: spacing.SPACING_16 },
    right: { justifyContent: 'space-between' },
    controlBox: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center' },
    secondaryTag: { marginRight: spacing.SPACING_4 },
    controlTap: { paddingBottom: spacing.SPACING_24 },
    partnerStrip: {
      marginLeft: isLargeScreen ? spacing.SPACING_80 : spacing.SPACING_64,
      width: isLargeScreen ? spacing.SPACING_72 : undefined,
      marginRight: spacing.SPACING_8,
    },
    partnerImage: { width: spacing.SPACING_32, height: spacing.SPACING_32, borderRadius: borderRadius.BORDER_RADIUS_8 },
    infoIcon: { marginLeft: spacing.SPACING_4 },
  });
}

/**
 * The cell sizes repeat those in `ImageContainer`, which asks for pictures of that size, so both
 * must change together. On small screens the strip is 3 × 0.8 × 28 = 67.2 wide and a picture 25.2,
 * so two fit with their margins and the third wraps. A small 'OTT' strip takes the full width
 * instead.
 */
export function getImageContainerStyles(isSmallScreen: boolean, type?: string) {
  const cell = isSmallScreen ? 28 : 32;
  return StyleSheet.create({
    strip: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      height: 2 * cell,
      width: type === 'OTT' && isSmallScreen ? '100%' : 3 * 0.8 * cell,
    },
    image: { width: 0.9 * cell, height: cell, borderRadius: borderRadius.BORDER_RADIUS_4, marginRight: spacing.SPACING_4, marginBottom: spacing.SPACING_4 },
    overflow: { width: 0.9 * cell, height: cell, alignItems: 'center', justifyContent: 'center', backgroundColor: LILAC_400, borderRadius: spacing.SPACING_4 },
  });
}

/**
 * The larger top margin belongs to the price line, so a deposit shown alone sits closer to what is
 * above it.
 */
export function getPriceSectionStyles() {
  return StyleSheet.create({
    priceLine: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.SPACING_16 },
    newPrice: { marginRight: spacing.SPACING_4 },
    deposit: { marginTop: spacing.SPACING_4 },
  });
}
