import { StyleSheet } from 'react-native';
import { Color, Fonts, Mixins } from '../../theme/theme';

const s = Mixins.scaleSize;

/** The business details sheet: the note under the firm name, red and amber lines, the grey code line. */
export const businessDetailsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  scroll: { padding: s(16), paddingBottom: s(24) },
  note: { fontSize: s(Fonts.f_12), color: '#292C31', marginVertical: s(8) },
  notePrefix: { fontWeight: '600' },
  noteText: { fontWeight: '700' },
  error: { fontSize: s(Fonts.f_14), color: Color.COLOR_ERROR_TEXT, marginTop: s(4) },
  warning: { fontSize: s(Fonts.f_14), color: '#F07B05', marginTop: s(4) },
  code: { fontSize: s(Fonts.f_12), color: '#696B6F', marginTop: s(4), textAlign: 'center' },
  centred: { textAlign: 'center' },
  field: { marginTop: s(10) },
  footer: { padding: s(16) },
});
