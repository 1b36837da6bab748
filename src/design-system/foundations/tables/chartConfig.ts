/*
 * Registers an empty theme table for charts, with no defaults of its own.
 */
import { emptyThemeTable } from '../theme/defineThemeTable';

const chartConfig = emptyThemeTable();
export default chartConfig;
