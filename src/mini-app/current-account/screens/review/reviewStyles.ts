import { StyleSheet } from 'react-native';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';

const s = Mixins.scaleSize;
// A darker blue than the brand's #01A3FF keeps the links readable on white.
const LINK_BLUE = '#0070B8';

/** The review page's sheet: the sections' headers with their toggles and edit links, and the footer. */
export const reviewScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  scroll: { paddingVertical: s(10) },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(14), paddingVertical: s(12) },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: s(Fonts.f_16), fontFamily: fontFamily.FF_HeroNew_SemiBold, fontWeight: '600', color: Color.BLACK },
  edit: { fontSize: s(20), color: LINK_BLUE, marginStart: s(10) },
  footer: { padding: s(16) },
  notLoaded: { fontSize: s(Fonts.f_14), fontFamily: fontFamily.FF_HeroNew_SemiBold, fontWeight: '600', color: Color.BLACK, paddingHorizontal: s(14), paddingBottom: s(12) },
  unread: { marginBottom: s(12) },
  unreadText: { fontSize: s(Fonts.f_14), fontFamily: fontFamily.FF_HeroNew_Regular, color: Color.BLACK, marginBottom: s(8), textAlign: 'center' },
});

/** The review cards' rows, warnings, name line and guardian block. */
export const reviewCardStyles = StyleSheet.create({
  body: { paddingHorizontal: s(14), paddingBottom: s(12) },
  row: { marginTop: s(8) },
  label: { fontSize: s(Fonts.f_12), fontFamily: fontFamily.FF_HeroNew_Regular, color: '#595959' },
  value: { fontSize: s(Fonts.f_14), fontFamily: fontFamily.FF_HeroNew_SemiBold, fontWeight: '600', color: Color.BLACK, marginTop: s(2) },
  // Amber on a dark chip keeps the warning's colour and stays readable.
  warning: { fontSize: s(Fonts.f_12), color: '#FFAB2F', backgroundColor: '#3A3A3A', alignSelf: 'flex-start', paddingHorizontal: s(4), marginTop: s(2) },
  split: { flexDirection: 'row' },
  half: { flex: 1 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  edit: { fontSize: s(20), fontWeight: 'bold', color: LINK_BLUE },
  notDeclared: { fontSize: s(Fonts.f_14), fontWeight: 'bold', color: Color.BLACK, marginTop: s(8) },
  guardian: { marginTop: s(10), borderTopWidth: 1, borderTopColor: '#E4E4E4' },
});
