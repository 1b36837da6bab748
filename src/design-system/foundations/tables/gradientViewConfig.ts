/*
 * Joins each named gradient's colour stops to the geometry it is drawn with, and offers the result
 * as one theme table shared by all themes, with RETRO as the default type. Nearly every gradient
 * is linear; shared coordinate sets keep related ones at the same angle.
 */
import { defineThemeTable } from '../theme/defineThemeTable';
import { GRADIENT_COLOR_SETS as C, type GradientStop } from './gradientColorSets';

export type { GradientStop } from './gradientColorSets';
export interface LinearGradientSpec {
  x1: string;
  y1: string;
  x2: string;
  y2: string;
  colorSet: GradientStop[];
  /**
   * Optional, and line() never sets it, so test for isRadial being true; a comparison with false
   * would miss these records.
   */
  isRadial?: false;
}
export interface RadialGradientSpec {
  isRadial: true;
  cx: string;
  cy: string;
  r: string;
  colorSet: GradientStop[];
}
/**
 * Checking isRadial narrows the union to either x1 to y2 or cx, cy and r.
 */
export type GradientSpec = LinearGradientSpec | RadialGradientSpec;

const line = (x1: string, y1: string, x2: string, y2: string, colorSet: GradientStop[]): LinearGradientSpec => ({ x1, y1, x2, y2, colorSet });
/**
 * The const assertion makes this a four-item tuple, which line() needs to accept it as a spread.
 * Both x values are equal, so the gradient runs straight down.
 */
const STATUS = ['216.388%', '3.556%', '216.388%', '98%'] as const;
const SUN = ['121.75%', '86%', '-8.684%', '-89.648%'] as const;
const SOFT = ['-5.5%', '5.5%', '107.855%', '251.187%'] as const;
const RED = ['50%', '0%', '44.1%', '100%'] as const;

// Each gradient's geometry over its colours (gradientColorSets.ts).
const types: Record<string, GradientSpec> = {
  SUCCESS: line(...STATUS, C.SUCCESS),
  WARNING: line(...STATUS, C.WARNING),
  DANGER: line(...STATUS, C.DANGER),
  RETRO: line('0%', '0%', '8.306%', '144.53%', C.RETRO),
  SUNRISE: line(...SUN, C.SUNRISE),
  DODGER_BLUE: { isRadial: true, cx: '68%', cy: '-50%', r: '120%', colorSet: C.DODGER_BLUE },
  SEA_GREEN: line('25.642%', '-50%', '33.457%', '99.522%', C.SEA_GREEN),
  LUSH: line(...SUN, C.LUSH),
  COOL_SKY: line(...SUN, C.COOL_SKY),
  PURPLIN: line(...SUN, C.PURPLIN),
  PREMIUM_DARK: line(...SUN, C.PREMIUM_DARK),
  MOUNTAIN_ROCK: line(...SUN, C.MOUNTAIN_ROCK),
  SIN_CITY: line('77.72%', '-5.39999%', '-15.5004%', '9.49899%', C.SIN_CITY),
  PEACH: line(...SOFT, C.PEACH),
  FLAME: line(...SOFT, C.FLAME),
  MINT_GREEN: line(...SOFT, C.MINT_GREEN),
  AQUA_SPLASH: line(...SOFT, C.AQUA_SPLASH),
  ALICE_BLUE: line(...SOFT, C.ALICE_BLUE),
  STELLAR: line('-5.76245%', '0.000483878%', '82.6329%', '-95.4526%', C.STELLAR),
  MANTLE: line(...SOFT, C.MANTLE),
  RED_100: line(...RED, C.RED_100),
  RED_200: line(...RED, C.RED_200),
};

const entry = { theme: 'light', type: 'RETRO', config: types };
const gradientViewConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default gradientViewConfig;
