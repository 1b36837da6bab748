/*
 * Draws a served image across the full width of its container, taking the height from the measured
 * aspect ratio.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { getIconView } from '../../../foundation/utils/icons';
import { useMeasuredRatio } from './useMeasuredRatio';

export interface DynamicImageProps {
  imageUri?: string;
  /**
   * Applied after the built-in width and ratio, so a caller's style can override either.
   */
  style?: StyleProp<ImageStyle>;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

/** An image as wide as its box, at its own aspect ratio. */
function DynamicImageImpl({ imageUri, style }: DynamicImageProps) {
  // Falls back to '' so the measuring hook runs on every render; the image then gets an empty
  // source.
  const uri = getIconView(imageUri)?.uri ?? '';
  const ratio = useMeasuredRatio(uri);
  return (
    <View style={styles.box} testID="DynamicImage">
      <Image source={uri ? { uri } : {}} resizeMode="contain" style={[{ width: '100%', aspectRatio: ratio }, style]} testID="DynamicImage_image" />
    </View>
  );
}

const DynamicImage = memo(DynamicImageImpl);
export default DynamicImage;
export { DynamicImage };
