import { getThemeWindow, type WindowSize } from './windowSize';

/** Design size of the app's own style tables. */
export const BASE_SHORT_SIDE = 375;
export const BASE_LONG_SIDE = 667;

export interface ScaleFunctions {
  readonly WINDOW_WIDTH: number;
  readonly WINDOW_HEIGHT: number;
  readonly WINDOW_SCREEN_HEIGHT: number;
  /** The shorter side: scaling does not depend on orientation. */
  readonly CHECKED_WIDTH: number;
  readonly CHECKED_HEIGHT: number;
  scaleSize(size: number): number;
  scaleSizeHeight(size: number): number;
  scaleFont(size: number): number;
  scaleSizeWidth(size: number): number;
  getScaledHeight(width: number, height: number): number;
  letterSpaceToPixel(letterSpacing: number, fontSize: number): number;
}

// Values below 1 (fractions, negatives) keep their exact value; the rest round down.
function keepSmall(v: number): number {
  return v < 1 ? v : Math.floor(v);
}

/** The scaling rules for one window size. */
export function createMixins(window: WindowSize): ScaleFunctions {
  const shortSide = Math.min(window.width, window.height);
  const longSide = Math.max(window.width, window.height);
  const scaleSizeWidth = (size: number) => Math.floor((shortSide / BASE_SHORT_SIDE) * size);
  return Object.freeze({
    WINDOW_WIDTH: window.width,
    WINDOW_HEIGHT: window.height,
    WINDOW_SCREEN_HEIGHT: window.height,
    CHECKED_WIDTH: shortSide,
    CHECKED_HEIGHT: longSide,
    scaleSize: (size: number) => keepSmall((shortSide / BASE_SHORT_SIDE) * size),
    scaleSizeHeight: (size: number) => keepSmall((longSide / BASE_LONG_SIDE) * size),
    scaleFont: (size: number) => size,
    scaleSizeWidth,
    getScaledHeight: (width: number, height: number) => Math.floor((height * scaleSizeWidth(width)) / width),
    letterSpaceToPixel: (letterSpacing: number, fontSize: number) => (fontSize * letterSpacing) / 100,
  });
}

let cached: { key: string; mixins: ScaleFunctions } | null = null;

/** The scaling rules for the window as it is now (rebuilt only when its size changes). */
export function getMixins(): ScaleFunctions {
  const window = getThemeWindow();
  const key = `${window.width}x${window.height}`;
  if (!cached || cached.key !== key) cached = { key, mixins: createMixins(window) };
  return cached.mixins;
}

/** `Mixins.X` reads the rules of the current window. */
export const Mixins: ScaleFunctions = Object.freeze({
  get WINDOW_WIDTH() {
    return getMixins().WINDOW_WIDTH;
  },
  get WINDOW_HEIGHT() {
    return getMixins().WINDOW_HEIGHT;
  },
  get WINDOW_SCREEN_HEIGHT() {
    return getMixins().WINDOW_SCREEN_HEIGHT;
  },
  get CHECKED_WIDTH() {
    return getMixins().CHECKED_WIDTH;
  },
  get CHECKED_HEIGHT() {
    return getMixins().CHECKED_HEIGHT;
  },
  scaleSize: (size: number) => getMixins().scaleSize(size),
  scaleSizeHeight: (size: number) => getMixins().scaleSizeHeight(size),
  scaleFont: (size: number) => size,
  scaleSizeWidth: (size: number) => getMixins().scaleSizeWidth(size),
  getScaledHeight: (width: number, height: number) => getMixins().getScaledHeight(width, height),
  letterSpaceToPixel: (letterSpacing: number, fontSize: number) => (fontSize * letterSpacing) / 100,
});
