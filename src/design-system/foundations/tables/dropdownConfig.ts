/*
 * Dropdown defaults with the menu's own colours and one look per entry state. Light and dark share
 * a lilac set of fills; white has a blue-grey set and a visible menu border.
 */
import {
  BLACK_700, BLACK_900, BLUE_500, BLUE_600, BLUE_GREY_100, BLUE_GREY_200, BLUE_GREY_300, LILAC_200, LILAC_300, LILAC_400, LILAC_600, TRANSPARENT, WHITE,
} from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

// An entry's fill per state, with its heading and sub-heading on it (4.5:1 in every state; a see-through fill shows
// the menu's own).
const look = (backgroundColor: string, subHeadingColor: string = BLUE_500, headingColor: string = BLACK_900) => ({ backgroundColor, headingColor, subHeadingColor });
/**
 * Greys heading and sub-heading alike. In look the sub-heading colour comes before the heading
 * colour, so mind the order when the two differ: look(LILAC_400, BLUE_600) changes only the
 * sub-heading.
 */
const disabled = (backgroundColor: string) => look(backgroundColor, BLACK_700, BLACK_700);
const light = {
  dropdownList: [] as unknown[],
  label: '',
  controlState: 'none',
  position: 'below',
  config: {
    dropdownMenuBorderColor: WHITE,
    dropdownMenuBackgroundColor: WHITE,
    controlState: { none: look(TRANSPARENT), hover: look(LILAC_300), pressed: look(LILAC_400, BLUE_600), disabled: disabled(LILAC_200), selected: look(LILAC_600, BLUE_600) },
  },
};
/**
 * This config is written out whole rather than spread from light, so a key added to light's config
 * has to be added here too.
 */
const white = {
  ...light,
  config: {
    dropdownMenuBorderColor: BLUE_GREY_200,
    dropdownMenuBackgroundColor: WHITE,
    controlState: { none: look(WHITE), hover: look(BLUE_GREY_200, BLUE_600), pressed: look(BLUE_GREY_300, BLUE_600), disabled: disabled(BLUE_GREY_100), selected: look(BLUE_GREY_200, BLUE_600) },
  },
};
const dropdownConfig = defineThemeTable({ light, dark: light, white });
export default dropdownConfig;
