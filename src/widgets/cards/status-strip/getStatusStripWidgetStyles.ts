import { StyleSheet } from 'react-native';
import { BLUE_500, LILAC_200, WHITE } from '../../../design-system';

/** The band, its start box, its text column and the count badge; the image is 32 on small screens, else 40. */
export function getStatusStripWidgetStyles(isSmallScreen: boolean) {
  const image = isSmallScreen ? 32 : 40;
  return StyleSheet.create({
    band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: LILAC_200, paddingHorizontal: 16, paddingVertical: 8 },
    start: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 8 },
    image: { width: image, height: image },
    texts: { flex: 1 },
    darkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
    count: { width: 16, height: 16, borderRadius: 8, backgroundColor: BLUE_500, borderWidth: StyleSheet.hairlineWidth, borderColor: WHITE, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
    end: { marginLeft: 8 },
  });
}
