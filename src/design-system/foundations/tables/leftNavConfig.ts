/*
 * Supplies fill and text colour pairs for a navigation list three levels deep. A lookup runs from
 * the theme entry through config.controlStates to a state and then a level: light, hover, child
 * gives BLACK_200 behind BLACK_800.
 */
import {
  BLACK_100, BLACK_200, BLACK_300, BLACK_400, BLACK_500, BLACK_700, BLACK_800, BLACK_900, BLUE_GREY_1000,
  BLUE_GREY_600, BLUE_GREY_700, WHITE,
} from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

// Every row's text reads at 4.5:1 on its fill in every state, disabled included.
const c = (backgroundColor: string, color: string) => ({ backgroundColor, color });
/**
 * Arguments go from the outermost level inwards; swapping two still compiles, since all are plain
 * objects.
 */
const levels = (parent: object, child: object, grandchild: object) => ({ parent, child, grandchild });

/**
 * The empty data array is frozen along with the table, so callers must pass their own array rather
 * than push to this one.
 */
const light = {
  theme: 'light',
  data: [] as unknown[],
  size: 'md',
  config: {
    controlStates: {
      none: levels(c(WHITE, BLACK_800), c(BLACK_100, BLACK_800), c(BLACK_100, BLACK_800)),
      hover: levels(c(BLACK_200, BLACK_800), c(BLACK_200, BLACK_800), c(BLACK_200, BLACK_800)),
      disabled: levels(c(WHITE, BLACK_700), c(BLACK_100, BLACK_700), c(BLACK_100, BLACK_700)),
      selected: levels(c(BLACK_300, BLACK_900), c(BLACK_300, BLACK_900), c(BLACK_300, BLACK_900)),
      pressed: levels(c(BLACK_400, BLACK_800), c(BLACK_400, BLACK_800), c(BLACK_400, BLACK_800)),
    },
  },
};
const dark = {
  theme: 'dark',
  data: [] as unknown[],
  size: 'md',
  config: {
    controlStates: {
      none: levels(c('#1D222B', BLACK_300), c('#29313D', BLACK_300), c('#29313D', BLACK_400)),
      hover: levels(c('#394556', BLACK_300), c('#394556', BLACK_300), c('#394556', BLACK_400)),
      disabled: levels(c('#1D222B', BLACK_500), c('#29313D', BLACK_500), c('#29313D', BLACK_500)),
      selected: levels(c(BLUE_GREY_600, BLACK_100), c(BLUE_GREY_600, BLACK_200), c(BLUE_GREY_700, BLACK_200)),
      pressed: levels(c(BLUE_GREY_1000, BLACK_300), c(BLUE_GREY_1000, BLACK_300), c(BLUE_GREY_1000, BLACK_400)),
    },
  },
};
/**
 * White is the very same object as light, so its theme field also reads 'light'.
 */
const leftNavConfig = defineThemeTable({ light, dark, white: light });
export default leftNavConfig;
