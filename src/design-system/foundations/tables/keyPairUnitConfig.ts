/*
 * One set of layout defaults, shared by all three themes as the same frozen object.
 */
import { defineThemeTable } from '../theme/defineThemeTable';

const entry = { column: 3, layout: 'horizontal', showDivider: false, valueAsBold: true, isReverse: false };
const keyPairUnitConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default keyPairUnitConfig;
