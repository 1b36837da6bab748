/*
 * Runs the motion as a looped `Animated` value going from 0 to 1, which the render maps onto the
 * two transforms. The effect owns the loop: it starts on mount, restarts when the timing changes
 * and stops on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import type { EndlessMotionProps, MotionTransform } from './types';

const EASING = { linear: Easing.linear, 'ease-in-out': Easing.inOut(Easing.ease) } as const;

/**
 * The key comes from `from` alone. With translateX -40 to 200, progress 0.5 gives 80; if `to` has
 * a different key, the end falls back to the start and nothing moves.
 */
function interpolated(value: Animated.Value, from: MotionTransform, to: MotionTransform): Record<string, Animated.AnimatedInterpolation<string | number>> {
  const [key, start] = Object.entries(from)[0] as [string, number | string];
  const end = (to as Record<string, number | string>)[key] ?? start;
  return { [key]: value.interpolate({ inputRange: [0, 1], outputRange: [start, end] as number[] }) };
}

/** A view that moves between two transforms for as long as it is shown; on a device the native driver moves it, off the JavaScript thread (see `EndlessMotion.tsx`). */
export function EndlessMotion({ from, to, durationMs, easing = 'linear', alternate = false, style, pointerEvents, testID, children }: EndlessMotionProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The value outlives a restart in its ref, so it is set back before the new loop begins.
    progress.setValue(0);
    const timing = (toValue: number) => Animated.timing(progress, { toValue, duration: durationMs, easing: EASING[easing], useNativeDriver: true });
    // With `alternate`, one loop is 0 to 1 and back, lasting twice `durationMs`.
    const loop = Animated.loop(alternate ? Animated.sequence([timing(1), timing(0)]) : timing(1));
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs, easing, alternate]);
  return (
    <Animated.View style={[style, { transform: [interpolated(progress, from, to)] }]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </Animated.View>
  );
}
