/*
 * Divider colours: a main line and a shadow line, with a second pair for dark mode. Dark mode is a
 * flag inside the record, separate from the theme, so the dark theme here still uses the light
 * record with isDarkMode false.
 */
import { BLUE_GREY_200, BLUE_GREY_400, BLUE_GREY_600, LILAC_400, LILAC_600, WHITE } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

const light = {
  theme: 'light',
  height: 2,
  isDarkMode: false,
  color: LILAC_400,
  shadowColor: WHITE,
  darkModeColor: LILAC_400,
  darkModeShadowColor: LILAC_600,
};
const white = {
  theme: 'white',
  height: 2,
  isDarkMode: false,
  color: BLUE_GREY_200,
  shadowColor: WHITE,
  darkModeColor: BLUE_GREY_400,
  darkModeShadowColor: BLUE_GREY_600,
};
const dividerConfig = defineThemeTable({ light, dark: light, white });
export default dividerConfig;
