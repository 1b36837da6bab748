import type { ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { getTestId, isValidObject, Lottie, safeText, VideoPlayer } from '../../../design-system';
import { isRecord, type AnyProps } from '../../core';

export interface NeoMediaOptions {
  /** The record the media comes from (a tile's or a title's properties). */
  source: AnyProps;
  isLargeScreen: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Settings laid under the animation's own (a title's loading placeholder). */
  lottieBase?: AnyProps;
  /** Settings laid under the video player's own (a tile's autoplay without sound). */
  videoBase?: AnyProps;
  /** What shows when the record names no media. */
  fallback?: ReactNode;
  onAnimationFinish: () => void;
  onAnimationFailure: () => void;
}

/**
 * The one media element of a neo tile or title: an animation, else a video, else the screen's image, else the
 * fallback. The finish and failure handlers are set last, so server settings cannot replace them.
 */
export function NeoMedia({ source, isLargeScreen, testID, style, lottieBase, videoBase, fallback = null, onAnimationFinish, onAnimationFailure }: NeoMediaOptions) {
  const lottieUrl = safeText(source.lottieUrl);
  const videoUrl = safeText(source.videoUrl);
  if (lottieUrl) {
    return (
      <Lottie
        uri={lottieUrl}
        style={style}
        {...(lottieBase ?? {})}
        {...(isRecord(source.lottieProps) ? source.lottieProps : {})}
        onAnimationFinish={onAnimationFinish}
        onAnimationFailure={onAnimationFailure}
        {...getTestId(testID, 'lottie')}
      />
    );
  }
  if (videoUrl) {
    return <VideoPlayer srcUrl={videoUrl} style={style} {...(videoBase ?? {})} {...(isRecord(source.videoPlayerProps) ? source.videoPlayerProps : {})} {...getTestId(testID, 'video-player')} />;
  }
  if (isValidObject(source.imageUrl)) {
    const address = safeText((source.imageUrl as AnyProps)[isLargeScreen ? 'desktop' : 'mobile']);
    return (
      <Image
        accessibilityRole="image"
        accessibilityLabel={safeText(source.title) || safeText(source.overline) || 'Image'}
        source={address ? { uri: address } : undefined}
        resizeMode="cover"
        style={style as never}
        {...(isRecord(source.imageProps) ? source.imageProps : {})}
        {...getTestId(testID, 'image')}
      />
    );
  }
  return <>{fallback}</>;
}
