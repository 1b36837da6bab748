import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Colors } from '../../foundation/theme';

export interface TimeLineIndicatorProps {
  timeLinePosition: { top?: number; left?: number };
  timeLineType?: 'horizontal' | 'vertical';
  height?: number;
  initialLeft?: number;
  /** The reportee view's pan offset: a vertical marker given this and `initialLeft` follows it. */
  translateX?: SharedValue<number>;
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', zIndex: 1000, elevation: 1000 },
  horizontal: { flexDirection: 'row', alignItems: 'center', right: 0 },
  vertical: { flexDirection: 'column', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.COLOR_EB4F4F },
  lineH: { flex: 1, height: 1, backgroundColor: Colors.COLOR_EB4F4F },
  lineV: { flex: 1, width: 1, backgroundColor: Colors.COLOR_EB4F4F },
});

/** The current-time marker of both schedule views: a dot where the line starts, then a 1-point line. */
export function TimeLineIndicator({ timeLinePosition, timeLineType = 'horizontal', height, initialLeft, translateX }: TimeLineIndicatorProps) {
  const vertical = timeLineType === 'vertical';
  if (vertical && initialLeft !== undefined && translateX) {
    return <PanningMarker top={timeLinePosition.top ?? 0} height={height} initialLeft={initialLeft} translateX={translateX} />;
  }
  const top = (timeLinePosition.top ?? 0) - 4;
  const left = (timeLinePosition.left ?? 0) - 4;
  return (
    <View
      pointerEvents="none"
      testID={vertical ? 'time-line-vertical' : 'time-line-horizontal'}
      style={[styles.marker, vertical ? styles.vertical : styles.horizontal, { top, left }, vertical ? { height: (height ?? '100%') as DimensionValue } : null]}
    >
      <View style={styles.dot} />
      <View style={vertical ? styles.lineV : styles.lineH} />
    </View>
  );
}

function PanningMarker({ top, height, initialLeft, translateX }: { top: number; height?: number; initialLeft: number; translateX: SharedValue<number> }) {
  // Moves with the pan on the animation side; the script thread does not lay the marker out again.
  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: initialLeft - 4 + translateX.value }] }), [initialLeft, translateX]);
  return (
    <Animated.View
      pointerEvents="none"
      testID="time-line-vertical"
      style={[styles.marker, styles.vertical, { top: top - 4, left: 0, height: (height ?? '100%') as DimensionValue }, moving]}
    >
      <View style={styles.dot} />
      <View style={styles.lineV} />
    </Animated.View>
  );
}
