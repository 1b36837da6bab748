import { Dimensions, StyleSheet } from 'react-native';
import { Color, Fonts, fontFamily, Mixins } from '../../theme/theme';

const s = Mixins.scaleSize;
const screenSize = Dimensions.get('window');
/** The landing page's sheet: the top with the benefits, the documents box and the link cards. */
export const featurePageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.CA_BG_COLOR },
  top: { paddingBottom: s(16), paddingHorizontal: s(16) },
  illustration: { alignSelf: 'center', marginTop: s(10) },
  mainTitle: { fontFamily: fontFamily.FF_HeroNew_SemiBold, fontSize: s(Fonts.f_15), textAlign: 'center', color: Color.BLACK, marginTop: s(10) },
  subHeading: { fontFamily: fontFamily.FF_HeroNew_Regular, fontSize: s(Fonts.f_13), textAlign: 'center', color: Color.COLOR_292C31, marginTop: s(4) },
  benefitsBox: { backgroundColor: Color.WHITE, borderRadius: s(16), marginTop: s(16), overflow: 'hidden' },
  benefitsPanel: { padding: s(14) },
  sectionHeading: { fontFamily: fontFamily.FF_HeroNew_SemiBold, fontSize: s(Fonts.f_15), color: Color.BLACK },
  sectionSub: { fontSize: s(Fonts.f_12), color: Color.COLOR_696B6F, marginTop: s(4), marginBottom: s(10) },
  benefitRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: s(10) },
  featureCard: { backgroundColor: Color.WHITE, borderRadius: 20, width: screenSize.width / 2 - s(45), height: screenSize.height * s(0.16), alignItems: 'center', justifyContent: 'center', padding: s(8) },
  featureIcon: { width: s(36), height: s(36), marginBottom: s(6) },
  featureTitle: { fontSize: s(Fonts.f_12), textAlign: 'center', color: Color.BLACK },
  documentsBox: { backgroundColor: Color.COLOR_E3E5FF, borderRadius: s(12), margin: s(16), padding: s(14), flexDirection: 'row', alignItems: 'center' },
  documentsText: { flex: 1 },
  documentsTitleRow: { flexDirection: 'row', alignItems: 'center' },
  // A darker grey than the other lines: the lighter one lacks contrast on the lilac box.
  documentsLine: { fontSize: s(Fonts.f_12), color: Color.COLOR_49454F, marginTop: s(2) },
  documentsImage: { width: s(56), height: s(56) },
  card: { backgroundColor: Color.WHITE, borderRadius: s(12), marginHorizontal: s(16), marginTop: s(12), padding: s(14), flexDirection: 'row', alignItems: 'center' },
  cardIcon: { marginEnd: s(12) },
  cardText: { flex: 1 },
  cardTitle: { fontFamily: fontFamily.FF_HeroNew_SemiBold, fontSize: s(Fonts.f_15), color: Color.BLACK },
  cardLine: { fontSize: s(Fonts.f_12), color: Color.COLOR_696B6F, marginTop: s(2) },
});

export const TOP_GRADIENT = { top: { x1: '0%', y1: '0%', x2: '0%', y2: '100%', colorSet: [{ offset: '0', stopColor: '#d7f7db' }, { offset: '0.5', stopColor: '#ddf2ca' }, { offset: '1', stopColor: '#f7f7f5' }] } };
export const BENEFIT_GRADIENT = { panel: { x1: '0%', y1: '0%', x2: '100%', y2: '100%', colorSet: [{ offset: '0', stopColor: '#FCEDD8' }, { offset: '0.5', stopColor: '#F5C5C6' }, { offset: '1', stopColor: '#F5C5C6' }] } };
