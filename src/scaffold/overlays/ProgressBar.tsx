/*
 * Draws a thin track whose fill either sweeps across without end or stands at a given share. The
 * track's measured width sets the length and path of the sweep, while the share lives in one
 * animated value that eases towards each new `progress`.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { EndlessMotion } from '../../design-system';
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

/**
 * NaN, an infinity or a non-number counts as 0, so Infinity gives an empty bar, not a full one;
 * 1.7 becomes 1 and -0.2 becomes 0.
 */
function clampShare(value: unknown): number {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Math.min(1, Math.max(0, n));
}

/** A thin bar as wide as its container, moving endlessly unless told otherwise. */
export function ProgressBar({ progress = 0, indeterminate = true, color = Colors.BORDER, unfilledColor = Colors.WHITE }: ProgressBarProps) {
  // 0 until the first layout, so the sweep has no length before it; on a 200 wide track the fill
  // is 80 wide and runs from -80 to 200.
  const [width, setWidth] = useState(0);
  // Starts at the first `progress`, so the bar opens at its share without growing from 0.
  const share = useRef(new Animated.Value(clampShare(progress))).current;

  useEffect(() => {
    if (indeterminate) return undefined;
    // The native driver cannot animate a width, so this runs in JavaScript.
    const animation = Animated.timing(share, { toValue: clampShare(progress), duration: 200, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress, indeterminate, share]);

  const fill = { backgroundColor: color };

  return (
    <View
      style={[styles.track, { backgroundColor: unfilledColor }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="ProgressBar"
      accessibilityRole="progressbar"
      accessibilityLabel={indeterminate ? 'Loading' : 'Progress'}
      accessibilityValue={indeterminate ? undefined : { min: 0, max: 100, now: Math.round(clampShare(progress) * 100) }}
    >
      {indeterminate ? (
        // The sweep runs off React's renders: a loading bar shows while a screen's code arrives and renders.
        <EndlessMotion from={{ translateX: -width * 0.4 }} to={{ translateX: width }} durationMs={PROGRESS_CYCLE_MS} style={[styles.fill, fill, { width: width * 0.4 }]} testID="ProgressBar_fill" />
      ) : (
        <Animated.View style={[styles.fill, fill, { width: share.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]} testID="ProgressBar_fill" />
      )}
    </View>
  );
}
