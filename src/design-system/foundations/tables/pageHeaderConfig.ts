/*
 * Gives light, dark and white one shared, frozen, empty entry.
 */
import { emptyThemeTable } from '../theme/defineThemeTable';

const pageHeaderConfig = emptyThemeTable();
export default pageHeaderConfig;
