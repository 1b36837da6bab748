import { StyleSheet } from 'react-native';
import { BLACK, RED_600, iconShapes, tokens } from '../../../../design-system';
import type { UploadColors } from '../uploadColors';

/** Sizes and text types of a file row for a large or a small window. */
export function getUploadSingleFileUIProp(isLargeScreen: boolean) {
  return {
    tileSize: isLargeScreen ? 52 : 40,
    addImageIconSize: isLargeScreen ? 22 : 24,
    textType: isLargeScreen ? 'body-single-line-md' : 'body-single-line-sm',
    ctaSize: (isLargeScreen ? 'md' : 'sm') as 'md' | 'sm',
  };
}

/** The least height a file row takes: its tile inside the row's padding and border (a hint or text lines add). */
export function fileRowMinHeight(isLargeScreen: boolean): number {
  return getUploadSingleFileUIProp(isLargeScreen).tileSize + 2 * tokens.spacing.SPACING_12 + 2;
}

export function getUploadSingleFileStyles({ colors, isLargeScreen, isError }: { colors: UploadColors; isLargeScreen: boolean; isError: boolean }) {
  const ui = getUploadSingleFileUIProp(isLargeScreen);
  const S = tokens.spacing;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: S.SPACING_12,
      padding: S.SPACING_12,
      borderRadius: tokens.borderRadius.BORDER_RADIUS_16,
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: isError ? RED_600 : colors.rowBorder,
    },
    image: { width: ui.tileSize, height: ui.tileSize, borderRadius: tokens.borderRadius.BORDER_RADIUS_8 },
    // In a browser the preview is one image element, the picture covering its box from the centre.
    preview: {
      width: ui.tileSize,
      height: ui.tileSize,
      borderRadius: tokens.borderRadius.BORDER_RADIUS_8,
      overflow: 'hidden',
      zIndex: 0,
      objectFit: 'cover',
    } as never,
    tile: {
      width: ui.tileSize,
      height: ui.tileSize,
      flexShrink: 0,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: tokens.borderRadius.BORDER_RADIUS_8,
      backgroundColor: colors.iconTile,
    },
    texts: { flex: 1, minWidth: 0, gap: S.SPACING_4 },
    loneText: { flex: 1, minWidth: 0 },
    actions: { flexDirection: 'row', alignItems: 'center', gap: S.SPACING_8 },
    hint: { marginTop: S.SPACING_4 },
  });
}

/** The delete glyph as an image: the icon set's strokes, in black, on a 24-point square. */
function deleteGlyphUri(): string {
  const strokes = (iconShapes.DeleteIcon?.s ?? [])
    .map((d) => `<path d="${d}" stroke="${BLACK}" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`)
    .join('');
  return `url("data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${strokes}</svg>`)}")`;
}

// A long list draws one delete button per row: in a browser the button is a single element carrying its glyph,
// not a pressable view around an icon's drawing. Made on first use, as only the browser's rows use it.
let deleteSheet: { control: object } | null = null;

export function deleteControlStyle(): object {
  deleteSheet ??= StyleSheet.create({
    control: {
      width: 24,
      height: 24,
      cursor: 'pointer',
      touchAction: 'manipulation',
      backgroundImage: deleteGlyphUri(),
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center',
      backgroundSize: '24px 24px',
    } as never,
  });
  return deleteSheet.control;
}
