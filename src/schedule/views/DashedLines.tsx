import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { LILAC_900 } from '../../design-system';
import { DASH_GAP, DASH_LENGTH } from './DashedLine';

export interface DashedLinesProps {
  /** How many lines: the first at `spacing` from the left, each next one `spacing` further. */
  count: number;
  spacing: number;
  /** Each line's length in points, downwards. */
  length: number;
  style?: StyleProp<ViewStyle>;
}

/** The path of `count` vertical lines `spacing` apart, `drawn` long, each one point wide over its own column. */
export function dashedLinesPath(count: number, spacing: number, drawn: number): string {
  const lines: string[] = [];
  for (let i = 1; i <= count; i += 1) lines.push(`M${i * spacing + 0.5} 0V${drawn}`);
  return lines.join('');
}

/**
 * Vertical dashed lines, evenly spaced, 1 thick: dashes of 7 with gaps of 7, as many as the length needs (the last
 * may pass it by up to 7), as `DashedLine` draws one. A row of a hundred-row timeline draws its hour lines with
 * this: one drawing for all of them, not an element (and its drawing) per line, so a row costs little to draw.
 */
export const DashedLines = memo(function DashedLines({ count, spacing, length, style }: DashedLinesProps) {
  const lines = Number.isInteger(count) && count > 0 && Number.isFinite(spacing) && spacing > 0 ? count : 0;
  const shown = Number.isFinite(length) && length > 0 ? length : 0;
  const dashes = Math.ceil(shown / (DASH_LENGTH + DASH_GAP));
  const drawn = dashes > 0 ? dashes * (DASH_LENGTH + DASH_GAP) - DASH_GAP : 0;
  const width = lines * spacing + 1;
  return (
    <View style={[{ position: 'absolute', top: 0, left: 0, width, height: drawn, overflow: 'visible' }, style]} pointerEvents="none" testID="dashed-lines">
      {lines > 0 && drawn > 0 ? (
        <Svg width={width} height={drawn}>
          <Path d={dashedLinesPath(lines, spacing, drawn)} stroke={LILAC_900} strokeWidth={1} strokeDasharray={`${DASH_LENGTH} ${DASH_GAP}`} fill="none" />
        </Svg>
      ) : null}
    </View>
  );
});
