/*
 * Flourish defaults shared by all themes: shown, small and red, with sizes that step by 8 from 48
 * to 64.
 */
import { QUORVI_RED } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

const entry = {
  theme: 'light',
  show: true,
  size: 'sm',
  color: QUORVI_RED,
  config: { size: { sm: { flourishSize: 48 }, md: { flourishSize: 56 }, lg: { flourishSize: 64 } } },
};
const flourishConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default flourishConfig;
