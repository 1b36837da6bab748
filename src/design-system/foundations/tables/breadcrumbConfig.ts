import { BLACK, BLACK_400, BLACK_500, BLACK_800, BLUE_300, BLUE_600 } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

const light = {
  maxDisplayedItems: 4,
  overflowIndex: 2,
  data: [] as unknown[],
  config: { activeColor: BLACK, inactiveColor: BLUE_600, disabledColor: BLACK_500, iconColor: BLACK_800 },
};
const dark = { ...light, config: { ...light.config, activeColor: BLACK_800, inactiveColor: BLUE_300, iconColor: BLACK_400 } };
const breadcrumbConfig = defineThemeTable({ light, dark, white: light });
export default breadcrumbConfig;
