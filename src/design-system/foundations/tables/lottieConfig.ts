/*
 * Animation defaults, a 100 by 100 box without looping, shared by all three themes.
 */
import { defineThemeTable } from '../theme/defineThemeTable';

const entry = { theme: 'light', height: 100, width: 100, hideOnAnimationFinish: false, loop: false };
const lottieConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default lottieConfig;
