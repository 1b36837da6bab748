/*
 * Default props for a card's title row, with one record shared by all three themes, so an edit
 * here changes every theme at once. The action shows its chevron by default, but its type is
 * 'none'.
 */
import { BLACK_700 } from '../palette';
import { defineThemeTable } from '../theme/defineThemeTable';

// `showActionCtaWithCheveron` and `showBulletSeperator` keep the spelling their callers use.
const entry = {
  color: BLACK_700,
  actionTypes: 'none',
  showActionCtaWithCheveron: true,
  actionRotationAngle: '180deg',
  actionHealthType: 'success',
  showInfoIcon: false,
  showOnMountInfoIconTooltip: false,
  isActionIconPressable: false,
  showBulletSeperator: false,
};
const cardTitleConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default cardTitleConfig;
