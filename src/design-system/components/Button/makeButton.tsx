/*
 * Builds a button component around whichever icon component it is given, so variants share their
 * behaviour and differ in how the icon is drawn. On each render the props are resolved against the
 * theme context, the title is prepared, and styles and loader properties are derived from the
 * resolved props and the press state. Presses pass through one handler that refuses them while the
 * button is busy or throttled. The throttle lives in a ref, a state flag and a timer, which change
 * together.
 */
import { forwardRef, useContext, useEffect, useMemo, useRef, useState, type ComponentRef, type ComponentType, type ForwardedRef } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { StateConfigContext } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { viewPropsFrom } from '../../helpers/serverValues';
import type { NamedIconProps } from '../internal/BaseIcon';
import { Loader } from '../Loader';
import { Typography } from '../Typography';
import { capitalizeTitle } from './capitalizeTitle';
import {
  getButtonIconColor,
  getButtonIconSize,
  getButtonLoaderProps,
  getButtonProps,
  getButtonStyles,
  getButtonTitleTypes,
} from './styles';
import type { ButtonPressState, ButtonProps } from './types';

export type ButtonRef = ComponentRef<typeof Pressable>;

/**
 * The throttle window in milliseconds when no usable duration is given.
 */
const DEFAULT_THROTTLE_MS = 1000;

// Properties the button reads itself; every other one goes on to the pressable area.
const OWN = new Set([
  'title', 'isCapitalize', 'onPress', 'disabled', 'controlState', 'showLoader', 'enableThrottlePress', 'throttleDurationMs',
  'iconName', 'iconProps', 'titleProps', 'size', 'buttonType', 'version', 'iconPosition', 'loaderPosition', 'theme',
  'isUpperCase', 'isSelected', 'noTextTransform', 'style', 'testID', 'config', 'repeatable',
]);

/**
 * The design system's text button (title, optional icon, and a loader while busy or throttled), drawing its
 * icon with the given component.
 */
export function makeButton(IconView: ComponentType<NamedIconProps & Record<string, unknown>>) {
  return forwardRef(function Button(props: ButtonProps, ref: ForwardedRef<ButtonRef>) {
    const resolved = getButtonProps(props, useContext(StateConfigContext)) as ButtonProps & { config?: unknown };
    const { title, isCapitalize = true, enableThrottlePress = false, testID = 'Button' } = resolved;
    // Zero is a valid duration. Negative numbers, NaN and values that are not numbers, such as the
    // string "500", fall back to 1000.
    const throttleMs = typeof resolved.throttleDurationMs === 'number' && resolved.throttleDurationMs >= 0 ? resolved.throttleDurationMs : DEFAULT_THROTTLE_MS;

    // Held twice: the ref answers a second press at once, the state redraws the button.
    const throttledRef = useRef(false);
    const [throttled, setThrottled] = useState(false);
    // Kept in a ref so that the handler and the unmount cleanup reach the same timer across
    // renders.
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const [pressState, setPressState] = useState<ButtonPressState>({});

    // Without this cleanup a timer started by the last press would outlive the button and set
    // state after it is gone.
    useEffect(() => () => clearTimeout(timer.current), []);

    const shownTitle = useMemo(() => {
      if (typeof title !== 'string' || title === '') return '';
      return isCapitalize ? capitalizeTitle(title) : title;
    }, [title, isCapitalize]);

    // This return has to stay below the hooks above, because React needs the same hooks to run on
    // every render, with or without a title.
    if (shownTitle === '') return null;

    const disabled = Boolean(resolved.disabled) || resolved.controlState === 'disabled';
    const busy = Boolean(resolved.showLoader);
    const styles = getButtonStyles(pressState, resolved, throttled);
    const loader = getButtonLoaderProps(resolved);

    // The throttle starts after the caller's handler has run, so a handler that throws leaves the
    // button unthrottled. Refused presses return before reaching the timer and do not lengthen the
    // window: with 1000 ms, a press at 500 is ignored and one after 1000 goes through.
    const onPress = (event: GestureResponderEvent): unknown => {
      if (throttledRef.current || resolved.showLoader) return false;
      const work = resolved.onPress?.(event);
      if (enableThrottlePress) {
        throttledRef.current = true;
        setThrottled(true);
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          throttledRef.current = false;
          setThrottled(false);
        }, throttleMs);
      }
      // The handler's result is handed back to Pressable, so a promise returned by the caller is
      // not lost here.
      return work;
    };

    // Server button sets carry fields of their own (an `id`, say); only view settings of the right kind go on.
    const rest: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(resolved)) if (!OWN.has(k)) rest[k] = v;
    const viewProps = viewPropsFrom(rest);
    // A non-empty titleProps.text replaces the title as it stands, without the capitalising
    // applied to title.
    const titleText = typeof resolved.titleProps?.text === 'string' && resolved.titleProps.text !== '' ? resolved.titleProps.text : shownTitle;

    // The order of spreads decides who wins. The view props come before the state, handlers and
    // style, so they cannot replace those. iconProps comes after the icon's colour and size and
    // may override them, while the test id stays fixed. For the title, text and style follow
    // titleProps, whose style is merged and not dropped.
    return (
      <Pressable
        ref={ref}
        accessibilityRole="button"
        {...viewProps}
        accessibilityState={{ busy, disabled }}
        aria-busy={busy}
        disabled={disabled}
        onPress={onPress}
        repeatable={resolved.repeatable === true}
        onHoverIn={() => setPressState((s) => ({ ...s, hovered: true }))}
        onHoverOut={() => setPressState((s) => ({ ...s, hovered: false }))}
        onPressIn={() => setPressState((s) => ({ ...s, pressed: true }))}
        onPressOut={() => setPressState((s) => ({ ...s, pressed: false }))}
        style={[styles.container, resolved.style]}
        {...getTestId(testID)}
      >
        <View style={styles.buttonLoaderContainer}>
          <View style={styles.buttonIconContainer}>
            {resolved.iconName ? (
              <IconView
                name={resolved.iconName}
                color={getButtonIconColor(pressState, resolved)}
                style={styles.buttonIcon}
                size={getButtonIconSize(resolved)}
                {...resolved.iconProps}
                testID={`${testID}_icon`}
              />
            ) : null}
            <Typography
              type={getButtonTitleTypes(resolved.size, resolved.buttonType)}
              {...resolved.titleProps}
              text={titleText}
              style={[styles.buttonText, resolved.titleProps?.style]}
              {...getTestId(testID, 'title')}
            />
          </View>
          {busy || throttled ? (
            <Loader {...loader} {...getTestId(testID, 'loader')} />
          ) : null}
        </View>
      </Pressable>
    );
  });
}
