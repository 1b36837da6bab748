/*
 * All three themes share a single empty entry, frozen here.
 */
import { emptyThemeTable } from '../theme/defineThemeTable';

const paginationConfig = emptyThemeTable();
export default paginationConfig;
