/*
 * Draws a bar with an optional action at each end and two one-line texts between them. The props
 * are resolved against the theme once per render, and the styles and colours come from that
 * result. Both actions share one style sheet and take the heading's colour as their tint, so a
 * change to `headingColor` recolours them too.
 */
import { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { topNavConfig } from '../../foundations/tables';
import { createPropsResolver, StateConfigContext } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { NamedIcon } from '../internal/NamedIcon';
import { color, defined, pick } from '../internal/styleValues';
import { Typography } from '../Typography';
import { safeText } from '../../helpers/serverValues';

/**
 * An action needs an `iconName` or a `title` to be drawn at all; extra fields are accepted and not
 * read here.
 */
export interface TopNavCtaAction {
  iconName?: string;
  title?: string;
  accessibilityLabel?: string;
  /**
   * Only the value `true` disables the action; a string such as "true" leaves it enabled.
   */
  disabled?: boolean;
  onPress?: () => void;
  [extra: string]: unknown;
}

export interface TopNavProps {
  heading?: string;
  subHeading?: string;
  leftCtaAction?: TopNavCtaAction;
  rightCtaAction?: TopNavCtaAction;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
}

export const getTopNavProps = createPropsResolver(topNavConfig, 'topNav');

/**
 * The texts' `flex: 1` takes the width the actions leave, which keeps the right action at the far
 * edge even when the heading is short. The bar's height is a minimum, so taller content can
 * stretch it.
 */
export function getTopNavStyles(props: TopNavProps & { config?: unknown }) {
  return StyleSheet.create({
    bar: defined({
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderBottomWidth: 1,
      backgroundColor: color(pick(props.config, 'backgroundColor')),
      borderBottomColor: color(pick(props.config, 'borderBottomColor')),
    }),
    texts: { flex: 1 },
    cta: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 4 },
  });
}

/**
 * Draws one corner action, or nothing, in which case the texts widen into its place. The spoken
 * label falls back from `accessibilityLabel` to the title and then to the icon name, so an action
 * with the title "Help" and no label is announced as "Help".
 */
function Cta({ action, tint, testID, styles }: { action?: TopNavCtaAction; tint?: string; testID: string; styles: ReturnType<typeof getTopNavStyles> }) {
  // Action records may come from server data: texts of the wrong kind count as none.
  const iconName = safeText(action?.iconName);
  const title = safeText(action?.title);
  // A record with a press but neither icon nor title is dropped here, so no empty button can take
  // the focus.
  if (!action || (!iconName && !title)) return null;
  // An action with only an icon passes an empty title on, and `Typography` draws nothing for it,
  // so no gap appears beside the icon. The press handler is checked when pressed: a value that is
  // not a function does nothing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={safeText(action.accessibilityLabel) || title || iconName}
      disabled={action.disabled === true}
      onPress={() => (typeof action.onPress === 'function' ? action.onPress() : undefined)}
      style={styles.cta}
      {...getTestId(testID)}
    >
      {iconName ? <NamedIcon name={iconName} size={24} color={tint} /> : null}
      <Typography text={title} type="body-single-line-sm-bold" color={tint} />
    </Pressable>
  );
}

/** A top navigation bar: heading and sub-heading between two corner actions. */
export function TopNav(props: TopNavProps) {
  const resolved = getTopNavProps(props, useContext(StateConfigContext)) as TopNavProps & { config?: unknown };
  const styles = getTopNavStyles(resolved);
  // Also the stem of the actions' ids, as in "TopNav_leftCta".
  const testID = resolved.testID ?? 'TopNav';
  const headingColor = color(pick(resolved.config, 'headingColor'));
  return (
    <View accessibilityRole="header" style={[styles.bar, resolved.style]} {...getTestId(testID)}>
      <Cta action={resolved.leftCtaAction} tint={headingColor} testID={`${testID}_leftCta`} styles={styles} />
      <View style={styles.texts}>
        <Typography text={resolved.heading} type="title-single-line-md" color={headingColor} numberOfLines={1} {...getTestId(testID, 'heading')} />
        <Typography text={resolved.subHeading} type="body-single-line-xs" color={color(pick(resolved.config, 'subHeadingColor'))} numberOfLines={1} {...getTestId(testID, 'subHeading')} />
      </View>
      <Cta action={resolved.rightCtaAction} tint={headingColor} testID={`${testID}_rightCta`} styles={styles} />
    </View>
  );
}
