/*
 * Supplies default props and per-state colours for a code input made of several boxes, one entry
 * per theme. Each entry spreads the same inputDefaultProps and adds a config.states map, where the
 * default state 'none' is itself a key. defineThemeTable then freezes the three entries into the
 * exported table when the module loads.
 */
import {
  BLACK, BLACK_100, BLACK_200, BLACK_400, BLACK_500, BLACK_600, BLACK_700, BLACK_800, BLACK_900, BLUE_500,
  BLUE_GREY_1000, BLUE_GREY_400, BLUE_GREY_600, GREEN_600, GREEN_800, LILAC_100, LILAC_400, RED_600, WHITE,
  YELLOW_600, YELLOW_900,
} from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

/**
 * Spreading copies these values into each entry, so the freeze applied to the table does not reach
 * this exported object.
 */
export const inputDefaultProps = {
  label: '',
  hintText: '',
  state: 'none',
  useStateHintColor: true,
  isDisabled: false,
  numberOfInputs: 4,
};

/**
 * States after none list just the colours they change: error has no labelColor, for instance, so a
 * direct lookup gives undefined and none has to serve as the base.
 */
const light = {
  ...inputDefaultProps,
  config: {
    states: {
      none: { labelColor: BLACK_700, hintColor: BLACK_700, inputTextColor: BLACK_900, placeholderColor: BLACK_600, borderColor: BLUE_GREY_600, backgroundColor: LILAC_100 },
      disabled: { labelColor: BLACK_800, inputTextColor: BLACK_800, placeholderColor: BLACK_800, borderColor: BLACK_700, backgroundColor: BLACK_200 },
      hover: { borderColor: BLUE_GREY_600, backgroundColor: WHITE },
      focused: { borderColor: BLUE_500 },
      success: { borderColor: GREEN_600, hintColor: GREEN_800, inputTextColor: BLACK_900 },
      error: { borderColor: RED_600, hintColor: RED_600, inputTextColor: BLACK_900 },
      warning: { borderColor: YELLOW_900, hintColor: YELLOW_900, inputTextColor: BLACK_900 },
    },
  },
};
/**
 * Dark defines none, disabled and hover; looking up focused, success, error or warning here gives
 * undefined, unlike in light and white.
 */
const dark = {
  ...inputDefaultProps,
  config: {
    states: {
      none: { labelColor: BLACK_400, hintColor: BLACK_400, inputTextColor: BLACK_100, placeholderColor: BLACK_500, borderColor: BLACK_700, backgroundColor: BLACK_900 },
      disabled: { inputTextColor: BLACK_500, placeholderColor: BLACK_700, borderColor: BLACK_600, backgroundColor: BLACK_900 },
      hover: { borderColor: BLUE_500, backgroundColor: BLACK },
    },
  },
};
const white = {
  ...inputDefaultProps,
  config: {
    states: {
      none: { labelColor: BLACK_700, hintColor: BLACK_700, inputTextColor: BLUE_GREY_1000, placeholderColor: BLACK_600, borderColor: BLUE_GREY_400, backgroundColor: WHITE },
      disabled: { inputTextColor: BLACK_700, placeholderColor: BLACK_700, borderColor: LILAC_400, backgroundColor: WHITE },
      hover: { backgroundColor: WHITE },
      focused: { borderColor: BLUE_500 },
      success: { borderColor: GREEN_600, hintColor: GREEN_800 },
      error: { borderColor: RED_600, hintColor: RED_600 },
      warning: { borderColor: YELLOW_600, hintColor: YELLOW_900 },
    },
  },
};
const inputOtpConfig = defineThemeTable({ light, dark, white });
export default inputOtpConfig;
