/*
 * Supplies radio button defaults, sizes and state colours. Light and dark share one entry; white
 * keeps its props and size scale but has its own state colours.
 */
import { BLACK_500, BLACK_700, BLACK_800, BLACK_900, BLUE_400, BLUE_500, BLUE_600, BLUE_GREY_400, BLUE_GREY_600 } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

const st = (borderColor: string, color: string, labelColor: string, descriptionColor: string) => ({ borderColor, color, labelColor, descriptionColor });
/**
 * Each description sits one type step below its label: sm pairs 'body-para-sm' with
 * 'body-para-xs'. These strings are type names, of the form typographyConfig builds, not font
 * sizes.
 */
const size = {
  sm: { radioSize: 16, labelFontType: 'body-para-sm', descriptionFontType: 'body-para-xs' },
  md: { radioSize: 20, labelFontType: 'body-para-md', descriptionFontType: 'body-para-sm' },
  lg: { radioSize: 24, labelFontType: 'body-para-lg', descriptionFontType: 'body-para-md' },
};
const light = {
  label: '',
  isBoldLabel: false,
  labelPosition: 'right',
  spacing: 'SPACING_8',
  size: 'sm',
  disabled: false,
  checked: false,
  style: {},
  controlState: 'none',
  radioDisplay: 'block',
  config: {
    size,
    controlState: {
      none: st(BLUE_500, BLUE_500, BLACK_900, BLACK_900),
      disabled: st(BLACK_500, BLACK_500, BLACK_700, BLACK_700),
      hover: st(BLUE_400, BLUE_400, BLACK_900, BLACK_900),
      pressed: st(BLUE_600, BLUE_600, BLACK_900, BLACK_900),
    },
  },
};
/**
 * This config replaces the light one whole, so size must be listed again. Descriptions use
 * BLACK_800 here instead of BLACK_900, and disabled moves to blue greys.
 */
const white = {
  ...light,
  config: {
    size,
    controlState: {
      none: st(BLUE_500, BLUE_500, BLACK_900, BLACK_800),
      disabled: st(BLUE_GREY_400, BLUE_GREY_400, BLUE_GREY_600, BLUE_GREY_600),
      hover: st(BLUE_400, BLUE_400, BLACK_900, BLACK_800),
      pressed: st(BLUE_600, BLUE_600, BLACK_900, BLACK_800),
    },
  },
};
const radioConfig = defineThemeTable({ light, dark: light, white });
export default radioConfig;
