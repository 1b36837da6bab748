/*
 * Builds the callout's theme table: default props plus, for each callout state, the fill, border,
 * text, icon and call-to-action look. One helper expands four values into a full state record, and
 * the white table reuses the light one except for its lilac state.
 */
import {
  BLACK_800, BLACK_900, BLUE_GREY_200, BLUE_GREY_400, GREEN_200, GREEN_400, LILAC_400, LILAC_800,
  RED_200, RED_400, WHITE, YELLOW_200, YELLOW_400,
} from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

/**
 * One colour serves title, description and both icons, so they can't drift apart. The dismiss icon
 * takes its size as strings, the main icon as numbers.
 */
const state = (backgroundColor: string, borderColor: string, color: string, ctaTheme: string) => ({
  backgroundColor,
  borderColor,
  crossDismissIconProps: { color, height: '24', width: '24' },
  iconProps: { color, height: 24, width: 24 },
  titleColor: color,
  descriptionColor: color,
  ctaTheme,
});

const lightStates = {
  default: state(BLACK_800, BLACK_900, WHITE, 'light'),
  success: state(GREEN_200, GREEN_400, BLACK_900, 'dark'),
  error: state(RED_200, RED_400, BLACK_900, 'dark'),
  warning: state(YELLOW_200, YELLOW_400, BLACK_900, 'dark'),
  lilac: state(LILAC_400, LILAC_800, BLACK_900, 'dark'),
};

const light = {
  theme: 'light',
  title: '',
  ctaText: '',
  description: '',
  state: 'default',
  isLoading: false,
  iconName: '',
  iconProps: { height: 24, width: 24 },
  version: 'variable-width',
  showCrossDismissBtn: false,
  // A do-nothing default, so the handler can be called even when none was given.
  onDismissHandler: (): null => null,
  config: { state: lightStates },
};
/**
 * Spreading lightStates first lets the lilac entry after it win; the other four states stay shared
 * with light.
 */
const white = {
  ...light,
  theme: 'white',
  config: { state: { ...lightStates, lilac: state(BLUE_GREY_200, BLUE_GREY_400, BLACK_900, 'dark') } },
};
const calloutConfig = defineThemeTable({ light, dark: light, white });
export default calloutConfig;
