import { StyleSheet } from 'react-native';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';

const s = Mixins.scaleSize;

/** The final biometric's own sheet: the number lines and the AUA consent row (the cards share the capture sheet). */
export const finalBiometricStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  content: { padding: s(16) },
  label: { fontSize: s(Fonts.f_12), color: Color.BLACK, marginTop: s(10) },
  value: { fontFamily: fontFamily.FF_HeroNew_SemiBold, fontSize: s(Fonts.f_16), color: Color.BLACK, marginTop: s(2) },
  consentRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: s(16) },
  box: { width: s(20), height: s(20), borderWidth: 2, borderColor: Color.BLACK, borderRadius: 3, marginRight: s(10), alignItems: 'center', justifyContent: 'center' },
  boxTicked: { backgroundColor: Color.BLACK },
  tick: { color: Color.WHITE, fontSize: s(Fonts.f_12), lineHeight: s(14) },
  consentText: { flex: 1, fontSize: s(Fonts.f_14), color: Color.BLACK },
});
