/*
 * Builds the style sheets of the reply console and of its subject block, taking most distances
 * from the shared spacing tokens. The console's sheet varies with its attachments; the subject
 * block's is the same on each call.
 */
import { StyleSheet } from 'react-native';
import { TRANSPARENT, tokens } from '../../../design-system';

const { spacing } = tokens;

/** The console's bars, input area and chips (the chips area shows only with attachments). */
export function getReplyConsoleWidgetStyles(props: { attachmentsData?: unknown }) {
  // Anything but a non-empty array counts as no attachments. For `[]` or undefined the chips
  // padding is 0, so the empty area takes no room; with one attachment it is SPACING_12.
  const hasChips = Array.isArray(props.attachmentsData) && props.attachmentsData.length > 0;
  return StyleSheet.create({
    topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', zIndex: 10 },
    topLeft: { flexDirection: 'row', flexGrow: 1, overflow: 'hidden', alignItems: 'center' },
    row: { flexDirection: 'row', alignItems: 'center' },
    cell: { flexDirection: 'row', alignItems: 'center', gap: spacing.SPACING_4, paddingHorizontal: spacing.SPACING_8, position: 'relative' },
    grow: { flexGrow: 1 },
    cellDivider: { position: 'absolute', right: 0, top: 0, bottom: 0 },
    inputArea: { minHeight: 98, padding: spacing.SPACING_12 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.SPACING_8, padding: hasChips ? spacing.SPACING_12 : 0 },
    bottomBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: spacing.SPACING_8 },
  });
}

/** The subject block: rows of a label and an input. */
export function getSubjectBodyStyles() {
  // Labels narrower than 60 are widened to it, so inputs after short labels line up.
  return StyleSheet.create({
    card: { backgroundColor: TRANSPARENT },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.SPACING_8, paddingHorizontal: spacing.SPACING_12, paddingVertical: spacing.SPACING_4 },
    label: { minWidth: 60 },
    input: { flexGrow: 1 },
    buttons: { flexDirection: 'row', gap: spacing.SPACING_8 },
  });
}
