import { StyleSheet, type ViewStyle } from 'react-native';
import { checkIsPlatform, scale } from '../../plans-offers/screen-scaling';
import { contentMediaSize } from './contentMediaSizeMap';
import { isColumnLayout } from './layout';
import type { TileVariant } from './Type';

/** The widget's outer container and its groups: rows stacked, or two side-by-side columns for "double8" and "double9". */
export function getNeoTilesWidgetStyles(props: { variant?: unknown }) {
  const columns = isColumnLayout(props.variant);
  return StyleSheet.create({
    container: { flex: 1, flexDirection: columns ? 'row' : 'column' },
    group: { flexDirection: columns ? 'column' : 'row', marginBottom: 10 },
  });
}

/** A group's weight: 2 for the large column of "double8" and "double9", 1 otherwise; none on the web. */
export function getDynamicRowStyle(variant: unknown, groupIndex: number): ViewStyle {
  if (checkIsPlatform('web')) return {};
  const large = (variant === 'double8' && groupIndex === 0) || (variant === 'double9' && groupIndex === 1);
  return { flex: large ? 2 : 1 };
}

export interface TileLook {
  tileVariant: TileVariant | string;
  isContent: boolean;
  listVariant?: unknown;
  isFirstItem?: boolean;
  isLastItem?: boolean;
}

/** One tile: its weight, frame, inner space, text column and media box. */
export function getNeoTilesElementStyles({ tileVariant, isContent, listVariant, isFirstItem, isLastItem }: TileLook) {
  const stacked = tileVariant === 'single' || tileVariant === 'full';
  const roomy = tileVariant === 'dual' || tileVariant === 'large';
  const media = isContent ? contentMediaSize(tileVariant) : { width: '100%' as const, height: scale(tileVariant === 'full' ? 220 : 104) };
  return StyleSheet.create({
    pressable: { flex: tileVariant === 'dual' ? 2 : 1 },
    frame: {
      flex: 1,
      overflow: 'hidden',
      borderRadius: 12,
      marginHorizontal: 6,
      justifyContent: 'space-between',
      alignItems: 'center',
      flexDirection: stacked ? 'column' : 'row',
      paddingTop: isContent ? 12 : 0,
      paddingBottom: isContent && roomy ? 8 : 0,
      paddingLeft: isContent && roomy ? 8 : 0,
      marginTop: isColumnLayout(listVariant) && isLastItem && !isFirstItem ? 12 : 0,
    },
    texts: { flexShrink: 1, alignItems: tileVariant === 'full' ? 'center' : 'flex-start' },
    title: tileVariant === 'single' ? { maxWidth: scale(80), textAlign: 'center' } : {},
    button: { marginTop: 8, height: scale(28) },
    mediaBox: { ...media, overflow: 'hidden', ...(isContent ? { paddingBottom: 2 } : null) },
    media: { width: '100%', height: '100%' },
  });
}

/** The frame's translucent backdrop, laid exactly over its tile. */
export function getNeoGradientBorderStyles(borderRadius: number) {
  return StyleSheet.create({
    frame: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(211, 211, 211, 0.2)', borderRadius },
  });
}
