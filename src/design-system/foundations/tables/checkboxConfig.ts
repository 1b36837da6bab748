/*
 * Checkbox defaults shared by all three themes: sizes, link colour, and box and label colours
 * looked up first by checked or unchecked, then by control state. The indeterminate flag has no
 * colour branch of its own here.
 */
import { BLACK_200, BLACK_500, BLACK_700, BLACK_900, BLUE_200, BLUE_400, BLUE_500, BLUE_600, WHITE } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

/**
 * Label and description share one text colour. The border keys are left out altogether when no
 * border colour is given: s(BLUE_500, BLACK_900) yields no borderWidth, whereas a third argument
 * adds a width of 1.
 */
const s = (backgroundColor: string, text: string, borderColor?: string) => ({
  backgroundColor,
  labelColor: text,
  descriptionColor: text,
  ...(borderColor ? { borderWidth: 1, borderColor } : {}),
});
/**
 * In each size the icon is 4 smaller than its box (20 and 16, 26 and 22, 32 and 28), and the
 * description's type is one step below the label's.
 */
const entry = {
  theme: 'light',
  labelPosition: 'right',
  size: 'sm',
  checked: false,
  controlState: 'none',
  indeterminate: false,
  spacing: 'SPACING_8',
  checkboxVersion: 'full-width',
  style: {},
  config: {
    // The action and expand links after the label.
    linkColor: BLUE_500,
    size: {
      sm: { checkboxSize: 20, iconSize: 16, labelFontType: 'body-para-sm', descriptionFontType: 'body-para-xs' },
      md: { checkboxSize: 26, iconSize: 22, labelFontType: 'body-para-md', descriptionFontType: 'body-para-sm' },
      lg: { checkboxSize: 32, iconSize: 28, labelFontType: 'body-para-lg', descriptionFontType: 'body-para-md' },
    },
    // The label stands beside the box, on whatever the checkbox stands on: 4.5:1 there in every state, disabled too.
    state: {
      checked: {
        controlState: {
          none: s(BLUE_500, BLACK_900),
          hover: s(BLUE_500, BLACK_900, BLUE_400),
          pressed: s(BLUE_600, BLACK_900),
          disabled: s(BLACK_500, BLACK_700),
        },
      },
      unchecked: {
        controlState: {
          none: s(WHITE, BLACK_900, BLUE_500),
          hover: s(BLUE_200, BLACK_900, BLUE_400),
          pressed: s(BLUE_200, BLACK_900, BLUE_600),
          disabled: s(BLACK_200, BLACK_700, BLACK_500),
        },
      },
    },
  },
};
const checkboxConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default checkboxConfig;
