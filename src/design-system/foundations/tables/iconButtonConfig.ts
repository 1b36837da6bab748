/*
 * Icon button defaults, with colours looked up by button type and then by control state. Light and
 * dark share one table; white has its own primary, secondary and action colours. The size table
 * and the outline type are single objects used by both, so editing either changes every theme.
 */
import {
  BLACK, BLACK_100, BLACK_500, BLACK_700, BLACK_800, BLACK_900, BLUE_300, BLUE_500,
  BLUE_GREY_100, BLUE_GREY_1000, BLUE_GREY_200, BLUE_GREY_300, BLUE_GREY_400, BLUE_GREY_800,
  LILAC_300, LILAC_400, LILAC_500, LILAC_700, WHITE,
} from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

// The label stands beside the button, on the surface around it: 4.5:1 there in every state.
const s = (buttonColor: string, textColor: string, iconColor: string, borderColor?: string) => ({
  buttonColor, textColor, iconColor, ...(borderColor ? { borderWidth: 1, borderColor } : {}),
});
/**
 * Shared by all four types. The icon stays well inside the button, for instance 20 in a 40 button,
 * which leaves 10 on each side when centred.
 */
const size = {
  sm: { iconButtonSize: 40, iconSize: 20 },
  md: { iconButtonSize: 48, iconSize: 24 },
  lg: { iconButtonSize: 56, iconSize: 32 },
};

/**
 * Selected passes no border colour, so its record has no border keys and the blue fill alone marks
 * it; the other four states carry a border of width 1.
 */
const outline = {
  size,
  controlState: {
    none: s(WHITE, BLACK_900, BLUE_GREY_800, BLUE_GREY_800),
    disabled: s(WHITE, BLACK_700, BLACK_700, BLACK_700),
    hover: s(BLUE_GREY_100, BLACK_900, BLUE_GREY_800, BLUE_GREY_800),
    pressed: s(WHITE, BLACK_900, BLUE_GREY_1000, BLUE_GREY_1000),
    selected: s(BLUE_500, BLACK_900, WHITE),
  },
};

/**
 * The arguments of s run button, label, icon, border. Primary's hover, for example, gives a
 * BLACK_800 button, a BLACK_900 label, a BLACK_100 icon and a BLACK border. The label stays dark
 * even on a dark button because it sits outside it, so don't match it to the icon colour.
 */
const light = {
  theme: 'light',
  labelPosition: 'bottom',
  type: 'primary',
  size: 'sm',
  controlState: 'none',
  showFlourish: false,
  disabled: false,
  selected: false,
  noBgColor: false,
  noContainer: false,
  variant: 'icon',
  config: {
    primary: {
      size,
      controlState: {
        none: s(BLACK_900, BLACK_900, BLACK_100),
        disabled: s(BLACK_500, BLACK_700, BLACK_700),
        hover: s(BLACK_800, BLACK_900, BLACK_100, BLACK),
        pressed: s(BLACK_900, BLACK_900, BLACK_100),
        selected: s(BLUE_500, BLACK_900, WHITE),
      },
    },
    secondary: {
      size,
      controlState: {
        none: s(LILAC_400, BLACK_900, BLACK),
        disabled: s(BLACK_500, BLACK_700, BLACK_700),
        hover: s(LILAC_300, BLACK_900, BLACK, LILAC_700),
        pressed: s(LILAC_300, BLACK_900, BLACK),
        selected: s(BLACK_900, BLACK_900, WHITE),
      },
    },
    outline,
    action: {
      size,
      controlState: {
        none: s(LILAC_400, BLACK_900, BLUE_500, BLUE_500),
        disabled: s(LILAC_400, BLACK_900, BLUE_300, BLUE_300),
        hover: s(LILAC_300, BLACK_900, BLUE_500, BLUE_500),
        pressed: s(LILAC_500, BLACK_900, BLUE_500, BLUE_500),
        selected: s(BLUE_500, BLACK_900, WHITE),
      },
    },
  },
};

/**
 * Only the top-level defaults come from light; config is replaced as a whole. A type added to
 * light's config must be repeated here, or the white theme's own record lacks it. Primary and
 * secondary roughly trade places: here primary is the pale button and secondary the black one.
 */
const white = {
  ...light,
  config: {
    primary: {
      size,
      controlState: {
        none: s(BLUE_GREY_200, BLACK_900, BLACK),
        disabled: s(BLUE_GREY_200, BLACK_700, BLUE_GREY_400),
        hover: s(BLUE_GREY_200, BLACK_900, BLACK_900, BLUE_GREY_300),
        pressed: s(BLUE_GREY_400, BLACK_900, BLACK),
        selected: s(BLACK_900, BLACK_900, WHITE),
      },
    },
    secondary: {
      size,
      controlState: {
        none: s(BLACK_900, BLACK_900, BLACK_100),
        disabled: s(BLACK_500, BLACK_700, BLACK_700),
        hover: s(BLACK_800, BLACK_900, BLACK_100, BLACK),
        pressed: s(BLACK, BLACK_900, BLACK_100),
        selected: s(BLUE_500, BLACK_900, WHITE),
      },
    },
    outline,
    action: {
      size,
      controlState: {
        none: s(BLUE_GREY_200, BLACK_900, BLUE_500, BLUE_500),
        disabled: s(BLUE_GREY_200, BLUE_500, BLUE_300, BLUE_300),
        hover: s(LILAC_300, BLACK_900, BLUE_500, BLUE_500),
        pressed: s(BLUE_GREY_300, BLACK_900, BLUE_500, BLUE_500),
        selected: s(BLUE_500, BLACK_900, WHITE),
      },
    },
  },
};

/**
 * Dark is the very same object as light, so the two can't be changed apart without first giving
 * dark a record of its own.
 */
const iconButtonConfig = defineThemeTable({ light, dark: light, white });
export default iconButtonConfig;
