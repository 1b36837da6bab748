import { StyleSheet } from 'react-native';

/** The gradient fills the card with an inset of 16; the image is 120 square; 8 under the sub-heading. */
export function getOfferHighlightWidgetStyles() {
  return StyleSheet.create({
    card: { overflow: 'hidden' },
    gradient: { width: '100%', padding: 16 },
    title: { textAlign: 'center' },
    image: { width: 120, height: 120, alignSelf: 'center', marginVertical: 20 },
    texts: { alignItems: 'center' },
    heading: { textAlign: 'center' },
    subHeading: { textAlign: 'center', marginBottom: 8 },
  });
}
