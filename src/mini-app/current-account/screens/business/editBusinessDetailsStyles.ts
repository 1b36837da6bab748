/*
 * Styles for the business profile's edit sheet, whose `grid` wraps cells of half its width into
 * two columns. `box` sets a border width but no border colour or fill, so those have to come from
 * whoever draws it; the white `tick` needs a filled box to stand out.
 */
import { StyleSheet } from 'react-native';
import { Color, Fonts, Mixins } from '../../theme/theme';

/**
 * The tick box's border width 2 and radius 3 bypass this and stay unscaled.
 */
const s = Mixins.scaleSize;
/** The edit sheet for the business profile: the sources-of-funds grid of tick boxes, red lines. */
export const editBusinessDetailsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  scroll: { padding: s(16), paddingBottom: s(24) },
  label: { fontSize: s(Fonts.f_14), fontWeight: '600', color: Color.BLACK },
  note: { fontSize: s(Fonts.f_12), color: '#292C31', marginVertical: s(8) },
  noteBold: { fontWeight: '700' },
  error: { fontSize: s(Fonts.f_14), color: Color.COLOR_ERROR_TEXT, marginTop: s(4) },
  centred: { textAlign: 'center' },
  field: { marginTop: s(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: s(6) },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'flex-start', paddingVertical: s(6), paddingEnd: s(6) },
  box: { width: s(20), height: s(20), borderWidth: 2, borderRadius: 3, marginEnd: s(8), alignItems: 'center', justifyContent: 'center' },
  tick: { color: Color.WHITE, fontSize: s(12), lineHeight: s(14) },
  cellText: { flex: 1, fontSize: s(Fonts.f_14), color: Color.BLACK },
  cellOff: { opacity: 0.45 },
  footer: { padding: s(16) },
});
