/*
 * Draws a compact tag from a config table. The props are resolved against the table and the state
 * context, then turned into a look (colours or a gradient) and a container style, and the
 * component lays an icon and text inside either a gradient or a plain view. Unknown sizes and
 * sub-types fall back to named defaults, and a tag with nothing to show is not drawn.
 */
import { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { infoTagConfig } from '../../foundations/tables';
import { createPropsResolver, StateConfigContext } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { GradientView } from '../GradientView';
import { NamedIcon } from '../internal/NamedIcon';
import { color, defined, length, pick } from '../internal/styleValues';
import { Typography } from '../Typography';

export interface InfoTagProps {
  text?: string;
  type?: 'inline' | 'on-card' | string;
  subType?: string;
  size?: 'sm' | 'md' | 'lg' | string;
  iconName?: string;
  iconPosition?: 'left' | 'right' | string;
  iconProps?: Record<string, unknown>;
  transformToUppercase?: boolean;
  accessible?: boolean;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
}

export const getInfoTagProps = createPropsResolver(infoTagConfig, 'infoTag');

/**
 * A gradientType takes the place of bgColor; the two are not drawn together.
 */
interface SubTypeLook {
  color?: string;
  bgColor?: string;
  borderColor?: string;
  gradientType?: string;
}

/**
 * Uses no hooks, so it can be called outside a component. It reads the table from props.config, so
 * pass it props that have been through getInfoTagProps.
 */
export function getInfoTagStyles(props: InfoTagProps & { config?: unknown }) {
  // Whatever is not "on-card" counts as "inline", so the size lookups below use one of these two
  // keys.
  const tagType = props.type === 'on-card' ? 'on-card' : 'inline';
  // An unknown or missing size takes the "md" entry of the same tag type.
  const size = (pick(props.config, 'size', props.size, tagType) ?? pick(props.config, 'size', 'md', tagType)) as Record<string, unknown> | undefined;
  const look = (pick(props.config, 'subType', props.subType) ?? pick(props.config, 'subType', 'default') ?? {}) as SubTypeLook;
  // Half the height gives an inline tag fully round ends: without a height in the table, 20 gives
  // a radius of 10. An on-card tag keeps 4 whatever its height.
  const height = (size?.height as number | undefined) ?? 20;
  return {
    look,
    iconSize: (size?.iconSize as number | undefined) ?? 16,
    styles: StyleSheet.create({
      container: defined({
        height,
        paddingHorizontal: length(size?.paddingHorizontal),
        borderRadius: tagType === 'on-card' ? 4 : height / 2,
        flexDirection: props.iconPosition === 'right' ? 'row-reverse' : 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        gap: 2,
        backgroundColor: look.gradientType ? undefined : color(look.bgColor),
        borderWidth: look.borderColor ? 1 : 0,
        borderColor: color(look.borderColor),
      }),
    }),
  };
}

/** A small tag with a text and an optional icon, coloured by its sub-type (two sub-types on a gradient). */
export function InfoTag(props: InfoTagProps) {
  const resolved = getInfoTagProps(props, useContext(StateConfigContext)) as InfoTagProps & { config?: unknown };
  const { look, iconSize, styles } = getInfoTagStyles(resolved);
  const testID = resolved.testID ?? 'InfoTag';
  // Only a string is put in capitals; another kind of value passes through untouched.
  const text = typeof resolved.text === 'string' && resolved.transformToUppercase ? resolved.text.toUpperCase() : resolved.text;
  // An icon alone is enough to draw the tag, and so is a text alone.
  if (!text && !resolved.iconName) return null;
  // iconProps may override the icon's size and colour but not its test id, which is set after
  // them.
  const content = (
    <>
      {resolved.iconName ? <NamedIcon name={resolved.iconName} size={iconSize} color={color(look.color)} {...resolved.iconProps} testID={`${testID}_icon`} /> : null}
      <Typography text={text} type={resolved.size === 'lg' ? 'body-single-line-xs-bold' : 'body-single-line-xxs-bold'} color={look.color} {...getTestId(testID, 'text')} />
    </>
  );
  if (look.gradientType) {
    return (
      <GradientView type={look.gradientType} accessible={resolved.accessible} style={[styles.container, resolved.style]} {...getTestId(testID)}>
        {content}
      </GradientView>
    );
  }
  // The "|| undefined" leaves aria-disabled off entirely for other sub-types, instead of writing
  // it as false.
  return (
    <View accessible={resolved.accessible} aria-disabled={resolved.subType === 'disabled' || undefined} style={[styles.container, resolved.style]} {...getTestId(testID)}>
      {content}
    </View>
  );
}
