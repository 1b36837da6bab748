/*
 * Builds the style sheets of the thread and of a single chat from the design tokens. Both are
 * functions that the components call while rendering. Several entries are meant to be layered in a
 * style array, where the later one wins, so their order at the place of use matters.
 */
import { StyleSheet } from 'react-native';
import { BLACK_100, LILAC_100, LILAC_400, LILAC_500, TRANSPARENT, WHITE, tokens } from '../../../design-system';

/**
 * Spacings without a token in the sheets below are plain numbers in density-independent pixels.
 */
const { spacing } = tokens;

export function getConversationWidgetStyles() {
  return StyleSheet.create({
    card: { paddingTop: spacing.SPACING_12 },
    header: { flexDirection: 'row', paddingHorizontal: spacing.SPACING_16 },
    // The page header's row stays horizontal and full width inside the card.
    headerRow: { flexDirection: 'row', width: '100%' },
    chats: { paddingHorizontal: spacing.SPACING_16, paddingVertical: spacing.SPACING_12, flexGrow: 1, flexShrink: 1 },
    buttons: {
      flexDirection: 'row',
      gap: spacing.SPACING_12,
      backgroundColor: WHITE,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: LILAC_500,
      margin: spacing.SPACING_12,
      padding: spacing.SPACING_12,
    },
    button: { flexGrow: 1 },
  });
}

/**
 * The draft entry holds only a background and must come after bubble to replace its colour while
 * keeping border, radius and padding. The column may shrink and stops at 85 % of the row, so a
 * long message wraps and the side of the bubble stays visible.
 */
export function getChatBoxStyles() {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.SPACING_8 },
    start: { justifyContent: 'flex-start' },
    end: { justifyContent: 'flex-end' },
    gapAbove: { marginTop: 20 },
    column: { flexShrink: 1, maxWidth: '85%' },
    bubble: { backgroundColor: LILAC_100, borderWidth: 1, borderColor: LILAC_400, borderRadius: 16, padding: spacing.SPACING_12 },
    draft: { backgroundColor: BLACK_100 },
    message: {
      marginTop: 16,
      backgroundColor: TRANSPARENT,
      borderWidth: 0,
      padding: 0,
      borderRadius: 0,
      fontFamily: 'BreskCorp-Regular',
      fontWeight: '400',
      fontSize: 14,
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
    chip: { marginTop: 4 },
    chipGap: { marginRight: 4 },
    addons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 7 },
    addonGroup: { flexDirection: 'row', alignItems: 'center' },
    addonBox: { marginRight: 4 },
    helper: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    small: { width: 16, height: 16 },
  });
}
