/*
 * Turns the carousel's server properties into one style sheet, checking the type of each value it
 * takes over and using a default where one does not fit. The screen class picks the height entry
 * and the margins of the counter.
 */
import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';
import { tokens } from '../../../design-system';
import { isRecord, type AnyProps } from '../../core';

/**
 * The widget's style sheet: its container, the image and animation slides (full width, a ratio or a minimum
 * height by screen class) and the navigation row with its counter.
 */
export function getCarouselWidgetStyles(properties: AnyProps, isLargeScreen: boolean, heightConfig: unknown) {
  const { aspectRatio, backgroundColor, navigationCtaPosition, indicatorBottomPosition, alignment } = properties;
  // A ratio sent as text, as 0 or below, or as NaN counts as not given.
  const ratio = typeof aspectRatio === 'number' && Number.isFinite(aspectRatio) && aspectRatio > 0 ? aspectRatio : undefined;
  const height = isRecord(heightConfig) ? heightConfig[isLargeScreen ? 'desktop' : 'mobile'] : undefined;
  // The ratio wins over the height: with ratio 2 and a mobile height of 240 the slide gets only
  // the ratio. With neither, the slide gets no sizing here.
  const sizing: ImageStyle = ratio !== undefined ? { aspectRatio: ratio } : typeof height === 'number' && Number.isFinite(height) ? { minHeight: height } : {};
  // An offset of 0 is treated like a missing one and gives SPACING_12; negative offsets are kept.
  const bottom = typeof indicatorBottomPosition === 'number' && Number.isFinite(indicatorBottomPosition) && indicatorBottomPosition !== 0 ? indicatorBottomPosition : tokens.spacing.SPACING_12;
  return StyleSheet.create({
    container: { position: 'relative', backgroundColor: typeof backgroundColor === 'string' ? backgroundColor : undefined },
    imageSlide: { width: '100%', resizeMode: 'cover', ...sizing },
    lottieSlide: { width: '100%', ...(sizing as ViewStyle), alignSelf: 'center' },
    navigationCtaContainer: {
      position: navigationCtaPosition === 'relative' ? 'relative' : 'absolute',
      bottom,
      paddingLeft: tokens.spacing.SPACING_20,
      width: '100%',
    },
    navigationCtaInnerContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: alignment === 'center' ? 'center' : 'flex-start' },
    navigationSlideCounter: { marginHorizontal: isLargeScreen ? 41 : 34.5 },
  });
}
