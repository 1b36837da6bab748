/*
 * Draws an anchor and, while visible, a bubble laid over the page beside it. Props first go
 * through the theme resolver; the styles, the text colour and the close behaviour are all read
 * from the result. The timer and the cross share one close path, which touches local state only
 * when the caller does not hold the visibility, and then calls `onClose`.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { WHITE } from '../../foundations/palette';
import { tooltipConfig } from '../../foundations/tables';
import { createPropsResolver, StateConfigContext } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { NamedIcon } from '../internal/NamedIcon';
import { color, defined, pick } from '../internal/styleValues';
import { Typography } from '../Typography';
import { safeText } from '../../helpers/serverValues';

export type TooltipPosition = 'top-center' | 'top-start' | 'top-end' | 'bottom-start' | 'bottom-end' | 'bottom-center';

/**
 * Positive `x` moves the bubble right and positive `y` moves it down, whichever position is
 * chosen.
 */
export interface TooltipOffset {
  x?: number;
  y?: number;
  [side: string]: number | undefined;
}

export interface TooltipProps {
  children?: ReactNode;
  text?: string;
  isVisible?: boolean;
  position?: TooltipPosition | string;
  offset?: TooltipOffset;
  autoHide?: boolean;
  /**
   * Milliseconds, read only when `autoHide` is set.
   */
  autoHideTimeout?: number;
  showCross?: boolean;
  backgroundColor?: string;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
}

export const getTooltipProps = createPropsResolver(tooltipConfig, 'tooltip');

/**
 * Splits the position at its hyphen. Only "bottom" goes below the anchor and only "start" or "end"
 * leave the centre, so any other word means above or centred. "bottom-end" with x 4 and y 2 gives
 * top 100%, marginTop 8 and right -4.
 */
export function getTooltipStyles(props: TooltipProps & { config?: unknown }) {
  const position = safeText(props.position, 'top-center');
  const [vertical, horizontal] = position.split('-');
  const x = props.offset?.x ?? 0;
  const y = props.offset?.y ?? 0;
  // Centring takes two steps: the left edge goes to the anchor's middle, then the bubble moves
  // back by half its own width. For an anchor of 100 and a bubble of 160 the left edge lands at 50
  // - 80 = -30, before `x` is added.
  const across: ViewStyle =
    horizontal === 'start' ? { left: x } : horizontal === 'end' ? { right: -x } : { left: '50%', transform: [{ translateX: '-50%' as unknown as number }, { translateX: x }] };
  const bubble: ViewStyle = {
    position: 'absolute',
    zIndex: 10,
    minWidth: 160,
    maxWidth: 260,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    ...(vertical === 'bottom' ? { top: '100%', marginTop: 6 + y } : { bottom: '100%', marginBottom: 6 - y }),
    ...across,
  };
  return StyleSheet.create({
    anchor: { position: 'relative', alignSelf: 'flex-start' },
    bubble: defined({
      ...bubble,
      padding: pick(props.config, 'padding') as number | undefined,
      borderRadius: pick(props.config, 'borderRadius') as number | undefined,
      backgroundColor: color(props.backgroundColor),
    }),
  });
}

/**
 * A bubble pointing at its child. It never hides itself: it asks through `onClose` when its time runs out or
 * its cross is pressed. Without `isVisible` from the caller it keeps its own visibility, toggled by the anchor.
 */
export function Tooltip(props: TooltipProps) {
  const resolved = getTooltipProps(props, useContext(StateConfigContext)) as TooltipProps & { config?: unknown };
  // Read from the caller's props, not the resolved ones, so a value that only the resolver
  // supplies cannot switch the mode.
  const controlled = props.isVisible !== undefined;
  const textColor = (pick(resolved.config, 'textColor') as string | undefined) ?? WHITE;
  const [ownVisible, setOwnVisible] = useState(false);
  const visible = controlled ? Boolean(resolved.isVisible) : ownVisible;
  const onCloseRef = useRef(resolved.onClose);
  onCloseRef.current = resolved.onClose;
  const styles = getTooltipStyles(resolved);
  const testID = resolved.testID ?? 'Tooltip';

  // With a controlling caller this is only a request: the bubble stays until `isVisible` changes.
  const requestClose = () => {
    if (!controlled) setOwnVisible(false);
    onCloseRef.current?.();
  };
  // The timer calls through this ref, so a new `onClose` on a later render is picked up without
  // restarting the countdown.
  const requestCloseRef = useRef(requestClose);
  requestCloseRef.current = requestClose;

  const { autoHide, autoHideTimeout } = resolved;
  // The countdown starts when the bubble appears and starts over if either setting changes; hiding
  // or unmounting cancels it. If a controlling caller ignores the request, it is not repeated,
  // because no dependency has changed.
  useEffect(() => {
    if (!visible || !autoHide) return undefined;
    // Zero is a valid delay; a negative number, NaN or a value that is not a number falls back to
    // 5000.
    const ms = typeof autoHideTimeout === 'number' && autoHideTimeout >= 0 ? autoHideTimeout : 5000;
    const timer = setTimeout(() => requestCloseRef.current(), ms);
    return () => clearTimeout(timer);
  }, [visible, autoHide, autoHideTimeout]);

  // A controlled child is drawn bare and keeps its own presses. The uncontrolled anchor toggles
  // the state directly, so closing it this way does not call `onClose`.
  const anchor = controlled ? (
    resolved.children
  ) : (
    <Pressable accessibilityRole="button" onPress={() => setOwnVisible((v) => !v)} {...getTestId(testID, 'anchor')}>
      {resolved.children}
    </Pressable>
  );

  return (
    <View style={[styles.anchor, resolved.style]} {...getTestId(testID)}>
      {anchor}
      {visible ? (
        <View style={styles.bubble} accessibilityRole="alert" {...getTestId(testID, 'bubble')}>
          <View style={{ flexShrink: 1 }}>
            <Typography text={resolved.text} type="body-para-xs" color={textColor} {...getTestId(testID, 'text')} />
          </View>
          {resolved.showCross ? (
            <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={requestClose} {...getTestId(testID, 'cross')}>
              <NamedIcon name="CancelIcon" size={14} color={textColor} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
