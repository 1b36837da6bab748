import { useCallback, useEffect, useRef, useState } from 'react';
import type { OnDemandModule } from '../foundation/utils/onDemandModule';

/** How long a load that failed `failures` times waits before it is tried again: 1 s, twice as long after each failure, at most 30 s. */
export function loadRetryDelayMs(failures: number): number {
  return Math.min(1_000 * 2 ** (failures - 1), 30_000);
}

/** Where a module wanted by a view stands: loaded (`value`), or its last load failed (`error`), or neither yet. */
export interface LoadState<T> {
  value: T | undefined;
  /** The last load's failure while it has not loaded; cleared when it loads. */
  error: unknown;
  /** Tries a failed load again now rather than at its next turn. */
  retry(): void;
}

/**
 * Gives `module` once `wanted` is first truthy, loading it then. A failed load is tried again by itself while it is
 * wanted (after `loadRetryDelayMs`), when `wanted` changes to another truthy value, or at once through `retry`.
 */
export function useLoadState<T>(wanted: boolean | number, module: OnDemandModule<T>): LoadState<T> {
  const [loaded, setLoaded] = useState<{ value: T } | undefined>(() => {
    const ready = module.get();
    return ready === undefined ? undefined : { value: ready };
  });
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  // Each try has its number; the effect below starts the next one whenever it changes.
  const [attempt, setAttempt] = useState(0);
  const failures = useRef(0);
  useEffect(() => {
    if (!wanted || loaded) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    module.load().then(
      (value) => {
        if (!alive) return;
        if (failures.current > 0) {
          failures.current = 0;
          setFailure(undefined);
        }
        setLoaded({ value });
      },
      (error: unknown) => {
        if (!alive) return;
        failures.current += 1;
        timer = setTimeout(() => setAttempt((n) => n + 1), loadRetryDelayMs(failures.current));
        setFailure({ error });
      },
    );
    return () => {
      alive = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [wanted, loaded, module, attempt]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { value: loaded?.value, error: loaded ? undefined : failure?.error, retry };
}

/**
 * Gives `module` once `wanted` is first truthy, loading it then (a failed load is tried again by itself a moment
 * later, and when `wanted` next changes to another truthy value). Overlays of the shell use it: what the first
 * screen never shows arrives with its first showing.
 */
export function useLoadedWhen<T>(wanted: boolean | number, module: OnDemandModule<T>): T | undefined {
  return useLoadState(wanted, module).value;
}
