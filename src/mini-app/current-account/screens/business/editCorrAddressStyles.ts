import { StyleSheet } from 'react-native';
import { Color, Fonts, Mixins } from '../../theme/theme';

const s = Mixins.scaleSize;
/** The edit sheet for the business address: the code and red lines, room around Proceed. */
export const editCorrAddressStyles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: s(16), paddingBottom: s(24), backgroundColor: Color.CA_BG_COLOR, flexGrow: 1 },
  error: { fontSize: s(Fonts.f_14), color: Color.COLOR_ERROR_TEXT, marginTop: s(4) },
  code: { fontSize: s(Fonts.f_12), color: '#4D4D4D', marginTop: s(4) },
  button: { marginTop: s(60), marginBottom: s(80) },
});
