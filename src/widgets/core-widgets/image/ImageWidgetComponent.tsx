import { Image } from 'react-native';
import { getTestId, imageAccessibility, viewPropsFrom } from '../../../design-system';
import type { AnyProps, WidgetComponent } from '../../core';

/** One image from an address, scaled to fit; half opacity when disabled. */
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
    source={{ uri: imageUrl }}
    resizeMode="contain"
    style={[style, { opacity: isDisabled ? 0.5 : 1 }]}
    {...viewPropsFrom(imageProps)}
    {...imageAccessibility(imageProps.accessibilityLabel ?? imageProps.alt)}
    {...getTestId(testID, 'imageUrl')}
  />
);
ImageWidgetComponent.genericRendererKey = 'QorImageWidget';
