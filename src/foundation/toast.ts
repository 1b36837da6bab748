import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';
export const TOAST_POSITION = 'bottom' as const;

/** A short message at the bottom of the screen (the app root holds the toast host). */
export function showToast(kind: ToastKind, text: string): void {
  Toast.show({ type: kind, text1: text, position: TOAST_POSITION });
}

/** A two-line message at the bottom of the screen: a heading line and the line under it. */
export function showToastLines(kind: ToastKind, text1: string, text2: string): void {
  Toast.show({ type: kind, text1, text2, position: TOAST_POSITION });
}
