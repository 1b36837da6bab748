import { scale } from '../../plans-offers/screen-scaling';

const SIZES: Record<string, [number, number]> = { single: [72, 55], dual: [64, 76], large: [138, 80], default: [188, 125] };

/**
 * The media size of content tiles by tile variant (`default` for "full" and any other), scaled to the window.
 * Read at each use, so the sizes follow a resized window.
 */
export const contentMediaSizeMap: Readonly<Record<'single' | 'dual' | 'large' | 'default', { width: number; height: number }>> = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(SIZES).map(([key, [width, height]]) => [key, { enumerable: true, get: () => ({ width: scale(width), height: scale(height) }) }]),
    ),
  ) as Record<'single' | 'dual' | 'large' | 'default', { width: number; height: number }>,
);

export function contentMediaSize(tileVariant: unknown): { width: number; height: number } {
  const key = tileVariant === 'single' || tileVariant === 'dual' || tileVariant === 'large' ? tileVariant : 'default';
  return contentMediaSizeMap[key];
}
