/** A category tile as the carousel reads it. */
export interface CategoryTile {
  title?: string;
  iconUrl?: string;
  subCategory?: string;
  androidDeepLink?: string;
  [key: string]: unknown;
}

export interface CarouselLayout {
  rows: number;
  columns: number;
  pages: CategoryTile[][];
}

/** More rows or columns than a page could ever show: a server count above it is no count at all. */
export const MAX_GRID_COUNT = 50;

/** A row or column count from the server: a positive whole number up to `MAX_GRID_COUNT`, else 1. */
export function gridCount(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 && value <= MAX_GRID_COUNT ? value : 1;
}

/** The tiles cut into pages of rows × columns, in order; nothing that is not a record counts as a tile. */
export function carouselLayout(response: unknown): CarouselLayout {
  const record = response && typeof response === 'object' ? (response as Record<string, unknown>) : {};
  const rows = gridCount(record.rowCount);
  const columns = gridCount(record.columnCount);
  const tiles = Array.isArray(record.categories) ? (record.categories.filter((tile) => tile && typeof tile === 'object' && !Array.isArray(tile)) as CategoryTile[]) : [];
  const perPage = rows * columns;
  const pages: CategoryTile[][] = [];
  for (let start = 0; start < tiles.length; start += perPage) pages.push(tiles.slice(start, start + perPage));
  return { rows, columns, pages };
}

/** The 1-based page an offset lies on, for a content width `width` over `count` pages. */
export function pageAt(offset: number, width: number, count: number): number {
  for (let t = 1; t <= count; t += 1) {
    if (offset < (width / count) * t - 1) return t;
  }
  return Math.max(1, count);
}
