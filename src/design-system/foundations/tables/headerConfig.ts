import { BLACK_700, RED_500, TRANSPARENT } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

// The web header's entry: every theme shares one record (menu shown, red active and hover marks).
const entry = {
  showMenu: true,
  config: {
    activeColor: RED_500,
    state: {
      none: { color: BLACK_700, borderTopColor: TRANSPARENT },
      hover: { color: RED_500, borderTopColor: RED_500 },
    },
  },
};
const headerConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default headerConfig;
