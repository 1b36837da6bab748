import { getHostModules, isAndroid, type HostEventSource } from '../../host';
import { printLog } from '../utils/printLog';
import { LISTENER } from '../constants';
import { answerBackKey, createBackKeyHandlers, type BackKeyHandler, type BackKeyHandlers, type BackKeyOptions } from './backKeyStack';
import { frontRoot, isFrontRoot, subscribeFrontRoot } from './frontRoot';
import { createBackKeyScope, frontRootScope, type BackKeyScope } from './hostEvents';

export type { BackKeyHandler, BackKeyLayer, BackKeyOptions } from './backKeyStack';

// The app's one door for the host's back key. Every handler of the key (an overlay that closes or holds, a screen
// that goes back or holds, a navigator's own back) is registered here, and each press goes to one of them only: the
// topmost that takes it (`answerBackKey`: overlays, then screens, then stacks, the latest first), among the handlers
// of the root in front and those registered outside any root. A root the host covers never answers.

const everywhere: BackKeyScope = createBackKeyScope();
const handlersOf = new WeakMap<BackKeyScope, BackKeyHandlers>();
const scopesWithHandlers = new Set<BackKeyScope>();

interface Subscription {
  source: HostEventSource;
  remove: () => void;
  stopWatchingFront: () => void;
}

let subscription: Subscription | null = null;

function handlersIn(scope: BackKeyScope): BackKeyHandlers {
  let handlers = handlersOf.get(scope);
  if (!handlers) {
    handlers = createBackKeyHandlers((size) => {
      if (size > 0) scopesWithHandlers.add(scope);
      else scopesWithHandlers.delete(scope);
      keepSubscription();
    });
    handlersOf.set(scope, handlers);
  }
  return handlers;
}

function dispatch(payload: unknown): void {
  const scopes = [...scopesWithHandlers];
  const sets = scopes.filter((scope) => scope === everywhere || isFrontRoot(scope.root)).map(handlersIn);
  if (answerBackKey(sets, payload)) return;
  // A host screen whose root has not drawn its screen yet has no handler of its own: the key is the host's, which
  // closes that screen, rather than nobody's (the blank screen would stay).
  const front = frontRoot();
  if (front !== null && isAndroid() && !scopes.some((scope) => scope.root === front)) {
    void Promise.resolve(getHostModules().HostTaskModule.onBackPressed()).catch((error: unknown) => printLog('The host did not take the back key', error));
  }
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
  const remove = handlersIn(scope ?? everywhere).add(handler, rest);
  // A host changed under a registered handler (tests install one each) is listened to from now on.
  keepSubscription();
  return remove;
}

export interface BackKeyClaim {
  /**
   * What the key does to the overlay: its own close request. Without it the overlay holds the key. An answer of
   * `false` lets this press on to what is beneath the overlay, as if it were not there.
   */
  onBack?: () => void | boolean;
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
    () => claim.onBack?.() !== false,
    { scope, layer: 'overlay', isActive: claim.isActive },
  );
}

/**
 * A claim in the root in front now, for code that runs in a screen but cannot read its root's scope (the address
 * engine claims the key when its screen shows, and that screen is then in front): a root opened over it later keeps
 * its own back key.
 */
export function claimBackKeyInFront(claim: BackKeyClaim = {}): () => void {
  return claimBackKey(frontRootScope(), claim);
}

/** Whether an overlay holds the back key now for a screen of `scope`. */
export function isBackKeyClaimed(scope?: BackKeyScope | null): boolean {
  return handlersIn(everywhere).overlays() > 0 || (scope ? handlersIn(scope).overlays() > 0 : false);
}
