import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

const S = tokens.spacing;

/** The card, each slide and its image at full width and at least 106 high; the title 16 above the bottom for one slide, 32 for several. */
export function getInformationBannerWidgetStyles(singleSlide: boolean) {
  return StyleSheet.create({
    card: { width: '100%', minHeight: 106, overflow: 'hidden' },
    slide: { width: '100%', minHeight: 106 },
    image: { width: '100%', minHeight: 106 },
    title: { position: 'absolute', left: 0, right: 0, bottom: singleSlide ? S.SPACING_16 : S.SPACING_32, paddingHorizontal: S.SPACING_16 },
  });
}
