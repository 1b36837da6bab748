/*
 * Floating action button defaults, one record for all themes: height by size and button colour by
 * control state. There is no disabled entry, only none, hover and pressed.
 */
import { BLUE_300, BLUE_500, BLUE_700 } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

const entry = {
  theme: 'light',
  size: 'sm',
  controlState: 'none',
  position: 'bottom-center',
  config: {
    size: { lg: { height: 48 }, sm: { height: 40 } },
    controlState: { none: { buttonColor: BLUE_500 }, hover: { buttonColor: BLUE_300 }, pressed: { buttonColor: BLUE_700 } },
  },
};
const floatingActionButtonConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default floatingActionButtonConfig;
