import { createContext, useContext } from 'react';
import { getHostModules, type DeviceEventListener, type HostEventSource } from '../../host';
import { LISTENER } from '../constants';
import { answerBackKey, createBackKeyHandlers, type BackKeyHandler, type BackKeyHandlers, type BackKeyOptions } from './backKeyStack';
import { frontRoot, isFrontRoot, subscribeFrontRoot, type RootPresence } from './frontRoot';

export type { BackKeyHandler, BackKeyLayer, BackKeyOptions } from './backKeyStack';

/** Listens to one host device event; the returned function removes this listener only. */
export function addHostEventListener(eventName: string, listener: DeviceEventListener): () => void {
  const subscription = getHostModules().deviceEvents.addListener(eventName, listener);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    subscription.remove();
  };
}

// The app's one door for the host's back key. Every handler of the key (an overlay that closes or holds, a screen
// that goes back or holds, a navigator's own back) is registered here, and each press goes to one of them only: the
// topmost that takes it (`answerBackKey`: overlays, then screens, then stacks, the latest first), among the handlers
// of the root in front and those registered outside any root. A root the host covers never answers.

/**
 * The back-key handlers of one root the host started. On Android every host screen is a root of its own, and the
 * screens below stay mounted under the one in front: only the root in front (`frontRoot.ts`) answers the key.
 * Handlers registered outside any root's scope answer in every root.
 */
export interface BackKeyScope {
  /** The root it belongs to; a scope of no root counts as in front. */
  readonly root: RootPresence | null;
  readonly handlers: BackKeyHandlers;
}

const scopesWithHandlers = new Set<BackKeyScope>();
interface Subscription {
  source: HostEventSource;
  remove: () => void;
  stopWatchingFront: () => void;
}

let subscription: Subscription | null = null;

function dispatch(payload: unknown): void {
  const sets = [...scopesWithHandlers].filter((scope) => scope === everywhere || isFrontRoot(scope.root)).map((scope) => scope.handlers);
  answerBackKey(sets, payload);
}

function listen(source: HostEventSource): () => void {
  const heard = source.addListener(LISTENER.onBackPressed, (payload: unknown) => dispatch(payload));
  return () => heard.remove();
}

/**
 * One subscription to the host's back event while any handler is registered. It is made anew whenever the root in
 * front changes: a host that holds back the device events of the screens it covers (as the dev host does) holds
 * the subscription made under the covered screen, not the one the screen in front hears through.
 */
function keepSubscription(): void {
  if (scopesWithHandlers.size === 0) {
    subscription?.remove();
    subscription?.stopWatchingFront();
    subscription = null;
    return;
  }
  const source = getHostModules().deviceEvents;
  if (subscription?.source === source) return;
  subscription?.remove();
  subscription?.stopWatchingFront();
  const current: Subscription = { source, remove: listen(source), stopWatchingFront: () => undefined };
  current.stopWatchingFront = subscribeFrontRoot(() => {
    if (subscription !== current) return;
    current.remove();
    current.source = getHostModules().deviceEvents;
    current.remove = listen(current.source);
  });
  subscription = current;
}

const scopeOfRoot = new WeakMap<RootPresence, BackKeyScope>();

export function createBackKeyScope(root: RootPresence | null = null): BackKeyScope {
  const scope: BackKeyScope = {
    root,
    handlers: createBackKeyHandlers((size) => {
      if (size > 0) scopesWithHandlers.add(scope);
      else scopesWithHandlers.delete(scope);
      keepSubscription();
    }),
  };
  if (root) scopeOfRoot.set(root, scope);
  return scope;
}

const everywhere: BackKeyScope = createBackKeyScope();

/** The back-key scope of the root a component is drawn in (none outside a root that gives its own). */
export const BackKeyScopeContext = createContext<BackKeyScope | null>(null);

export function useBackKeyScope(): BackKeyScope | null {
  return useContext(BackKeyScopeContext);
}

export interface ScopedBackKeyOptions extends BackKeyOptions {
  /** The root's scope; outside any root the handler answers in every root. */
  scope?: BackKeyScope | null;
}

/**
 * Registers a handler of the host's back key at the door (see `answerBackKey` for who is asked first). Returns its
 * remover, which removes this handler only.
 */
export function addBackKeyHandler(handler: BackKeyHandler, options: ScopedBackKeyOptions = {}): () => void {
  const { scope, ...rest } = options;
  const remove = (scope ?? everywhere).handlers.add(handler, rest);
  // A host changed under a registered handler (tests install one each) is listened to from now on.
  keepSubscription();
  return remove;
}

export interface BackKeyClaim {
  /** What the key does to the overlay: its own close request. Without it the overlay holds the key. */
  onBack?: () => void;
  /** Whether the overlay is shown now (its screen in front). */
  isActive?: () => boolean;
}

/**
 * An overlay's claim on the host's back key in `scope` (every root when none is given) while it shows: the key goes
 * to it before the screens, and `onBack` runs (nothing at all without one: the overlay holds the key). The
 * returned function ends this claim only.
 */
export function claimBackKey(scope?: BackKeyScope | null, claim: BackKeyClaim = {}): () => void {
  return addBackKeyHandler(
    () => {
      claim.onBack?.();
      return true;
    },
    { scope, layer: 'overlay', isActive: claim.isActive },
  );
}

/**
 * A claim in the root in front now, for code that runs in a screen but cannot read its root's scope (the address
 * engine claims the key when its screen shows, and that screen is then in front): a root opened over it later keeps
 * its own back key.
 */
export function claimBackKeyInFront(claim: BackKeyClaim = {}): () => void {
  const front = frontRoot();
  return claimBackKey(front ? (scopeOfRoot.get(front) ?? null) : null, claim);
}

/** Whether an overlay holds the back key now for a screen of `scope`. */
export function isBackKeyClaimed(scope?: BackKeyScope | null): boolean {
  return everywhere.handlers.overlays() > 0 || (scope ? scope.handlers.overlays() > 0 : false);
}
