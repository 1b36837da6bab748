/*
 * Styles for the address sheet, built once when the module loads, so sizes passed through `s` are
 * fixed from then on. The card carries both `elevation`, which draws its shadow on Android, and
 * the `shadow*` values used on iOS. `photoButtonOff` holds only a background, so it has to be
 * combined with `photoButton`, and listed after it, to turn the button grey while keeping its
 * padding and shape.
 */
import { StyleSheet } from 'react-native';
import { Color, Fonts, Mixins } from '../../theme/theme';

/**
 * Numbers not wrapped in this, such as the shadow radius of 4, reach the style as written.
 */
const s = Mixins.scaleSize;
/**
 * Used both as the `link` text and as the `photoButton` fill, so a change made for one alters the
 * other.
 */
const PHOTO_BLUE = '#0070B8';
/** The address sheet: the shop photo card and its tiles, the guidelines sheet, red and grey lines. */
export const corrAddressStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  scroll: { padding: s(16), paddingBottom: s(24) },
  error: { fontSize: s(Fonts.f_14), color: Color.COLOR_ERROR_TEXT, marginTop: s(4) },
  code: { fontSize: s(Fonts.f_12), color: '#4D4D4D', marginTop: s(4) },
  card: { backgroundColor: Color.WHITE, borderRadius: s(8), padding: s(12), marginTop: s(14), elevation: 3, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  cardTitle: { fontSize: s(Fonts.f_15), color: Color.BLACK },
  // A darker blue than the brand's #01A3FF: white on it, and it on white, must stay readable.
  link: { fontSize: s(Fonts.f_14), color: PHOTO_BLUE, textAlign: 'right' },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginTop: s(12) },
  tile: { alignItems: 'center' },
  thumbRow: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: s(48), height: s(48), borderRadius: s(24) },
  cross: { fontSize: s(18), color: Color.COLOR_ERROR_TEXT, marginStart: s(6), paddingHorizontal: s(4) },
  caption: { fontSize: s(Fonts.f_12), color: '#292C31', marginTop: s(6) },
  photoButton: { marginTop: s(12), backgroundColor: PHOTO_BLUE, borderRadius: s(6), paddingVertical: s(10), alignItems: 'center' },
  photoButtonOff: { backgroundColor: '#D3D3D3' },
  photoButtonText: { color: Color.WHITE, fontSize: s(Fonts.f_14) },
  sheetBackdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: Color.WHITE, borderTopLeftRadius: s(16), borderTopRightRadius: s(16), padding: s(16), maxHeight: '85%' },
  sheetHeading: { fontSize: s(Fonts.f_15), color: Color.BLACK, marginTop: s(10) },
  sheetLine: { fontSize: s(Fonts.f_13), color: '#292C31', marginTop: s(6) },
  footer: { padding: s(16) },
});
