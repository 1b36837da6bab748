/*
 * Builds the popup's style sheet from a single flag. A small screen gives a card 222 wide and an
 * image of 222 x 376, a larger one 462 and 336 x 478. The ad view stays at 380 x 222 and the
 * margins stay the same on both.
 */
import { StyleSheet } from 'react-native';
import { BLACK_700, WHITE } from '../../../design-system';

/** Card width, image and ad view sizes, and the margins between the popup's lines, by screen class. */
export function getOfferPopupWidgetStyles(isSmallScreen: boolean) {
  return StyleSheet.create({
    outer: { alignItems: 'center' },
    offerTitle: { color: WHITE, textAlign: 'center', marginBottom: 12 },
    offerSubTitle: { color: WHITE, textAlign: 'center', marginBottom: 12 },
    card: { width: isSmallScreen ? 222 : 462, alignItems: 'center' },
    title: { textAlign: 'center' },
    subTitle: { color: BLACK_700, textAlign: 'center', marginTop: 16 },
    cardImage: { width: isSmallScreen ? 160 : 202, height: isSmallScreen ? 148 : 156, marginTop: 8 },
    offerHeading: { textAlign: 'center', marginTop: 8 },
    timer: { marginTop: 8 },
    offerSubHeading: { color: BLACK_700, textAlign: 'center', marginTop: 4 },
    button: { marginTop: 20 },
    image: { width: isSmallScreen ? 222 : 336, height: isSmallScreen ? 376 : 478 },
    adView: { width: 380, height: 222 },
  });
}
