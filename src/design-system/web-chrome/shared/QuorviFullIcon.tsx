/*
 * Draws the brand mark as one SVG path per entry of the letter table, all filled with one resolved
 * colour.
 */
import Svg, { Path } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';
import { RED_500 } from '../../foundations/palette';
import { resolveColor } from '../../foundations/paletteLookup';
import { QUORVI_LETTERS } from '../../icons/app/AppIcons';

export interface QuorviFullIconProps {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full brand mark: the product name's letters in the given colour. */
export function QuorviFullIcon({ width = 96, height = 24, color = RED_500, style, testID }: QuorviFullIconProps) {
  const ink = resolveColor(color) ?? RED_500;
  // The default 96 by 24 size scales the 71 by 18 drawing by 24/18, about 1.33, keeping its
  // proportions.
  return (
    <Svg width={width} height={height} viewBox="0 0 71 18" style={style} testID={testID}>
      {Object.entries(QUORVI_LETTERS).map(([letter, d]) => (
        <Path key={letter} fill={ink} d={d} />
      ))}
    </Svg>
  );
}
