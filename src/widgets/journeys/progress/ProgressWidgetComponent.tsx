/*
 * Draws a progress bar whose fill either jumps to the clamped value or is tweened towards it. One
 * effect drives both modes: it moves the fill, records how far it got in a ref, and decides when
 * the label bubble is mounted and faded in. Geometry, text types and the bubble's position come
 * from the props through the style helpers. The bubble is measured after layout, and a further
 * render centres it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { BLACK_700, cleanServerStyle, getTestId, safeText, Typography, viewPropsFrom, WHITE } from '../../../design-system';
import { asRecord, tween } from '../../core';
import { clampProgress, getProgressLabelStyle, getProgressStyles, getProgressTypography } from './getProgressStyles';
import type { ProgressWidgetProps } from './types';

const LABEL_FADE_MS = 250;
// The toolkit's own length of a timed animation, for a bar that names none.
const DEFAULT_DURATION_MS = 500;

/**
 * These props are used up here and kept out of the set handed to viewPropsFrom; a new prop of this
 * component has to be added, or it becomes a candidate for the outer view.
 */
const OWN_KEYS = new Set([
  'value', 'size', 'config', 'progressColor', 'progressBackgroundColor', 'shouldAnimate', 'duration', 'showProgressIndicator',
  'showProgressLabel', 'labelText', 'labelProps', 'startText', 'endText', 'hintText', 'style', 'testID', 'children', 'onUserAction', 'id',
]);

/** A track with a fill for a percentage, a dot at the fill's end and a label bubble above it; reports nothing. */
export function ProgressWidget(props: ProgressWidgetProps) {
  const { size, shouldAnimate = false, duration, showProgressIndicator = false, showProgressLabel = false, style, testID = 'ProgressWidget' } = props;
  // accessibilityValue reports this target at once, even while the fill is still on its way.
  const value = clampProgress(props.value ?? 0);
  const fill = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // A ref, since the next move's starting point must outlive renders without causing one.
  const reached = useRef(0);
  const [labelShown, setLabelShown] = useState(false);
  const [labelWidth, setLabelWidth] = useState(0);
  const animate = shouldAnimate === true;
  const ms = typeof duration === 'number' && Number.isFinite(duration) && duration >= 0 ? duration : DEFAULT_DURATION_MS;

  // A change of duration alone also reruns this when animating: a bar resting at 60 then tweens
  // from 60 to 60, with the bubble hidden for that time.
  useEffect(() => {
    // reached is kept up to date here too, so turning animation on later starts from the drawn
    // value rather than 0.
    if (!animate) {
      fill.setValue(value);
      reached.current = value;
      opacity.setValue(1);
      setLabelShown(true);
      return undefined;
    }
    // The bubble is unmounted and its opacity zeroed before the move starts, so it comes back
    // transparent when the fade begins.
    setLabelShown(false);
    opacity.setValue(0);
    let cancelFade: (() => void) | null = null;
    const cancelFill = tween(fill, reached.current, value, ms, () => {
      reached.current = value;
      setLabelShown(true);
      cancelFade = tween(opacity, 0, 1, LABEL_FADE_MS, () => undefined);
    });
    // Runs before the next move and at unmount. With both tweens cancelled, a move from 30 to 60
    // stopped at 45 leaves 45 as the next start.
    return () => {
      cancelFill();
      cancelFade?.();
      // A move cut short goes on from where the fill stands.
      reached.current = (fill as unknown as { __getValue(): number }).__getValue();
    };
  }, [value, ms, animate, fill, opacity]);

  const styles = getProgressStyles(props);
  const typography = getProgressTypography(size ?? 'md');
  const startText = safeText(props.startText);
  const endText = safeText(props.endText);
  const labelText = safeText(props.labelText);
  const hintText = safeText(props.hintText);
  const label = asRecord(props.labelProps);
  const showRow = startText !== '' || endText !== '' || labelText !== '' || showProgressLabel === true;
  const onLabelLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // An unchanged width sets no state. Until the first measurement the bubble's left edge sits on
    // the value's point; a width of 80 then moves it 40 to the left.
    if (width !== labelWidth) setLabelWidth(width);
  };
  const dot = showProgressIndicator === true ? (
    <View style={styles.dot} {...getTestId(testID, 'progressIndicatorDot')}>
      <View style={styles.innerDot} {...getTestId(testID, 'innerDot')} />
    </View>
  ) : null;
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  // Spread after the accessibility props and before style and testID, so what viewPropsFrom lets
  // through can override the former but not the latter.
  const rest = viewPropsFrom(Object.fromEntries(Object.entries(props).filter(([key]) => !OWN_KEYS.has(key))));

  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={labelText || startText || endText || 'Progress'}
      accessibilityValue={{ min: 0, max: 100, now: value }}
      {...rest}
      style={[styles.container, cleanServerStyle<ViewStyle>(style)]}
      {...getTestId(testID)}
    >
      {showRow ? (
        <View style={styles.textRow}>
          {startText ? <Typography text={startText} color={BLACK_700} type={typography?.startText} style={styles.startText} /> : null}
          {showProgressLabel === true && labelText !== '' && labelShown ? (
            <Animated.View style={getProgressLabelStyle(props, opacity, labelWidth)} onLayout={onLabelLayout} {...getTestId(testID, 'labelText')}>
              <Typography
                text={labelText}
                color={safeText(label.textColor) || WHITE}
                type={safeText(label.type) || typography?.labelText}
                numberOfLines={typeof label.numberOfLines === 'number' && label.numberOfLines !== 0 ? label.numberOfLines : 1}
                style={label.textStyle as object | undefined}
              />
            </Animated.View>
          ) : null}
          {endText ? <Typography text={endText} type={typography?.endText} style={styles.endText} /> : null}
        </View>
      ) : null}
      <View style={styles.track}>
        {animate ? (
          <Animated.View style={[styles.fill, { width }]} {...getTestId(testID, 'progressIndicator')}>
            {dot}
          </Animated.View>
        ) : (
          <View style={[styles.fill, { width: `${value}%` }]} {...getTestId(testID, 'progressIndicator')}>
            {dot}
          </View>
        )}
      </View>
      {hintText ? <Typography text={hintText} color={BLACK_700} type={typography?.hintText} style={styles.hintText} {...getTestId(testID, 'hintText')} /> : null}
    </View>
  );
}
