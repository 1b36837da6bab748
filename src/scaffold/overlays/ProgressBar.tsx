import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Colors } from '../../foundation/theme';

export interface ProgressBarProps {
  /** Filled share from 0 to 1 when the bar does not move endlessly. */
  progress?: number;
  indeterminate?: boolean;
  color?: string;
  unfilledColor?: string;
}

export const PROGRESS_CYCLE_MS = 1500;
const BAR_HEIGHT = 4;

const styles = StyleSheet.create({
  track: { width: '100%', height: BAR_HEIGHT, overflow: 'hidden', borderWidth: 0 },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

function clampShare(value: unknown): number {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Math.min(1, Math.max(0, n));
}

/** A thin bar as wide as its container, moving endlessly unless told otherwise. */
export function ProgressBar({ progress = 0, indeterminate = true, color = Colors.BORDER, unfilledColor = Colors.WHITE }: ProgressBarProps) {
  const [width, setWidth] = useState(0);
  const share = useRef(new Animated.Value(clampShare(progress))).current;
  const sweep = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (indeterminate) return undefined;
    const animation = Animated.timing(share, { toValue: clampShare(progress), duration: 200, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress, indeterminate, share]);

  useEffect(() => {
    if (!indeterminate) return undefined;
    sweep.setValue(0);
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: PROGRESS_CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [indeterminate, sweep]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const fill = indeterminate
    ? {
        width: width * 0.4,
        transform: [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-width * 0.4, width] }) }],
      }
    : { width: share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) };

  return (
    <View
      style={[styles.track, { backgroundColor: unfilledColor }]}
      onLayout={onLayout}
      testID="ProgressBar"
      accessibilityRole="progressbar"
      accessibilityLabel={indeterminate ? 'Loading' : 'Progress'}
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: Math.round(clampShare(progress) * 100) }}
    >
      <Animated.View style={[styles.fill, { backgroundColor: color }, fill]} testID="ProgressBar_fill" />
    </View>
  );
}
