/*
 * Builds one React Native style sheet from the theme's colours and fonts, once, when the module
 * loads. Most sizes go through the theme's scaler, while the divider's height of 1 and the grey
 * and red colours are written out here.
 */
import { StyleSheet } from 'react-native';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';

/**
 * Called while the sheet is being created, so the sizes are fixed at load and a later change of
 * screen size does not alter them.
 */
const s = Mixins.scaleSize;

/** The biometric screens' sheet: headings, the capture cards, grey code and red message lines, the "OR" divider. */
export const biometricCaptureStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  content: { padding: s(16) },
  heading: { fontFamily: fontFamily.FF_HeroNew_Bold, fontWeight: 'bold', fontSize: s(Fonts.f_18), color: Color.BLACK },
  sub: { fontSize: s(Fonts.f_14), color: Color.BLACK, marginTop: s(4), marginBottom: s(12) },
  card: { backgroundColor: Color.WHITE, borderRadius: s(10), padding: s(16), alignItems: 'center', marginTop: s(12) },
  cardTitle: { fontFamily: fontFamily.FF_HeroNew_Bold, fontWeight: 'bold', fontSize: s(Fonts.f_16), color: Color.BLACK, marginTop: s(8), textAlign: 'center' },
  cardSub: { fontSize: s(Fonts.f_12), color: Color.BLACK, marginTop: s(4), textAlign: 'center' },
  grey: { color: '#595959', fontSize: s(Fonts.f_12), marginTop: s(6), textAlign: 'center' },
  red: { color: '#C00000', fontSize: s(Fonts.f_12), marginTop: s(4), textAlign: 'center' },
  orRow: { flexDirection: 'row', alignItems: 'center', marginTop: s(12) },
  rule: { flex: 1, height: 1, backgroundColor: '#999' },
  orText: { color: Color.BLACK, fontSize: s(Fonts.f_14) },
});
