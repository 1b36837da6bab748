/*
 * Supplies tab defaults and colours for two looks, an underlined tab and a filled pill, shared by
 * all themes. Colours are found by type, then selection state, then control state; dimensions by
 * size, then type.
 */
import { BLACK, BLACK_100, BLACK_500, BLACK_700, BLACK_800, BLACK_900, BLUE_100, BLUE_200, BLUE_500, BLUE_600, BLUE_700, TRANSPARENT } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

// Titles read at 4.5:1 in every state, disabled included, on the fill or (without one) on the surface below.
const line = (color: string, borderColor: string) => ({ color, borderColor });
/**
 * Leaves the backgroundColor key out when no fill is given, rather than storing undefined:
 * pill(BLACK_900) returns just a color.
 */
const pill = (color: string, backgroundColor?: string) => ({ color, ...(backgroundColor ? { backgroundColor } : {}) });
/**
 * The bottom border is 2 wide in every tab state, and resting tabs make it TRANSPARENT, so a state
 * change alters colour and not width. The size scale has md alone; another size finds no
 * dimensions.
 */
const entry = {
  text: '',
  type: 'tab',
  size: 'md',
  selected: false,
  showNotifier: false,
  controlState: 'none',
  config: {
    type: {
      tab: {
        borderBottomWidth: 2,
        selectionState: {
          default: { controlStates: { none: line(BLACK_700, TRANSPARENT), disabled: line(BLACK_700, TRANSPARENT), hover: line(BLACK_800, BLACK_800), pressed: line(BLACK_900, BLACK_900) } },
          selected: { controlStates: { none: line(BLACK, BLACK), disabled: line(BLACK_700, BLACK_500), hover: line(BLACK_800, BLACK_800), pressed: line(BLACK_900, BLACK_900) } },
        },
      },
      pill: {
        borderRadius: 'BORDER_RADIUS_7',
        selectionState: {
          default: { controlStates: { none: pill(BLACK_900), disabled: pill(BLACK_700), hover: pill(BLACK_900, BLUE_100), pressed: pill(BLACK_900, BLUE_200) } },
          selected: { controlStates: { none: pill(BLACK_100, BLUE_500), disabled: pill(BLACK_900, BLACK_500), hover: pill(BLACK_100, BLUE_600), pressed: pill(BLACK_100, BLUE_700) } },
        },
      },
    },
    size: {
      md: { tab: { minHeight: 34, paddingHorizontal: 'SPACING_8' }, pill: { minHeight: 40, paddingHorizontal: 'SPACING_8' } },
    },
  },
};
const tabConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default tabConfig;
