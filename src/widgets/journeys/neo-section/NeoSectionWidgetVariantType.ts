/** What a neo section's body is: the tile mosaic, or (any other value) a carousel of banners. */
export const NeoSectionWidgetVariantType = Object.freeze({ NEOTILES: 'neoTiles', DEFAULT: 'default' } as const);
