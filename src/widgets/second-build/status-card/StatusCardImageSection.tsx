import { View } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { checkIsPlatform, DynamicSvg, getTestId, imageAccessibility, useBreakpoint } from '../../../design-system';
import { getStatusCardImageSectionSizes } from '../../core-widgets/status-card/sections/StatusCardImageSection';
import { asRecord } from '../../core/layers/chain';
import type { AnyProps } from '../../core/types';

/** A set, non-zero number among the server's properties. */
const given = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined);

/**
 * The status card's picture. An address ending in ".svg" (exactly so) is drawn on a phone as a vector graphic,
 * fetched without credentials and parsed with the design system's allow-list; everything else, and every address
 * on the web, is drawn as an image scaled to fit its box. A size outside "sm", "md" and "lg" gives no box of its
 * own: only a width and height among the properties then size the picture.
 */
export function StatusCardImageSection({ imageUrl, size, testID, imageAccessibilityProps, ...imageProps }: AnyProps) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const dims = getStatusCardImageSectionSizes(isLargeScreen ? 'web' : 'mobile', typeof size === 'string' ? size : undefined);
  const url = typeof imageUrl === 'string' ? imageUrl : '';
  if (!url) return null;
  const width = given(imageProps.width) ?? dims?.width;
  const height = given(imageProps.height) ?? dims?.height;
  if (!checkIsPlatform('web') && url.endsWith('.svg')) {
    return (
      <View style={{ width, height }} {...getTestId(testID, 'svgImageUrl')}>
        <DynamicSvg width={dims?.width} height={dims?.height} {...imageProps} svgUrl={url} />
      </View>
    );
  }
  const a11y = asRecord(imageAccessibilityProps);
  return (
    <Image
      // An image with a text of its own; without one, a decoration hidden from assistive tools.
      {...imageAccessibility(a11y.accessibilityLabel ?? a11y['aria-label'])}
      resizeMode="contain"
      source={{ ...dims, ...imageProps, uri: url }}
      style={{ width, height }}
      {...getTestId(testID, 'imageUrl')}
      {...a11y}
    />
  );
}
