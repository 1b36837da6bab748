import { getWindowSize } from './windowSize';

const GUIDELINE_BASE_WIDTH = 375;

/** A length in points scaled to the window: times the window's shorter side over 375. */
export function scale(size: number): number {
  const { width, height } = getWindowSize();
  return (Math.min(width, height) / GUIDELINE_BASE_WIDTH) * size;
}

/** The height that keeps the width-to-height ratio once the width is scaled; 0 for a zero width. */
export function scaledHeight(width: number, height: number): number {
  if (!width) return 0;
  return (height * scale(width)) / width;
}
