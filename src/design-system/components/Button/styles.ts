/*
 * Turns resolved button props and the press state into concrete styles, colours and sizes. The
 * exported functions share three private steps: one reduces the flags to a single control state,
 * one looks up the colours for the button type in that state, and one finds the size entry. They
 * read props.config, so props must go through getButtonProps first. Container and title styles
 * also take the throttle into account.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { buttonConfig } from '../../foundations/tables';
import { createPropsResolver } from '../../foundations/theme';
import { BUTTON_TEXT_SIZES, BUTTON_TEXT_VARIANTS } from '../../foundations/typeScale';
import { getCurrentEventControlState } from '../../helpers/getCurrentEventControlState';
import { styleSetStore } from '../internal/sharedStyles';
import { color, defined, length, pick } from '../internal/styleValues';
import type { ButtonPressState, ButtonProps } from './types';
import { safeText } from '../../helpers/serverValues';

export const getButtonProps = createPropsResolver(buttonConfig, 'button');

type Resolved = ButtonProps & { config?: unknown };

interface StateLook {
  backgroundColor?: string;
  color?: string;
  borderColor?: string;
}

/**
 * The order of the checks is the precedence: disabled, then live hover or press, then the
 * throttle, which looks like pressed, then the caller's controlState. A throttled button that is
 * hovered therefore shows the live state.
 */
function controlStateOf(pressState: ButtonPressState | undefined, props: Resolved, throttled = false): string {
  if (props.disabled || props.controlState === 'disabled') return 'disabled';
  const live = getCurrentEventControlState(pressState);
  if (live !== 'none') return live;
  if (throttled) return 'pressed';
  return props.controlState && props.controlState !== 'none' ? props.controlState : 'none';
}

/**
 * An unknown type uses the primary colours. The state's entry is laid over none, so a colour
 * missing from it keeps its resting value: if pressed lists just backgroundColor, color and
 * borderColor come from none.
 */
function lookOf(props: Resolved, state: string): StateLook {
  const types = pick(props.config, 'types') as Record<string, Record<string, StateLook>> | undefined;
  const byType = types?.[safeText(props.buttonType)] ?? types?.primary;
  return { ...(byType?.none ?? {}), ...(byType?.[state] ?? {}) };
}

/**
 * Falls back from the given size to md, then to an empty object, so callers can read fields
 * without checking for a missing entry.
 */
function sizeOf(props: Resolved): Record<string, unknown> {
  return (pick(props.config, 'size', props.size) ?? pick(props.config, 'size', 'md') ?? {}) as Record<string, unknown>;
}

/** The loader's properties: its colour follows the title's; its size follows the button's size. */
export function getButtonLoaderProps(props: Resolved) {
  // No press state goes in, so the loader keeps its colour while the pointer hovers or presses.
  return { color: color(lookOf(props, controlStateOf(undefined, props)).color), size: (sizeOf(props).loaderSize as string | undefined) ?? 'sm' };
}

export function getButtonIconColor(pressState: ButtonPressState | undefined, props: Resolved): string | undefined {
  return color(lookOf(props, controlStateOf(pressState, props)).color);
}

export function getButtonIconSize(props: Resolved): number {
  // 20 applies when the size entry names no icon size.
  return (sizeOf(props).iconSize as number | undefined) ?? 20;
}

/** The text type of the title: "button-text-" + type + "-" + size, falling back to the primary medium type. */
export function getButtonTitleTypes(size?: string, buttonType?: string): string {
  // Size and type are checked separately, so one bad value does not discard the other. For xl and
  // weird both fall back, giving button-text-primary-md.
  const s = (BUTTON_TEXT_SIZES as readonly string[]).includes(safeText(size)) ? size : 'md';
  const t = (BUTTON_TEXT_VARIANTS as readonly string[]).includes(safeText(buttonType)) ? buttonType : 'primary';
  return `button-text-${t}-${s}`;
}

interface ButtonStyles {
  [member: string]: object;
  container: ViewStyle;
  buttonLoaderContainer: ViewStyle;
  buttonIconContainer: ViewStyle;
  buttonIcon: ViewStyle;
  buttonText: TextStyle;
}

// Buttons of one look (type, size, state, theme) share one compiled style set.
const shareButtonStyles = styleSetStore<ButtonStyles>('button');

export function getButtonStyles(pressState: ButtonPressState | undefined, props: Resolved, throttled: boolean) {
  const look = lookOf(props, controlStateOf(pressState, props, throttled));
  const size = sizeOf(props);
  // Both sides are handled by reversing the row, so the order of the child elements stays the same
  // whichever side is chosen.
  const iconRight = props.iconPosition === 'right';
  const loaderLeft = props.loaderPosition === 'left';
  const fixed = props.version === 'fixed-padding';
  // isUpperCase wins when noTextTransform is set as well.
  const text: TextStyle = defined({
    color: color(look.color),
    textAlign: 'center',
    textTransform: props.isUpperCase ? 'uppercase' : props.noTextTransform ? 'none' : undefined,
  });
  // The height is a minimum, which lets the button grow when its title wraps. With fixed-padding
  // the button is as wide as its content; other versions stretch across the parent. The cursor
  // tests the same two disabled conditions as the control state.
  const container: ViewStyle = defined({
    minHeight: size.height as number | undefined,
    paddingHorizontal: length(size.paddingHorizontal),
    borderRadius: length(pick(props.config, 'borderRadius')),
    borderWidth: 1,
    backgroundColor: color(look.backgroundColor),
    borderColor: color(look.borderColor),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: fixed ? 'flex-start' : 'stretch',
    cursor: props.disabled || props.controlState === 'disabled' ? 'not-allowed' : 'pointer',
  } as ViewStyle);
  // A title wider than its button (large text, a narrow phone) wraps inside it: the rows around it are held to the
  // button's width and give way, where they would otherwise run past its sides.
  return shareButtonStyles({
    container,
    buttonLoaderContainer: { flexDirection: loaderLeft ? 'row-reverse' : 'row', alignItems: 'center', justifyContent: 'center', gap: length(size.gap) ?? 8, maxWidth: '100%' },
    buttonIconContainer: { flexDirection: iconRight ? 'row-reverse' : 'row', alignItems: 'center', justifyContent: 'center', gap: length(size.gap) ?? 8, flexShrink: 1, minWidth: 0 },
    buttonIcon: {},
    buttonText: { ...text, flexShrink: 1 },
  });
}
