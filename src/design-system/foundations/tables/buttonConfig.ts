import {
  BLACK_100, BLACK_500, BLACK_700, BLACK_800, BLACK_900, BLUE_500, BLUE_600, BLUE_700, BLUE_GREY_200,
  BLUE_GREY_300, BLUE_GREY_400, BLUE_GREY_600, LILAC_300, LILAC_400, LILAC_500, TRANSPARENT, WHITE,
} from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

// Per button type and control state: the fill, the border and the colour of title, icon and loader.
const st = (backgroundColor: string, color: string, borderColor: string = backgroundColor) => ({ backgroundColor, color, borderColor });

// Every title reads at 4.5:1 on its fill in every state, disabled included (the disabled fill alone marks it).
const lightTypes = {
  primary: { none: st(BLUE_500, WHITE), hover: st(BLUE_600, WHITE), pressed: st(BLUE_700, WHITE), disabled: st(BLACK_500, BLACK_900) },
  secondary: { none: st(LILAC_400, BLACK_900), hover: st(LILAC_300, BLACK_900), pressed: st(LILAC_500, BLACK_900), disabled: st(BLACK_500, BLACK_900) },
  tertiary: { none: st(TRANSPARENT, BLUE_500), hover: st(LILAC_300, BLUE_500), pressed: st(LILAC_400, BLUE_600), disabled: st(TRANSPARENT, BLACK_700) },
  alternate: { none: st(BLACK_900, BLACK_100), hover: st(BLACK_800, BLACK_100), pressed: st(BLACK_800, WHITE), disabled: st(BLACK_500, BLACK_900) },
  'alternate-light': { none: st(WHITE, BLACK_900, LILAC_500), hover: st(LILAC_300, BLACK_900, LILAC_500), pressed: st(LILAC_400, BLACK_900, LILAC_500), disabled: st(WHITE, BLACK_700, BLACK_500) },
  'alternate-dark': { none: st(BLACK_900, WHITE), hover: st(BLACK_800, WHITE), pressed: st(BLACK_800, BLACK_100), disabled: st(BLACK_700, BLACK_100) },
};

const light = {
  theme: 'light',
  buttonType: 'primary',
  size: 'md',
  version: 'fixed-padding',
  controlState: 'none',
  iconPosition: 'left',
  loaderPosition: 'right',
  config: {
    size: {
      sm: { height: 32, paddingHorizontal: 'SPACING_12', iconSize: 16, loaderSize: 'sm', gap: 'SPACING_4' },
      md: { height: 40, paddingHorizontal: 'SPACING_16', iconSize: 20, loaderSize: 'sm', gap: 'SPACING_8' },
      lg: { height: 48, paddingHorizontal: 'SPACING_24', iconSize: 24, loaderSize: 'md', gap: 'SPACING_8' },
    },
    borderRadius: 'BORDER_RADIUS_100',
    types: lightTypes,
  },
};
const white = {
  ...light,
  theme: 'white',
  config: {
    ...light.config,
    types: {
      ...lightTypes,
      secondary: { none: st(BLUE_GREY_200, BLACK_900), hover: st(BLUE_GREY_300, BLACK_900), pressed: st(BLUE_GREY_400, BLACK_900), disabled: st(BLUE_GREY_200, BLUE_GREY_600) },
    },
  },
};
// The dark theme's buttons stand on light cards (a form section's Add and Remove): they draw as the light ones.
const buttonConfig = defineThemeTable({ light, dark: light, white });
export default buttonConfig;
