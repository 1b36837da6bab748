/*
 * Gives a bill-choice screen its look: a page with scrolling cards, each with a selector, an
 * amount row and a grid of details, over a footer bar pinned to the bottom. Base entries carry
 * size and layout, while state entries carry little more than colours and take effect laid over a
 * base. Colours, spacing and fonts come largely from the shared theme.
 */
import { StyleSheet } from 'react-native';
import { ACTION_BLUE } from '../styles/payBillStyles';
import { Colors, Mixins, Spacing, Typography } from '../theme';

/**
 * Both helpers run while the sheet is built, once at module load, so the sizes they return stay
 * fixed afterwards. They are called detached from Mixins, so neither may rely on `this`.
 */
const { scaleSize, scaleSizeHeight } = Mixins;

/**
 * The footer is absolute and takes no room in the layout, so the bottom padding of 100 in
 * listContent is what lets the last card scroll clear of it; a taller footer needs a larger
 * padding. amountErrorInput sets a border colour but no width, so its red line shows only together
 * with amountEditable. continueButton and continueDisabled set just a background and need
 * footerButton for their size. A radius of half the width makes the radio (20 and 10) and its dot
 * (10 and 5) round. Cells of 50% wrap into two columns.
 */
export const selectBillStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.COLOR_F5F5F5 },
  selectAllRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.PADDING_16, paddingVertical: Spacing.PADDING_10 },
  listContent: { paddingHorizontal: Spacing.PADDING_16, paddingBottom: 100 },
  card: { backgroundColor: Colors.WHITE, borderRadius: scaleSize(8), borderWidth: 1, borderColor: Colors.GREY_CCC, padding: Spacing.PADDING_12, marginTop: Spacing.MARGIN_10 },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  selector: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginEnd: Spacing.MARGIN_10 },
  checkBox: { width: 20, height: 20, borderWidth: 2, borderColor: ACTION_BLUE, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  checkMark: { color: ACTION_BLUE, fontSize: 14, fontFamily: Typography.FONT_FAMILY_BOLD, lineHeight: 16 },
  radio: { width: 20, height: 20, borderWidth: 2, borderColor: ACTION_BLUE, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ACTION_BLUE },
  // The amount field shrinks with its row (a field's own width in letters would push it past the card at large text).
  amountArea: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  amountAreaError: { backgroundColor: '#FDECEC', borderRadius: 4 },
  rupee: { fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_18, color: Colors.COLOR_333333 },
  amountInput: { flex: 1, minWidth: 0, fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_18, color: Colors.COLOR_333333, paddingVertical: 4, marginStart: 4 },
  amountEditable: { borderBottomWidth: 1, borderBottomColor: ACTION_BLUE },
  amountErrorInput: { borderBottomColor: Colors.COLOR_D50000, color: Colors.COLOR_D50000 },
  /** A card's bill was paid, or may have been, or is being paid. */
  cardHold: { fontSize: Typography.FONT_SIZE_12, fontFamily: Typography.FONT_FAMILY_SEMI_BOLD, color: Colors.COLOR_393939, marginTop: 4 },
  errorText: { textAlign: 'right', color: Colors.COLOR_D50000, fontSize: Typography.FONT_SIZE_12, marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Spacing.MARGIN_10 },
  gridCell: { width: '50%', paddingVertical: 4 },
  gridLabel: { fontSize: Typography.FONT_SIZE_12, color: Colors.COLOR_595959 },
  gridValue: { fontSize: Typography.FONT_SIZE_14, fontFamily: Typography.FONT_FAMILY_SEMI_BOLD, color: Colors.COLOR_333333 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', backgroundColor: Colors.WHITE, padding: Spacing.PADDING_12, borderTopWidth: 1, borderTopColor: Colors.GREY_CCC },
  footerButton: { flex: 1, height: scaleSizeHeight(42), borderRadius: scaleSize(4), alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  cancelButton: { borderWidth: 1, borderColor: ACTION_BLUE, backgroundColor: Colors.WHITE },
  cancelText: { color: ACTION_BLUE, fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_14 },
  continueButton: { backgroundColor: ACTION_BLUE },
  continueDisabled: { backgroundColor: '#6B6B6B' },
  continueText: { color: Colors.WHITE, fontFamily: Typography.FONT_FAMILY_BOLD, fontSize: Typography.FONT_SIZE_14 },
  label: { fontSize: Typography.FONT_SIZE_14, color: Colors.COLOR_333333, fontFamily: Typography.FONT_FAMILY_SEMI_BOLD },
  /** Why Continue is not offered: the bill is paid or on the payment page. */
  heldNotice: { marginTop: Spacing.MARGIN_10 },
});
