/*
 * Builds the style sheet of the business document screen from theme colours and scaled sizes.
 * Paddings, margins, radii and font sizes go through the scale function, while border widths stay
 * as plain numbers. The entries optionOn, optionTextOn and verifyOff hold only the colour that
 * changes, so they have to follow their base entry in a style array, where the later one wins.
 */
import { StyleSheet } from 'react-native';
import { Color, Fonts, Mixins } from '../../theme/theme';

/**
 * Called while the sheet is built at module load, so the scaled numbers stay fixed afterwards.
 */
const s = Mixins.scaleSize;

/** The business document sheet: the sole-proprietor/individual switch, the two document cards, the code line. */
export const businessDocumentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  scroll: { padding: s(16), paddingBottom: s(24) },
  switchRow: { flexDirection: 'row', borderRadius: s(8), overflow: 'hidden', borderWidth: 1, borderColor: Color.COLOR_01A3FF, marginBottom: s(12) },
  option: { flex: 1, paddingVertical: s(10), alignItems: 'center', backgroundColor: Color.WHITE },
  optionOn: { backgroundColor: '#0C1E5B' },
  optionText: { fontSize: s(Fonts.f_14), color: '#0C1E5B' },
  optionTextOn: { color: Color.WHITE },
  card: { backgroundColor: Color.WHITE, borderRadius: s(8), borderWidth: 0.5, borderColor: '#C9CBD3', padding: s(12), marginBottom: s(12) },
  cardTitle: { fontSize: s(Fonts.f_15), color: Color.BLACK, marginBottom: s(8) },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  verify: { fontSize: s(Fonts.f_14), color: Color.COLOR_01A3FF, marginStart: s(8), textTransform: 'capitalize' },
  verifyOff: { color: '#A9A9B3' },
  hint: { fontSize: s(Fonts.f_12), color: '#F07B05', marginTop: s(4) },
  error: { fontSize: s(Fonts.f_14), color: Color.COLOR_ERROR_TEXT, marginTop: s(4) },
  code: { fontSize: s(Fonts.f_12), color: '#4D4D4D', marginTop: s(4) },
  footer: { padding: s(16) },
});
