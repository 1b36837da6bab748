/*
 * Builds three React Native style sheets from the theme's colours and fonts: one for the profile
 * screen, one for its edit twin and one for the field sections they share. Each sheet comes from
 * its own factory, which runs once at import, so its users read the same finished object. Most
 * lengths pass through the theme's scaling, while the divider keeps a fixed height of 1. The
 * photo's radius of 45 is half its side of 90, which makes it round; change the two together.
 */
import { StyleSheet } from 'react-native';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';

/**
 * Taken off `Mixins` as a bare function, so it runs without `Mixins` as its `this`. It must stay
 * above the exports at the end, whose factories call it during import.
 */
const s = Mixins.scaleSize;

/** The profile screen's styles. */
export const createBasicDetailsStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
    content: { padding: s(12) },
    heading: { fontFamily: fontFamily.FF_HeroNew_Bold, fontWeight: 'bold', fontSize: s(Fonts.f_16), color: Color.BLACK, marginBottom: s(8) },
    photo: { width: s(90), height: s(90), borderRadius: s(45), alignSelf: 'center', backgroundColor: '#D9D9D9' },
    name: { fontSize: s(Fonts.f_16), fontWeight: 'bold', color: Color.BLACK, textAlign: 'center', marginTop: s(6) },
    mobile: { fontSize: s(Fonts.f_14), color: Color.BLACK, textAlign: 'center' },
    error: { color: '#C00000', fontSize: s(Fonts.f_12), marginTop: s(2) },
    warning: { color: '#8A5A00', fontSize: s(Fonts.f_12), marginTop: s(2) },
    code: { color: '#595959', fontSize: s(Fonts.f_12), textAlign: 'center', marginTop: s(6) },
    gap: { height: s(10) },
  });

/** The edit screen's styles: the photo beside the name, on its own background. */
export const createEditBasicDetailsStyles = () =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: '#ECEDFF' },
    content: { paddingVertical: s(12), paddingEnd: s(12), marginStart: s(10) },
    heading: { fontFamily: fontFamily.FF_HeroNew_Bold, fontWeight: 'bold', fontSize: s(Fonts.f_16), color: Color.BLACK, marginBottom: s(8) },
    identity: { flexDirection: 'row', alignItems: 'center' },
    photo: { width: s(90), height: s(90), borderRadius: s(45), backgroundColor: '#D9D9D9', marginEnd: s(12) },
    name: { fontSize: s(Fonts.f_16), fontWeight: 'bold', color: Color.BLACK },
    mobile: { fontSize: s(Fonts.f_14), color: Color.BLACK },
    error: { color: '#C00000', fontSize: s(Fonts.f_12), marginTop: s(2) },
    gap: { height: s(10) },
  });

/** The shared sections' styles (facts, field errors). */
export const createProfileFieldStyles = () =>
  StyleSheet.create({
    divider: { height: 1, backgroundColor: '#DDD', marginVertical: s(10) },
    label: { fontSize: s(Fonts.f_12), color: '#595959', marginTop: s(6) },
    value: { fontSize: s(Fonts.f_14), color: Color.BLACK },
    error: { color: '#C00000', fontSize: s(Fonts.f_12), marginTop: s(2) },
  });

/**
 * Sizes and colours are fixed here at import; a later change to the theme values does not reach
 * the sheet.
 */
export const basicDetailsStyles = createBasicDetailsStyles();
/**
 * Has no `warning` or `code` style, unlike the profile screen's sheet, so a component moved
 * between the two screens may lack one.
 */
export const editBasicDetailsStyles = createEditBasicDetailsStyles();
/**
 * Its `error` repeats the values of both screen sheets; a change to one has to be made in all
 * three.
 */
export const profileFieldStyles = createProfileFieldStyles();
