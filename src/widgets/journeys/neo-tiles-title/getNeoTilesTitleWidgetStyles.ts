import { StyleSheet } from 'react-native';
import { safeText } from '../../../design-system';
import { scale } from '../../plans-offers/screen-scaling';
import type { AnyProps } from '../../core';

/** The title frame (60 high for a title with an overline and no sub-text) and its media box. */
export function getNeoTilesTitleWidgetStyles(props: AnyProps) {
  const fixed = safeText(props.title) !== '' && safeText(props.overline) !== '' && safeText(props.subText) === '';
  return StyleSheet.create({
    frame: { alignItems: 'center', ...(fixed ? { height: scale(60) } : null) },
    mediaBox: { width: '100%', height: scale(60) },
    media: { width: '100%', height: '100%' },
  });
}
