/*
 * Registers an empty theme table for the donut graph, with no defaults.
 */
import { emptyThemeTable } from '../theme/defineThemeTable';

const donutGraphConfig = emptyThemeTable();
export default donutGraphConfig;
