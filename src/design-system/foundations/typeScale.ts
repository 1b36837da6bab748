// The type scale: every type name a caller may ask for.
const SIZES = ['xxxs', 'xxs', 'xs', 'sm', 'md', 'lg', 'xl'] as const;
/**
 * `as const` keeps the literal names that the exported union type is derived from. Each variant
 * added here also adds three names to `TYPE_NAMES`, one per button size.
 */
const BUTTON_VARIANTS = ['primary', 'secondary', 'tertiary', 'alternate', 'alternate-light', 'alternate-dark'] as const;
const BUTTON_SIZES = ['sm', 'md', 'lg'] as const;

export type BodySize = (typeof SIZES)[number];
export type ButtonTextVariant = (typeof BUTTON_VARIANTS)[number];
export type ButtonTextSize = (typeof BUTTON_SIZES)[number];

/**
 * Puts each bold twin right after its plain name: ["h1", "h2"] gives h1, h1-bold, h2, h2-bold.
 */
const withBold = (names: string[]) => names.flatMap((n) => [n, `${n}-bold`]);

/**
 * Comes to 82 names: 12 headings, 42 body, 6 paragraph titles, 4 single-line titles and 18 button
 * texts. The last two groups have no bold twins.
 */
export const TYPE_NAMES: readonly string[] = Object.freeze([
  ...withBold(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']),
  ...withBold(SIZES.map((s) => `body-para-${s}`)),
  ...withBold(SIZES.map((s) => `body-single-line-${s}`)),
  ...withBold(SIZES.map((s) => `body-hyperlink-${s}`)),
  ...withBold(['sm', 'md', 'lg'].map((s) => `title-para-${s}`)),
  ...['sm', 'md', 'lg', 'xl'].map((s) => `title-single-line-${s}`),
  ...BUTTON_VARIANTS.flatMap((v) => BUTTON_SIZES.map((s) => `button-text-${v}-${s}`)),
]);

/** Types some widgets ask for beyond the scale; drawn like the matching paragraph types. */
export const EXTRA_TYPE_NAMES: readonly string[] = Object.freeze(['body-multi-line-xxs-bold', 'body-multi-line-xs-bold', 'body-multi-line-sm-bold']);

export const BODY_SIZES = SIZES;
export const BUTTON_TEXT_VARIANTS = BUTTON_VARIANTS;
export const BUTTON_TEXT_SIZES = BUTTON_SIZES;
