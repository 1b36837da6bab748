/*
 * Builds the avatar's theme table: default props plus a `config` that holds measurements by size
 * and colours by state. Light and dark share one object, while white changes the colours of two
 * states. The default `size` and `status` values are keys into those two maps, so renaming a key
 * means changing its default as well.
 */
import { BLACK, BLACK_500, BLUE_GREY_200, BLUE_GREY_600, GREEN_700, LILAC_300, RED_500, WHITE, YELLOW_500 } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

const size = {
  xxs: { avatarSize: 24, iconSize: 12, notifierSize: 'sm' },
  xs: { avatarSize: 32, iconSize: 16, notifierSize: 'sm' },
  sm: { avatarSize: 40, iconSize: 24, notifierSize: 'sm' },
  md: { avatarSize: 48, iconSize: 24, notifierSize: 'md' },
  lg: { avatarSize: 56, iconSize: 32, notifierSize: 'md' },
  xl: { avatarSize: 72, iconSize: 44, notifierSize: 'md' },
  xxl: { avatarSize: 92, iconSize: 44, notifierSize: 'md' },
};
const state = {
  default: { backgroundColor: LILAC_300, color: BLACK },
  // The initials read at 4.5:1 on every fill: white on the green a step darker than the status green.
  success: { backgroundColor: GREEN_700, color: WHITE },
  warning: { backgroundColor: YELLOW_500, color: BLACK },
  danger: { backgroundColor: RED_500, color: WHITE },
  disabled: { backgroundColor: BLACK_500, color: BLACK },
};
const light = {
  hasDot: false,
  variant: 'initials',
  initials: 'AB',
  size: 'sm',
  disabled: false,
  status: 'default',
  config: { size, state },
};
/**
 * The spread is shallow, so `config` is replaced whole and has to list `size` again. Spreading
 * `state` first keeps success, warning and danger as in light.
 */
const white = {
  ...light,
  config: {
    size,
    state: {
      ...state,
      default: { backgroundColor: BLUE_GREY_200, color: BLACK },
      disabled: { backgroundColor: BLUE_GREY_200, color: BLUE_GREY_600 },
    },
  },
};
const avatarConfig = defineThemeTable({ light, dark: light, white });
export default avatarConfig;
