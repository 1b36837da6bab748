import { Dimensions, StyleSheet } from 'react-native';
import { Color, Fonts, fontFamily, Mixins } from '../theme/theme';

const s = Mixins.scaleSize;
const windowHeight = () => Dimensions.get('window').height || Mixins.WINDOW_HEIGHT;

/** The message box's style sheet, shared by other prompts of the onboarding screens. */
export const messageDialogStyles = StyleSheet.create({
  bgContainer: { backgroundColor: Color.WHITE, width: '100%', borderRadius: s(10), borderWidth: s(1), borderColor: Color.CCC, paddingBottom: s(20) },
  containerBoundary: { width: '100%', flexDirection: 'row', justifyContent: 'center', marginTop: s(30) },
  // Takes the row's width and no more, so a long message wraps inside the sheet instead of running past both sides.
  containerView: { flexDirection: 'column', flexGrow: 1, flexShrink: 1, minWidth: 0, paddingHorizontal: s(10) },
  msg1Txt: { fontFamily: fontFamily.FF_HeroNew_Regular, fontSize: s(Fonts.f_14), textAlign: 'center', top: -s(5) },
  msg2Txt: { fontFamily: fontFamily.FF_HeroNew_Regular, fontSize: s(Fonts.f_14), color: Color.BLACK, textAlign: 'center', top: -s(5) },
  btnView: { flexDirection: 'row', justifyContent: 'center', height: s(60), marginTop: s(25) },
  btnInerView: { width: Mixins.WINDOW_WIDTH * 0.7 },
  appInstallmsg1Txt: { fontFamily: fontFamily.FF_HeroNew_Regular, fontSize: s(Fonts.f_14), textAlign: 'center', marginTop: s(5) },
  modalStyle: { backgroundColor: Color.COLOR_transparent, margin: 0, opacity: 1 },
  msgBgContainer: {
    width: '70%',
    height: windowHeight() / 4 - s(15),
    backgroundColor: Color.WHITE,
    borderRadius: s(10),
    borderWidth: s(1),
    borderColor: Color.CCC,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  msgContainerBoundary: { width: '80%', flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', marginTop: s(50) },
  okCancelBgContainer: {
    width: '80%',
    height: windowHeight() / 3 - s(20),
    backgroundColor: Color.WHITE,
    borderRadius: s(10),
    borderWidth: s(1),
    borderColor: Color.CCC,
    alignSelf: 'center',
    justifyContent: 'center',
  },
  btnContainer: { flexDirection: 'row', justifyContent: 'space-between', flex: 2, marginHorizontal: s(10) },
  btnArea: { height: s(50), backgroundColor: '#01A3FF', fontFamily: fontFamily.FF_HeroNew_Bold, fontSize: s(Fonts.f_20), marginHorizontal: s(10) },
  msgTxt: { fontFamily: fontFamily.FF_HeroNew_Regular, fontSize: s(Fonts.f_14), color: Color.BLACK, textAlign: 'center', marginBottom: s(10), top: -s(5) },
});

/** The error dialog's twin: a third of the window high, no bottom inner space. */
export const errorDialogStyles = StyleSheet.create({
  ...messageDialogStyles,
  bgContainer: { backgroundColor: Color.WHITE, width: '100%', minHeight: windowHeight() / 3, borderRadius: s(10), borderWidth: s(1), borderColor: Color.CCC },
});

/** The sheet's backdrop: transparent, the sheet at the bottom. */
export const sheetBackdrop = StyleSheet.create({ fill: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' } });
