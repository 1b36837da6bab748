import * as P from '../palette';
import { hexToRgbA } from '../../helpers/hexToRgbA';
import { defineThemeTable } from '../theme/defineThemeTable';

export interface GradientStop {
  offset: number;
  stopColor: string;
  stopOpacity?: number;
}
export interface LinearGradientSpec {
  x1: string;
  y1: string;
  x2: string;
  y2: string;
  colorSet: GradientStop[];
  isRadial?: false;
}
export interface RadialGradientSpec {
  isRadial: true;
  cx: string;
  cy: string;
  r: string;
  colorSet: GradientStop[];
}
export type GradientSpec = LinearGradientSpec | RadialGradientSpec;

const line = (x1: string, y1: string, x2: string, y2: string, colorSet: GradientStop[]): LinearGradientSpec => ({ x1, y1, x2, y2, colorSet });
const two = (start: string, end: string): GradientStop[] => [
  { offset: 0, stopColor: start },
  { offset: 1, stopColor: end },
];
const STATUS = ['216.388%', '3.556%', '216.388%', '98%'] as const;
const SUN = ['121.75%', '86%', '-8.684%', '-89.648%'] as const;
const SOFT = ['-5.5%', '5.5%', '107.855%', '251.187%'] as const;
const RED = ['50%', '0%', '44.1%', '100%'] as const;

const types: Record<string, GradientSpec> = {
  SUCCESS: line(...STATUS, two(P.GRADIENT_SUCCESS_START, P.GRADIENT_SUCCESS_END)),
  WARNING: line(...STATUS, two(P.GRADIENT_WARNING_START, P.GRADIENT_WARNING_END)),
  DANGER: line(...STATUS, two(P.GRADIENT_DANGER_START, P.GRADIENT_DANGER_END)),
  RETRO: line('0%', '0%', '8.306%', '144.53%', two(P.GRADIENT_RETRO_START, P.GRADIENT_RETRO_END)),
  SUNRISE: line(...SUN, two(P.GRADIENT_SUNRISE_START, P.GRADIENT_SUNRISE_END)),
  DODGER_BLUE: {
    isRadial: true,
    cx: '68%',
    cy: '-50%',
    r: '120%',
    colorSet: [
      { offset: 0, stopColor: P.GRADIENT_DODGER_BLUE_START },
      { offset: 0.5, stopColor: P.GRADIENT_DODGER_BLUE_CENTER },
      { offset: 1, stopColor: P.GRADIENT_DODGER_BLUE_END },
    ],
  },
  SEA_GREEN: line('25.642%', '-50%', '33.457%', '99.522%', [
    { offset: 0.042, stopColor: P.GRADIENT_SEA_GREEN_START },
    { offset: 0.615, stopColor: P.GRADIENT_SEA_GREEN_CENTER },
    { offset: 1, stopColor: P.GRADIENT_SEA_GREEN_END },
  ]),
  LUSH: line(...SUN, two(P.GRADIENT_LUSH_START, P.GRADIENT_LUSH_END)),
  COOL_SKY: line(...SUN, two(P.GRADIENT_COOL_SKY_START, P.GRADIENT_COOL_SKY_END)),
  PURPLIN: line(...SUN, two(P.GRADIENT_PURPLIN_START, P.GRADIENT_PURPLIN_END)),
  PREMIUM_DARK: line(...SUN, two(P.GRADIENT_PREMIUM_DARK_START, P.GRADIENT_PREMIUM_DARK_END)),
  MOUNTAIN_ROCK: line(...SUN, two(P.GRADIENT_MOUNTAIN_ROCK_START, P.GRADIENT_MOUNTAIN_ROCK_END)),
  // Listed with the offset-1 stop first, as designed.
  SIN_CITY: line('77.72%', '-5.39999%', '-15.5004%', '9.49899%', [
    { offset: 1, stopColor: P.GRADIENT_SIN_CITY_START },
    { offset: 0, stopColor: P.GRADIENT_SIN_CITY_END },
  ]),
  PEACH: line(...SOFT, two(P.GRADIENT_PEACH_START, P.GRADIENT_PEACH_END)),
  FLAME: line(...SOFT, two(P.GRADIENT_FLAME_START, P.GRADIENT_FLAME_END)),
  MINT_GREEN: line(...SOFT, two(P.GRADIENT_MINT_GREEN_START, P.GRADIENT_MINT_GREEN_END)),
  AQUA_SPLASH: line(...SOFT, two(P.GRADIENT_AQUA_SPLASH_START, P.GRADIENT_AQUA_SPLASH_END)),
  ALICE_BLUE: line(...SOFT, two(P.GRADIENT_ALICE_BLUE_START, P.GRADIENT_ALICE_BLUE_END)),
  STELLAR: line('-5.76245%', '0.000483878%', '82.6329%', '-95.4526%', [
    { offset: 0, stopColor: P.GRADIENT_STELLAR_START },
    { offset: 1, stopColor: P.GRADIENT_STELLAR_END, stopOpacity: 0.878431 },
  ]),
  MANTLE: line(...SOFT, two(P.GRADIENT_MANTLE_START, P.GRADIENT_MANTLE_END)),
  RED_100: line(...RED, two(P.GRADIENT_RED_100_START, P.GRADIENT_RED_100_END)),
  RED_200: line(...RED, two(hexToRgbA(P.GRADIENT_RED_100_START, 0.2), hexToRgbA(P.GRADIENT_RED_100_END, 0.2))),
};

const entry = { theme: 'light', type: 'RETRO', config: types };
const gradientViewConfig = defineThemeTable({ light: entry, dark: entry, white: entry });
export default gradientViewConfig;
