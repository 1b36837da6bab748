import type { ToastShowParams } from 'react-native-toast-message';
import { frontRoot, type RootPresence } from './navigation/frontRoot';
import { shownFor } from './readingTime';
import { failureLedger } from './failures/ledger';

export type ToastKind = 'success' | 'error' | 'info';
export const TOAST_POSITION = 'bottom' as const;

type ToastShow = (options: ToastShowParams) => void;

// Each root the host starts draws a toast host of its own, the first time a message is asked for while it is in front
// (its library is not part of the first screen): on Android each host screen is a root over the ones beneath, and
// a message drawn in a covered root is seen by nobody. Messages asked for before the host in front is drawn wait
// here and are shown, in order, once it is.

/** The roots drawn outside any root presence (a test's bare render, a root that names none). */
const NO_ROOT: object = {};
const scopeOf = (root: RootPresence | null | undefined): object => root ?? NO_ROOT;

/** Each root's drawn host, in the order they were drawn. */
const hosts = new Map<object, ToastShow>();
/** Each drawn host's way to take its message down, where it gave one. */
const hiders = new Map<object, () => void>();
/** The text of the message shown last, so that a message no longer true can be taken down and no other. */
let shownText: unknown;
/** Where a message goes when no host is drawn and no app root is there to draw one (the unit test runner's). */
let rootlessShow: ToastShow | undefined;
const waiting: ToastShowParams[] = [];
const wantListeners = new Map<object, Set<() => void>>();

/**
 * A root hands its drawn host's `show` here (and takes it back when the host goes); returns what takes it back.
 * Messages that waited for a host are shown through it.
 */
export function setToastHost(show: ToastShow, root: RootPresence | null = null, hide?: () => void): () => void {
  const scope = scopeOf(root);
  hosts.delete(scope);
  const shown: ToastShow = (options) => {
    shownText = options.text1;
    show(options);
  };
  hosts.set(scope, shown);
  if (hide) hiders.set(scope, hide);
  for (const options of waiting.splice(0)) shown(options);
  return () => {
    if (hosts.get(scope) === shown) {
      hosts.delete(scope);
      hiders.delete(scope);
    }
  };
}

/**
 * Takes down the message of this text once it is no longer true (a wait that ended): the one shown, or one still
 * waiting for its host. Any other message stays.
 */
export function withdrawToast(text: string): void {
  for (let index = waiting.length - 1; index >= 0; index -= 1) if (waiting[index].text1 === text) waiting.splice(index, 1);
  if (shownText !== text) return;
  shownText = undefined;
  for (const hide of hiders.values()) hide();
}

/**
 * Calls `listener` whenever a message waits for the host of `root` (at once when one already waits and that root
 * is in front); returns the remover.
 */
export function onToastWanted(listener: () => void, root: RootPresence | null = null): () => void {
  const scope = scopeOf(root);
  const listeners = wantListeners.get(scope) ?? new Set<() => void>();
  wantListeners.set(scope, listeners);
  listeners.add(listener);
  if (waiting.length > 0 && scopeOf(frontRoot()) === scope) listener();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && wantListeners.get(scope) === listeners) wantListeners.delete(scope);
  };
}

function wantHost(scope: object, options: ToastShowParams): void {
  waiting.push(options);
  for (const listener of [...(wantListeners.get(scope) ?? [])]) listener();
}

/**
 * Shows a message through the toast host of the screen in front, drawing that host first if it is not there yet.
 * It stays at least as long as it takes to read (`readingTime`), however short a time it asks for.
 */
export function presentToast(asked: ToastShowParams): void {
  // A message that is not a success tells the failures untold so far (it is always paired with one in place).
  if (asked.type !== 'success') failureLedger.told();
  const options: ToastShowParams = { ...asked, visibilityTime: shownFor(asked.visibilityTime, asked.text1, asked.text2) };
  const front = scopeOf(frontRoot());
  const own = hosts.get(front);
  if (own) {
    own(options);
    return;
  }
  if (wantListeners.has(front)) {
    wantHost(front, options);
    return;
  }
  // The screen in front draws no host of its own: the one drawn last serves.
  const latest = [...hosts.values()].at(-1);
  if (latest) {
    latest(options);
    return;
  }
  if (rootlessShow && wantListeners.size === 0) {
    rootlessShow(options);
    return;
  }
  waiting.push(options);
  for (const listeners of [...wantListeners.values()]) for (const listener of [...listeners]) listener();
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
