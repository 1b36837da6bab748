/*
 * Supplies the bar's four colours per theme: dark text on lilac for light and white, which share
 * an entry, and pale text on BLACK_800 for dark.
 */
import { BLACK, BLACK_100, BLACK_200, BLACK_700, BLACK_800, LILAC_300, LILAC_500 } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

const light = { config: { backgroundColor: LILAC_300, borderBottomColor: LILAC_500, headingColor: BLACK, subHeadingColor: BLACK_800 } };
const dark = { config: { backgroundColor: BLACK_800, borderBottomColor: BLACK_700, headingColor: BLACK_100, subHeadingColor: BLACK_200 } };
const topNavConfig = defineThemeTable({ light, dark, white: light });
export default topNavConfig;
