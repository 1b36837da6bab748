/*
 * Draws a bar that fades in as it starts to fill, then fades out and reports completion. One
 * effect starts two timer-driven tweens side by side; the end of the fill starts the fade-out, and
 * the end of that sends the event. The tweens' cancels gather in one list that the effect's
 * cleanup runs. Refs keep the animated values, the last settled opacity and the newest props
 * across renders.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { GradientView } from '../../design-system';
import { reportEvent, type EventMetaData, type OnUserAction } from '../core';

export interface AnimatedLoaderProps {
  isVisible?: boolean;
  duration?: number;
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

const FADE_IN_MS = 200;
const FADE_OUT_MS = 300;
const FRAME_MS = 16;
const curve = Easing.inOut(Easing.ease);

/** Moves an animated value to a target over a time on the one UI thread; returns a cancel. */
function tween(value: Animated.Value, from: number, to: number, ms: number, done: () => void): () => void {
  // Progress comes from the clock, not from counted frames, so late timers make the steps coarser
  // instead of the run longer: 50 ms into a 200 ms tween, t is 0.25.
  const started = Date.now();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const step = () => {
    // A time of zero jumps straight to the end and avoids dividing by it.
    const t = ms > 0 ? Math.min(1, (Date.now() - started) / ms) : 1;
    value.setValue(from + curve(t) * (to - from));
    if (t >= 1) {
      timer = null;
      done();
      return;
    }
    timer = setTimeout(step, FRAME_MS);
  };
  // The first step runs at once, so with a time of zero `done` is called before the cancel is
  // returned.
  step();
  return () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
}

/** A gradient bar that fades in, fills over `duration`, fades out and then reports `onComplete` once. */
export function AnimatedLoader(props: AnimatedLoaderProps) {
  const { isVisible, duration, onComplete, height = 36, loaderContainerStyle, text = '', textColor = '#000', textSize = 14, gradientBackground = 'SUNRISE' } = props;
  const progress = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // Changes only when a fade ends or the loader is hidden, not on each step. A restart while fully
  // shown therefore fades from 1 to 1 and does not blink.
  const opacityNow = useRef(0);
  // Refreshed on each render so the completion report uses the current handler and id, neither of
  // which restarts the run when it changes.
  const latest = useRef(props);
  latest.current = props;

  // `onComplete` is compared by identity, so a caller that builds a new record on each render
  // restarts the fill each time.
  useEffect(() => {
    const cancels: Array<() => void> = [];
    if (!isVisible) {
      progress.setValue(0);
      opacity.setValue(0);
      opacityNow.current = 0;
      return undefined;
    }
    progress.setValue(0);
    const fadeFrom = opacityNow.current;
    cancels.push(tween(opacity, fadeFrom, 1, FADE_IN_MS, () => (opacityNow.current = 1)));
    // A duration that is missing, negative, NaN or not a number becomes 500 ms.
    cancels.push(
      tween(progress, 0, 100, typeof duration === 'number' && duration >= 0 ? duration : 500, () => {
        // Added long after the effect returned, yet to the same list the cleanup walks, so a
        // fade-out under way can be cancelled too.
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

  // Must stay below the hooks: the effect still has to run while hidden to reset the values.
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
