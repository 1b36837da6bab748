/** How one banner of a row of `count` sits: its share of the row's width, its aspect ratio and whether a gap follows it. */
export interface BannerPlace {
  flex: 1 | 2;
  aspectRatio: number;
  gapAfter: boolean;
}

export const HEADER_BANNER_ID = 'title_banner_inventory';
export const HEADER_BANNER_ASPECT_RATIO = 7.81;
const WIDE_BANNER_ASPECT_RATIO = 3.23;

/** One banner fills the row at 3.23; two share it 2:1 at 2.12 and 1; three share it equally, square; four or more equally at 3.23. */
export function bannerPlace(position: number, count: number): BannerPlace {
  const aspectRatio = count === 3 ? 1 : count === 2 ? (position === 0 ? 2.12 : 1) : WIDE_BANNER_ASPECT_RATIO;
  return { flex: count === 2 && position === 0 ? 2 : 1, aspectRatio, gapAfter: count > 1 && position < count - 1 };
}

/** A row entry's id: its own, else "inventory_" followed by its position. */
export function bannerId(entry: Record<string, unknown>, position: number): string {
  return typeof entry.id === 'string' && entry.id !== '' ? entry.id : `inventory_${position}`;
}
