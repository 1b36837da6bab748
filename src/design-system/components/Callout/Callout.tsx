/*
 * Draws a notice box whose colours depend on its state, such as success or error. The props are
 * resolved against the theme context, and getCalloutStyles then picks one look from the config and
 * builds the box styles from it. The component uses that same look to colour the icon, texts,
 * spinner and cross. It holds no state of its own: loading and dismissal are controlled by the
 * caller through props.
 */
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { calloutConfig } from '../../foundations/tables';
import { createPropsResolver, StateConfigContext } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { NamedIcon } from '../internal/NamedIcon';
import { color, defined, pick } from '../internal/styleValues';
import { Typography } from '../Typography';

export interface CalloutProps {
  title?: string;
  description?: string;
  ctaText?: string;
  /**
   * A state without an entry in the config uses the default look.
   */
  state?: 'default' | 'success' | 'error' | 'warning' | 'lilac' | string;
  /**
   * Has an effect just when ctaText is set: a spinner then takes the place of the link, so the
   * action cannot be pressed again meanwhile.
   */
  isLoading?: boolean;
  iconName?: string;
  iconProps?: Record<string, unknown>;
  version?: string;
  showCrossDismissBtn?: boolean;
  onCtaPress?: () => void;
  /**
   * Called when the cross is pressed. The callout does not hide itself, so the caller has to stop
   * rendering it.
   */
  onDismissHandler?: () => void;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
}

export const getCalloutProps = createPropsResolver(calloutConfig, 'callout');

/**
 * The colours of one state as the config holds them. Fields are optional, so a missing one reaches
 * the styles as undefined.
 */
interface CalloutLook {
  backgroundColor?: string;
  borderColor?: string;
  titleColor?: string;
  descriptionColor?: string;
  iconProps?: { color?: string; width?: number };
  crossDismissIconProps?: { color?: string };
  ctaTheme?: string;
}

/**
 * Returns the look next to the styles because the icon, text and spinner colours are passed as
 * props and not through the style sheet. An empty look is the last fallback, which keeps the field
 * reads from failing.
 */
export function getCalloutStyles(props: CalloutProps & { config?: unknown }) {
  const look = (pick(props.config, 'state', props.state) ?? pick(props.config, 'state', 'default') ?? {}) as CalloutLook;
  return {
    look,
    styles: StyleSheet.create({
      container: defined({
        flexDirection: 'row',
        alignItems: 'flex-start',
        gap: 12,
        padding: 16,
        borderRadius: 16,
        borderWidth: 1,
        backgroundColor: color(look.backgroundColor),
        borderColor: color(look.borderColor),
        alignSelf: props.version === 'fixed-padding' ? 'flex-start' : 'stretch',
      }),
      body: { flex: 1, gap: 4 },
    }),
  };
}

/** A boxed notice with an icon, a title, a description, an optional call to action and dismiss cross. */
export function Callout(props: CalloutProps) {
  const resolved = getCalloutProps(props, useContext(StateConfigContext)) as CalloutProps & { config?: unknown };
  const { look, styles } = getCalloutStyles(resolved);
  const testID = resolved.testID ?? 'Callout';
  // One of the two texts is enough to draw the box. A callout with just an icon or a ctaText draws
  // nothing.
  if (!resolved.title && !resolved.description) return null;
  // Used as the icon's default colour; iconProps is spread after it and may replace it.
  const iconColor = color(look.iconProps?.color);
  return (
    // No landmark role: a notice among a screen's content is read in its place (a "summary" is drawn on the web as an
    // unnamed region, one landmark per notice).
    <View style={[styles.container, resolved.style]} {...getTestId(testID)}>
      {resolved.iconName ? <NamedIcon name={resolved.iconName} size={24} color={iconColor} {...resolved.iconProps} testID={`${testID}_icon`} /> : null}
      <View style={styles.body}>
        <Typography text={resolved.title} type="body-para-sm-bold" color={look.titleColor} {...getTestId(testID, 'title')} />
        <Typography text={resolved.description} type="body-para-xs" color={look.descriptionColor} {...getTestId(testID, 'description')} />
        {resolved.ctaText ? (
          resolved.isLoading ? (
            <ActivityIndicator color={color(look.titleColor)} size="small" {...getTestId(testID, 'loader')} />
          ) : (
            <Typography
              text={resolved.ctaText}
              type="body-hyperlink-sm-bold"
              color={look.titleColor}
              accessibilityRole="link"
              onPress={() => resolved.onCtaPress?.()}
              {...getTestId(testID, 'cta')}
            />
          )
        ) : null}
      </View>
      {resolved.showCrossDismissBtn ? (
        <Pressable accessibilityRole="button" accessibilityLabel="dismiss" onPress={() => resolved.onDismissHandler?.()} {...getTestId(testID, 'dismiss')}>
          <NamedIcon name="CancelIcon" size={20} color={color(look.crossDismissIconProps?.color)} />
        </Pressable>
      ) : null}
    </View>
  );
}
