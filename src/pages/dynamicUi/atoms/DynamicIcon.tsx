/*
 * Draws an icon at a chosen width, with its height following from the image's measured aspect
 * ratio. The served reference is first resolved to a uri, which feeds both the measuring hook and
 * the image source.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { ServedImage as Image } from '../../../design-system/components/ServedImage';
import { Spacing } from '../../../foundation/theme';
import { getIconView } from '../../../foundation/utils/icons';
import { parseNumber } from '../../../foundation/utils/values';
import { useMeasuredRatio } from './useMeasuredRatio';

export interface DynamicIconProps {
  iconUri?: string;
  style?: StyleProp<ImageStyle>;
  /**
   * Served data, so it may be a number, numeric text or something unusable.
   */
  width?: unknown;
}

const DEFAULT_WIDTH = 30;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

/** An icon image at its own aspect ratio; an unknown reference draws an empty image. */
function DynamicIconImpl({ iconUri, style, width }: DynamicIconProps) {
  // An unresolved reference becomes '' instead of returning early, so the hook below still runs on
  // every render.
  const uri = getIconView(iconUri)?.uri ?? '';
  const ratio = useMeasuredRatio(uri);
  // '40' gives 40, while a missing width or 'abc' gives 30. At an aspect ratio of 2, a width of 30
  // is drawn 15 high.
  const drawnWidth = width === undefined || width === null ? DEFAULT_WIDTH : parseNumber(width, DEFAULT_WIDTH);
  return (
    <View style={[styles.box, { marginRight: Spacing.MARGIN_4 }]} testID="DynamicIcon">
      <Image source={uri ? { uri } : {}} resizeMode="contain" style={[{ width: drawnWidth, aspectRatio: ratio }, style]} testID="DynamicIcon_image" />
    </View>
  );
}

const DynamicIcon = memo(DynamicIconImpl);
export default DynamicIcon;
export { DynamicIcon };
