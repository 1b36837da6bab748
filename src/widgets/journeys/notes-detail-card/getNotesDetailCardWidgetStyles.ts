/*
 * Builds the style sheet of the notes card, with spacing from the design tokens and fixed sizes
 * for corners and thumbnails.
 */
import { StyleSheet } from 'react-native';
import { BLACK_100, LILAC_200, LILAC_800, tokens } from '../../../design-system';

const { spacing } = tokens;

/** The two blocks, the thumbnail cells and their cancel icon, and the error line. */
export function getNotesDetailCardWidgetStyles() {
  // Upper rounds only its top corners and lower only its bottom ones, so together they look like
  // one card. The cancel icon hangs 6 outside the image box, and zIndex keeps it above the image.
  return StyleSheet.create({
    upper: { backgroundColor: LILAC_200, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: spacing.SPACING_16 },
    lower: { backgroundColor: LILAC_800, borderBottomLeftRadius: 16, borderBottomRightRadius: 16, padding: spacing.SPACING_16, gap: spacing.SPACING_12 },
    files: { flexGrow: 0 },
    cell: { alignItems: 'center', gap: spacing.SPACING_4 },
    cellGap: { marginRight: spacing.SPACING_8 },
    imageBox: { position: 'relative' },
    cancel: { position: 'absolute', top: -6, left: -6, zIndex: 1 },
    image: { width: 72, height: 72, borderRadius: 16, backgroundColor: BLACK_100 },
    error: { marginTop: spacing.SPACING_4 },
  });
}
