/*
 * Builds the current account's style sheets for buttons, links, inputs, pickers and cards from the
 * theme's colours, fonts and scaling. Sizes are worked out once, as the module loads, so the
 * sheets keep those numbers even if the screen's size changes later. Font numbers go through the
 * same scaling as boxes: Fonts.f_20 is plain 20, so the button label's size is s(20).
 */
import { StyleSheet } from 'react-native';
import { Color, Fonts, fontFamily, Mixins } from './theme';

/**
 * Taken off its object, so scaleSize is called here without Mixins as its `this` and must work
 * that way.
 */
const s = Mixins.scaleSize;

/**
 * Both button looks keep a height of 50 and a vertical margin of 20, so swapping them moves
 * nothing below; the blurred one is 10 narrower on each side (margin 30 against 20).
 */
export const MyButtonPaperStyles = StyleSheet.create({
  verifyButton: {
    backgroundColor: Color.BLACK,
    height: s(50),
    borderRadius: s(10),
    margin: s(20),
    justifyContent: 'center',
    alignItems: 'center',
  },
  verifyButtonBlur: {
    backgroundColor: Color.COLOR_lightgrey,
    height: s(50),
    borderRadius: 0,
    marginHorizontal: s(30),
    marginVertical: s(20),
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontFamily: fontFamily.FF_HeroNew_Bold, fontSize: s(Fonts.f_20), color: Color.WHITE, textTransform: 'none' },
  labelBlur: { fontFamily: fontFamily.FF_HeroNew_Bold, fontSize: s(Fonts.f_20), color: Color.COLOR_333, textTransform: 'none' },
});

export const HyperLinkStyles = StyleSheet.create({
  Message: { textAlign: 'center', fontFamily: fontFamily.FF_HeroNew_Regular, fontSize: s(Fonts.f_16), marginTop: s(40), marginHorizontal: s(10) },
  link: { color: Color.CA_075EE8, textDecorationLine: 'underline' },
});

export const CustomInput = StyleSheet.create({
  label: { fontFamily: fontFamily.FF_HeroNew_Regular, fontSize: s(Fonts.f_13) },
  textInputStyle: { backgroundColor: Color.COLOR_transparent, color: Color.BLACK, fontSize: s(Fonts.f_12), height: s(30) },
  textInputMainView: { backgroundColor: Color.WHITE, borderWidth: s(1), borderColor: Color.CA_BORDER, borderRadius: s(6) },
});

/**
 * A row 30 high less 4 of padding above and below leaves 22 for text of size 16. The text's side
 * padding equals the label's start margin (15), which lines the two up.
 */
export const CustomCorrInputStyle = StyleSheet.create({
  labelStyleCorr: { fontSize: s(Fonts.f_14), color: Color.COLOR_696B6F, fontFamily: fontFamily.FF_HeroNew_Regular, marginStart: s(15), marginTop: s(10) },
  textInputMainViewCorr: { backgroundColor: Color.WHITE, borderWidth: s(1), borderColor: Color.CA_BORDER, borderRadius: s(8), marginTop: s(20) },
  textInputStyle: { fontSize: s(Fonts.f_16), height: s(30), color: Color.COLOR_292C31, backgroundColor: Color.COLOR_transparent, paddingVertical: s(4), paddingHorizontal: s(15) },
});

/**
 * Has the same keys as CustomCorrInputStyle, so keep the names in step if one component is to take
 * either.
 */
export const LoginInputStyle = StyleSheet.create({
  labelStyleCorr: { fontSize: s(Fonts.f_12), color: Color.COLOR_696B6F, fontFamily: fontFamily.FF_HeroNew_Regular, marginStart: s(15), marginTop: s(10) },
  textInputMainViewCorr: { backgroundColor: Color.WHITE, borderWidth: s(1), borderColor: Color.CA_BORDER, borderRadius: s(6), marginTop: s(20) },
  textInputStyle: { fontSize: s(Fonts.f_18), height: s(30), color: Color.BLACK, backgroundColor: Color.COLOR_transparent, paddingVertical: s(4), paddingHorizontal: s(15) },
});

export const CustomInputDropdown = StyleSheet.create({
  dropdown: { width: '100%', height: s(56), backgroundColor: Color.WHITE, borderWidth: s(1), borderColor: Color.CA_BORDER, borderRadius: s(8), justifyContent: 'center' },
  textLabel: { fontSize: s(Fonts.f_14), color: Color.COLOR_696B6F, textTransform: 'none', fontFamily: fontFamily.FF_HeroNew_Regular },
  Asterisk_style: { color: Color.COLOR_ERROR_TEXT },
  dropdownContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pickerViewStyle: { marginTop: s(-15) },
  pickerStyle: { fontFamily: fontFamily.FF_HeroNew_Medium, fontSize: s(Fonts.f_14), color: Color.COLOR_292C31 },
});

/**
 * The icon is out of the layout flow and sits 15 from its container's right edge, so it takes no
 * room from the input.
 */
export const CustomDatePickerStyles = StyleSheet.create({
  icon: { position: 'absolute', top: s(35), right: 0, marginRight: s(15), color: Color.COLOR_000 },
  textInput: { borderBottomWidth: 1.3, borderBottomColor: Color.COLOR_808080 },
});

/**
 * The shadow colour already carries its alpha (0x66 of 0xFF, or 0.4), hence the opacity of 1. iOS
 * draws the shadow values, Android the elevation.
 */
export const CardContainerStyles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: Color.WHITE,
    borderRadius: s(5),
    margin: s(15),
    shadowColor: Color.COLOR_00000066,
    shadowOpacity: 1,
    shadowRadius: s(5),
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
