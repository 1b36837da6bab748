/*
 * Draws a round avatar with an image, an icon or initials inside and an optional badge on its
 * edge. Props first go through the theme resolver, then `getAvatarStyles` turns the resolved size,
 * status and colours into measurements and styles, and the component picks the content. Initials
 * are the last resort: an unknown variant, a missing image address and a failed image all end
 * there.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View, type ImageProps, type StyleProp, type ViewStyle } from 'react-native';
import { ServedImage as Image } from '../ServedImage';
import { avatarConfig } from '../../foundations/tables';
import { createPropsResolver, StateConfigContext } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { NamedIcon } from '../internal/NamedIcon';
import { color, defined, pick } from '../internal/styleValues';
import { Notifier } from '../Notifier';
import { Typography } from '../Typography';

/**
 * The `| string` unions let any name through; sizes and statuses missing from the config fall back
 * in `getAvatarStyles`.
 */
export interface AvatarProps {
  variant?: 'icon' | 'image' | 'initials' | string;
  iconName?: string;
  iconProps?: Record<string, unknown>;
  imageUrl?: string;
  imageProps?: Partial<ImageProps>;
  imageResizeMode?: ImageProps['resizeMode'];
  initials?: string;
  /** Draws `initials` as given (upper-cased, trimmed) instead of cutting them to two letters. */
  wholeInitials?: boolean;
  size?: 'xxs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'xxl' | string;
  status?: 'default' | 'success' | 'warning' | 'danger' | 'disabled' | string;
  disabled?: boolean;
  hasDot?: boolean;
  notifierNumber?: number;
  noBgContainer?: boolean;
  /** The disc's colour where the caller sets it (a list row's avatar, for one). */
  backgroundColor?: string;
  outerContainerStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
}

export const getAvatarProps = createPropsResolver(avatarConfig, 'avatar');

export function getAvatarStyles(props: AvatarProps & { config?: unknown }) {
  // Tries the requested size, then `sm`, then an empty object, so the lookups below cannot fail;
  // with the empty object the diameter is 40 and the icon 24.
  const size = (pick(props.config, 'size', props.size) ?? pick(props.config, 'size', 'sm') ?? {}) as Record<string, unknown>;
  // `disabled` wins over `status`: a disabled avatar with status `success` takes the `disabled`
  // colours.
  const status = props.disabled ? 'disabled' : props.status;
  const state = (pick(props.config, 'state', status) ?? pick(props.config, 'state', 'default') ?? {}) as Record<string, string>;
  const diameter = (size.avatarSize as number | undefined) ?? 40;
  return {
    diameter,
    iconSize: (size.iconSize as number | undefined) ?? 24,
    notifierSize: (size.notifierSize as string | undefined) ?? 'sm',
    foreground: state.color,
    styles: StyleSheet.create({
      outer: { position: 'relative', alignSelf: 'flex-start' },
      disc: defined({
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        // A colour the caller gives (a themed badge) wins over the status colour.
        backgroundColor: props.noBgContainer ? undefined : (color(props.backgroundColor) ?? color(state.backgroundColor)),
      }),
      image: { width: diameter, height: diameter },
      badge: { position: 'absolute', top: -2, right: -2 },
    }),
  };
}

/** Initials from a name-like text: up to two letters. */
export function initialsOf(value: unknown): string {
  if (typeof value !== 'string') return '';
  // Splitting on runs of whitespace ignores extra spaces, and `filter` drops the empty piece that
  // blank text leaves, so "   " gives no words and returns ''.
  const words = value.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '';
  // A single word gives its first two letters, "depot" becoming "DE"; a one-letter word gives just
  // that letter.
  if (words.length === 1) return words[0].slice(0, 2).toUpperCase();
  // Uses the first and the last word and skips those between: "north east depot" becomes "ND".
  return (words[0][0] + words[words.length - 1][0]).toUpperCase();
}

/** A round picture: initials, an icon or an image, with an optional count or dot. */
export function Avatar(props: AvatarProps) {
  const resolved = getAvatarProps(props, useContext(StateConfigContext)) as AvatarProps & { config?: unknown };
  const look = getAvatarStyles(resolved);
  // Set by the image's `onError`; the render that follows shows the initials instead.
  const [imageFailed, setImageFailed] = useState(false);
  const testID = resolved.testID ?? 'Avatar';
  // The empty string is ruled out too, so an avatar without an address goes straight to initials
  // and requests nothing.
  const showImage = resolved.variant === 'image' && typeof resolved.imageUrl === 'string' && resolved.imageUrl !== '' && !imageFailed;

  let content;
  if (showImage) {
    // `imageProps` is spread after the defaults, so a caller's source, style or `onError` replaces
    // the one here; the test id comes last.
    content = (
      <Image
        source={{ uri: resolved.imageUrl }}
        resizeMode={resolved.imageResizeMode ?? 'cover'}
        style={look.styles.image}
        onError={() => setImageFailed(true)}
        {...resolved.imageProps}
        {...getTestId(testID, 'image')}
      />
    );
  } else if (resolved.variant === 'icon') {
    content = <NamedIcon name={resolved.iconName} size={look.iconSize} color={color(look.foreground)} {...resolved.iconProps} testID={`${testID}_icon`} />;
  } else {
    // `wholeInitials` keeps the full text, so " new " shows as "NEW" where `initialsOf` would give
    // "NE". From a diameter of 56 up the larger title type is used.
    content = (
      <Typography
        text={resolved.wholeInitials && typeof resolved.initials === 'string' ? resolved.initials.trim().toUpperCase() : initialsOf(resolved.initials)}
        type={look.diameter >= 56 ? 'title-single-line-md' : 'body-single-line-sm-bold'}
        color={look.foreground}
        {...getTestId(testID, 'initials')}
      />
    );
  }

  // The badge is a sibling of the disc, not a child, because the disc clips its overflow and would
  // cut off a badge that sticks out by 2. Testing the type of `notifierNumber` means that a count
  // of 0 still renders the `Notifier`.
  return (
    <View style={[look.styles.outer, resolved.outerContainerStyles]} {...getTestId(testID)}>
      <View style={[look.styles.disc, resolved.style]}>{content}</View>
      {resolved.hasDot || typeof resolved.notifierNumber === 'number' ? (
        <View style={look.styles.badge}>
          <Notifier hasDot={resolved.hasDot} number={resolved.notifierNumber} size={look.notifierSize} {...getTestId(testID, 'notifier')} />
        </View>
      ) : null}
    </View>
  );
}
