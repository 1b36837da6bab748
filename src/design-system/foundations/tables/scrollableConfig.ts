/*
 * Supplies scroll defaults and indicator colours; light and dark share an entry, and white
 * overrides just the track and thumb colours.
 */
import { BLUE_GREY_200, BLUE_GREY_400, LILAC_400, LILAC_800 } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

const light = {
  variant: 'scrollView',
  horizontalScroll: false,
  scrollIndicatorSize: 8,
  scrollTrackColor: LILAC_400,
  scrollThumbColor: LILAC_800,
};
const white = { ...light, scrollTrackColor: BLUE_GREY_200, scrollThumbColor: BLUE_GREY_400 };
const scrollableConfig = defineThemeTable({ light, dark: light, white });
export default scrollableConfig;
