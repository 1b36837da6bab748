import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The root under which gesture handlers work. In a browser the gesture library needs no root of its own (its
 * root view is a plain view there, and its detectors look for it only on a device), so the library itself, with
 * its start-up registration, loads with the first screen that handles gestures. `GestureRoot.native.tsx` on a device.
 */
export function GestureRoot({ style, children, dataSet }: { style?: StyleProp<ViewStyle>; children?: ReactNode; dataSet?: Record<string, string> }) {
  return <View style={style} {...(dataSet ? ({ dataSet } as object) : null)}>{children}</View>;
}
