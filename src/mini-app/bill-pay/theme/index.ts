// The bill-pay theme: scaled once, for the device screen in force when the mini-app's code loads. Uses the host's platform.
import { deviceScreen } from '../../shared/deviceScale';
import { createBillPayTheme } from './createBillPayTheme';

export const billPayTheme = createBillPayTheme(deviceScreen());
export const { Mixins, Colors, Spacing, Typography, StyleUtils, PayBillHeaderStyle } = billPayTheme;
/** Read through the theme so it is built on first use. */
export function getFeedStyle() {
  return billPayTheme.FeedStyle;
}
export { createBillPayTheme, type BillPayTheme, type FeedStyleSheet } from './createBillPayTheme';
export { createBillPayMixins, DESIGN_HEIGHT, DESIGN_WIDTH, type BillPayMixins, type BillPayScreen } from '../../shared/scaling';
export { designSizeOf, type BillPaySpacing, type BillPaySpacingName } from './Spacing';
export { FONT_FAMILIES, type BillPayTypography } from './Typography';
export type { BillPayColorName } from './Colors';
