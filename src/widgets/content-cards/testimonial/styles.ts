/*
 * Builds the styles of the star row and of the testimonial card from the design system's spacing
 * and colours. The card's function returns its style sheet together with plain colours and type
 * names, which the component passes to Typography and Button as properties, not as styles.
 */
import { StyleSheet } from 'react-native';
import { BLACK_700, BLACK_800, BLACK_900, LILAC_400, tokens } from '../../../design-system';

const S = tokens.spacing;

/** The star row: stars side by side, vertically centred, 4 apart. */
export function getStarRatingWidgetStyles() {
  // The gap is a right margin on each star, the last included, so five stars carry five margins.
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    star: { marginRight: S.SPACING_4 },
  });
}

/** A testimonial card and its sections; the card's bottom margin and the text types follow the screen class. */
export function getTestimonialWidgetStyles(isSmallScreen: boolean) {
  // Small screens get the smaller text types but the larger button, md against sm.
  return {
    ...StyleSheet.create({
      card: { marginBottom: isSmallScreen ? 0 : S.SPACING_44 },
      noCardPadding: { padding: 0, paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0, paddingHorizontal: 0, paddingVertical: 0 },
      paddedSection: { padding: S.SPACING_16 },
      divider: { width: '100%', height: 1, backgroundColor: LILAC_400 },
      leftQuote: { lineHeight: 12, marginTop: S.SPACING_16 },
      rightQuote: { lineHeight: 30, marginTop: 18 },
      subtitleTop: { marginBottom: S.SPACING_8 },
      subtitleBottom: { marginTop: S.SPACING_8 },
      ratingRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: S.SPACING_20, marginBottom: S.SPACING_12 },
      rating: { flex: 1 },
      reviewDate: { textAlign: 'right' },
      listItem: { paddingLeft: 0 },
    }),
    colors: { title: BLACK_900, text: BLACK_800, date: BLACK_700 },
    types: {
      title: isSmallScreen ? 'body-single-line-sm-bold' : 'body-single-line-md-bold',
      description: isSmallScreen ? 'body-para-sm' : 'body-para-md',
      buttonSize: isSmallScreen ? 'md' : 'sm',
    },
  };
}
