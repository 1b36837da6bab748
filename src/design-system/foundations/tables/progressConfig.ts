/*
 * Supplies progress indicator defaults and dimensions, identical in all three themes. Dimensions
 * are found by size and then type: 'md' and 'circular' give progressSize 32 and thickness 3, while
 * linear records carry a thickness and no progressSize.
 */
import { BLUE_500, LILAC_500 } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

const entry = {
  type: 'circular',
  healthType: 'none',
  size: 'md',
  value: 0,
  backgroundColor: null,
  progressColor: BLUE_500,
  borderColor: LILAC_500,
  progressBackgroundColor: LILAC_500,
  strokeWidth: 1,
  duration: 1000,
  shouldAnimate: false,
  config: {
    size: {
      sm: { circular: { progressSize: 24, thickness: 2 }, linear: { thickness: 2 } },
      md: { circular: { progressSize: 32, thickness: 3 }, linear: { thickness: 4 } },
      lg: { circular: { progressSize: 40, thickness: 4 }, linear: { thickness: 6 } },
    },
  },
};
const progressConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default progressConfig;
