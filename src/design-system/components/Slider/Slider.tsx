import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BLUE_500 } from '../../foundations/palette';

export interface SliderProps {
  minimumValue?: number;
  maximumValue?: number;
  value?: number;
  step?: number;
  disabled?: boolean;
  /**
   * Reports positions as values from `minimumValue` to `maximumValue`, as a native slider does, instead of the
   * fraction from 0 to 1.
   */
  reportValues?: boolean;
  onValueChange?: (position: number) => void;
  onSlidingComplete?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const RESOLUTION = 1000;

/** A track with a thumb; it reports the thumb's position as a fraction from 0 to 1, or as a value of its range. */
export function Slider({ minimumValue = 0, maximumValue = 1, value, reportValues, disabled, onValueChange, onSlidingComplete, style, testID = 'Slider', accessibilityLabel }: SliderProps) {
  const span = maximumValue - minimumValue;
  const reported = (f: number) => (reportValues ? minimumValue + f * span : f);
  const start = value !== undefined && span > 0 ? Math.min(1, Math.max(0, (value - minimumValue) / span)) : 0;
  const [position, setPosition] = useState(start);
  // A value the owner moves (a playing track's position) moves the thumb too.
  useEffect(() => setPosition(start), [start]);
  const fraction = (raw: string) => Math.min(1, Math.max(0, Number(raw) / RESOLUTION));
  return (
    <View style={style} testID={testID}>
      <input
        type="range"
        min={0}
        max={RESOLUTION}
        value={Math.round(position * RESOLUTION)}
        disabled={disabled}
        aria-label={accessibilityLabel ?? 'Slider'}
        aria-valuetext={String(minimumValue + position * span)}
        onChange={(e) => { const f = fraction(e.target.value); setPosition(f); onValueChange?.(reported(f)); }}
        onMouseUp={() => onSlidingComplete?.(reported(position))}
        onTouchEnd={() => onSlidingComplete?.(reported(position))}
        data-testid={`${testID}_input`}
        style={{ width: '100%', accentColor: BLUE_500 }}
      />
    </View>
  );
}
