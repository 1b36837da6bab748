import { StyleSheet } from 'react-native';
import { Colors, Spacing, Typography } from '../theme';

/** The saved-bill rows of My Bills. */
export const myBillStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.COLOR_FBFBF9 },
  listContent: { paddingBottom: Spacing.PADDING_16 },
  rowOuter: { marginHorizontal: Spacing.MARGIN_10, marginTop: Spacing.MARGIN_10 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.WHITE, borderRadius: 8, padding: Spacing.PADDING_10 },
  icon: { width: 36, height: 36, borderRadius: 18, marginRight: Spacing.MARGIN_10 },
  info: { flex: 1 },
  heading: { fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_14, color: Colors.COLOR_393939 },
  ref: { fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.FONT_SIZE_12, color: Colors.COLOR_393939, marginTop: 2 },
  paymentStatus: { fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.FONT_SIZE_12, color: Colors.COLOR_393939, marginTop: 2 },
  action: { alignItems: 'flex-end', marginLeft: Spacing.MARGIN_10 },
  dueStatus: { fontFamily: Typography.FONT_FAMILY_REGULAR, fontSize: Typography.FONT_SIZE_12, color: Colors.COLOR_393939 },
  actionLabel: { fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_14, color: Colors.COLOR_393939, marginTop: 2 },
  emptyHeader: { height: 0 },
});
