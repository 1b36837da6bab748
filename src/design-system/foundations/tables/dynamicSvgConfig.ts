/*
 * Defaults for an SVG drawn from an XML string: 24 by 24, near-black, the same in every theme.
 */
import { BLACK_900 } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

const entry = { xml: '', theme: 'light', width: 24, height: 24, color: BLACK_900, useIconFromBundle: false };
const dynamicSvgConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default dynamicSvgConfig;
