/*
 * Holds the sizes, colours and fonts of the information pages in one sheet, so that the pages and
 * their back button look alike. Sizes pass through the theme's scaling function, while colours and
 * font names are taken from the theme as they are.
 */
import { StyleSheet } from 'react-native';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';

/**
 * Must be defined before the sheet, because the sizes are worked out once, when the module loads.
 * Pairs that depend on each other are scaled alike: the circle's radius of 25 is half its side of
 * 50.
 */
const s = Mixins.scaleSize;
/** The information pages' sheet: the card, the document rows, the FAQ entries and the black back button. */
export const infoStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.COLOR_F5F5F5 },
  card: { flex: 1, backgroundColor: Color.WHITE, borderRadius: s(12), margin: s(16), padding: s(16) },
  sectionTitle: { fontSize: s(Fonts.f_18), color: Color.COLOR_333, fontFamily: fontFamily.FF_HeroNew_SemiBold, marginVertical: s(10) },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: s(8) },
  circle: { width: s(50), height: s(50), borderRadius: s(25), backgroundColor: Color.COLOR_F0F0F0, alignItems: 'center', justifyContent: 'center', marginEnd: s(14) },
  rowTitle: { fontSize: s(Fonts.f_16), color: Color.COLOR_333, fontFamily: fontFamily.FF_HeroNew_Regular },
  button: { backgroundColor: Color.BLACK, borderRadius: s(10), marginHorizontal: s(16), marginBottom: s(16), height: s(50), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Color.WHITE, fontFamily: fontFamily.FF_HeroNew_Bold, fontSize: s(Fonts.f_18) },
  entry: { borderBottomWidth: 1, borderBottomColor: Color.COLOR_F0F0F0, paddingVertical: s(14) },
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  questionText: { flex: 1, fontSize: s(Fonts.f_16), color: Color.COLOR_333, fontFamily: fontFamily.FF_HeroNew_Medium, marginEnd: s(8) },
  answer: { fontSize: s(Fonts.f_14), color: Color.COLOR_666, lineHeight: s(22), marginTop: s(8) },
});
