/*
 * Card surface per theme: light and dark draw a shadowed lilac card with a white border, while
 * white swaps in a grey border on a white fill without shadow.
 */
import { BLUE_GREY_200, LILAC_200, WHITE } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

const light = { theme: 'light', borderColor: WHITE, backgroundColor: LILAC_200, showShadow: true, paddingToken: 'SPACING_16' };
const white = { ...light, theme: 'white', borderColor: BLUE_GREY_200, backgroundColor: WHITE, showShadow: false };
const cardConfig = defineThemeTable({ light, dark: light, white });
export default cardConfig;
