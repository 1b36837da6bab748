import { BLACK, BLACK_400, BLACK_700, BLACK_800, BLUE_500, BLUE_600 } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

const light = {
  maxDisplayedItems: 4,
  overflowIndex: 2,
  data: [] as unknown[],
  // The trail stands on the page header's surface: every entry and separator reads at 4.5:1 there, a disabled one too.
  config: { activeColor: BLACK, inactiveColor: BLUE_600, disabledColor: BLACK_700, separatorColor: BLACK_700, iconColor: BLACK_800 },
};
const dark = { ...light, config: { ...light.config, activeColor: BLACK_800, inactiveColor: BLUE_500, iconColor: BLACK_400 } };
const breadcrumbConfig = defineThemeTable({ light, dark, white: light });
export default breadcrumbConfig;
