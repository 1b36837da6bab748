/*
 * Draws a small rounded chip whose colours and sizes come from a config table and not from fixed
 * styles. Badge first resolves its props against the theme context, then works out one control
 * state from the live hover and press flags or the controlState prop. That state picks the
 * colours, and the colours together with the size entry give the container and tick styles. The
 * two helper functions are pure and expect props that have already been through getBadgeProps,
 * since they read the tables from props.config.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { badgeConfig } from '../../foundations/tables';
import { createPropsResolver, StateConfigContext } from '../../foundations/theme';
import { getCurrentEventControlState } from '../../helpers/getCurrentEventControlState';
import { getTestId } from '../../helpers/getTestId';
import { NamedIcon } from '../internal/NamedIcon';
import { color, defined, length, pick } from '../internal/styleValues';
import { Notifier } from '../Notifier';
import { Typography } from '../Typography';

export interface BadgeProps {
  label?: string;
  /**
   * Other strings are accepted too; a size with no entry in the table takes the container measures
   * of md.
   */
  size?: 'sm' | 'md' | 'lg' | string;
  /**
   * Matters to the colours and the tick once isSelected is true: multi adds a tick and uses its
   * own colour set.
   */
  type?: 'single' | 'multi' | string;
  isSelected?: boolean;
  disabled?: boolean;
  /**
   * A resting state set by the caller. It shows while there is no live interaction, and the value
   * disabled also blocks presses.
   */
  controlState?: string;
  showPrefixIcon?: boolean;
  prefixIconName?: string;
  prefixIconProps?: Record<string, unknown>;
  showPostfixIcon?: boolean;
  /**
   * DownChevronIcon is drawn when showPostfixIcon is set without a name.
   */
  postfixIconName?: string;
  postfixIconProps?: Record<string, unknown>;
  showNotifier?: boolean;
  notifierNumber?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
}

export const getBadgeProps = createPropsResolver(badgeConfig, 'badge');

type Colours = Record<string, string | undefined>;

/**
 * Picks the colour set by selection, then lays the current state over the resting one, so a state
 * needs to list just the colours it changes. With isSelected true, type multi and state hover, the
 * result is multiSelected.none overlaid by multiSelected.hover. Missing entries give an empty
 * object, not an error.
 */
export function getBadgeColours(props: BadgeProps & { config?: unknown }, controlState: string): Colours {
  const selection = props.isSelected ? (props.type === 'multi' ? 'multiSelected' : 'selected') : 'none';
  const states = pick(props.config, 'states', selection, 'controlStates') as Record<string, Colours> | undefined;
  return { ...(states?.none ?? {}), ...(states?.[controlState] ?? {}) };
}

export function getBadgeStyles(props: BadgeProps & { config?: unknown }, colours: Colours) {
  const size = (pick(props.config, 'size', props.size) ?? pick(props.config, 'size', 'md')) as Record<string, unknown> | undefined;
  // Half the height as radius gives fully round ends: the fallback of 32 yields a radius of 16.
  // The border is drawn at width 1 even without a border colour, taking the background colour
  // instead, so the chip keeps its measures between states.
  const height = (size?.badgeSize as number | undefined) ?? 32;
  return StyleSheet.create({
    container: defined({
      height,
      borderRadius: height / 2,
      paddingHorizontal: length(size?.paddingHorizontal),
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 4,
      backgroundColor: color(colours.backgroundColor),
      borderWidth: 1,
      borderColor: color(colours.borderColor ?? colours.backgroundColor),
    }),
    tick: defined({ width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: color(colours.iconBgColor) }),
  });
}

/** A pressable chip with optional icons and a count. */
export function Badge(props: BadgeProps) {
  const resolved = getBadgeProps(props, useContext(StateConfigContext)) as BadgeProps & { config?: unknown };
  // Hover and press are separate flags, and each handler spreads the previous state, so ending a
  // press does not lose the hover.
  const [interaction, setInteraction] = useState({ hovered: false, pressed: false });
  const disabled = Boolean(resolved.disabled) || resolved.controlState === 'disabled';
  const live = getCurrentEventControlState(interaction, disabled);
  // Live interaction wins over the prop. With controlState set to hover and no pointer on the
  // chip, live is none and hover is used.
  const controlState = live === 'none' ? (resolved.controlState ?? 'none') : live;
  const colours = getBadgeColours(resolved, controlState);
  const styles = getBadgeStyles(resolved, colours);
  // The empty object keeps the icon size reads below from failing when the size has no entry.
  const size = (pick(resolved.config, 'size', resolved.size) ?? {}) as Record<string, number>;
  const testID = resolved.testID ?? 'Badge';
  const multiSelected = resolved.isSelected && resolved.type === 'multi';
  return (
    <Pressable
      accessibilityRole="button"
      // A chip toggles: "pressed" is the state a button may carry ("selected" belongs to tabs and options).
      aria-pressed={Boolean(resolved.isSelected)}
      accessibilityState={{ disabled }}
      accessibilityLabel={typeof resolved.accessibilityLabel === 'string' ? resolved.accessibilityLabel : undefined}
      accessibilityHint={typeof resolved.accessibilityHint === 'string' ? resolved.accessibilityHint : undefined}
      disabled={disabled}
      onPress={() => resolved.onPress?.()}
      onHoverIn={() => setInteraction((s) => ({ ...s, hovered: true }))}
      onHoverOut={() => setInteraction((s) => ({ ...s, hovered: false }))}
      onPressIn={() => setInteraction((s) => ({ ...s, pressed: true }))}
      onPressOut={() => setInteraction((s) => ({ ...s, pressed: false }))}
      style={[styles.container, resolved.style]}
      {...getTestId(testID)}
    >
      {multiSelected ? (
        <View style={styles.tick} {...getTestId(testID, 'tick')}>
          <NamedIcon name="TickIcon" size={12} color={color(colours.iconColor)} />
        </View>
      ) : null}
      {resolved.showPrefixIcon ? (
        <NamedIcon name={resolved.prefixIconName} size={size.prefixIconSize} color={color(colours.prefixIconColor)} {...resolved.prefixIconProps} testID={`${testID}_prefixIcon`} />
      ) : null}
      <Typography text={resolved.label} type={`body-single-line-${resolved.size === 'sm' ? 'xs' : 'sm'}`} color={colours.textColor} {...getTestId(testID, 'label')} />
      {resolved.showPostfixIcon ? (
        <NamedIcon name={resolved.postfixIconName ?? 'DownChevronIcon'} size={size.postfixIconSize} color={color(colours.postfixIconColor)} {...resolved.postfixIconProps} testID={`${testID}_postfixIcon`} />
      ) : null}
      {resolved.showNotifier ? <Notifier number={resolved.notifierNumber} size="sm" {...getTestId(testID, 'notifier')} /> : null}
    </Pressable>
  );
}
