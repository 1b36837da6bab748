/*
 * Runs a timed bar from one effect: while isVisible is true the container fades in as the bar
 * fills, the end of the fill starts the fade-out, and the end of the fade-out sends the report.
 * The animated values live in refs, so a re-render does not disturb a running animation. A further
 * ref holds the latest props, which lets the last callback use the current handler and id without
 * restarting the run when they change.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GradientView } from '../../../design-system';
import { reportEvent, tween, type EventMetaData, type OnUserAction } from '../../core';

export interface AnimatedLoaderProps {
  isVisible?: boolean;
  duration?: number;
  /**
   * Keep the same object between renders: it is an effect dependency, so a new object with equal
   * content restarts the bar from zero.
   */
  onComplete?: EventMetaData;
  onUserAction?: OnUserAction;
  id?: string;
  height?: number;
  loaderContainerStyle?: unknown;
  text?: string;
  textColor?: string;
  textSize?: number;
  gradientBackground?: string;
}

export function getAnimatedLoaderStyles(height = 36) {
  return StyleSheet.create({
    outer: { position: 'absolute', left: 16, right: 16, bottom: 0, zIndex: 1 },
    track: { width: '100%', borderRadius: 8, overflow: 'hidden', height, backgroundColor: 'transparent' },
    bar: { height, borderRadius: 2, overflow: 'hidden' },
    gradient: { width: '100%', height, borderRadius: 2 },
    label: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2, alignItems: 'center', justifyContent: 'center' },
  });
}

/**
 * The fade-in runs alongside the fill and just the fade-out follows it, so a duration of 500
 * reports after about 800 ms.
 */
const FADE_IN_MS = 200;
const FADE_OUT_MS = 300;
/** A gradient bar that fades in, fills over `duration`, fades out and then reports `onComplete` once. */
export function AnimatedLoader(props: AnimatedLoaderProps) {
  const { isVisible, duration, onComplete, height = 36, loaderContainerStyle, text = '', textColor = '#000', textSize = 14, gradientBackground = 'SUNRISE' } = props;
  const progress = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const opacityNow = useRef(0);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const cancels: Array<() => void> = [];
    // The cleanup of the previous run has already cancelled its tweens here, so the reset values
    // stay at zero.
    if (!isVisible) {
      progress.setValue(0);
      opacity.setValue(0);
      opacityNow.current = 0;
      return undefined;
    }
    progress.setValue(0);
    // Holds the last settled opacity: a restart during the fade-out begins at 1, one during the
    // first fade-in at 0.
    const fadeFrom = opacityNow.current;
    cancels.push(tween(opacity, fadeFrom, 1, FADE_IN_MS, () => (opacityNow.current = 1)));
    // A duration of 0 is accepted; a missing, negative or NaN one becomes 500.
    cancels.push(
      tween(progress, 0, 100, typeof duration === 'number' && duration >= 0 ? duration : 500, () => {
        // Added while the run is under way; the cleanup reads the list when it is called, so it
        // cancels this tween too.
        cancels.push(
          tween(opacity, 1, 0, FADE_OUT_MS, () => {
            opacityNow.current = 0;
            const now = latest.current;
            reportEvent(now.onUserAction, now.id ?? 'AnimatedLoader', now.onComplete, 'valid');
          }),
        );
      }),
    );
    // A run cut short (hidden, restarted or gone) stops where it is and reports nothing.
    return () => cancels.forEach((cancel) => cancel());
  }, [isVisible, duration, onComplete, progress, opacity]);

  // Must stay below the hooks, which have to run on every render, hidden or not.
  if (!isVisible) return null;
  const styles = getAnimatedLoaderStyles(height);
  const width = progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <Animated.View style={[styles.outer, { opacity }]} testID="AnimatedLoader">
      <View style={[styles.track, loaderContainerStyle as never]}>
        <Animated.View style={[styles.bar, { width }]} testID="AnimatedLoader_bar">
          <GradientView type={gradientBackground} style={styles.gradient} />
        </Animated.View>
        {text ? (
          <View style={styles.label}>
            <Animated.Text numberOfLines={1} style={{ color: textColor, fontSize: textSize, fontWeight: '400', letterSpacing: 1 }}>
              {text}
            </Animated.Text>
          </View>
        ) : null}
      </View>
    </Animated.View>
  );
}
