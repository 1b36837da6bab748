import { getWindowSize } from './windowSize';

// Design sizes are drawn for a 375 × 667 phone window.
const GUIDELINE_BASE_WIDTH = 375;
const GUIDELINE_BASE_HEIGHT = 667;
const DEFAULT_FACTOR = 0.5;

// The window is read at every call, so a resized browser window never leaves stale sizes behind; the short and
// long sides make the orientation irrelevant.
function sides(): { short: number; long: number } {
  const { width, height } = getWindowSize();
  return width < height ? { short: width, long: height } : { short: height, long: width };
}

/** A length scaled to the window: the window's short side over 375, times the size. */
export function scale(size: number): number {
  return (sides().short / GUIDELINE_BASE_WIDTH) * size;
}

/** A length scaled to the window's long side: the long side over 667, times the size. */
export function verticalScale(size: number): number {
  return (sides().long / GUIDELINE_BASE_HEIGHT) * size;
}

/** Part of the way from `size` to `scale(size)`: `factor` 0 keeps the size, 1 scales it fully (0.5 when not given). */
export function moderateScale(size: number, factor: number = DEFAULT_FACTOR): number {
  return size + (scale(size) - size) * factor;
}

/** As `moderateScale`, towards `verticalScale(size)`. */
export function moderateVerticalScale(size: number, factor: number = DEFAULT_FACTOR): number {
  return size + (verticalScale(size) - size) * factor;
}

/** The height that keeps the width-to-height ratio once the width is scaled; 0 for a zero width. */
export function scaledHeight(width: number, height: number): number {
  if (!width) return 0;
  return (height * scale(width)) / width;
}
