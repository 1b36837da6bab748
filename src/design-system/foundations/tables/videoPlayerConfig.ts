/*
 * One frozen empty entry stands for all three themes.
 */
import { emptyThemeTable } from '../theme/defineThemeTable';

const videoPlayerConfig = emptyThemeTable();
export default videoPlayerConfig;
