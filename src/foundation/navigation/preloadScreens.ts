import { useEffect } from 'react';
import { whenIdle } from '../utils/onDemandModule';
import { SCREEN_ROUTES, type ScreenRouteKey } from './routes';

// A screen's likely next screens, loaded while it stands idle: a tap on it then waits for the next screen's answers,
// not for its code. Imported by the screens that ask (the sign-in, in the first load, asks for the home as LOGIN sends).

/** How long the browser may stay busy before the screens load anyway. */
const PRELOAD_LATEST_MS = 2000;

type Preloadable = { preload?: () => Promise<unknown> };

/**
 * Starts loading the code of the screens `keys` now: a tap that opens one of them after a wait of its own (the
 * Android attendance gate's second) has its code load meanwhile, not once the wait is over.
 */
export function preloadScreens(keys: readonly ScreenRouteKey[]): void {
  for (const key of keys) {
    const screen = SCREEN_ROUTES[key]?.screen as Preloadable | undefined;
    // A failed load waits for the screen's first use, which says so and tries again.
    void screen?.preload?.().catch(() => undefined);
  }
}

/** Starts loading the code of the screens `keys` (each once) when the browser is next idle; gives a cancel. */
export function preloadScreensWhenIdle(keys: readonly ScreenRouteKey[]): () => void {
  return whenIdle(() => preloadScreens(keys), PRELOAD_LATEST_MS);
}

/** While the calling screen is shown: the screens `keys` load once the browser is idle (nothing when `when` is false). */
export function usePreloadScreens(keys: readonly ScreenRouteKey[], when = true): void {
  const list = keys.join(',');
  useEffect(() => {
    if (!when) return undefined;
    return preloadScreensWhenIdle(list.split(',') as ScreenRouteKey[]);
  }, [list, when]);
}

/** The screen an edge of `type` opens, by the table of screens; none for a type no screen answers to. */
export function screenOfEdgeType(type: unknown): ScreenRouteKey | undefined {
  if (typeof type !== 'string' || type === '') return undefined;
  for (const [key, screen] of Object.entries(SCREEN_ROUTES)) {
    const types: readonly unknown[] = typeof screen.type === 'object' ? Object.values(screen.type) : [screen.type];
    if (types.includes(type)) return key as ScreenRouteKey;
  }
  return undefined;
}

/**
 * Starts loading the code of the screen the edge `edge` opens, if a screen answers to its type, and gives the load
 * (settled either way: a failed load is the screen's to tell when it opens).
 */
export function preloadScreenOfEdge(edge: unknown): Promise<void> {
  const type = edge !== null && typeof edge === 'object' ? (edge as { type?: unknown }).type : undefined;
  const key = screenOfEdgeType(type);
  const screen = key ? (SCREEN_ROUTES[key].screen as Preloadable | undefined) : undefined;
  return Promise.resolve(screen?.preload?.()).then(
    () => undefined,
    () => undefined,
  );
}
