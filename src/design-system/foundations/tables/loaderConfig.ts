/*
 * Supplies spinner defaults and a size scale, with one frozen entry for all themes. The size prop
 * is a key of config: 'md' leads to loaderSize 22 and the spacing name 'SPACING_9'.
 */
import { BLACK, TRANSPARENT } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

const entry = {
  theme: 'light',
  labelPosition: 'right',
  size: 'md',
  color: BLACK,
  bgColor: TRANSPARENT,
  config: {
    sm: { loaderSize: 14, padding: 'SPACING_5' },
    md: { loaderSize: 22, padding: 'SPACING_9' },
    lg: { loaderSize: 32, padding: 'SPACING_12' },
    xl: { loaderSize: 42, padding: 'SPACING_15' },
    xxl: { loaderSize: 72, padding: 'SPACING_24' },
  },
};
const loaderConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default loaderConfig;
