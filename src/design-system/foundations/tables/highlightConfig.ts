/*
 * Highlight strip defaults, the same in every theme. The variant picks which corners are rounded:
 * the bottom ones under a card, the top ones on it, and all of them in a card, where there is no
 * border either.
 */
import { WHITE } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

const entry = {
  type: 'offer',
  variant: 'under-card',
  config: {
    'under-card': {
      borderBottomLeftRadius: 'BORDER_RADIUS_15',
      borderBottomRightRadius: 'BORDER_RADIUS_15',
      borderWidth: 1,
      borderColor: WHITE,
    },
    'on-card': {
      borderTopLeftRadius: 'BORDER_RADIUS_15',
      borderTopRightRadius: 'BORDER_RADIUS_15',
      borderWidth: 1,
      borderColor: WHITE,
    },
    'in-card': { borderRadius: 'BORDER_RADIUS_32' },
  },
};
const highlightConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default highlightConfig;
