import { StyleSheet } from 'react-native';
import { Color, Fonts, Mixins } from '../../theme/theme';

const s = Mixins.scaleSize;

/** The styles of the document verification screen. */
export const panAadharCheckStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  heading: { fontSize: s(Fonts.f_16), fontWeight: '600', color: Color.BLACK, textAlign: 'center' },
  loading: { width: s(80), height: s(80), alignSelf: 'center', marginTop: s(16) },
  label: { fontSize: s(Fonts.f_12), color: '#696B6F', marginTop: s(12) },
  input: { fontSize: s(Fonts.f_16), color: Color.BLACK, paddingVertical: s(6), borderBottomWidth: 0 },
  error: { color: Color.COLOR_ERROR_TEXT, fontSize: s(Fonts.f_14), marginTop: 2 },
  button: { marginTop: s(20) },
});
