import { forwardRef, type ComponentRef } from 'react';
import { Image, ImageBackground, type ImageBackgroundProps, type ImageProps } from 'react-native';
import { pictureSource } from '../../helpers/pictureAddress';

/**
 * The image every server-drawn view uses: React Native's `Image` with its source checked (`pictureSource`), so an
 * address that is not a web or picture data address draws nothing.
 */
export const ServedImage = forwardRef<ComponentRef<typeof Image>, ImageProps>(function ServedImage({ source, ...rest }, ref) {
  return <Image ref={ref} {...rest} source={pictureSource(source)} />;
});

/** `ImageBackground` with its source checked the same way. */
export const ServedImageBackground = forwardRef<ComponentRef<typeof ImageBackground>, ImageBackgroundProps>(function ServedImageBackground({ source, ...rest }, ref) {
  return <ImageBackground ref={ref} {...rest} source={pictureSource(source)} />;
});
