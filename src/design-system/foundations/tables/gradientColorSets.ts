/*
 * Holds the colour stops of every named gradient in one table, built once when the module loads
 * and passed through deepFreeze because its arrays are shared by whoever reads them. Most entries
 * come from a two-stop helper; those with three stops, an opacity or an unusual order are written
 * out.
 */
import * as P from '../palette';
import { hexToRgbA } from '../../helpers/hexToRgbA';
import { deepFreeze } from '../theme/deepMerge';

// The colours of each named gradient, apart from its geometry (gradientViewConfig.ts): a text drawn in a
// gradient's colour needs these only.

export interface GradientStop {
  /**
   * A fraction of the gradient's length, from 0 at its start to 1 at its end.
   */
  offset: number;
  stopColor: string;
  /**
   * Left out for a stop with no opacity of its own; STELLAR's last stop is the one that sets it.
   */
  stopOpacity?: number;
}

/**
 * Covers the plain case of a blend over the full length: two(a, b) gives a at offset 0 and b at
 * offset 1.
 */
const two = (start: string, end: string): GradientStop[] => [
  { offset: 0, stopColor: start },
  { offset: 1, stopColor: end },
];

/**
 * Keys are plain strings to the compiler, so a misspelt name is not caught and reads as undefined
 * at run time. RED_200 has no palette colours of its own: it is RED_100's pair passed through
 * hexToRgbA with 0.2, so changing RED_100 changes both.
 */
export const GRADIENT_COLOR_SETS: Readonly<Record<string, GradientStop[]>> = deepFreeze({
  SUCCESS: two(P.GRADIENT_SUCCESS_START, P.GRADIENT_SUCCESS_END),
  WARNING: two(P.GRADIENT_WARNING_START, P.GRADIENT_WARNING_END),
  DANGER: two(P.GRADIENT_DANGER_START, P.GRADIENT_DANGER_END),
  RETRO: two(P.GRADIENT_RETRO_START, P.GRADIENT_RETRO_END),
  SUNRISE: two(P.GRADIENT_SUNRISE_START, P.GRADIENT_SUNRISE_END),
  DODGER_BLUE: [
    { offset: 0, stopColor: P.GRADIENT_DODGER_BLUE_START },
    { offset: 0.5, stopColor: P.GRADIENT_DODGER_BLUE_CENTER },
    { offset: 1, stopColor: P.GRADIENT_DODGER_BLUE_END },
  ],
  SEA_GREEN: [
    { offset: 0.042, stopColor: P.GRADIENT_SEA_GREEN_START },
    { offset: 0.615, stopColor: P.GRADIENT_SEA_GREEN_CENTER },
    { offset: 1, stopColor: P.GRADIENT_SEA_GREEN_END },
  ],
  LUSH: two(P.GRADIENT_LUSH_START, P.GRADIENT_LUSH_END),
  COOL_SKY: two(P.GRADIENT_COOL_SKY_START, P.GRADIENT_COOL_SKY_END),
  PURPLIN: two(P.GRADIENT_PURPLIN_START, P.GRADIENT_PURPLIN_END),
  PREMIUM_DARK: two(P.GRADIENT_PREMIUM_DARK_START, P.GRADIENT_PREMIUM_DARK_END),
  MOUNTAIN_ROCK: two(P.GRADIENT_MOUNTAIN_ROCK_START, P.GRADIENT_MOUNTAIN_ROCK_END),
  // Listed with the offset-1 stop first, as designed.
  SIN_CITY: [
    { offset: 1, stopColor: P.GRADIENT_SIN_CITY_START },
    { offset: 0, stopColor: P.GRADIENT_SIN_CITY_END },
  ],
  PEACH: two(P.GRADIENT_PEACH_START, P.GRADIENT_PEACH_END),
  FLAME: two(P.GRADIENT_FLAME_START, P.GRADIENT_FLAME_END),
  MINT_GREEN: two(P.GRADIENT_MINT_GREEN_START, P.GRADIENT_MINT_GREEN_END),
  AQUA_SPLASH: two(P.GRADIENT_AQUA_SPLASH_START, P.GRADIENT_AQUA_SPLASH_END),
  ALICE_BLUE: two(P.GRADIENT_ALICE_BLUE_START, P.GRADIENT_ALICE_BLUE_END),
  STELLAR: [
    { offset: 0, stopColor: P.GRADIENT_STELLAR_START },
    { offset: 1, stopColor: P.GRADIENT_STELLAR_END, stopOpacity: 0.878431 },
  ],
  MANTLE: two(P.GRADIENT_MANTLE_START, P.GRADIENT_MANTLE_END),
  RED_100: two(P.GRADIENT_RED_100_START, P.GRADIENT_RED_100_END),
  RED_200: two(hexToRgbA(P.GRADIENT_RED_100_START, 0.2), hexToRgbA(P.GRADIENT_RED_100_END, 0.2)),
});
