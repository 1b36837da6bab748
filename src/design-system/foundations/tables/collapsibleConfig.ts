import { BLACK } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

const entry = {
  titleComponent: null,
  theme: 'light',
  version: 'variable-width',
  initialOpen: false,
  showIcon: true,
  iconColor: BLACK,
  // Present with no value on purpose: the caller's handler, when given, replaces it.
  iconOnPress: undefined,
  iconSize: 'md',
  config: { size: { sm: { iconSize: 18 }, md: { iconSize: 20 }, lg: { iconSize: 22 }, xl: { iconSize: 24 } } },
};
const collapsibleConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default collapsibleConfig;
