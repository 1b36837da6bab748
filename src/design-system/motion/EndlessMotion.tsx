import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { EndlessMotionProps } from './types';

// react-native-web writes keyframes only for styles made by StyleSheet.create (a style given inline drops them): one
// sheet per distinct motion, made once (a handful per screen: the motions' ends follow their views' widths).
const sheets = new Map<string, ViewStyle>();

function cssMotionStyle({ from, to, durationMs, easing = 'linear', alternate = false }: EndlessMotionProps): ViewStyle {
  const key = JSON.stringify([from, to, durationMs, easing, alternate]);
  let style = sheets.get(key);
  if (!style) {
    // React Native's style type does not list these keys; react-native-web turns them into a CSS animation.
    const motion = {
      animationKeyframes: [{ '0%': { transform: [from] }, '100%': { transform: [to] } }],
      animationDuration: `${durationMs}ms`,
      // The easings are named as CSS names them.
      animationTimingFunction: easing,
      animationIterationCount: 'infinite',
      animationDirection: alternate ? 'alternate' : 'normal',
    } as unknown as ViewStyle;
    style = StyleSheet.create({ motion }).motion;
    sheets.set(key, style);
  }
  return style;
}

/**
 * A view that moves between two transforms for as long as it is shown: loaders, shimmers, a running text. It never
 * runs on the JavaScript driver of `Animated`: there each frame is a React update, which interrupts (and so starts
 * again) any render of lower priority, such as a screen whose code has just arrived. In a browser it is a CSS
 * animation, which the page runs without a render or a script of its own on any frame; `EndlessMotion.native.tsx`
 * on a device.
 */
export function EndlessMotion(props: EndlessMotionProps) {
  const { style, pointerEvents, testID, children } = props;
  return (
    <View style={[style, cssMotionStyle(props)]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}

