/*
 * Draws four status symbols as SVG in the colour the caller gives. They share one 48 x 48
 * coordinate grid, and each carries its own name as testID, so a test can tell which one shows.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * size changes only the outer width and height, so everything scales with it: at 24 a stroke of 4
 * is drawn 2 wide.
 */
interface IconProps {
  color: string;
  size?: number;
}

// The four looks of the result sheet, drawn at 48 x 48.

export function ClockIcon({ color, size = 48 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="ClockIcon">
      <Circle cx={24} cy={24} r={20} stroke={color} strokeWidth={4} fill="none" />
      <Path d="M24 13v12l8 5" stroke={color} strokeWidth={4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function TickEnclosedFilledIcon({ color, size = 48 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="TickEnclosedFilledIcon">
      <Circle cx={24} cy={24} r={22} fill={color} />
      <Path d="M14 25l7 7 13-15" stroke="#ffffff" strokeWidth={4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function AlertMediumIcon({ color, size = 48 }: IconProps) {
  // The white path is a bar from y 17 to 29 and a dot from 34 to 36, drawn after the triangle so
  // that it lies on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="AlertMediumIcon">
      <Path d="M24 4L45 42H3z" fill={color} />
      <Path d="M24 17v12M24 34v2" stroke="#ffffff" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

export function CancelEnclosedIcon({ color, size = 48 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="CancelEnclosedIcon">
      <Circle cx={24} cy={24} r={20} stroke={color} strokeWidth={4} fill="none" />
      <Path d="M17 17l14 14M31 17L17 31" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
