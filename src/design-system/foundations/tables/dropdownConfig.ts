import {
  BLUE_GREY_100, BLUE_GREY_200, BLUE_GREY_300, LILAC_200, LILAC_300, LILAC_400, LILAC_600, TRANSPARENT, WHITE,
} from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

const bg = (backgroundColor: string) => ({ backgroundColor });
const light = {
  dropdownList: [] as unknown[],
  label: '',
  controlState: 'none',
  position: 'below',
  config: {
    dropdownMenuBorderColor: WHITE,
    controlState: { none: bg(TRANSPARENT), hover: bg(LILAC_300), pressed: bg(LILAC_400), disabled: bg(LILAC_200), selected: bg(LILAC_600) },
  },
};
const white = {
  ...light,
  config: {
    dropdownMenuBorderColor: BLUE_GREY_200,
    controlState: { none: bg(WHITE), hover: bg(BLUE_GREY_200), pressed: bg(BLUE_GREY_300), disabled: bg(BLUE_GREY_100), selected: bg(BLUE_GREY_200) },
  },
};
const dropdownConfig = defineThemeTable({ light, dark: light, white });
export default dropdownConfig;
