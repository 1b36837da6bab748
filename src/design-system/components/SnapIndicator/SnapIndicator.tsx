import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { BLUE_500, LILAC_400 } from '../../foundations/palette';
import { getTestId } from '../../helpers/getTestId';
import { boundedCount, MAX_DRAWN_COPIES } from '../../helpers/serverCounts';

export interface SnapIndicatorProps {
  count?: number;
  activeIndex?: number;
  /** The number of slides as a section title's carousel indicator passes it (used when `count` is absent). */
  dataLength?: number;
  /** The current slide as a section title's carousel indicator passes it (used when `activeIndex` is absent). */
  currIndex?: number;
  activeColor?: string;
  inactiveColor?: string;
  onDotPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [extra: string]: unknown;
}

/** The page dots of a snapping list; the current page's dot is drawn wide. */
function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? Math.floor(number) : undefined;
}

export function SnapIndicator({
  count,
  activeIndex,
  dataLength,
  currIndex,
  activeColor = BLUE_500,
  inactiveColor = LILAC_400,
  onDotPress,
  style,
  testID = 'SnapIndicator',
}: SnapIndicatorProps) {
  // One dot per slide, up to what a row of dots can hold: a count past it draws none.
  const n = boundedCount(wholeNumber(count) ?? wholeNumber(dataLength) ?? 0, { fallback: 0, max: MAX_DRAWN_COPIES });
  const active = wholeNumber(activeIndex) ?? wholeNumber(currIndex) ?? 0;
  if (n < 1) return null;
  return (
    <View style={[{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingVertical: 8 }, style]} {...getTestId(testID)}>
      {Array.from({ length: n }, (_, i) => (
        <Pressable key={i} disabled={!onDotPress} onPress={() => onDotPress?.(i)} // A dot that takes no press is a picture of the position; the current one says so either way.
          accessibilityRole={onDotPress ? 'button' : 'image'} accessibilityLabel={`Page ${i + 1} of ${n}`}
          aria-current={i === active ? true : undefined}
          style={{ width: i === active ? 16 : 6, height: 6, borderRadius: 3, backgroundColor: i === active ? activeColor : inactiveColor }} {...getTestId(testID, `dot_${i}`)} />
      ))}
    </View>
  );
}
