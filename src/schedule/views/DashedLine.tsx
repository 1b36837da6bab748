import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { LILAC_900 } from '../../design-system';

export const DASH_LENGTH = 7;
export const DASH_GAP = 7;

export interface DashedLineProps {
  isHorizontal?: boolean;
  /** The line's length in points. */
  width: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A dashed line, 1 thick: dashes of 7 with gaps of 7, as many as the length needs (the last may pass it by up to 7).
 * Drawn as one stroked line with a dash pattern, not one element per dash.
 */
export const DashedLine = memo(function DashedLine({ isHorizontal = true, width, style }: DashedLineProps) {
  const length = Number.isFinite(width) && width > 0 ? width : 0;
  const dashes = Math.ceil(length / (DASH_LENGTH + DASH_GAP));
  const drawn = dashes > 0 ? dashes * (DASH_LENGTH + DASH_GAP) - DASH_GAP : 0;
  const box: ViewStyle = isHorizontal ? { width: '100%', height: 1, overflow: 'visible' } : { width: 1, height: '100%', overflow: 'visible' };
  return (
    <View style={[box, style]} pointerEvents="none" testID="dashed-line">
      {drawn > 0 ? (
        <Svg width={isHorizontal ? drawn : 1} height={isHorizontal ? 1 : drawn}>
          <Line
            x1={0}
            y1={0}
            x2={isHorizontal ? drawn : 0}
            y2={isHorizontal ? 0 : drawn}
            stroke={LILAC_900}
            strokeWidth={2}
            strokeDasharray={`${DASH_LENGTH} ${DASH_GAP}`}
          />
        </Svg>
      ) : null}
    </View>
  );
});
