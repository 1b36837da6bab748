/*
 * Info tag defaults: measurements by size and placement, and colours by sub-type. Most sub-types
 * have a flat fill, but offer and priority name a gradient instead and carry no bgColor, so code
 * reading a sub-type has to handle both shapes.
 */
import {
  BLACK_100, BLACK_500, BLACK_900, BLUE_300, BLUE_500, BLUE_GREY_200, BLUE_GREY_300, BLUE_GREY_400, BLUE_GREY_600,
  GRADIENT_PURPLIN_END, GREEN_200, GREEN_400, LILAC_500, LILAC_900, RED_200, RED_400, WHITE, YELLOW_200, YELLOW_400,
} from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

/**
 * Both placements point to one object, so they measure the same: tag(20, 16) gives a height of 20
 * and a 16 icon on a card and inline alike.
 */
const tag = (height: number, iconSize: number) => {
  const one = { height, paddingHorizontal: 'SPACING_4', iconSize };
  return { 'on-card': one, inline: one };
};
const sub = (color: string, bgColor: string, borderColor: string) => ({ color, bgColor, borderColor });

const lightSubTypes = {
  new: sub(BLACK_100, BLUE_500, BLUE_300),
  default: sub(BLACK_900, LILAC_500, LILAC_900),
  warning: sub(BLACK_900, YELLOW_200, YELLOW_400),
  success: sub(BLACK_900, GREEN_200, GREEN_400),
  offer: { gradientType: 'RETRO', color: BLACK_100, borderColor: GRADIENT_PURPLIN_END },
  error: sub(BLACK_900, RED_200, RED_400),
  disabled: sub(BLACK_900, BLACK_500, BLACK_500),
  priority: { gradientType: 'RED_100', color: BLACK_100 },
};

const light = {
  theme: 'light',
  type: 'inline',
  subType: 'default',
  size: 'md',
  transformToUppercase: false,
  text: '',
  iconPosition: 'left',
  iconName: '',
  config: { size: { sm: tag(16, 12), md: tag(20, 16), lg: tag(24, 20) }, subType: lightSubTypes },
};
/**
 * Sizes come from light through the config spread. Offer and priority are not listed below, so
 * they come through from lightSubTypes; the listed sub-types replace theirs whole.
 */
const white = {
  ...light,
  theme: 'white',
  config: {
    ...light.config,
    subType: {
      ...lightSubTypes,
      new: sub(WHITE, BLUE_500, BLUE_300),
      default: sub(BLACK_900, BLUE_GREY_200, BLUE_GREY_400),
      warning: sub(BLACK_900, YELLOW_200, YELLOW_400),
      success: sub(BLACK_900, GREEN_200, GREEN_400),
      error: sub(BLACK_900, RED_200, RED_400),
      disabled: sub(BLUE_GREY_600, BLUE_GREY_200, BLUE_GREY_300),
    },
  },
};
const infoTagConfig = defineThemeTable({ light, dark: light, white });
export default infoTagConfig;
