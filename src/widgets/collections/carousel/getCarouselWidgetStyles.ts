import { StyleSheet, type ImageStyle } from 'react-native';
import { tokens } from '../../../design-system';
import { isRecord } from '../../core';

/** The image-slide style (full width, cover, ratio or minimum height) and the animation-slide style (the same, centred). */
export function getCarouselWidgetStyles(heightConfig: unknown, aspectRatio: unknown, isLargeScreen: boolean) {
  const ratio = typeof aspectRatio === 'number' && aspectRatio > 0 ? aspectRatio : undefined;
  const height = isRecord(heightConfig) ? Number(heightConfig[isLargeScreen ? 'desktop' : 'mobile']) : NaN;
  const sizing: ImageStyle = ratio !== undefined ? { aspectRatio: ratio } : Number.isFinite(height) ? { minHeight: height } : {};
  return StyleSheet.create({
    imageSlide: { width: '100%', resizeMode: 'cover', ...sizing },
    lottieSlide: { width: '100%', ...sizing, alignItems: 'center', justifyContent: 'center' },
    arrowBar: { left: tokens.spacing.SPACING_20, width: '100%', flexDirection: 'row', alignItems: 'center' },
  });
}
