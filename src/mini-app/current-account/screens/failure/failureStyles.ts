/*
 * Holds the failure screen's styles, created once when the module loads; font sizes and margins
 * pass through the theme's scaling function.
 */
import { StyleSheet } from 'react-native';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';

/**
 * Detached from Mixins, so it is called without a this value and must not depend on one.
 */
const s = Mixins.scaleSize;

/** The refused journey's page: "Oh Snap!", the code and the message. */
export const failureStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  body: { flex: 1 },
  heading: { textAlign: 'center', fontFamily: fontFamily.FF_HeroNew_Bold, fontWeight: 'bold', fontSize: s(Fonts.f_24), marginTop: s(130), color: Color.BLACK },
  code: { textAlign: 'center', fontSize: s(Fonts.f_12), color: Color.COLOR_QUIET_TEXT, marginTop: s(6) },
  message: { textAlign: 'center', fontSize: s(Fonts.f_16), marginTop: s(40), marginHorizontal: s(10), color: Color.BLACK, fontFamily: fontFamily.FF_HeroNew_Regular },
});
