/*
 * Supplies toast defaults and colours by state, shared by all three themes. The state prop is a
 * key of config.state, where failure is named 'error', not 'danger' as in the notifier table.
 */
import { BLACK_800, BLACK_900, GREEN_200, GREEN_400, LILAC_400, LILAC_800, RED_200, RED_400, WHITE, YELLOW_200, YELLOW_400 } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

/**
 * The icon colour goes inside iconProps, next to a fixed fontSize of 20.
 */
const st = (backgroundColor: string, borderColor: string, titleColor: string, iconColor: string) => ({
  backgroundColor, borderColor, titleColor, iconProps: { fontSize: 20, color: iconColor },
});
const entry = {
  theme: 'light',
  show: true,
  width: 335,
  title: '',
  dismissDuration: null,
  // Does nothing by default, so it can be called without a check first.
  onDismissHandler: (): null => null,
  state: 'default',
  iconName: '',
  position: 'none',
  version: 'variable-width',
  showNotifier: false,
  notifierSize: 'md',
  notifierNumber: 1,
  verticalOffset: 0,
  config: {
    state: {
      default: st(BLACK_800, BLACK_900, WHITE, WHITE),
      success: st(GREEN_200, GREEN_400, BLACK_900, BLACK_900),
      error: st(RED_200, RED_400, BLACK_900, BLACK_900),
      warning: st(YELLOW_200, YELLOW_400, BLACK_900, BLACK_900),
      lilac: st(LILAC_400, LILAC_800, BLACK_900, BLACK_900),
    },
  },
};
const toastConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default toastConfig;
