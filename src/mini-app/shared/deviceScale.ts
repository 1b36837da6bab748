// The scaling operations for the device's screen, read once when the mini-app's code loads: both apps scale by them.
import { Dimensions } from 'react-native';
import { createBillPayMixins, DESIGN_HEIGHT, DESIGN_WIDTH, type BillPayMixins, type BillPayScreen } from './scaling';

/** The device's whole screen; a screen not measured yet (a test DOM) counts as the design size. */
export function deviceScreen(): BillPayScreen {
  const { width, height } = Dimensions.get('screen');
  return width > 0 && height > 0 ? { width, height } : { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
}

/** The scaling operations for the device's screen. */
export const deviceMixins: BillPayMixins = createBillPayMixins(deviceScreen());
