/*
 * Builds the nominee screen's style sheet from the theme's colours, fonts and size scaling.
 * Paddings, margins, radii and font sizes go through the scaling helper, while border widths and
 * flex factors are given as plain numbers. The sheet is created as the module loads and shared
 * from then on, so a render reuses the same styles instead of building them again.
 */
import { StyleSheet } from 'react-native';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';

/**
 * Round shapes depend on the radius being half the side: the radio ring is 20 wide with radius 10,
 * its dot 10 wide with radius 5. Both numbers pass through this one function, so change them as a
 * pair or the circle turns into a rounded square.
 */
const s = Mixins.scaleSize;

/** The nominee screen's styles, built once for its view and the no-nominee sheet. */
export const createNomineeStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
    content: { padding: s(12) },
    title: { fontFamily: fontFamily.FF_HeroNew_Bold, fontWeight: 'bold', fontSize: s(Fonts.f_16), color: Color.BLACK, marginTop: s(8) },
    sub: { fontSize: s(Fonts.f_12), color: Color.BLACK, marginTop: s(2) },
    radioRow: { flexDirection: 'row', marginVertical: s(8) },
    radio: { flexDirection: 'row', alignItems: 'center', marginEnd: s(24) },
    radioOuter: { width: s(20), height: s(20), borderRadius: s(10), borderWidth: 2, borderColor: '#01A3FF', alignItems: 'center', justifyContent: 'center', marginEnd: s(6) },
    radioInner: { width: s(10), height: s(10), borderRadius: s(5), backgroundColor: '#01A3FF' },
    radioText: { fontSize: s(Fonts.f_14), color: Color.BLACK },
    card: { borderWidth: 1, borderColor: '#CCC', borderRadius: s(8), padding: s(8), marginTop: s(8) },
    error: { color: '#C00000', fontSize: s(Fonts.f_12), marginTop: s(2) },
    code: { color: '#595959', fontSize: s(Fonts.f_12), textAlign: 'center', marginTop: s(8) },
    info: { alignSelf: 'flex-end' },
    tooltip: { backgroundColor: Color.BLACK, padding: s(8), borderRadius: s(6), alignSelf: 'flex-end' },
    tooltipText: { color: Color.WHITE, fontSize: s(Fonts.f_12) },
    paragraph: { fontSize: s(Fonts.f_14), color: Color.BLACK, marginVertical: s(10) },
    gap: { height: s(12) },
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
    modalCard: { backgroundColor: Color.WHITE, borderRadius: s(12), marginHorizontal: s(20), padding: s(16) },
    modalHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    notice: { backgroundColor: '#FFF6E5', borderRadius: s(8), padding: s(10), marginTop: s(10) },
    point: { flexDirection: 'row', marginTop: s(8), alignItems: 'flex-start' },
    badge: { width: s(20), height: s(20), borderRadius: s(10), backgroundColor: '#E6F5FF', alignItems: 'center', justifyContent: 'center', marginEnd: s(8) },
    buttons: { flexDirection: 'row', marginTop: s(14) },
    outline: { flex: 1, borderWidth: 1, borderColor: Color.BLACK, borderRadius: s(6), padding: s(10), marginEnd: s(6), alignItems: 'center' },
    filled: { flex: 1, backgroundColor: '#01A3FF', borderRadius: s(6), padding: s(10), marginStart: s(6), alignItems: 'center' },
  });

/**
 * Runs at import, so scaled sizes and theme colours are fixed at that moment. Each call of the
 * factory makes a separate sheet.
 */
export const nomineeStyles = createNomineeStyles();
