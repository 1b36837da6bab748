import { StyleSheet } from 'react-native';
import { BLACK_700, BLACK_800, BLACK_900, LILAC_400, WHITE, readableTone, tokens } from '../../../design-system';

const { spacing } = tokens;

const PAGE = { slidesPerPage: 2, slidesToScroll: 1, itemSpacing: 12, seekGap: 16, firstSeekGapSpacing: 20, lastSeekGapSpacing: 20 };

/** The proposition carousel shows two cards a page and moves one at a time on every screen size. */
export const breakpoints = { xs: PAGE, sm: PAGE, md: PAGE, lg: PAGE, xl: PAGE };

/** The hero's own fill, on which its section header draws. */
export const HERO_LOB_BACKGROUND = LILAC_400;

/** The header's description on what it is drawn on (a card's white by default): its grey, or the first darker one that reads. */
export function sectionDescriptionTone(background: string = WHITE): string {
  return readableTone(background, [BLACK_700, BLACK_800, BLACK_900]);
}

export function getHeroLobWidgetStyles() {
  return StyleSheet.create({
    container: { padding: spacing.SPACING_20, backgroundColor: HERO_LOB_BACKGROUND },
    sectionHeader: { marginBottom: spacing.SPACING_16 },
    carouselContainer: { flex: 1, marginHorizontal: -spacing.SPACING_20 },
    card: { height: '100%' },
    cardPressable: { height: '100%' },
    cardImage: { width: 56, height: 56 },
    cardTopRow: { flexDirection: 'row', justifyContent: 'space-between' },
    cardDescription: { flex: 1, alignItems: 'center' },
  });
}

export function getSectionHeader1WidgetStyles(imageUrl: unknown, _titleColor: unknown, isSmallScreen: boolean) {
  const side = isSmallScreen ? 96 : 112;
  const hasImage = typeof imageUrl === 'string' && imageUrl !== '';
  return StyleSheet.create({
    container: { width: '100%', flexDirection: 'row' },
    textBlock: { flexDirection: 'row', alignItems: 'center', flex: 1, paddingRight: spacing.SPACING_12, ...(hasImage ? {} : { width: '100%' }) },
    column: { flexDirection: 'column', flexShrink: 1 },
    description: { marginTop: spacing.SPACING_4 },
    imageContainer: { justifyContent: 'center' },
    image: { width: side, height: side },
  });
}
