import { StyleSheet } from 'react-native';
import { BLACK_100, tokens } from '../../../design-system';

const { spacing } = tokens;

/** Spacing of each part of a review, the thumbnail look and the icon row. */
export function getReviewWidgetStyles() {
  return StyleSheet.create({
    container: { paddingVertical: spacing.SPACING_12 },
    headingBelowTitle: { marginTop: spacing.SPACING_4 },
    // Heading and subheading sit beneath the card title, so its tooltip covers them.
    headingBlock: { zIndex: -1 },
    description: { marginTop: spacing.SPACING_4 },
    toggle: { alignSelf: 'flex-start', marginTop: spacing.SPACING_4 },
    infoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.SPACING_4, marginTop: spacing.SPACING_8 },
    infoTag: { alignSelf: 'flex-start', marginTop: spacing.SPACING_8 },
    thumbnails: { marginTop: spacing.SPACING_12 },
    thumbnail: { alignItems: 'center', gap: spacing.SPACING_4 },
    thumbnailGap: { marginRight: spacing.SPACING_8 },
    image: { width: 72, height: 72, borderRadius: 16, backgroundColor: BLACK_100 },
    iconBlock: { marginTop: spacing.SPACING_12, gap: spacing.SPACING_8 },
    iconRow: { flexDirection: 'row', gap: spacing.SPACING_8 },
    button: { marginTop: spacing.SPACING_12 },
    divider: { marginTop: spacing.SPACING_12 },
  });
}
