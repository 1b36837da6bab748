import { useEffect, useRef, type ComponentRef } from 'react';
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
 * Holds the element's animation while no part of it is in the viewport (a loader under a list scrolled away, a
 * shimmer behind a sheet's edge): a running CSS animation makes the page work out its style on every step, seen or
 * not. Written on the element itself, so the holds and resumes cost no render.
 */
function useRunWhileSeen(ref: { current: unknown }) {
  useEffect(() => {
    const node = ref.current;
    if (typeof IntersectionObserver === 'undefined' || !(node instanceof HTMLElement)) return undefined;
    const observer = new IntersectionObserver((entries) => {
      const seen = entries[entries.length - 1]?.isIntersecting ?? true;
      node.style.animationPlayState = seen ? '' : 'paused';
    });
    // The view it moves in, not the moving view: a shimmer or a running text passes out of its clipped box on every
    // pass, and held there it would never come back.
    observer.observe(node.parentElement ?? node);
    return () => observer.disconnect();
  }, [ref]);
}

/**
 * A view that moves between two transforms for as long as it is shown: loaders, shimmers, a running text. It never
 * runs on the JavaScript driver of `Animated`: there each frame is a React update, which interrupts (and so starts
 * again) any render of lower priority, such as a screen whose code has just arrived. In a browser it is a CSS
 * animation, which the page runs without a render or a script of its own on any frame; `EndlessMotion.native.tsx`
 * on a device. It runs only while some of it is in the viewport.
 */
export function EndlessMotion(props: EndlessMotionProps) {
  const { style, pointerEvents, testID, children } = props;
  const ref = useRef<ComponentRef<typeof View>>(null);
  useRunWhileSeen(ref);
  return (
    <View ref={ref} style={[style, cssMotionStyle(props)]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}

