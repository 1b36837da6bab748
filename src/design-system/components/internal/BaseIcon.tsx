import Svg, { Circle, Path } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, type IconProps } from '../../icons/Icon';
import { isIconName } from '../../icons/iconShapes';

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

export const hasBuiltInIcon = (name?: unknown): boolean => typeof name === 'string' && name !== '' && Object.prototype.hasOwnProperty.call(PATHS, name);

/**
 * An icon by name from the design system's icon set, then the few marks the base components keep for
 * themselves; a name neither knows draws nothing. It reads no SVG markup: base components whose icon
 * properties may come from server data draw with `NamedIcon`.
 */
export function BaseIcon({ name, size = 20, color = '#292c31', style, testID, ...rest }: NamedIconProps & Record<string, unknown>) {
  if (name && isIconName(name)) {
    const { width, height, fill, onPress, accessibilityLabel } = rest as Pick<IconProps, 'width' | 'height' | 'fill' | 'onPress' | 'accessibilityLabel'>;
    return (
      <Icon name={name} fontSize={size} width={width} height={height} color={color} fill={fill} style={style}
        onPress={onPress} testID={testID} accessibilityLabel={accessibilityLabel} />
    );
  }
  if (!name || !hasBuiltInIcon(name)) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID}>
      {PATHS[name](color)}
    </Svg>
  );
}
