/*
 * Shows a sheet that slides up from the bottom, or a dialog with a short slide on large screens,
 * and owns its opening, closing and dragging. `visible` decides whether anything is mounted, while
 * two animated values place it: `progress` for opening and `drag` for the finger. Mask, cross,
 * swipe, handle and the `initialVisible` prop all close through one function, which animates first
 * and only then unmounts and reports. Refs carry the newest props and functions into callbacks
 * that are created once.
 */
import { useContext, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, KeyboardAvoidingView, PanResponder, ScrollView, View } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { BLACK_900 } from '../../foundations/palette';
import { StateConfigContext } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { safeText } from '../../helpers/serverValues';
import { useBreakpoint } from '../../helpers/useBreakpoint';
import { getWindowSize, subscribeWindowSize } from '../../helpers/windowSize';
import { NamedIcon } from '../internal/NamedIcon';
import { SystemModal } from '../SystemModal';
import { Typography } from '../Typography';
import { getModalProps, getModalStyles } from './styles';
import type { ModalProps } from './types';

/**
 * Keeps the height current when the window is resized; the closed sheet's offset is worked out
 * from it.
 */
function useWindowHeight(): number {
  const [height, setHeight] = useState(() => getWindowSize().height);
  useEffect(() => subscribeWindowSize(() => setHeight(getWindowSize().height)), []);
  return height;
}

/**
 * A sheet over the screen (a centred dialog on large screens). Shown while `initialVisible` is true; it
 * closes itself on a mask press, its cross or a long enough downward drag, and reports each way.
 */
