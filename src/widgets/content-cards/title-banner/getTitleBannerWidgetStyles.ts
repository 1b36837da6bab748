import { StyleSheet } from 'react-native';
import { tokens } from '../../../design-system';

const S = tokens.spacing;

/** The header banner and text block 12 above what follows, the banner row, 12 between banners, their shares and square-cornered header image. */
export function getTitleBannerWidgetStyles() {
  return StyleSheet.create({
    headerBanner: { marginBottom: S.SPACING_12 },
    headerImage: { borderRadius: 0 },
    textContainer: { marginBottom: S.SPACING_12 },
    text: { textAlign: 'center' },
    row: { flexDirection: 'row' },
    gap: { marginRight: S.SPACING_12 },
    single: { flex: 1 },
    double: { flex: 2 },
  });
}
