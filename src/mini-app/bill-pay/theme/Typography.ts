/*
 * Builds the font table of the theme: fixed face names merged with numbers scaled from two lists
 * of design sizes. Each list drives both the key names in the types and the loops that fill them,
 * so adding a number to a list is enough to add its entry.
 */
import type { BillPayMixins } from '../../shared/scaling';

export const FONT_FAMILIES = {
  FONT_FAMILY_REGULAR: 'Nunito-Regular',
  FONT_FAMILY_ITALIC: 'Nunito-Italic',
  FONT_FAMILY_BLACK: 'Nunito-Black',
  FONT_FAMILY_BLACK_ITALIC: 'Nunito-BlackItalic',
  FONT_FAMILY_BOLD: 'Nunito-Bold',
  FONT_FAMILY_BOLD_ITALIC: 'Nunito-BoldItalic',
  FONT_FAMILY_SEMI_BOLD: 'Nunito-SemiBold',
  FONT_FAMILY_SEMI_BOLD_ITALIC: 'Nunito-SemiBoldItalic',
  FONT_FAMILY_EXTRA_BOLD: 'Nunito-ExtraBold',
  FONT_FAMILY_EXTRA_BOLD_ITALIC: 'Nunito-ExtraBoldItalic',
  FONT_FAMILY_LIGHT: 'Nunito-Light',
  FONT_FAMILY_LIGHT_ITALIC: 'Nunito-LightItalic',
  FONT_FAMILY_EXTRA_LIGHT: 'Nunito-ExtraLight',
  FONT_FAMILY_EXTRA_LIGHT_ITALIC: 'Nunito-ExtraLightItalic',
  FONT_FAMILY_MONTSERRAT_REGULAR: 'montserrat_alternates_regular',
  FONT_FAMILY_MONTSERRAT_BOLD: 'montserrat_alternates_bold',
} as const;

const FONT_SIZES = [8, 9, 10, 11, 12, 13, 14, 15, 16, 18, 20, 21, 22, 24, 26, 32] as const;
const LINE_HEIGHTS = [10, 12, 14, 15, 16, 18, 19, 20, 22, 24, 25, 26, 28, 30, 32, 40] as const;

/**
 * 14.2 stands apart from the list because the template would name it `FONT_SIZE_14.2`, with a dot.
 */
type FontSizeName = `FONT_SIZE_${(typeof FONT_SIZES)[number]}` | 'FONT_SIZE_14_2';
type LineHeightName = `LINE_HEIGHT_${(typeof LINE_HEIGHTS)[number]}`;

export type BillPayTypography = typeof FONT_FAMILIES & Readonly<Record<FontSizeName | LineHeightName, number>>;

/** Faces, and the font sizes and line heights at the font scale in force now (not the screen size). */
export function createBillPayTypography(mixins: BillPayMixins): BillPayTypography {
  const sizes = {} as Record<FontSizeName | LineHeightName, number>;
  for (const n of FONT_SIZES) sizes[`FONT_SIZE_${n}`] = mixins.scaleFont(n);
  sizes.FONT_SIZE_14_2 = mixins.scaleFont(14.2);
  // Line heights follow the font scale too, so rows grow with their text: at scale 1.3, 25 becomes
  // 32.
  for (const n of LINE_HEIGHTS) sizes[`LINE_HEIGHT_${n}`] = mixins.scaleFont(n);
  return { ...FONT_FAMILIES, ...sizes };
}
