import Svg, { Circle, Path } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';
import { isIconName } from '../../icons/iconShapes';
import { DynamicSvg } from '../DynamicSvg';

export interface NamedIconProps {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Simple strokes for the few marks the base components draw themselves (fold chevrons, close cross, info).
const PATHS: Record<string, (color: string) => React.ReactNode> = {
  DownChevronIcon: (c) => <Path d="M6 9l6 6 6-6" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  UpChevronIcon: (c) => <Path d="M6 15l6-6 6 6" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  RightChevronIcon: (c) => <Path d="M9 6l6 6-6 6" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  LeftChevronIcon: (c) => <Path d="M15 6l-6 6 6 6" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
  CancelIcon: (c) => <Path d="M6 6l12 12M18 6L6 18" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" />,
  InfoIcon: (c) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M12 11v6M12 7.5v.5" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  TickIcon: (c) => <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={c} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />,
};
PATHS.DownChevronButtonIcon = PATHS.DownChevronIcon;
PATHS.UpChevronButtonIcon = PATHS.UpChevronIcon;
PATHS.RightChevronButtonIcon = PATHS.RightChevronIcon;
PATHS.CancelButtonIcon = PATHS.CancelIcon;

export const hasBuiltInIcon = (name?: string): boolean => Boolean(name && Object.prototype.hasOwnProperty.call(PATHS, name));

/**
 * An icon by name: the design system's icon set first, then the few marks the base components keep for
 * themselves; a name neither knows draws nothing.
 */
export function NamedIcon({ name, size = 20, color = '#292c31', style, testID, ...rest }: NamedIconProps & Record<string, unknown>) {
  if (name && isIconName(name)) return <DynamicSvg {...rest} iconName={name} fontSize={size} color={color} style={style} testID={testID} />;
  if (!name || !hasBuiltInIcon(name)) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      {PATHS[name](color)}
    </Svg>
  );
}
