import { StyleSheet } from 'react-native';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';

const s = Mixins.scaleSize;

/** The retailer capture's own sheet: the card holder and the number line (the cards share the capture sheet). */
export const biometricCaptureRetailerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  holder: { height: '90%' },
  content: { padding: s(16) },
  label: { fontSize: s(Fonts.f_12), color: Color.BLACK },
  value: { fontFamily: fontFamily.FF_HeroNew_SemiBold, fontSize: s(Fonts.f_16), color: Color.BLACK, marginTop: s(2) },
});
