/*
 * Draws a centred trust block from server props that may be absent or of the wrong kind. Each prop
 * is first read through a guard such as safeText, asRecord or an array check, and the markup then
 * leaves out the parts whose text or url came out empty. The marker size name drives both the
 * marker dimensions and the stylesheet, so the two are computed from the same value. The component
 * holds no state: the output follows from the props and the breakpoint.
 */
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { BLACK_700, Typography, cleanServerStyle, getTestId, imageAccessibility, safeText, useBreakpoint, viewPropsFrom } from '../../../design-system';
import { asRecord, type WidgetComponent } from '../../core';
import { getMarkerImageHeight, getMarkerImageWidth, getTrustMarkerWidgetStyles } from './getTrustMarkerWidgetStyles';
import type { TrustMarkerWidgetProps } from './types';

/** A positive number, or the fallback for an absent, zero or wrong-kind value. */
const sizeOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback);

/** An image's accessibility: named by the server's label when it gives one, else a decoration. */
function imageA11y(extra: unknown): Record<string, unknown> {
  // The small sub-heading image passes undefined here, so the settings have to pass through
  // asRecord before any field is read.
  const given = viewPropsFrom(asRecord(extra));
  // The server's own fields are spread last and so win over the defaults that imageAccessibility
  // derives from the label.
  return { ...imageAccessibility(given.accessibilityLabel), ...given };
}

/** A reassuring, centred block: brand logo, heading, sub-heading with a small image and a row of marker images. */
export const TrustMarkerWidgetComponent: WidgetComponent<TrustMarkerWidgetProps> = (props) => {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const testID = safeText(props.testID) || 'TrustMarkerWidget';
  // Only an absent size becomes "sm"; a null is kept and falls to the 60 by 40 size of unknown
  // names.
  const markerUrlSize = props.markerUrlSize === undefined ? 'sm' : props.markerUrlSize;
  const styles = getTrustMarkerWidgetStyles(markerUrlSize);
  // These two also serve as fallback for the sub-heading image: with "sm" on a small screen and no
  // size given, it is drawn 24 by 24.
  const markerWidth = getMarkerImageWidth(markerUrlSize, isLargeScreen);
  const markerHeight = getMarkerImageHeight(markerUrlSize, isLargeScreen);
  const brandUrl = safeText(props.brandUrl);
  // Width and height fall back separately, so { width: 80 } draws the brand logo 80 by 32.
  const brandSize = asRecord(props.brandUrlSize);
  const heading = safeText(props.heading);
  const subHeading = safeText(props.subHeading);
  const subHeadingImageUrl = safeText(props.subHeadingImageUrl);
  // Unusable urls become empty strings and are skipped while drawing, not filtered out here, so
  // positions still match markerAccessibilityProps: for ['', 'b'] the one image drawn reads entry
  // 1.
  const markerUrls = (Array.isArray(props.markerUrls) ? props.markerUrls : []).map((url) => safeText(url));
  const markerA11y = Array.isArray(props.markerAccessibilityProps) ? props.markerAccessibilityProps : [];
  // Spread after colour, text and type, these can replace all three, but style is merged and the
  // test id set afterwards. They draw nothing when subHeading itself is empty.
  const subHeadingProps = asRecord(props.subHeadingProps);
  return (
    <View style={[styles.container, cleanServerStyle(props.style) as StyleProp<ViewStyle>]} {...getTestId(testID)}>
      {brandUrl !== '' ? (
        <Image
          source={{ uri: brandUrl }}
          resizeMode="contain"
          style={[styles.brand, { width: sizeOr(brandSize.width, 100), height: sizeOr(brandSize.height, 32) }] as StyleProp<ImageStyle>}
          {...getTestId(testID, 'brandUrl')}
          {...imageA11y(props.brandAccessibilityProps)}
        />
      ) : null}
      <View style={styles.content}>
        {heading !== '' ? <Typography text={heading} type={isLargeScreen ? 'body-single-line-md' : 'body-single-line-sm'} {...getTestId(testID, 'heading')} /> : null}
        <View style={styles.subHeadingRow}>
          {subHeading !== '' ? (
            <Typography color={BLACK_700} text={subHeading} type={isLargeScreen ? 'body-para-sm' : 'body-para-xs'} {...subHeadingProps} style={[styles.subHeading, cleanServerStyle(subHeadingProps.style)] as never} {...getTestId(testID, 'subHeading')} />
          ) : null}
          {subHeadingImageUrl !== '' ? (
            <Image
              source={{ uri: subHeadingImageUrl }}
              resizeMode="contain"
              style={[styles.subHeadingImage, { width: sizeOr(props.subHeadingImageWidth, markerWidth), height: sizeOr(props.subHeadingImageHeight, markerHeight) }] as StyleProp<ImageStyle>}
              {...imageA11y(undefined)}
              {...getTestId(testID, 'subHeadingImageUrl')}
            />
          ) : null}
        </View>
      </View>
      {markerUrls.some((url) => url !== '') ? (
        <View style={styles.markers} {...getTestId(testID, 'markerUrls')}>
          {markerUrls.map((url, i) => url === '' ? null : (
            <Image key={`${i}_${url}`} source={{ uri: url }} resizeMode="contain" style={[styles.marker, { width: markerWidth, height: markerHeight }] as StyleProp<ImageStyle>} {...imageA11y(markerA11y[i])} />
          ))}
        </View>
      ) : null}
    </View>
  );
};
TrustMarkerWidgetComponent.genericRendererKey = 'QorTrustMarkerWidget';
