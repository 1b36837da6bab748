/*
 * Works out looks and layout for growth inventory from loosely typed widget properties. The style
 * builder combines the corner radius and the configured heights into one set of styles, while
 * separate lookups give text types, carousel presets and default ratios. Everything is computed
 * from the arguments and fixed tables, with the screen class passed in by the caller. Unknown
 * types and kinds fall back to undefined, an empty preset or the larger corner.
 */
import type { ViewStyle } from 'react-native';
import { tokens } from '../../../design-system';
import { rec } from '../../core/serverReaders';

const S = tokens.spacing;
export const DEFAULT_HEIGHT_CONFIG = { desktop: 230, mobile: 200 } as const;

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The card's media heights per screen class (`carouselWidgetProps.heightConfig`). */
export function heightConfigOf(props: Record<string, unknown>): { desktop: number; mobile: number } {
  // Each height falls back on its own, so a configuration of `{ mobile: 150 }` gives 150 for
  // mobile and 230 for desktop.
  const config = rec(rec(props.carouselWidgetProps).heightConfig);
  return {
    desktop: finite(config.desktop) ? config.desktop : DEFAULT_HEIGHT_CONFIG.desktop,
    mobile: finite(config.mobile) ? config.mobile : DEFAULT_HEIGHT_CONFIG.mobile,
  };
}

/** The smaller corner only on the extra-small banner. */
export function cornerRadius(type: unknown, size: unknown): number {
  return type === 'inventoryBanner' && size === 'xs' ? tokens.borderRadius.BORDER_RADIUS_8 : tokens.borderRadius.BORDER_RADIUS_16;
}

/** The styles the inventory card and the growth inventory widget share. Reads the screen class given. */
export function getGrowthInventoryWidgetStyles(props: Record<string, unknown>, isLargeScreen: boolean) {
  const radius = cornerRadius(props.type, props.size);
  const heights = heightConfigOf(props);
  const ratio = props.aspectRatio;
  // With size scaling on, the box gets no dimensions here, just its corners. Otherwise it fills
  // the width, and its height comes from the ratio; a missing, non-finite or zero ratio switches
  // to a minimum height, 230 or 200 by default.
  const imageContainer: ViewStyle =
    props.useSizeScaling === true
      ? { borderRadius: radius }
      : {
          borderRadius: radius,
          width: '100%',
          flexShrink: 0,
          ...(finite(ratio) && ratio !== 0 ? { aspectRatio: ratio } : { minHeight: isLargeScreen ? heights.desktop : heights.mobile }),
        };
  return {
    radius,
    cardContainerOuter: { position: 'relative' } as ViewStyle,
    androidAdViewWarpperStyle: { overflow: 'hidden', borderRadius: radius } as ViewStyle,
    cardContainer: {} as ViewStyle,
    imageContainer,
    sectionTitle: { marginBottom: S.SPACING_12, paddingRight: S.SPACING_20 } as ViewStyle,
    imageSkeleton: { position: 'absolute' } as ViewStyle,
    overlayTextContainer: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      marginHorizontal: S.SPACING_12,
      marginBottom: S.SPACING_12,
      justifyContent: 'flex-end',
    } as ViewStyle,
    externalTextContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: S.SPACING_8 } as ViewStyle,
    titleTextStyle: { marginBottom: S.SPACING_4 },
    multitextStyle: { marginTop: S.SPACING_4 },
  };
}

/**
 * The first of each pair is for small screens, the second for the rest.
 */
const TYPES: Record<string, [string, string]> = {
  title: ['body-single-line-sm', 'body-single-line-md'],
  subtitle: ['body-single-line-xs', 'body-single-line-sm'],
  description: ['body-para-xs', 'body-para-sm'],
  subtext: ['body-para-sm', 'body-para-md'],
};

/** The typography type of a card text by kind, weight and screen class. */
export function getTypographyType(kind: string, bold: boolean, isSmallScreen: boolean): string | undefined {
  // The own-property check keeps a kind such as "constructor" from finding something inherited
  // from Object.
  const pair = Object.prototype.hasOwnProperty.call(TYPES, kind) ? TYPES[kind] : undefined;
  if (!pair) return undefined;
  // A bold title on a small screen gives "body-single-line-sm-bold"; on other screens it gives
  // "body-single-line-md-bold".
  const base = pair[isSmallScreen ? 0 : 1];
  return bold ? `${base}-bold` : base;
}

/** Layout presets by widget type. */
export function generateBreakpoints(type: unknown): Record<string, Record<string, number>> {
  if (type === 'list') {
    // `sm` to `xl` point to this same object, so changing one of them in place would change the
    // others; `xs` is a copy with paging added.
    const wide = { firstSeekGapSpacing: 20, lastSeekGapSpacing: 20, itemSpacing: 12, seekGap: 12 };
    return { xs: { ...wide, slidesPerPage: 2, slidesToScroll: 2 }, sm: wide, md: wide, lg: wide, xl: wide };
  }
  if (type === 'inventoryBanner') {
    const one = { slidesPerPage: 1 };
    return { xs: one, sm: one, md: one, lg: one, xl: one };
  }
  return {};
}

/** The media aspect ratio a preset draws with when the widget gives none. */
export function getDefaultAspectRatio(type: unknown, size: unknown): number | undefined {
  if (type === 'list') return 0.67;
  // Width divided by height: at 8.38 a banner 335 wide is about 40 high. A size outside these
  // three has no default ratio.
  if (type === 'inventoryBanner') return size === 'md' ? 2.79 : size === 'sm' ? 4.19 : size === 'xs' ? 8.38 : undefined;
  return undefined;
}
