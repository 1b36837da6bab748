/*
 * Draws a pressable icon whose colours and measures come from a config table. The props are first
 * resolved against that table and the state context. The button type then selects one entry, from
 * which the interaction state picks the colours and the size name picks the frame and icon
 * measures. The press area wraps the framed icon, the bubble over its corner and the label.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { TRANSPARENT } from '../../foundations/palette';
import iconButtonConfig from '../../foundations/tables/iconButtonConfig';
import { StateConfigContext, createPropsResolver } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { safeText } from '../../helpers/serverValues';
import { DynamicSvg } from '../DynamicSvg/DynamicSvg';
import { Notifier } from '../Notifier';
import { pick } from '../internal/styleValues';
import { Typography } from '../Typography';
import type { IconButtonProps } from './types';

/** The button's spoken name: a text as it is; a served name without a text form (an icon name that is a record) none. */
const spokenName = (name: unknown): string | undefined => (typeof name === 'string' || name === undefined ? name : safeText(name) || undefined);

export const getIconButtonProps = createPropsResolver(iconButtonConfig, 'iconButton');

/** A round button holding one icon, with an optional label and count bubble. */
export function IconButton(props: IconButtonProps) {
  const r = getIconButtonProps(props, useContext(StateConfigContext)) as IconButtonProps & { config?: unknown };
  const testID = r.testID ?? 'IconButton';
  // Disabled wins over selected, and selected over a state the caller names: with both flags true
  // the colours are those of "disabled".
  const state = r.disabled ? 'disabled' : r.selected ? 'selected' : r.controlState ?? 'none';
  // A type the table does not have is drawn as "primary".
  const variantConfig = pick(r.config, r.type ?? 'primary') ?? pick(r.config, 'primary');
  const colours = (pick(variantConfig, 'controlState', state) ?? {}) as { buttonColor?: string; iconColor?: string; textColor?: string; borderColor?: string; borderWidth?: number };
  const sizes = (pick(variantConfig, 'size', r.size ?? 'sm') ?? {}) as { iconButtonSize?: number; iconSize?: number };
  // A size without an entry gives a 40 by 40 frame, rounded at 20, around an icon of 20.
  const frame = sizes.iconButtonSize ?? 40;
  const iconSize = sizes.iconSize ?? 20;
  // iconProps come last, so they can replace the table's size and colour.
  const icon = <DynamicSvg iconName={r.iconName} fontSize={iconSize} color={colours.iconColor} {...(r.iconProps ?? {})} />;
  const body = r.noContainer ? icon : (
    <View style={{ width: frame, height: frame, borderRadius: frame / 2, alignItems: 'center', justifyContent: 'center',
      backgroundColor: r.noBgColor ? TRANSPARENT : colours.buttonColor, borderWidth: r.noBgColor ? 0 : colours.borderWidth ?? 0, borderColor: colours.borderColor }}>
      {icon}
    </View>
  );
  // accessibilityProps can replace the role, name and press handling set before them, but not the
  // style. aria-pressed is left out when selected is not given, so a plain button is not announced
  // as a toggle.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={spokenName(r.accessibilityLabel ?? r.label ?? r.iconName)} accessibilityState={{ disabled: Boolean(r.disabled) }} aria-pressed={r.selected === undefined ? undefined : Boolean(r.selected)}
      disabled={r.disabled} onPress={r.onPress} repeatable={r.repeatable === true} {...(r.accessibilityProps ?? {})}
      style={[{ alignItems: 'center', flexDirection: r.labelPosition === 'right' ? 'row' : 'column' }, r.style]} {...getTestId(testID)}>
      <View>
        {body}
        {r.showNotifier ? <View style={{ position: 'absolute', top: -4, right: -4 }}><Notifier {...(r.notifierProps ?? {})} /></View> : null}
      </View>
      {r.label ? <Typography text={r.label} type="body-single-line-xs" color={colours.textColor} style={r.labelPosition === 'right' ? { marginLeft: 8 } : { marginTop: 4 }} /> : null}
    </Pressable>
  );
}
