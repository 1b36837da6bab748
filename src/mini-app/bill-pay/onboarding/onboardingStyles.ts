import { StyleSheet } from 'react-native';
import { Colors, Mixins, Spacing, Typography } from '../theme';

const { scaleSize, scaleSizeHeight, WINDOW_WIDTH } = Mixins;

export const errorDialogStyle = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.MODAL_BG },
  modalView: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: Spacing.PADDING_35,
    alignItems: 'center',
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  modalText: { textAlign: 'center', marginBottom: Spacing.MARGIN_15, fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.FONT_SIZE_16, color: Colors.COLOR_393939 },
  buttonRow: { width: WINDOW_WIDTH, alignSelf: 'center' },
});

export const dynamicButtonStyles = StyleSheet.create({
  bottomCtaViewStyle: {
    // A shade deeper than the design's #027bfc: white text on it reads at 4.5:1.
    backgroundColor: Colors.COLOR_0377CC,
    marginHorizontal: Spacing.MARGIN_24,
    borderRadius: scaleSize(4),
    height: scaleSizeHeight(42),
    justifyContent: 'center',
  },
  bottomCtaTitleStyle: { color: Colors.WHITE, fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_16, textAlign: 'center' },
  enableOpacity: { opacity: 1 },
});

export const bbpsTncStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.COLOR_7F7F7F, alignItems: 'center' },
  modalView: { marginTop: '20%', width: WINDOW_WIDTH - 20, height: scaleSizeHeight(400), backgroundColor: Colors.WHITE, borderRadius: scaleSize(8), padding: Spacing.PADDING_15 },
  tncHeader: { fontFamily: 'BreskCorpBold', fontWeight: 'bold', fontSize: Typography.FONT_SIZE_18, color: Colors.COLOR_000000, marginBottom: Spacing.MARGIN_10 },
  modalText: { fontFamily: 'BreskRegular', fontSize: Typography.FONT_SIZE_14, color: Colors.COLOR_393939 },
});

export const bbpsOnboarding = StyleSheet.create({
  toolBar: { backgroundColor: Colors.COLOR_E40000, height: scaleSizeHeight(60), flexDirection: 'row', alignItems: 'center' },
  bottomContainer: { position: 'absolute', bottom: 0, width: WINDOW_WIDTH, height: scaleSizeHeight(60), justifyContent: 'center' },
  buttonStyle: { backgroundColor: Colors.COLOR_E40000, height: scaleSizeHeight(50), justifyContent: 'center', alignItems: 'center', marginHorizontal: Spacing.MARGIN_10 },
  buttonText: { fontSize: Typography.FONT_SIZE_20, color: Colors.WHITE },
  billPaymentTextContainer: { backgroundColor: Colors.COLOR_B6B6B4, width: WINDOW_WIDTH, height: scaleSizeHeight(40), justifyContent: 'center', paddingHorizontal: Spacing.PADDING_15 },
  stateImage: { width: 80, height: 84 },
  stateImage2: { width: 78, height: 78 },
  centerImage: { width: 90, height: 90, alignItems: 'center', justifyContent: 'center' },
  headingText: { fontFamily: 'BreskCorpBold', fontSize: Typography.FONT_SIZE_18, fontWeight: 'bold', color: Colors.COLOR_393939 },
  bodyText: { fontFamily: 'BreskRegular', fontSize: Typography.FONT_SIZE_14, color: Colors.COLOR_393939 },
  largeBodyText: { fontFamily: 'BreskRegular', fontSize: Typography.FONT_SIZE_18, color: Colors.COLOR_393939 },
  termsText: { fontFamily: 'BreskRegular', fontSize: Typography.FONT_SIZE_14, color: Colors.COLOR_000000 },
  termsLink: { color: Colors.QUORVI_RED },
  balanceText: { fontFamily: Typography.FONT_FAMILY_MONTSERRAT_BOLD, fontSize: Typography.FONT_SIZE_20, color: Colors.WHITE },
});
