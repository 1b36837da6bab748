/*
 * Holds the shared look of the documents page, its fields and its bottom sheets in one style
 * sheet, built once when the module loads. Colours come from the theme, apart from a few fixed hex
 * values, and sizes mostly pass through the theme's scaling. The eye's negative start margin pulls
 * it back over the end of the field before it in the row, so it has to change together with the
 * icon's size and padding.
 */
import { StyleSheet } from 'react-native';
import { Color, Fonts, Mixins } from '../../theme/theme';

/**
 * Sizes wrapped in this follow the theme's scaling. A bare number, such as the top margin of 2 on
 * `errorText`, stays as written on every screen.
 */
const s = Mixins.scaleSize;

/** The styles of the PAN and Aadhaar screen and its sheets. */
export const documentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  content: { padding: s(20) },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: s(12) },
  eye: { marginStart: -s(34), padding: s(4) },
  codeLine: { color: '#666666', fontSize: s(Fonts.f_12), marginTop: s(4) },
  errorText: { color: Color.COLOR_ERROR_TEXT, fontSize: s(Fonts.f_14), marginTop: 2 },
  vidLink: { color: '#075EE8', fontSize: s(Fonts.f_14), fontWeight: '600', marginTop: s(16) },
  promoterError: { color: Color.COLOR_ERROR_TEXT, textAlign: 'center', marginTop: s(10), fontSize: s(Fonts.f_14) },
  pictures: { flexDirection: 'row', justifyContent: 'center', marginTop: s(20) },
  picture: { marginHorizontal: s(6) },
  note: { textAlign: 'center', fontSize: s(Fonts.f_12), color: '#49454F', marginTop: s(8) },
  consents: { marginTop: s(16) },
  bottom: { padding: s(16), backgroundColor: Color.CA_BG_COLOR },
  sheet: { width: '100%', backgroundColor: Color.WHITE, borderTopLeftRadius: s(10), borderTopRightRadius: s(10), padding: s(20) },
  sheetCross: { alignSelf: 'flex-end' },
  sheetHeading: { fontSize: s(Fonts.f_16), fontWeight: '700', textAlign: 'center', marginVertical: s(10), color: Color.BLACK },
  sheetLine: { fontSize: s(Fonts.f_14), color: Color.BLACK, marginTop: s(6) },
  sheetLink: { color: '#075EE8', textDecorationLine: 'underline' },
  pending: { alignSelf: 'center' },
});
