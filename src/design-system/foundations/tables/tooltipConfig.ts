/*
 * Supplies tooltip defaults, shared by all themes. Each offset starts at 0, so merging { offset: {
 * x: 4 } } with deepMerge leaves the other eight at 0.
 */
import { BLUE_500, WHITE } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

const entry = {
  isVisible: false,
  showCross: false,
  autoHide: true,
  autoHideTimeout: 5000,
  position: 'top-center',
  backgroundColor: BLUE_500,
  offset: { x: 0, y: 0, start: 0, center: 0, end: 0, top: 0, bottom: 0, left: 0, right: 0 },
  // The bubble's text (and its cross) on the bubble's fill.
  config: { padding: 8, borderRadius: 8, textColor: WHITE },
};
const tooltipConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default tooltipConfig;
