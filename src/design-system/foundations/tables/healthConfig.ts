/*
 * Health icon defaults: a size table and a colour pair per health type. Dark takes the 600 shades
 * where light and white take the 400 ones.
 */
import { GREEN_400, GREEN_600, RED_400, RED_600, YELLOW_400, YELLOW_600 } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

/**
 * Both colour slots get the same value, so each icon is drawn in a single tone.
 */
const pair = (color: string) => ({ color1: color, color2: color });
const iconSize = { sm: 24, md: 28, lg: 32 };
const light = {
  type: 'success',
  size: 'md',
  theme: 'light',
  config: { iconSize, healthStylesType: { warning: pair(YELLOW_400), success: pair(GREEN_400), danger: pair(RED_400) } },
};
const dark = {
  ...light,
  theme: 'dark',
  config: { iconSize, healthStylesType: { warning: pair(YELLOW_600), success: pair(GREEN_600), danger: pair(RED_600) } },
};
const healthConfig = defineThemeTable({ light, dark, white: { ...light } });
export default healthConfig;
