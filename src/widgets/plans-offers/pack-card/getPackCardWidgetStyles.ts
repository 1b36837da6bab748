/*
 * Builds the style sheet of the pack card from its selection, served border values, screen size
 * and the neighbours it has. Corners are shared out between the parts: a carousel above takes over
 * the top rounding and a banner below the bottom rounding, so the card itself turns square on
 * those sides. `tagMargin` adds the spacing between tags that a sheet cannot know, because it
 * depends on the position.
 */
import { StyleSheet } from 'react-native';
import { BLUE_500, LILAC_600, servedColour, tokens } from '../../../design-system';
import { list } from '../../core/serverReaders';

export interface PackCardStyleInput {
  isSelected: boolean;
  packSelectionCardBorderColor?: unknown;
  cardBorderColor?: unknown;
  cardBorderWidth?: unknown;
  withRoundedBorder: boolean;
  hasCarousel: boolean;
  hasBanner: boolean;
  isSmallScreen: boolean;
}

const RADIUS = tokens.borderRadius.BORDER_RADIUS_16;

/** The pack card's sheet: the border by selection, the corners by carousel and banner, the rows' spacing. */
export function getPackCardWidgetStyles(input: PackCardStyleInput) {
  // Only a finite number is taken: the text "2" or NaN gives 1, while 0 is kept and removes the
  // border. A selected card ignores this value and uses 1.5.
  const width = typeof input.cardBorderWidth === 'number' && Number.isFinite(input.cardBorderWidth) ? input.cardBorderWidth : 1;
  // With a rounded border, a carousel and no banner, `top` is 0 and `bottom` is `RADIUS`; the
  // container then rounds the top and clips the carousel with `overflow: 'hidden'`.
  const top = input.withRoundedBorder && !input.hasCarousel ? RADIUS : 0;
  const bottom = input.withRoundedBorder && !input.hasBanner ? RADIUS : 0;
  return StyleSheet.create({
    container: {
      width: '100%',
      ...(input.hasCarousel && input.withRoundedBorder ? { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, overflow: 'hidden' as const } : {}),
    },
    card: {
      borderWidth: input.isSelected ? 1.5 : width,
      borderColor: input.isSelected ? servedColour(input.packSelectionCardBorderColor, BLUE_500) : servedColour(input.cardBorderColor, LILAC_600),
      borderTopLeftRadius: top,
      borderTopRightRadius: top,
      borderBottomLeftRadius: bottom,
      borderBottomRightRadius: bottom,
    },
    tagRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: tokens.spacing.SPACING_12 },
    emptyTagRow: { height: input.isSmallScreen ? 28 : 32, marginBottom: tokens.spacing.SPACING_12 },
    heading: { marginBottom: tokens.spacing.SPACING_6 },
    title: { marginBottom: tokens.spacing.SPACING_12 },
    buttonRow: { flexDirection: 'row', alignItems: 'center' },
    buttonCell: { flex: 0.3, alignItems: 'flex-start' },
    counterCell: { flex: 0.7 },
    banner: {
      width: '100%',
      borderBottomLeftRadius: RADIUS,
      borderBottomRightRadius: RADIUS,
      paddingVertical: tokens.spacing.SPACING_8,
      paddingHorizontal: tokens.spacing.SPACING_12,
      flexDirection: 'row',
      alignItems: 'center',
    },
    bannerTexts: { flex: 1, marginLeft: tokens.spacing.SPACING_8 },
  });
}

/**
 * The last tag gets no margin. With three tags, indexes 0 and 1 get `SPACING_8` and index 2 gets
 * 0.
 */
export const tagMargin = (tags: unknown, index: number) => (index === list(tags).length - 1 ? 0 : tokens.spacing.SPACING_8);
