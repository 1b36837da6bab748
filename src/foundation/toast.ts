import type { ToastShowParams } from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';
export const TOAST_POSITION = 'bottom' as const;

type ToastShow = (options: ToastShowParams) => void;

// The toast host is drawn at the app root the first time a message is asked for (its library is not part of the
// first screen): messages asked for before it is drawn wait here and are shown, in order, once it is.
let hostShow: ToastShow | undefined;
/** Where a message goes when no host is drawn and no app root is there to draw one (the unit test runner's). */
let rootlessShow: ToastShow | undefined;
const waiting: ToastShowParams[] = [];
const wantListeners = new Set<() => void>();

/**
 * The app root hands the drawn host's `show` here (and takes it back when the host goes); returns what to call
 * to put back the host that was there before.
 */
export function setToastHost(show: ToastShow): () => void {
  const previous = hostShow;
  hostShow = show;
  for (const options of waiting.splice(0)) show(options);
  return () => {
    if (hostShow === show) hostShow = previous;
  };
}

/** Calls `listener` whenever a message waits for the host (at once when one already waits); returns the remover. */
export function onToastWanted(listener: () => void): () => void {
  wantListeners.add(listener);
  if (waiting.length > 0) listener();
  return () => wantListeners.delete(listener);
}

/** Shows a message through the app's toast host, drawing the host first if it is not there yet. */
export function presentToast(options: ToastShowParams): void {
  if (hostShow) {
    hostShow(options);
    return;
  }
  if (rootlessShow && wantListeners.size === 0) {
    rootlessShow(options);
    return;
  }
  waiting.push(options);
  for (const listener of [...wantListeners]) listener();
}

/** A short message at the bottom of the screen (the app root holds the toast host). */
export function showToast(kind: ToastKind, text: string): void {
  presentToast({ type: kind, text1: text, position: TOAST_POSITION });
}

/** A two-line message at the bottom of the screen: a heading line and the line under it. */
export function showToastLines(kind: ToastKind, text1: string, text2: string): void {
  presentToast({ type: kind, text1, text2, position: TOAST_POSITION });
}

// Under the unit test runner a screen drawn without the app root sends its messages straight to the library, as
// its tests expect; with the app root the host is drawn on demand as in the app.
if (import.meta.env.MODE === 'test') {
  const { default: Toast } = await import('react-native-toast-message');
  rootlessShow = (options) => Toast.show(options);
}
