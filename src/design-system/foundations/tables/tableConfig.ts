/*
 * Light, dark and white all hold one frozen empty entry.
 */
import { emptyThemeTable } from '../theme/defineThemeTable';

const tableConfig = emptyThemeTable();
export default tableConfig;
