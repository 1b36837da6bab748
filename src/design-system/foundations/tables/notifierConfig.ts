/*
 * Supplies badge defaults, dot and number sizes, and colours by state. The size and state props
 * are keys of config.size and config.controlState, so the defaults give a 12 dot and white on
 * BLUE_500.
 */
import { BLACK, BLACK_400, BLACK_500, BLACK_900, BLUE_500, BLUE_GREY_200, BLUE_GREY_400, BLUE_GREY_600, GREEN_800, RED_500, WHITE, YELLOW_600 } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

/**
 * All three arguments are strings, so a swapped order compiles unnoticed: border, fill, then text.
 */
const st = (dotBorderColor: string, backgroundColor: string, color: string) => ({ dotBorderColor, backgroundColor, color });
const controlState = {
  default: st(WHITE, BLUE_500, WHITE),
  // White on the darker green reads at the contrast small bold figures need.
  success: st(WHITE, GREEN_800, WHITE),
  warning: st(WHITE, YELLOW_600, BLACK),
  danger: st(WHITE, RED_500, WHITE),
  disabled: st(BLACK_400, BLACK_500, BLACK_900),
};
const light = {
  theme: 'light',
  size: 'md',
  hasDot: false,
  state: 'default',
  number: 9,
  config: {
    size: {
      sm: { notifierNumberSize: 16, notifierDotSize: 8, notifierIconSize: 10 },
      md: { notifierNumberSize: 16, notifierDotSize: 12, notifierIconSize: 10 },
      lg: { notifierNumberSize: 16, notifierDotSize: 16, notifierIconSize: 10 },
    },
    controlState,
  },
};
/**
 * Replaces the disabled colours alone; the nested spreads keep the size scale and the other four
 * states.
 */
const white = {
  ...light,
  config: { ...light.config, controlState: { ...controlState, disabled: st(BLUE_GREY_400, BLUE_GREY_200, BLUE_GREY_600) } },
};
const notifierConfig = defineThemeTable({ light, dark: light, white });
export default notifierConfig;
