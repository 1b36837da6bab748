/*
 * Builds the login page's style sheet from the theme's colours, fonts and scaling, once when the
 * module loads.
 */
import { StyleSheet } from 'react-native';
import { Color, Fonts, Mixins } from '../../theme/theme';

/** The login page's styles, sized for the device. */
export function buildLoginStyles() {
  // Lengths and font sizes pass through this scaling; plain numbers such as the `marginTop` of 2
  // in `errorLabel` are left unscaled.
  const s = Mixins.scaleSize;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
    caLoginIcon: { alignSelf: 'flex-start', marginTop: s(40), marginBottom: s(20), marginStart: s(20), width: s(56), height: s(56), borderRadius: s(12), backgroundColor: Color.QUORVI_RED, alignItems: 'center', justifyContent: 'center' },
    logoText: { color: Color.WHITE, fontSize: s(Fonts.f_18), fontWeight: '700' },
    toplabel: { marginHorizontal: s(20), color: '#3E4146', fontSize: s(Fonts.f_16) },
    field: { marginHorizontal: s(20), marginTop: s(10) },
    errorCode: { color: '#666666', fontSize: s(Fonts.f_12), marginHorizontal: s(20), marginTop: s(4) },
    errorLabel: { color: Color.COLOR_ERROR_TEXT, fontSize: s(Fonts.f_14), marginHorizontal: s(20), marginTop: 2 },
    errorLabel3: { color: Color.COLOR_ERROR_TEXT, fontSize: s(Fonts.f_14), marginStart: s(20) },
    consentContainer: { marginHorizontal: s(20), marginTop: s(16) },
    bottom: { backgroundColor: Color.CA_BG_COLOR, padding: s(16) },
    modalViewstyle: { flex: 1, margin: 0, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  });
}

/**
 * Evaluated on the first import, so the sizes stay those that `scaleSize` gave at that moment;
 * only another call of `buildLoginStyles` would compute them again.
 */
export const loginScreenStyles = buildLoginStyles();
