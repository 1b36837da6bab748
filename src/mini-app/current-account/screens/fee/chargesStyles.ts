/*
 * Holds the fee page's styles and the gradient its two panels share. Sizes pass through scaleSize
 * once, when the module loads, so a later window resize does not change them; anything that must
 * follow the window is computed in the component. The gradient runs from 7%, 25% to 93%, 75%,
 * which is 86 across and 50 down, close to the sine 0.87 and negated cosine 0.5 of 120 degrees.
 */
import { StyleSheet } from 'react-native';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';

/**
 * Must be defined before the style sheet below, which calls it while the module is loading.
 */
const s = Mixins.scaleSize;

// Both panels run at 120 degrees.
export const PANEL_GRADIENT = { panel: { x1: '7%', y1: '25%', x2: '93%', y2: '75%', colorSet: [{ offset: '0', stopColor: '#FFF1DC' }, { offset: '1', stopColor: '#FFDCE0' }] } };

/** The fee page's sheet: the countdown and prompt panels, the amount with the QR code, the UPI apps and the plan. */
export const chargesScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  content: { padding: s(14), paddingBottom: s(30) },
  cardBody: { padding: s(12) },
  panel: { flexDirection: 'row', alignItems: 'center', borderRadius: s(8), padding: s(12) },
  panelText: { flex: 1, marginStart: s(10), fontFamily: fontFamily.FF_HeroNew_Medium, fontSize: s(Fonts.f_14), color: Color.BLACK },
  amount: { fontFamily: fontFamily.FF_HeroNew_Bold, fontWeight: 'bold', fontSize: s(Fonts.f_20), color: Color.BLACK, textAlign: 'center' },
  qr: { alignItems: 'center', marginVertical: s(12) },
  sub: { fontSize: s(Fonts.f_13), color: '#3E4146', textAlign: 'center' },
  apps: { flexDirection: 'row', justifyContent: 'space-around', marginTop: s(12) },
  app: { alignItems: 'center' },
  appLabel: { fontSize: s(Fonts.f_11), color: Color.BLACK, marginTop: s(4) },
  heading: { fontSize: s(Fonts.f_12), color: '#595959' },
  value: { fontFamily: fontFamily.FF_HeroNew_SemiBold, fontWeight: '600', fontSize: s(Fonts.f_16), color: Color.BLACK, marginBottom: s(8) },
  prompt: { borderRadius: s(8), padding: s(12), minHeight: s(40) },
  promptText: { fontSize: s(Fonts.f_13), color: Color.BLACK },
});
