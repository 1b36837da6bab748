import { StyleSheet, type ImageStyle } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { getTestId, imageAccessibility, viewPropsFrom } from '../../../design-system';
import type { AnyProps, WidgetComponent } from '../../core';

const RESIZE_MODES = new Set<unknown>(['cover', 'contain', 'stretch', 'repeat', 'center']);

/**
 * One image from an address, scaled to fit whole unless the caller names another resize mode; half opacity when
 * disabled. The opacity goes into a copy of the caller's style, which is never written. An image with a text for
 * it is named by that text; without one it is a decoration, hidden from assistive tools.
 */
export const ImageWidgetComponent: WidgetComponent<AnyProps> = ({
  imageUrl = '',
  testID = 'ImageWidget',
  style,
  isDisabled = false,
  onUserAction: _onUserAction,
  id: _id,
  ...imageProps
}: AnyProps) => (
  <Image
    source={{ uri: typeof imageUrl === 'string' ? imageUrl : '' }}
    resizeMode={RESIZE_MODES.has(imageProps.resizeMode) ? imageProps.resizeMode : 'contain'}
    style={{ ...(StyleSheet.flatten(style) as ImageStyle | undefined), opacity: isDisabled ? 0.5 : 1 }}
    {...viewPropsFrom(imageProps)}
    {...imageAccessibility(imageProps.accessibilityLabel ?? imageProps.alt)}
    {...getTestId(testID, 'imageUrl')}
  />
);
ImageWidgetComponent.genericRendererKey = 'QorImageWidget';
