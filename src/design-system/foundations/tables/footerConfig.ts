/*
 * Footer default for every theme: the links are shown.
 */
import { defineThemeTable } from '../theme/defineThemeTable';

const entry = { hideAllLinks: false };
const footerConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default footerConfig;
