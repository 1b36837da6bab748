/** What a tile draws: texts over a framed panel with a small media element, or one media element filling it. */
export const Type = Object.freeze({ CONTENT: 'content', MEDIA: 'media' } as const);
export type TileType = (typeof Type)[keyof typeof Type];

/** The size and shape of one tile. */
export type TileVariant = 'single' | 'dual' | 'large' | 'full';
