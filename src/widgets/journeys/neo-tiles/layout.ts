import type { TileVariant } from './Type';

/** How the list variants that do not take the rule of three cut the list. */
export const variantConfig: Readonly<Record<string, { columnSize?: number; layout?: 'leftLarge' | 'rightLarge' }>> = Object.freeze({
  double2: { columnSize: 2 },
  double3: { columnSize: 2 },
  double6: { columnSize: 1 },
  double8: { layout: 'leftLarge' },
  double9: { layout: 'rightLarge' },
});

/** The two groups (rows, or columns for "double8" and "double9") a list is cut into; none for an empty list. */
export function getFinalListData<T>(list: readonly T[] | null | undefined, variant: unknown): T[][] {
  if (!Array.isArray(list) || list.length === 0) return [];
  const entry = typeof variant === 'string' && Object.prototype.hasOwnProperty.call(variantConfig, variant) ? variantConfig[variant] : undefined;
  if (entry?.columnSize) return [list.slice(0, entry.columnSize), list.slice(entry.columnSize)];
  if (entry?.layout === 'leftLarge') return [list.slice(0, 1), list.slice(1)];
  if (entry?.layout === 'rightLarge') return [list.slice(0, -1), list.slice(-1)];
  return [list.slice(0, 3), list.slice(3)];
}

export interface TilePlace {
  _isFirstItem: boolean;
  _isLastItem: boolean;
  isFirstRow: boolean;
  isLastRow: boolean;
}

/** The size a list variant gives the tile at a place. */
export function getTileVariant(variant: unknown, { _isFirstItem: first, _isLastItem: last, isFirstRow, isLastRow }: TilePlace): TileVariant {
  switch (variant) {
    case 'single2':
      return first ? 'dual' : 'single';
    case 'single3':
      return last ? 'dual' : 'single';
    case 'single4':
      return 'large';
    case 'double2':
      return first && isFirstRow ? 'dual' : 'single';
    case 'double3':
      return last && isFirstRow ? 'dual' : 'single';
    case 'double4':
      return first && isLastRow ? 'dual' : 'single';
    case 'double5':
      return last && isLastRow ? 'dual' : 'single';
    case 'double6':
      return isFirstRow ? 'large' : 'single';
    case 'double7':
      return isLastRow ? 'large' : 'single';
    case 'double8':
      return isFirstRow ? 'full' : 'single';
    case 'double9':
      return isLastRow ? 'full' : 'single';
    default:
      return 'single';
  }
}

/** Whether a list variant lays its two groups out as side-by-side columns. */
export const isColumnLayout = (variant: unknown) => variant === 'double8' || variant === 'double9';