export function Modal(props: ModalProps) {
  const resolved = getModalProps(props, useContext(StateConfigContext)) as ModalProps & { config?: unknown };
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const desktop = isLargeScreen || Boolean(resolved.forceDesktopModal);
  const windowHeight = useWindowHeight();
  const styles = getModalStyles(resolved, desktop, windowHeight);
  const testID = resolved.testID ?? 'Modal';
  // Zero is allowed and means no visible animation; a negative or non-number value falls back to
  // 220 ms.
  const duration = typeof resolved.animationDuration === 'number' && resolved.animationDuration >= 0 ? resolved.animationDuration : 220;

  const [visible, setVisible] = useState(Boolean(resolved.initialVisible));
  // 0 is closed and 1 is open. It drives both the mask's opacity and the sheet's offset, so the
  // two move together.
  const progress = useRef(new Animated.Value(0)).current;
  // Downward finger travel in pixels, added to the offset that `progress` gives.
  const drag = useRef(new Animated.Value(0)).current;
  // Measured by `onLayout`. It is 0 until the first layout, and a swipe cannot close the sheet
  // before then.
  const sheetHeight = useRef(0);
  const latest = useRef(resolved);
  // Lets animation ends and the pan responder read the props of the latest render instead of those
  // they were created with.
  latest.current = resolved;

  // A close runs its animation, hides the sheet, then reports once. A close cut short (the sheet asked open
  // again, a second close, or the sheet leaving the screen) neither hides nor reports.
  const closing = useRef<Animated.CompositeAnimation | null>(null);
  const close = (reason: string) => {
    // Stopping calls the earlier animation's end callback with `finished` false, so that close
    // neither hides nor reports. It must come before the new animation is stored.
    closing.current?.stop();
    const animation = Animated.timing(progress, { toValue: 0, duration, useNativeDriver: false });
    closing.current = animation;
    animation.start(({ finished }) => {
      // Clears only its own entry, so a late end of an older close cannot wipe out a newer one.
      if (closing.current === animation) closing.current = null;
      if (!finished) return;
      setVisible(false);
      // Runs after the sheet is hidden, with the handler and id of the latest render rather than
      // those at the press.
      latest.current.onCloseHandler?.({ id: latest.current.id, reason });
    });
  };
  const closeRef = useRef(close);
  closeRef.current = close;
  // A sheet unmounted in mid-close stops its animation, so `onCloseHandler` is not called
  // afterwards.
  useEffect(() => () => closing.current?.stop(), []);

  const visibleRef = useRef(visible);
  visibleRef.current = visible;
  // During a close `visible` is still true, so setting it again would not run the opening effect.
  // That is why the running close is stopped and `progress` sent back to 1 here. From the hidden
  // state, `setVisible` alone starts the opening.
  const open = () => {
    if (closing.current) {
      closing.current.stop();
      closing.current = null;
      Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false }).start();
    }
    setVisible(true);
  };
  const openRef = useRef(open);
  openRef.current = open;
  // The empty dependency list keeps one handle object for the component's life; the refs inside it
  // reach the current functions.
  useImperativeHandle(
    props.ref,
    () => ({
      open: () => openRef.current(),
      close: () => {
        // Closing an already hidden sheet does nothing, so it cannot produce a stray report.
        if (visibleRef.current) closeRef.current('handle');
      },
    }),
    [],
  );

  // Turning the flag on during a close reverses it, for the same reason as in `open`. Turning it
  // off closes with the reason 'prop', but only if the sheet is showing, so a first render with
  // false reports nothing.
  useEffect(() => {
    if (resolved.initialVisible) {
      if (closing.current) {
        closing.current.stop();
        Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false }).start();
      }
      setVisible(true);
    } else if (visible) closeRef.current('prop');
    // Only a change of the caller's flag moves the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resolved.initialVisible]);

  useEffect(() => {
    if (!visible) return undefined;
    // Every opening starts from the initial position.
    drag.setValue(0);
    const animation = Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false });
    // `onOpenHandler` waits for the full animation; a close that interrupts the opening keeps it
    // from being called.
    animation.start(({ finished }) => {
      if (finished) latest.current.onOpenHandler?.();
    });
    return () => animation.stop();
  }, [visible, duration, progress, drag]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims the gesture only for a mostly downward move of more than 6 px, leaving taps and
        // sideways moves to the content. A move of 10 down and 4 across is taken; 10 down and 12
        // across is not.
        onMoveShouldSetPanResponder: (_e, g) => Boolean(latest.current.swipeEnabled) && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        // Dragging above the resting place counts as 0, so the sheet never lifts off the bottom.
        onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          const ratio = latest.current.minDistanceToCloseRatio ?? 0.2;
          // The distance needed is a share of the measured height: a 400 px sheet with the default
          // 0.2 closes from 80 px. A shorter drag slides back in 120 ms.
          if (sheetHeight.current > 0 && g.dy >= sheetHeight.current * ratio) closeRef.current('swipe');
          else Animated.timing(drag, { toValue: 0, duration: 120, useNativeDriver: false }).start();
        },
      }),
    [drag],
  );
  // Empty on desktop or without `swipeEnabled`. The handlers go on the whole sheet, or on the
  // notch area alone with `dragFromTopOnly`.
  const dragHandlers = resolved.swipeEnabled && !desktop ? pan.panHandlers : {};

  // Must stay below the hooks, which have to run on every render whether or not the sheet shows.
  if (!visible) return null;

  // With a window height of 800, `progress` at 0.25 gives 600, and a drag of 40 makes it 640. On
  // desktop the slide is just 24 px, with the mask's fade doing the rest.
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [desktop ? 24 : windowHeight, 0] }),
    drag,
  );
  // A title or sub-title needs both its flag and a text to call for the header; a cross or back
  // button is enough alone.
  const showHeader = (resolved.showHeaderTitle && resolved.headerTitle) || (resolved.showSubTitle && resolved.subTitle) || resolved.showCross || resolved.showBackButton;
  const Body = resolved.isScrollView ? ScrollView : View;

  // The system's close request is only passed on to `handleOnRequestClose`; the caller decides
  // whether the sheet then closes.
  return (
    <SystemModal
      transparent
      visible
      animationType="none"
      onRequestClose={() => latest.current.handleOnRequestClose?.()}
      accessibilityLabel={safeText(resolved.accessibilityLabel) || safeText(resolved.headerTitle) || 'Sheet'}
    >
      <KeyboardAvoidingView style={{ flex: 1 }} enabled={Boolean(resolved.keyboardAvoidingViewEnabled)} behavior="padding">
        <Animated.View style={[styles.mask, { opacity: progress }]} {...getTestId(testID, 'mask')}>
          <Pressable
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
            // The mask is a close button only while a press on it closes the sheet.
            {...(resolved.closeOnPressMask ? { accessibilityRole: 'button' as const, accessibilityLabel: 'close' } : { accessible: false, focusable: false, tabIndex: -1 })}
            onPress={() => {
              // `onCloseFromMaskHandler` runs at the press itself, whereas `onCloseHandler`
              // follows after the closing animation with the reason 'mask'.
              if (!latest.current.closeOnPressMask) return;
              latest.current.onCloseFromMaskHandler?.();
              close('mask');
            }}
            {...getTestId(testID, 'backdrop')}
          />
          <Animated.View
            {...resolved.containerProps}
            accessibilityViewIsModal
            onLayout={(e) => (sheetHeight.current = e.nativeEvent.layout.height)}
            style={[styles.sheet, { transform: [{ translateY }] }, resolved.containerStyle]}
            {...(resolved.dragFromTopOnly ? {} : dragHandlers)}
            {...getTestId(testID)}
          >
            {!desktop ? (
              <View style={styles.notchArea} {...(resolved.dragFromTopOnly ? dragHandlers : {})} {...getTestId(testID, 'notch')}>
                <View style={styles.notch} />
              </View>
            ) : null}
            {showHeader ? (
              <View style={styles.header}>
                {resolved.showBackButton ? (
                  <Pressable accessibilityRole="button" accessibilityLabel="back" style={styles.back} onPress={() => latest.current.onPressBackButton?.()} {...getTestId(testID, 'back')}>
                    <NamedIcon name="LeftChevronIcon" size={14} color={BLACK_900} />
                  </Pressable>
                ) : resolved.headerAlignment !== 'left' && resolved.showCross ? (
                  <View style={styles.spacer} />
                ) : null}
                <View style={styles.headerTexts}>
                  {resolved.showHeaderTitle ? <Typography text={resolved.headerTitle} type="title-single-line-md" {...getTestId(testID, 'title')} /> : null}
                  {resolved.showSubTitle ? <Typography text={resolved.subTitle} type="body-para-xs" {...getTestId(testID, 'subTitle')} /> : null}
                </View>
                {resolved.showCross ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="close"
                    style={[styles.round, resolved.crossContainerStyle]}
                    onPress={() => {
                      // As with the mask, the cross reports the press at once and the finished
                      // close later.
                      latest.current.onPressCrossButton?.();
                      close('cross');
                    }}
                    {...getTestId(testID, 'cross')}
                  >
                    <NamedIcon name="CancelIcon" size={14} color={BLACK_900} />
                  </Pressable>
                ) : resolved.showBackButton && resolved.headerAlignment !== 'left' ? (
                  <View style={styles.spacer} />
                ) : null}
              </View>
            ) : null}
            <Body style={styles.body} {...getTestId(testID, 'body')}>
              {resolved.children}
            </Body>
            {resolved.footerElement ? <View style={styles.footer}>{resolved.footerElement}</View> : null}
          </Animated.View>
        </Animated.View>
      </KeyboardAvoidingView>
    </SystemModal>
  );
}
