/*
 * Two fuse colours per theme; the active one is the same everywhere, and only dark changes the
 * default one, to white.
 */
import { BLUE_100, BLUE_500, WHITE } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

const light = { config: { activeColor: BLUE_500, defaultColor: BLUE_100 } };
const fuseConfig = defineThemeTable({ light, dark: { config: { activeColor: BLUE_500, defaultColor: WHITE } }, white: light });
export default fuseConfig;
