import { BLUE_500, LILAC_500, WHITE } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

const entry = {
  config: {
    trackBackgroundColor: BLUE_500,
    trackProgressColor: LILAC_500,
    thumbColor: BLUE_500,
    thumbBorderColor: WHITE,
    // The track height key is spelled without its final letter; readers use this spelling.
    platform: {
      mobile: { trackHeigh: 4, thumbSize: 20, thumbBorderWidth: 4 },
      desktop: { trackHeigh: 6, thumbSize: 24, thumbBorderWidth: 6 },
    },
  },
};
const sliderConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default sliderConfig;
