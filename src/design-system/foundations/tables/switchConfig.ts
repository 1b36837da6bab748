/*
 * Supplies switch defaults, widths by size and colours by state, the same for all three themes.
 */
import { BLACK_100, BLACK_200, BLACK_500, BLACK_700, BLACK_800, BLUE_400, BLUE_500, BLUE_600, WHITE } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

/**
 * Takes both track colours first, then both thumb colours, off before on. Pressed, for example,
 * gives a BLACK_200 track with a WHITE thumb when off.
 */
const st = (trackOff: string, trackOn: string, thumbOff: string, thumbOn: string) => ({
  trackColor: { off: trackOff, on: trackOn },
  thumbColor: { off: thumbOff, on: thumbOn },
});
const entry = {
  size: 'md',
  checked: false,
  disabled: false,
  style: {},
  controlState: 'none',
  config: {
    size: { sm: { switchSize: 40 }, md: { switchSize: 50 }, lg: { switchSize: 60 } },
    controlState: {
      none: st(WHITE, BLUE_500, BLACK_800, WHITE),
      hover: st(WHITE, BLUE_400, BLACK_700, WHITE),
      pressed: st(BLACK_200, BLUE_600, WHITE, BLACK_100),
      disabled: st(BLACK_200, BLACK_500, BLACK_500, BLACK_200),
    },
  },
};
const switchConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default switchConfig;
