/*
 * Registers an empty theme table for the date-time picker, with no defaults.
 */
import { emptyThemeTable } from '../theme/defineThemeTable';

const dateTimePickerConfig = emptyThemeTable();
export default dateTimePickerConfig;
