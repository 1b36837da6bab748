/*
 * Shows one of two kinds of media in a box of full width, its height set by the aspect ratio. An
 * animation is drawn straight away, while a picture can have a skeleton lying over its place until
 * its load event arrives.
 */
import { useState } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../ServedImage';
import { SkeletonLoader } from '../../composites/SkeletonLoader/SkeletonLoader';
import { Lottie, type LottieProps } from '../Lottie/Lottie';

export interface ImageLottieSlideProps {
  type?: 'lottie' | 'image' | string;
  lottieSlideProps?: { lottieUrl?: string; lottieProps?: Partial<LottieProps>; style?: StyleProp<ViewStyle> };
  imageProps?: { source?: { uri?: string }; style?: StyleProp<ImageStyle>; [extra: string]: unknown };
  imageLoaderProps?: Record<string, unknown>;
  aspectRatio?: number;
  accessibilityProps?: Record<string, unknown>;
  testID?: string;
}

/** One carousel slide: an animation for a "lottie" slide, a picture otherwise. */
export function ImageLottieSlide({ type, lottieSlideProps, imageProps, imageLoaderProps, aspectRatio, accessibilityProps, testID = 'ImageLottieSlide' }: ImageLottieSlideProps) {
  // Stays above the branch on type, because hooks must run in the same order on every render.
  const [loaded, setLoaded] = useState(false);
  // Text such as "1.5" becomes 1.5; zero, a negative or a missing ratio becomes undefined, which
  // leaves the height to the content and style.
  const ratio = Number(aspectRatio) > 0 ? Number(aspectRatio) : undefined;
  if (type === 'lottie') {
    return (
      <View style={[{ width: '100%', aspectRatio: ratio }, lottieSlideProps?.style]} {...accessibilityProps} testID={testID}>
        <Lottie uri={lottieSlideProps?.lottieUrl} loop {...(lottieSlideProps?.lottieProps ?? {})} style={{ width: '100%', height: '100%' }} />
      </View>
    );
  }
  const uri = imageProps?.source?.uri;
  // The slide's own source, onLoad and resizeMode follow the spread, so they win over those in
  // imageProps.
  return (
    <View style={{ width: '100%', aspectRatio: ratio }} {...accessibilityProps} testID={testID}>
      {!loaded && imageLoaderProps ? <SkeletonLoader fullWidth {...imageLoaderProps} style={{ position: 'absolute', top: 0, left: 0, height: '100%' }} /> : null}
      {uri ? <Image {...imageProps} source={{ uri }} onLoad={() => setLoaded(true)} style={[{ width: '100%', height: '100%' }, imageProps?.style]} resizeMode="cover" /> : null}
    </View>
  );
}
