/*
 * One style sheet shared by the account status, outcome and congratulations screens. Most sizes go
 * through the theme's scaleSize, while two are fractions of the window height. StyleSheet.create
 * runs once when the module loads, so those fractions keep the height read at that moment and do
 * not follow a later rotation or resize.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';

const s = Mixins.scaleSize;
/**
 * The || also catches a height of 0, which ?? would let through, and then takes the theme's own
 * height. With a window 900 high, statusBox starts 150 down and finalPanel is 720 high. In a page
 * with flex 1, the auto top margin of "bottom" pushes the button to the lower edge.
 */
const windowHeight = () => Dimensions.get('window').height || Mixins.WINDOW_HEIGHT;

/** The account status, outcome and congratulations screens' sheet. */
export const accountStatusStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  statusBox: { alignItems: 'center', marginTop: windowHeight() / 6, paddingHorizontal: s(16), paddingVertical: s(20) },
  title: { fontFamily: fontFamily.FF_HeroNew_SemiBold, fontWeight: '600', fontSize: s(22), color: Color.BLACK, textAlign: 'center', marginTop: s(16) },
  text: { fontFamily: fontFamily.FF_HeroNew_Regular, fontSize: s(Fonts.f_14), color: Color.BLACK, textAlign: 'center', marginTop: s(8) },
  code: { fontSize: s(Fonts.f_12), color: '#595959', textAlign: 'center', marginTop: s(4) },
  spacer: { height: s(24) },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: s(10), paddingHorizontal: s(16) },
  bullet: { width: s(6), height: s(6), backgroundColor: Color.BLACK, marginTop: s(6), marginRight: s(10) },
  bulletText: { flex: 1, fontSize: s(14), color: Color.BLACK, textAlign: 'left' },
  bottom: { padding: s(16), marginTop: 'auto' },
  // The congratulations screen.
  finalPage: { flex: 1, backgroundColor: '#F7F7FB' },
  finalPanel: {
    height: windowHeight() * 0.8,
    backgroundColor: '#efe1f4ff',
    borderBottomLeftRadius: s(30),
    borderBottomRightRadius: s(30),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s(20),
  },
  congrats: { width: s(120), height: s(120) },
  sheetPanel: { backgroundColor: Color.WHITE, borderTopLeftRadius: s(16), borderTopRightRadius: s(16), padding: s(20), alignItems: 'center' },
  sheetButton: { width: s(100), height: s(50), borderRadius: s(8), backgroundColor: '#01A3FF', alignItems: 'center', justifyContent: 'center', marginTop: s(16) },
  sheetButtonDisabled: { opacity: 0.5 },
  sheetButtonText: { color: Color.WHITE, fontWeight: 'bold', fontSize: s(Fonts.f_16) },
});
