import { PixelRatio } from 'react-native';

/** The design size every screen of the mini-app is drawn for (both apps). */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

export interface BillPayScreen {
  width: number;
  height: number;
}

export interface BillPayMixins {
  readonly WINDOW_WIDTH: number;
  readonly WINDOW_HEIGHT: number;
  /** Screen width over 375; floored from 1 up, kept as it is below 1 (fractions, 0 and negatives). */
  scaleSize(size: number): number;
  /** Screen height over 667, floored like `scaleSize`. */
  scaleSizeHeight(size: number): number;
  /** Screen width over 375, always floored. */
  scaleSizeWidth(size: number): number;
  /** The user's font scale, read at each call, always floored. */
  scaleFont(size: number): number;
}

function keepSmall(value: number): number {
  return value < 1 ? value : Math.floor(value);
}

/** The platform's font scale; 1 where it reports none. */
export function systemFontScale(): number {
  const scale = PixelRatio.getFontScale();
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/** The scaling operations for one screen size, read once. */
export function createBillPayMixins(screen: BillPayScreen, fontScale: () => number = systemFontScale): BillPayMixins {
  const WINDOW_WIDTH = screen.width;
  const WINDOW_HEIGHT = screen.height;
  const widthRatio = WINDOW_WIDTH / DESIGN_WIDTH;
  const heightRatio = WINDOW_HEIGHT / DESIGN_HEIGHT;
  return {
    WINDOW_WIDTH,
    WINDOW_HEIGHT,
    scaleSize: (size) => keepSmall(widthRatio * size),
    scaleSizeHeight: (size) => keepSmall(heightRatio * size),
    scaleSizeWidth: (size) => Math.floor(widthRatio * size),
    scaleFont: (size) => Math.floor(size * fontScale()),
  };
}
