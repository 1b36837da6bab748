/*
 * Draws a switch as a pressable track with a thumb, its colours and width picked from the theme's
 * resolved config. The position lives in local state, seeded from `checked`: a press flips it and
 * reports the new value, and an effect copies `checked` in again when that prop changes.
 */
import { useContext, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import switchConfig from '../../foundations/tables/switchConfig';
import { StateConfigContext, createPropsResolver } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { pick } from '../internal/styleValues';

export interface SwitchProps {
  checked?: boolean;
  disabled?: boolean;
  size?: 'sm' | 'md' | 'lg' | string;
  controlState?: string;
  onPress?: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
  accessibilityLabel?: string;
}

export const getSwitchProps = createPropsResolver(switchConfig, 'switch');

/** An on/off switch; it follows `checked` when the caller changes it and flips itself on a press. */
export function Switch(props: SwitchProps) {
  const r = getSwitchProps(props, useContext(StateConfigContext)) as SwitchProps & { config?: unknown };
  const [on, setOn] = useState(Boolean(r.checked));
  // Runs on a change of `checked`, not on every render, so a parent that leaves `checked` as it
  // was does not undo a press.
  useEffect(() => setOn(Boolean(r.checked)), [r.checked]);
  const testID = r.testID ?? 'Switch';
  const colours = (pick(r.config, 'controlState', r.disabled ? 'disabled' : r.controlState ?? 'none') ?? {}) as { trackColor?: { on: string; off: string }; thumbColor?: { on: string; off: string } };
  const width = ((pick(r.config, 'size', r.size, 'switchSize') as number | undefined) ?? 50);
  // Everything is derived from the width. At the fallback of 50, the height is 28 and `thumb` is
  // 22, drawn as 20; that fills the track exactly, since padding 3 and border 1 on both sides take
  // up the other 8.
  const height = Math.round(width * 0.56);
  const thumb = height - 6;
  return (
    <Pressable accessibilityRole="switch" accessibilityState={{ checked: on, disabled: Boolean(r.disabled) }} accessibilityLabel={r.accessibilityLabel || (typeof (r as { label?: unknown }).label === 'string' ? (r as { label?: string }).label : undefined) || 'Switch'}
      disabled={r.disabled} onPress={() => { setOn(!on); r.onPress?.(!on); }} style={r.style} {...getTestId(testID)}>
      <View style={{ width, height, borderRadius: height / 2, padding: 3, borderWidth: 1, borderColor: colours.trackColor?.on, backgroundColor: on ? colours.trackColor?.on : colours.trackColor?.off, alignItems: on ? 'flex-end' : 'flex-start' }}>
        <View style={{ width: thumb - 2, height: thumb - 2, borderRadius: thumb / 2, backgroundColor: on ? colours.thumbColor?.on : colours.thumbColor?.off }} />
      </View>
    </Pressable>
  );
}
