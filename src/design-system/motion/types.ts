import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
