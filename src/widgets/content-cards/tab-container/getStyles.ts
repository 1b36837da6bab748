import { StyleSheet } from 'react-native';

/** The tab container's style builder: the block, title, texts, chips, image row and bottom button by screen class. */
export function getStyles(isSmallScreen: boolean) {
  return StyleSheet.create({
    container: { alignItems: 'center', flex: 1, backgroundColor: '#fff' },
    titleContainer: { width: '100%', ...(isSmallScreen ? {} : { alignItems: 'center', justifyContent: 'center' }) },
    title: { textAlign: 'center', alignSelf: 'center', width: '100%' },
    // The title's lettering, laid on each coloured part (a part's own style wins).
    titleFont: { fontWeight: '700', fontSize: isSmallScreen ? 12 : 32, lineHeight: isSmallScreen ? 32 : 42, letterSpacing: -0.1 },
    subtitleContainer: { marginTop: isSmallScreen ? 20 : 40, width: isSmallScreen ? '100%' : '50%' },
    subtitle: { textAlign: 'center', color: '#000', fontWeight: '400', fontSize: 18, lineHeight: 32, letterSpacing: -0.1 },
    subHeadingContainer: { marginTop: 15, width: '50%' },
    // The design's #7B8BA3 reads at 3.5:1 on white; this shade of the same grey keeps small text at 4.5:1.
    subHeading: { textAlign: 'center', color: '#66768F', fontWeight: '600', fontSize: 14, lineHeight: 32, letterSpacing: -0.1 },
    scroller: isSmallScreen ? { flexGrow: 0, width: '100%' } : { flex: 1 },
    // Chips keep their own height inside a strip that takes the free space.
    tabRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'flex-start', marginTop: 30 },
    chip: {
      borderWidth: 1,
      borderRadius: 40,
      borderColor: '#C2CAD6',
      paddingVertical: isSmallScreen ? 3 : 8,
      paddingHorizontal: isSmallScreen ? 8 : 40,
      marginLeft: isSmallScreen ? 12 : 30,
    },
    selectedChip: { borderColor: '#000' },
    imageScroller: { marginTop: 25, ...(isSmallScreen ? { flexGrow: 0, width: '100%' } : { flex: 1 }) },
    imageRow: { flexDirection: 'row', alignItems: 'center' },
    image: { marginLeft: 24, borderRadius: 11 },
    bottomCta: { borderColor: '#000', borderWidth: 1, paddingVertical: 11, paddingHorizontal: 24, borderRadius: 30, marginTop: 10 },
    bottomCtaText: { textAlign: 'center', color: '#000', fontWeight: '600', fontSize: 14, lineHeight: 18, letterSpacing: 0.2 },
  });
}
