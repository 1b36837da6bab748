/*
 * Turns the window size, colours and layout choices into the upload box's measurements and style
 * sheet. One size table feeds both the sheet and the least-height figure, so a changed tile size
 * reaches the two together.
 */
import { StyleSheet } from 'react-native';
import { tokens } from '../../../../design-system';
import type { UploadColors } from '../uploadColors';

/** Sizes and text types of the upload box for a large or a small window. */
export function getUploadContainerUIProp(isLargeScreen: boolean) {
  // The cast on ctaSize keeps it as 'md' | 'sm'; without it the inferred property type would widen
  // to string.
  return {
    iconTileSize: isLargeScreen ? 56 : 40,
    iconSize: isLargeScreen ? 32 : 24,
    titleType: isLargeScreen ? 'body-single-line-md-bold' : 'body-single-line-sm-bold',
    descriptionType: isLargeScreen ? 'body-para-sm' : 'body-para-xs',
    ctaSize: (isLargeScreen ? 'md' : 'sm') as 'md' | 'sm',
    labelType: isLargeScreen ? 'button-text-tertiary-md' : 'button-text-tertiary-sm',
  };
}

/** The least height the upload box takes: its icon tile inside the box's padding and border. */
export function uploadBoxMinHeight(isLargeScreen: boolean): number {
  // For a large window this is 56 plus two paddings plus 2, the last being the 1-wide border at
  // top and bottom. Padding and border are repeated from the box style below, so change them in
  // both places.
  return getUploadContainerUIProp(isLargeScreen).iconTileSize + 2 * tokens.spacing.SPACING_16 + 2;
}

/**
 * Any alignment other than 'center' packs to the start. UploadContainer caches the sheet under
 * colours, window size, direction and centring, so a new input here must join that key or a stale
 * sheet is reused.
 */
export function getUploadContainerStyles({ colors, isLargeScreen, isVerticalContainer, alignment }: { colors: UploadColors; isLargeScreen: boolean; isVerticalContainer: boolean; alignment: unknown }) {
  const ui = getUploadContainerUIProp(isLargeScreen);
  const S = tokens.spacing;
  return StyleSheet.create({
    heading: { marginBottom: S.SPACING_8 },
    box: {
      flexDirection: isVerticalContainer ? 'column' : 'row',
      alignItems: 'center',
      justifyContent: alignment === 'center' ? 'center' : 'flex-start',
      gap: S.SPACING_12,
      padding: S.SPACING_16,
      borderRadius: tokens.borderRadius.BORDER_RADIUS_8,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.boxBorder,
      backgroundColor: colors.boxBackground,
    },
    iconTile: {
      width: ui.iconTileSize,
      height: ui.iconTileSize,
      flexShrink: 0,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: tokens.borderRadius.BORDER_RADIUS_8,
      backgroundColor: colors.iconTile,
    },
    texts: { flexShrink: 1, alignItems: isVerticalContainer ? 'center' : 'flex-start', gap: S.SPACING_4 },
    line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: isVerticalContainer ? 'center' : 'flex-start' },
    label: { cursor: 'pointer' } as never,
  });
}
