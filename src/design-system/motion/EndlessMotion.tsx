import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { hasNativeAnimationDriver } from '../../host';

/** One transform step of a motion's end points: a shift in points or a turn in degrees. */
export type MotionTransform = { translateX: number } | { translateY: number } | { rotate: `${number}deg` };

export interface EndlessMotionProps {
  /** Where each pass starts and where it ends. */
  from: MotionTransform;
  to: MotionTransform;
  /** One pass, in milliseconds. */
  durationMs: number;
  easing?: 'linear' | 'ease-in-out';
  /** Each pass runs back the way the one before came (a marquee), instead of starting again at `from`. */
  alternate?: boolean;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  testID?: string;
  children?: ReactNode;
}

const EASING = { linear: Easing.linear, 'ease-in-out': Easing.inOut(Easing.ease) } as const;
const CSS_EASING = { linear: 'linear', 'ease-in-out': 'ease-in-out' } as const;

function interpolated(value: Animated.Value, from: MotionTransform, to: MotionTransform): Record<string, Animated.AnimatedInterpolation<string | number>> {
  const [key, start] = Object.entries(from)[0] as [string, number | string];
  const end = (to as Record<string, number | string>)[key] ?? start;
  return { [key]: value.interpolate({ inputRange: [0, 1], outputRange: [start, end] as number[] }) };
}

/** On a device: the native driver moves the view, off the JavaScript thread. */
function NativeMotion({ from, to, durationMs, easing = 'linear', alternate = false, style, pointerEvents, testID, children }: EndlessMotionProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    progress.setValue(0);
    const timing = (toValue: number) => Animated.timing(progress, { toValue, duration: durationMs, easing: EASING[easing], useNativeDriver: true });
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

// react-native-web writes keyframes only for styles made by StyleSheet.create (a style given inline drops them): one
// sheet per distinct motion, made once. A layout that keeps changing width could make many; past the cap they are
// made again as needed.
const sheets = new Map<string, ViewStyle>();
const SHEETS_CAP = 256;

function cssMotionStyle({ from, to, durationMs, easing = 'linear', alternate = false }: EndlessMotionProps): ViewStyle {
  const key = JSON.stringify([from, to, durationMs, easing, alternate]);
  let style = sheets.get(key);
  if (!style) {
    // React Native's style type does not list these keys; react-native-web turns them into a CSS animation.
    const motion = {
      animationKeyframes: [{ '0%': { transform: [from] }, '100%': { transform: [to] } }],
      animationDuration: `${Math.max(1, durationMs)}ms`,
      animationTimingFunction: CSS_EASING[easing],
      animationIterationCount: 'infinite',
      animationDirection: alternate ? 'alternate' : 'normal',
    } as unknown as ViewStyle;
    if (sheets.size >= SHEETS_CAP) sheets.clear();
    style = StyleSheet.create({ motion }).motion;
    sheets.set(key, style);
  }
  return style;
}

/** In a browser: a CSS animation, which the page runs without a render or a script of its own on any frame. */
function CssMotion(props: EndlessMotionProps) {
  const { style, pointerEvents, testID, children } = props;
  return (
    <View style={[style, cssMotionStyle(props)]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A view that moves between two transforms for as long as it is shown: loaders, shimmers, a running text. It never
 * runs on the JavaScript driver of `Animated`: there each frame is a React update, which interrupts (and so starts
 * again) any render of lower priority, such as a screen whose code has just arrived.
 */
export function EndlessMotion(props: EndlessMotionProps) {
  return hasNativeAnimationDriver() ? <NativeMotion {...props} /> : <CssMotion {...props} />;
}
