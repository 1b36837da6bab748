import { StyleSheet } from 'react-native';
import { GREEN_500, GREEN_600, GREEN_700, GREEN_800, RED_500, RED_600, YELLOW_700, YELLOW_800, YELLOW_900, readableTone } from '../../../design-system';
import { Colors, Spacing, Typography } from '../theme';

/** The rows' card: a bill's due status is drawn on it. */
export const BILL_ROW_BACKGROUND = Colors.WHITE;

// Darker steps of each due hue, lightest first: the status keeps its hue (far off, soon, due) in a shade that reads.
const DUE_SHADES: Readonly<Record<string, readonly string[]>> = {
  [Colors.COLOR_62C744]: [GREEN_500, GREEN_600, GREEN_700, GREEN_800],
  [Colors.COLOR_FFBB00]: [YELLOW_700, YELLOW_800, YELLOW_900],
  [Colors.COLOR_FF0000]: [RED_500, RED_600],
};

/** The colour a due status of this hue is drawn in on a bill row: the hue itself where it reads at 4.5:1. */
export function dueTone(hue: string): string {
  return readableTone(BILL_ROW_BACKGROUND, [hue, ...(DUE_SHADES[hue] ?? [])]);
}

/** The saved-bill rows of My Bills. */
export const myBillStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.COLOR_FBFBF9 },
  listContent: { paddingBottom: Spacing.PADDING_16 },
  rowOuter: { marginHorizontal: Spacing.MARGIN_10, marginTop: Spacing.MARGIN_10 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: BILL_ROW_BACKGROUND, borderRadius: 8, padding: Spacing.PADDING_10 },
  icon: { width: 36, height: 36, borderRadius: 18, marginRight: Spacing.MARGIN_10 },
  info: { flex: 1 },
  heading: { fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_14, color: Colors.COLOR_393939 },
  ref: { fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.FONT_SIZE_12, color: Colors.COLOR_393939, marginTop: 2 },
  paymentStatus: { fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.FONT_SIZE_12, color: Colors.COLOR_393939, marginTop: 2 },
  action: { alignItems: 'flex-end', marginLeft: Spacing.MARGIN_10 },
  dueStatus: { fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.FONT_SIZE_12, color: Colors.COLOR_393939 },
  actionLabel: { fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_14, color: Colors.COLOR_393939, marginTop: 2 },
  emptyHeader: { height: 0 },
  failure: { marginHorizontal: Spacing.MARGIN_10, marginTop: Spacing.MARGIN_15, padding: Spacing.PADDING_16, backgroundColor: Colors.WHITE, borderRadius: 8, alignItems: 'center' },
  failureTitle: { fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_14, color: Colors.COLOR_393939, textAlign: 'center' },
  failureReason: { fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.FONT_SIZE_12, color: Colors.COLOR_393939, textAlign: 'center', marginTop: Spacing.MARGIN_5 },
  retry: { marginTop: Spacing.MARGIN_15, minWidth: 120, paddingHorizontal: Spacing.PADDING_16, height: 40, borderRadius: 6, backgroundColor: Colors.QUORVI_RED, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_14, color: Colors.WHITE },
});
