import { addRemovable } from './listEntry';

/**
 * A back-key handler: true when it took the key, so nothing beneath it sees it. It is handed what the platform sent
 * with the key (the host's event payload), when anything.
 */
export type BackKeyHandler = (payload?: unknown) => boolean;

/**
 * Where a handler stands, topmost first: an overlay over its screen (a sheet, modal, dialog or picker), the screen
 * in front, and the stack beneath both (a navigator's own "back one screen", asked once no screen took the key).
 */
export type BackKeyLayer = 'overlay' | 'screen' | 'stack';

export interface BackKeyOptions {
  /** The handler's layer; "overlay" when not given. */
  layer?: BackKeyLayer;
  /** The same as the "stack" layer: asked only after every other handler has passed the key on. */
  last?: boolean;
  /**
   * Asked only while this answers true: a screen of a stack beneath the one shown (and its overlays) never answers
   * the key.
   */
  isActive?: () => boolean;
}

interface Entry {
  handler: BackKeyHandler;
  layer: BackKeyLayer;
  isActive?: () => boolean;
  /** When it was registered, across every set: the later stands above the earlier in its layer. */
  order: number;
}

const LAYER_RANK: Record<BackKeyLayer, number> = { overlay: 0, screen: 1, stack: 2 };

let registrations = 0;

/** The handlers of one place that hears the key (a root, or everything outside any root). */
export interface BackKeyHandlers {
  /** Registers a handler; the returned function removes this one only (once). */
  add(handler: BackKeyHandler, options?: BackKeyOptions): () => void;
  /** How many handlers it holds. */
  readonly size: number;
  /** How many overlays hold the key now (those asked only while active are counted while they are). */
  overlays(): number;
  /** @internal the entries, for `answerBackKey`. */
  readonly entries: readonly Entry[];
}

/** A set of back-key handlers; `onSizeChange` hears each registration and removal with the new count. */
export function createBackKeyHandlers(onSizeChange?: (size: number) => void): BackKeyHandlers {
  const entries: Entry[] = [];
  return {
    entries,
    get size() {
      return entries.length;
    },
    overlays: () => entries.filter((entry) => entry.layer === 'overlay' && isActive(entry)).length,
    add(handler, options) {
      const layer = options?.layer ?? (options?.last ? 'stack' : 'overlay');
      registrations += 1;
      const remove = addRemovable<Entry>(entries, { handler, layer, isActive: options?.isActive, order: registrations }, () => onSizeChange?.(entries.length));
      onSizeChange?.(entries.length);
      return remove;
    },
  };
}

function isActive(entry: Entry): boolean {
  try {
    return entry.isActive?.() ?? true;
  } catch {
    return false;
  }
}

/**
 * Hands one press of the key to the topmost handler of these sets that takes it: overlays first, then the screens,
 * then the stacks; in each layer the one registered last first; a handler that is not active now is passed over.
 * True when one took it.
 */
export function answerBackKey(sets: readonly BackKeyHandlers[], payload?: unknown): boolean {
  const asked = sets
    .flatMap((set) => set.entries)
    .sort((a, b) => LAYER_RANK[a.layer] - LAYER_RANK[b.layer] || b.order - a.order);
  for (const entry of asked) {
    // An entry removed by a handler asked before it (a sheet closing takes its screen's entries along) is not asked.
    if (!sets.some((set) => set.entries.includes(entry))) continue;
    if (!isActive(entry)) continue;
    if (entry.handler(payload)) return true;
  }
  return false;
}

/**
 * A set of handlers over one platform subscription, made with the first handler and ended with the last one's
 * removal: `subscribe` hands the platform the dispatcher (true when a handler took the key) and returns its remover.
 */
export function subscribedBackKeyHandlers(subscribe: (dispatch: (payload?: unknown) => boolean) => () => void): (handler: BackKeyHandler, options?: BackKeyOptions) => () => void {
  let unsubscribe: (() => void) | null = null;
  const handlers = createBackKeyHandlers((size) => {
    if (size > 0) unsubscribe ??= subscribe((payload) => answerBackKey([handlers], payload));
    else {
      unsubscribe?.();
      unsubscribe = null;
    }
  });
  return (handler, options) => handlers.add(handler, options);
}
