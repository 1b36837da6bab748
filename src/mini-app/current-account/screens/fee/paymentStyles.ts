/*
 * Holds the styles of the payment status page and its retry sheet. `backdrop` fills the screen and
 * pushes its content to the bottom edge, which is why `sheet` rounds only its top corners.
 */
import { StyleSheet } from 'react-native';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';

/**
 * Short name for the scaling helper, applied to paddings, margins and corner radii. `title` and
 * `text` scale their font sizes as well, while the three `msg` styles set theirs as plain numbers.
 */
const s = Mixins.scaleSize;

/** The payment status sheet: the centred circle and texts, and the retry sheet at the foot. */
export const paymentScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  centre: { alignItems: 'center', paddingHorizontal: s(16) },
  title: { fontFamily: fontFamily.FF_HeroNew_Bold, fontWeight: 'bold', fontSize: s(Fonts.f_18), color: Color.BLACK, textAlign: 'center', marginTop: s(20) },
  text: { fontSize: s(Fonts.f_14), color: '#3E4146', textAlign: 'center', marginTop: s(8), marginBottom: s(16) },
  backdrop: { flex: 1, backgroundColor: 'transparent', justifyContent: 'flex-end' },
  sheet: { backgroundColor: Color.WHITE, borderTopLeftRadius: s(20), borderTopRightRadius: s(20), borderWidth: 1, borderColor: '#D9D9D9', padding: s(20), alignItems: 'center' },
  msg: { fontFamily: fontFamily.FF_HeroNew_SemiBold, fontWeight: '600', fontSize: 16, color: Color.BLACK, textAlign: 'center', marginTop: s(6) },
  msg1: { fontFamily: fontFamily.FE_HeroNew_Light, fontSize: 12, color: Color.BLACK, textAlign: 'center', marginTop: s(6) },
  msg2: { fontFamily: fontFamily.FF_HeroNew_Medium, fontSize: 12, color: Color.BLACK, textAlign: 'center', marginTop: s(6), marginBottom: s(14) },
  button: { alignSelf: 'stretch', marginTop: s(10) },
});
