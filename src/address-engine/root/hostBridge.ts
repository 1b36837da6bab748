/**
 * The host bridge. On the SDK path (and inside an app) an event goes straight to the host's listener, within the
 * call. In the engine's own web page it is posted to the parent frame, only to a configured host-page origin, and
 * the page takes messages only from its parent at such an origin: no other page can drive the engine.
 */
import { ADDRESS_ENGINE_HOST_ORIGINS } from '../../featureSettings';
import { SDK_INTEGRATION_TYPE } from './constants';
import { isWeb } from './platformServices';
import type { HostMessage, WtoCEvent } from './webBridgeConstants';
import { printLog } from '../utils/printLog';

export type EventListener = (event: WtoCEvent) => unknown;

/** What the engine's web page posts to its parent. */
export type EnginePageMessage =
  | { source: 'omniWidget'; kind: 'event'; event: WtoCEvent }
  | { source: 'omniWidget'; kind: 'frameStyling'; elementId: string; styling: unknown };

let listener: EventListener | null = null;
let integrationType: unknown;
// Set once the engine has unmounted: its late events reach no host (nor wait for the next mount's) until it mounts again.
let released = false;
// Events raised before a listener is registered wait for it (an error caught at the first render, say).
const waiting: WtoCEvent[] = [];
const MAX_WAITING = 50;

function usesParentFrame(): boolean {
  return isWeb() && integrationType !== SDK_INTEGRATION_TYPE;
}

function parentWindow(): Window | null {
  if (typeof window === 'undefined' || window.parent === window) return null;
  return window.parent;
}

/** The host page's origin: the configured one the page was opened from, else the first configured. */
export function hostPageOrigin(origins: readonly string[] = ADDRESS_ENGINE_HOST_ORIGINS): string | null {
  const referrer = typeof document !== 'undefined' ? document.referrer : '';
  let from: string;
  try {
    from = referrer ? new URL(referrer).origin : '';
  } catch {
    from = '';
  }
  if (from && origins.includes(from)) return from;
  return origins[0] ?? null;
}

function postToParent(message: EnginePageMessage): void {
  const parent = parentWindow();
  const origin = hostPageOrigin();
  if (!parent || !origin) return;
  parent.postMessage(message, origin);
}

export function setCallBackFunc(next: unknown, type: unknown): void {
  released = false;
  listener = typeof next === 'function' ? (next as EventListener) : null;
  integrationType = type;
  if (listener && waiting.length > 0) {
    const held = waiting.splice(0);
    for (const event of held) listener(event);
  }
}

type HostEventObserver = (event: WtoCEvent) => void;
const observers = new Set<HostEventObserver>();

/** Hears every event the engine sends its host, beside the host (developer tools); returns the remover. */
export function observeHostEvents(observer: HostEventObserver): () => void {
  observers.add(observer);
  return () => observers.delete(observer);
}

export function sendToParent(event: WtoCEvent): void {
  if (released) return;
  for (const observer of observers) observer(event);
  if (usesParentFrame()) {
    postToParent({ source: 'omniWidget', kind: 'event', event });
    return;
  }
  if (listener) {
    listener(event);
    return;
  }
  waiting.push(event);
  if (waiting.length > MAX_WAITING) waiting.shift();
}

/** Asks a hosting page to style its element of that id; inside an app there is no such page. */
export function updateParentFrameStyling(elementId: string, styling: unknown): void {
  if (!usesParentFrame()) return;
  postToParent({ source: 'omniWidget', kind: 'frameStyling', elementId, styling });
}

/**
 * Listens to the hosting page's messages and hands each to the handler as a host message. Only the parent frame
 * at a configured origin is heard. Returns the function that stops listening, or nothing inside an app.
 */
export function parentEventListener(onMessage?: (message: HostMessage) => unknown, handler?: (message: HostMessage) => unknown): (() => void) | undefined {
  const deliver = handler ?? onMessage;
  if (!isWeb() || typeof window === 'undefined') return undefined;
  const onWindowMessage = (event: MessageEvent) => {
    if (event.source !== window.parent || window.parent === window) return;
    if (!ADDRESS_ENGINE_HOST_ORIGINS.includes(event.origin)) {
      printLog('host message refused from an origin that is not a host page');
      return;
    }
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    deliver?.(data as HostMessage);
  };
  window.addEventListener('message', onWindowMessage);
  return () => window.removeEventListener('message', onWindowMessage);
}

/** The engine mounts: what it raises from now on is its host's (it waits for the host's listener). */
export function holdHostBridge(): void {
  released = false;
}

/**
 * The engine unmounts: its host's listener is let go at once, not kept until the next mount, and what was waiting
 * for it is dropped; an answer that comes after (a feasibility check on its way) reports nothing to any host.
 */
export function releaseHostBridge(): void {
  released = true;
  listener = null;
  waiting.length = 0;
}

/** Forgets the listener and the waiting events (tests and a fresh page). */
export function resetHostBridge(): void {
  released = false;
  listener = null;
  integrationType = undefined;
  waiting.length = 0;
}
