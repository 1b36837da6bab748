import type { ComponentType } from 'react';
import { type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../components/Pressable/Pressable';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { BLACK_900, WHITE } from '../foundations/palette';
import { resolveColor } from '../foundations/paletteLookup';
import { iconShapes, isIconName, type IconShape } from './iconShapes';

export interface IconProps {
  fontSize?: number;
  width?: number | string;
  height?: number | string;
  color?: string;
  fill?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
}

const DEFAULT_SIZE = 24;

// The shape's parts sit straight in the icon's svg; only a shape on a disc or in a ring is drawn smaller, in a
// group of its own. (An icon list draws many icons: each element left out is one fewer to make.)
function Glyph({ shape, color, fill }: { shape: IconShape; color: string; fill: string }) {
  const ink = shape.onDisc ? WHITE : color;
  const parts = (
    <>
      {shape.s?.map((d, i) => (
        <Path key={`s${i}`} d={d} stroke={ink} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      ))}
      {shape.f?.map((d, i) => <Path key={`f${i}`} d={d} fill={shape.onDisc ? WHITE : fill} />)}
      {shape.c?.map(([cx, cy, r], i) => <Circle key={`c${i}`} cx={cx} cy={cy} r={r} stroke={ink} strokeWidth={2} fill="none" />)}
      {shape.fc?.map(([cx, cy, r], i) => <Circle key={`fc${i}`} cx={cx} cy={cy} r={r} fill={shape.onDisc ? WHITE : fill} />)}
    </>
  );
  if (!shape.onDisc && !shape.ring) return parts;
  return (
    <>
      {shape.onDisc && <Circle cx={12} cy={12} r={10} fill={fill} />}
      {shape.ring && <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} fill="none" />}
      <G transform="translate(3.6 3.6) scale(0.7)">{parts}</G>
    </>
  );
}

/** One icon of the set by name; a name outside the set draws nothing. */
export function Icon({ name, fontSize, width, height, color, fill, style, onPress: givenOnPress, testID, accessibilityLabel, accessible }: IconProps & { name?: string }) {
  if (!isIconName(name)) return null;
  const onPress = typeof givenOnPress === 'function' ? givenOnPress : undefined;
  const ink = resolveColor(color) ?? BLACK_900;
  const size = fontSize ?? DEFAULT_SIZE;
  const svg = (
    <Svg
      width={width ?? size}
      height={height ?? size}
      viewBox="0 0 24 24"
      style={onPress ? undefined : style}
      testID={onPress ? undefined : testID}
      accessibilityLabel={onPress ? undefined : accessibilityLabel}
      accessible={onPress ? undefined : accessible}
    >
      <Glyph shape={iconShapes[name]} color={ink} fill={resolveColor(fill) ?? ink} />
    </Svg>
  );
  if (!onPress) return svg;
  return (
    <Pressable onPress={onPress} style={style} testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel ?? name}>
      {svg}
    </Pressable>
  );
}

/** A component for one name, as callers pass icons around (`Icon`, `prependIcon`, ...). */
export function createIcon(name: string): ComponentType<IconProps> {
  const Named = (props: IconProps) => <Icon name={name} {...props} />;
  Named.displayName = name;
  return Named;
}
