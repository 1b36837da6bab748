/*
 * Builds the badge's theme table: default props, measurements by size, and colours found first by
 * selection state and then by control state. Two small helpers make the colour entries, so that
 * each state has the same four base keys. Light and dark share one entry; white reuses its
 * defaults and sizes but brings its own full set of states.
 */
import {
  BLACK, BLACK_100, BLACK_500, BLACK_600, BLACK_800, BLACK_900, BLACK_400, BLUE_500,
  BLUE_GREY_200, BLUE_GREY_400, BLUE_GREY_600, BLUE_GREY_900, LILAC_300, LILAC_400, LILAC_800, WHITE,
} from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

/**
 * Because `extra` is spread last, it adds keys such as `borderColor` and would also win over a
 * base colour of the same name.
 */
const c = (backgroundColor: string, text: string, prefix: string, postfix: string, extra: object = {}) => ({
  backgroundColor, textColor: text, prefixIconColor: prefix, postfixIconColor: postfix, ...extra,
});
/**
 * Uses one foreground colour for the label and both icons; call `c` directly where an icon needs a
 * different one.
 */
const all = (bg: string, fg: string, extra: object = {}) => c(bg, fg, fg, fg, extra);

/**
 * The padding is a spacing token's name, not a number, so it has to be looked up before use:
 * 'SPACING_8' stands for 8.
 */
const size = {
  sm: { badgeSize: 24, paddingHorizontal: 'SPACING_8', iconSize: 10, prefixIconSize: 12, postfixIconSize: 12 },
  md: { badgeSize: 32, paddingHorizontal: 'SPACING_12', iconSize: 16, prefixIconSize: 20, postfixIconSize: 20 },
  lg: { badgeSize: 40, paddingHorizontal: 'SPACING_12', iconSize: 16, prefixIconSize: 20, postfixIconSize: 20 },
};

/**
 * The `size` and `controlState` defaults are keys of the maps in `config`, so they must name
 * entries that exist there: 'md' gives a badge of 32.
 */
const defaults = {
  label: '',
  size: 'md',
  isSelected: false,
  type: 'single',
  showPrefixIcon: false,
  showPostfixIcon: false,
  showNotifier: false,
  notifierNumber: 0,
  disabled: false,
  controlState: 'none',
};

/**
 * Only hover entries carry a `borderColor` here, and only the multi-selected group has
 * `iconBgColor` and `iconColor`. Code reading an entry must therefore allow for these keys being
 * absent.
 */
const lightStates = {
  none: {
    controlStates: {
      none: all(LILAC_400, BLACK_900),
      // Disabled labels keep 4.5:1 on their fill: a dark grey on the lilac, the darkest on the grey fills.
      disabled: c(LILAC_400, BLACK_800, LILAC_800, BLACK_800),
      hover: all(LILAC_300, BLACK_900, { borderColor: LILAC_800 }),
      pressed: all(LILAC_300, BLACK_900),
    },
  },
  selected: {
    controlStates: {
      none: all(BLACK_900, BLACK_100),
      disabled: all(BLACK_500, BLACK_900),
      hover: all(BLACK_800, BLACK_100, { borderColor: BLACK_900 }),
      pressed: all(BLACK_800, BLACK_100),
    },
  },
  multiSelected: {
    controlStates: {
      none: all(BLACK_900, BLACK_100, { iconBgColor: BLUE_500, iconColor: WHITE }),
      disabled: all(BLACK_500, BLACK_900, { iconBgColor: BLACK_600, iconColor: WHITE }),
      hover: all(BLACK_800, BLACK_100, { borderColor: BLACK_900, iconBgColor: BLUE_500, iconColor: WHITE }),
      pressed: all(BLACK_800, BLACK_100, { iconBgColor: BLUE_500, iconColor: WHITE }),
    },
  },
};

/**
 * Holds the same three selection groups and four control states as the light set. It replaces that
 * set whole, with no merging, so a state added there has to be added here too.
 */
const whiteStates = {
  none: {
    controlStates: {
      none: all(BLUE_GREY_200, BLACK_900),
      disabled: all(BLUE_GREY_200, BLUE_GREY_600),
      hover: all(BLUE_GREY_200, BLACK_900, { borderColor: BLUE_GREY_900 }),
      pressed: all(BLUE_GREY_400, BLACK_900),
    },
  },
  selected: {
    controlStates: {
      none: all(BLACK_900, WHITE),
      disabled: all(BLACK_500, BLACK_900, { borderColor: BLACK_500 }),
      hover: all(BLACK_800, WHITE, { borderColor: WHITE }),
      pressed: all(BLACK, WHITE),
    },
  },
  multiSelected: {
    controlStates: {
      none: all(BLACK_900, WHITE, { iconBgColor: BLUE_500, iconColor: WHITE }),
      disabled: all(BLACK_500, BLACK_900, { iconBgColor: BLACK_600, iconColor: BLACK_400 }),
      hover: all(BLACK_800, WHITE, { borderColor: BLACK_800, iconBgColor: BLUE_500, iconColor: WHITE }),
      pressed: all(BLACK, WHITE, { iconBgColor: BLUE_500, iconColor: WHITE }),
    },
  },
};

/** The light entry on its own. */
export const badgeConfig = { ...defaults, config: { size, states: lightStates } };
/** The white entry on its own: light sizes and defaults, every selection state replaced. */
export const badgeWhiteConfig = { ...badgeConfig, config: { ...badgeConfig.config, states: whiteStates } };

/**
 * Dark is the same object as light, so a change to the light entry shows in both themes.
 */
const badgeThemeTable = defineThemeTable({ light: badgeConfig, dark: badgeConfig, white: badgeWhiteConfig });
export default badgeThemeTable;
