import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ServedImage as Image } from '../../../../design-system/components/ServedImage';
import { ImageLottieSlide as DesignImageLottieSlide, SkeletonLoader, checkIsPlatform, frameSandbox, isValidObject, safeText, viewPropsFrom } from '../../../../design-system';
import { EMBEDDED_VIDEO_PLAYER_BASE } from '../../../../featureSettings';
import { asRecord, type AnyProps } from '../../../core';
import { imageStyle, num, pictureAccessibility, viewStyle } from './shared';

/** A plain picture slide; while it loads, the image loader's placeholder when settings for one are given. */
export function CarouselImage({ imageProps, imageLoaderProps, aspectRatio, accessibilityProps, onImageError }: AnyProps) {
  const image = asRecord(imageProps);
  const [loaded, setLoaded] = useState(false);
  const uri = safeText(asRecord(image.source).uri);
  const ratio = num(aspectRatio);
  return (
    <View style={{ width: '100%', aspectRatio: ratio && ratio > 0 ? ratio : undefined }}>
      {!loaded && isValidObject(imageLoaderProps) ? <SkeletonLoader fullWidth {...asRecord(imageLoaderProps)} style={{ position: 'absolute', top: 0, left: 0, height: '100%' }} /> : null}
      <Image
        {...viewPropsFrom(image)}
        {...pictureAccessibility(accessibilityProps, image.accessibilityLabel)}
        source={{ uri: uri || undefined }}
        resizeMode="cover"
        style={[{ width: '100%' }, imageStyle(image.style)]}
        onLoad={() => setLoaded(true)}
        onError={(error) => {
          setLoaded(true);
          if (typeof onImageError === 'function') onImageError(error);
        }}
      />
    </View>
  );
}

/** An embedded-video id: exactly the eleven letters, digits, "-" and "_" of a player's video name. */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/**
 * The player address of a video id: the id as one path segment under the configured https player base, or
 * undefined when the id or the base does not hold (so the slide shows its picture instead).
 */
export function embeddedVideoAddress(videoId: unknown, base: string = EMBEDDED_VIDEO_PLAYER_BASE): string | undefined {
  if (typeof videoId !== 'string' || !VIDEO_ID.test(videoId)) return undefined;
  let root: URL;
  try {
    root = new URL(base);
  } catch {
    return undefined;
  }
  if (root.protocol !== 'https:') return undefined;
  const folder = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  const address = new URL(root.origin);
  address.pathname = `${folder}${encodeURIComponent(videoId)}`;
  return address.origin === root.origin ? address.toString() : undefined;
}

/** A picture slide, or on the web a sandboxed player frame for a "youtube-embedded-video" slide with a sound id. */
export function ImageVideoSlide({ type, videoProps, imageProps, imageLoaderProps, aspectRatio, accessibilityProps, style }: AnyProps) {
  const address = type === 'youtube-embedded-video' ? embeddedVideoAddress(asRecord(videoProps).videoId) : undefined;
  if (address && checkIsPlatform('web')) {
    return (
      <View style={[{ width: '100%', aspectRatio: num(aspectRatio) ?? 16 / 9 }, viewStyle(style)]}>
        <iframe
          src={address}
          title={safeText(asRecord(accessibilityProps).accessibilityLabel) || 'video'}
          sandbox={frameSandbox(address, 'allow-scripts allow-same-origin allow-presentation')}
          allow="encrypted-media; picture-in-picture"
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      </View>
    );
  }
  return <CarouselImage imageProps={imageProps} imageLoaderProps={imageLoaderProps} aspectRatio={aspectRatio} accessibilityProps={accessibilityProps} />;
}

/** The animation slide's container: filling its slide, the animation centred both ways. */
export function getImageLottieSlideStyles() {
  return StyleSheet.create({ lottieContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
}

/** An animation slide for a "lottie" slide, a picture slide otherwise. */
export function ImageLottieSlide(props: AnyProps) {
  const { type, lottieSlideProps, imageProps, imageLoaderProps, aspectRatio, accessibilityProps } = props;
  const lottie = asRecord(lottieSlideProps);
  const styles = getImageLottieSlideStyles();
  return (
    <View style={styles.lottieContainer}>
      <DesignImageLottieSlide
        type={safeText(type)}
        lottieSlideProps={{ lottieUrl: safeText(lottie.lottieUrl) || undefined, lottieProps: asRecord(lottie.lottieProps), style: viewStyle(lottie.style) }}
        imageProps={{ ...asRecord(imageProps), source: { uri: safeText(asRecord(asRecord(imageProps).source).uri) || undefined }, style: imageStyle(asRecord(imageProps).style) }}
        imageLoaderProps={isValidObject(imageLoaderProps) ? asRecord(imageLoaderProps) : undefined}
        aspectRatio={num(aspectRatio)}
        accessibilityProps={pictureAccessibility(accessibilityProps)}
      />
    </View>
  );
}
