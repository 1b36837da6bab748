import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { DynamicSvg, checkIsPlatform, getTestId, safeText } from '../../../design-system';

const isWeb = checkIsPlatform('web');

/** Whether a picture address is drawn as SVG markup: an address ending in ".svg", off the web. */
export const drawsAsSvg = (url: string, web = isWeb) => !web && /\.svg$/i.test(url);

/** The card's picture at a square size: SVG markup through the allow-list parser off the web, else a plain image. */
export function IngressImage({ url, testID, size, label }: { url: unknown; testID: string; size: number; label?: string }) {
  const address = safeText(url);
  if (address === '') return null;
  if (drawsAsSvg(address)) return <DynamicSvg svgUrl={address} width={size} height={size} {...getTestId(testID, 'Image')} />;
  return <Image source={{ uri: address }} resizeMode="contain" accessibilityRole="image" accessibilityLabel={label || 'Picture'} style={{ width: size, height: size }} {...getTestId(testID, 'Image')} />;
}
