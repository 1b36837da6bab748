/*
 * Text input defaults with sizes and state colours. Only the none state names all six colours; the
 * others hold just their differences, so a state's record is not enough by itself to draw the
 * field. Light and dark share one table, and white changes the resting and read-only looks.
 */
import {
  BLACK_200, BLACK_500, BLACK_700, BLACK_800, BLACK_900, BLUE_500, BLUE_GREY_200, BLUE_GREY_400,
  BLUE_GREY_600, GREEN_600, GREEN_800, LILAC_100, RED_600, WHITE, YELLOW_900,
} from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

// The text field's look: per size the field height and text type, per state the colours that state changes.
const light = {
  theme: 'light',
  label: '',
  hintText: '',
  placeholder: '',
  state: 'none',
  size: 'md',
  isDisabled: false,
  readOnly: false,
  showPrepend: false,
  showAppend: false,
  config: {
    size: {
      md: { height: 48, paddingHorizontal: 'SPACING_12', textType: 'body-single-line-md', iconSize: 20 },
      lg: { height: 56, paddingHorizontal: 'SPACING_16', textType: 'body-single-line-lg', iconSize: 24 },
    },
    states: {
      // Label, hint and placeholder keep 4.5:1: the quiet grey on the field and the surface around it.
      none: { labelColor: BLACK_700, hintColor: BLACK_700, inputTextColor: BLACK_900, placeholderColor: BLACK_700, borderColor: BLUE_GREY_600, backgroundColor: LILAC_100 },
      focused: { borderColor: BLUE_500 },
      hover: { backgroundColor: WHITE },
      disabled: { labelColor: BLACK_800, inputTextColor: BLACK_800, placeholderColor: BLACK_800, borderColor: BLACK_700, backgroundColor: BLACK_200 },
      readonly: { borderColor: BLACK_500, backgroundColor: BLACK_200, placeholderColor: BLACK_800 },
      success: { borderColor: GREEN_600, hintColor: GREEN_800 },
      error: { borderColor: RED_600, hintColor: RED_600 },
      warning: { borderColor: YELLOW_900, hintColor: YELLOW_900 },
    },
  },
};
/**
 * Each level is spread again because a spread copies one level only; without that, replacing
 * states would drop the sizes and the other states. The none record keeps its text colours and
 * changes border and fill, while readonly is written whole and so sets no placeholder colour of
 * its own.
 */
const white = {
  ...light,
  config: {
    ...light.config,
    states: { ...light.config.states, none: { ...light.config.states.none, borderColor: BLUE_GREY_400, backgroundColor: WHITE }, readonly: { borderColor: BLUE_GREY_200, backgroundColor: WHITE } },
  },
};
const inputConfig = defineThemeTable({ light, dark: light, white });
export default inputConfig;
