import { useEffect } from 'react';
import { whenIdle } from '../utils/onDemandModule';
import { SCREEN_ROUTES, type ScreenRouteKey } from './routes';

// A screen's likely next screens, loaded while it stands idle: a tap on it then waits for the next screen's answers,
// not for its code. Imported by the screens that ask (no part of the first load).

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
