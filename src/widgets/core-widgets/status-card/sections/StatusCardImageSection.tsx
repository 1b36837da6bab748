import { View } from 'react-native';
import { ServedImage as Image } from '../../../../design-system/components/ServedImage';
import { checkIsPlatform, DynamicSvg, getTestId, useBreakpoint } from '../../../../design-system';

export interface ImageSize {
  width: number;
  height: number;
}

const SIZES: Record<string, ImageSize> = { sm: { width: 72, height: 72 }, md: { width: 120, height: 120 }, lg: { width: 256, height: 256 } };

/** The image size by name; without a name "md" on the web class and "sm" otherwise; nothing for an unknown name. */
export function getStatusCardImageSectionSizes(platform: 'web' | 'mobile', size?: string): ImageSize | undefined {
  if (size) return SIZES[size];
  return platform === 'web' ? SIZES.md : SIZES.sm;
}

export interface StatusCardImageSectionProps {
  imageUrl?: string;
  size?: string;
  testID?: string;
  imageAccessibilityProps?: Record<string, unknown>;
  [imageProp: string]: unknown;
}

/** The status card's picture from an address; an ".svg" address off the web is drawn as a vector graphic. */
export function StatusCardImageSection({ imageUrl, size, testID, imageAccessibilityProps, ...imageProps }: StatusCardImageSectionProps) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const dims = getStatusCardImageSectionSizes(isLargeScreen ? 'web' : 'mobile', size) ?? SIZES.sm;
  if (!imageUrl) return null;
  if (!checkIsPlatform('web') && /\.svg$/i.test(imageUrl)) {
    const width = (imageProps.width as number | undefined) ?? dims.width;
    const height = (imageProps.height as number | undefined) ?? dims.height;
    return (
      <View style={{ width, height }}>
        <DynamicSvg svgUrl={imageUrl} width={width} height={height} {...imageProps} {...getTestId(testID, 'svgImageUrl')} />
      </View>
    );
  }
  return (
    <Image
      // A picture without a text of its own is decoration for assistive tools.
      aria-hidden
      resizeMode="contain"
      source={{ uri: imageUrl, width: dims.width, height: dims.height, ...imageProps }}
      style={{ width: dims.width, height: dims.height }}
      {...getTestId(testID, 'imageUrl')}
      {...imageAccessibilityProps}
    />
  );
}
