/*
 * Draws a stroked circle around a left-pointing chevron in a fixed 32-unit view box, so size
 * scales the whole picture, line widths included.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The round back arrow of page headers. */
export function BackIcon({ size = 32, color = '#1A1A1A' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={15} stroke={color} strokeWidth={1.5} />
      <Path d="M18.5 9.5 12 16l6.5 6.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
