/** How a neo title is drawn: three short texts, or one media element. */
export const NeoTitleVariantTypes = Object.freeze({ TEXT: 'text', MEDIA: 'media' } as const);
