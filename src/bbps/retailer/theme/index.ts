// The bill-pay theme: scaled once, for the device screen in force when the mini-app's code loads. Uses the host's platform.
import { Dimensions } from 'react-native';
import { createBillPayTheme } from './createBillPayTheme';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from './Mixins';

/** The device's whole screen; a screen not measured yet (a test DOM) counts as the design size. */
function deviceScreen() {
  const { width, height } = Dimensions.get('screen');
  return width > 0 && height > 0 ? { width, height } : { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
}

export const billPayTheme = createBillPayTheme(deviceScreen());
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
