// The bill-pay theme: scaled once, for the screen in force when the mini-app's code loads. Uses the host's platform.
import { getThemeWindow } from '../../../foundation/theme/windowSize';
import { createBillPayTheme } from './createBillPayTheme';

export const billPayTheme = createBillPayTheme(getThemeWindow());
export const { Mixins, Colors, Spacing, Typography, StyleUtils, PayBillHeaderStyle } = billPayTheme;
/** Read through the theme so it is built on first use. */
export function getFeedStyle() {
  return billPayTheme.FeedStyle;
}
export { createBillPayTheme, type BillPayTheme, type FeedStyleSheet } from './createBillPayTheme';
export { createBillPayMixins, DESIGN_HEIGHT, DESIGN_WIDTH, type BillPayMixins, type BillPayScreen } from './Mixins';
export { designSizeOf, type BillPaySpacing, type BillPaySpacingName } from './Spacing';
export { FONT_FAMILIES, type BillPayTypography } from './Typography';
export type { BillPayColorName } from './Colors';
