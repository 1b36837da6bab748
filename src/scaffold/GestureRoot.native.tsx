import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root under which gesture handlers work: the gesture library's own root view on a device. */
// `dataSet` marks the web's element only; a device has no page to mark.
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode; dataSet?: Record<string, string> }) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
