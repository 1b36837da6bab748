import { useCallback, useEffect, useState } from 'react';

export interface RetryPanel<F> {
  /** A retry asked for from the panel has not ended: the panel stays drawn, busy, showing the failure it retries. */
  retrying: boolean;
  /** The failure the running retry was asked from (what the panel keeps showing meanwhile). */
  shown: F | undefined;
  /** Runs `load` as the panel's retry of `failure`. */
  run: (failure: F, load: () => void) => void;
}

/**
 * Keeps a screen's error panel in place from its retry's press until that load (`busy`) has run and ended, instead
 * of the screen's loader: the panel's button keeps the focus a person gave it, and the panel leaves only for what
 * loaded, or stays with the new failure.
 */
export function useRetryPanel<F>(busy: boolean): RetryPanel<F> {
  const [asked, setAsked] = useState<{ failure: F; started: boolean } | null>(null);
  useEffect(() => {
    if (asked === null) return;
    if (busy && !asked.started) setAsked({ ...asked, started: true });
    else if (!busy && asked.started) setAsked(null);
  }, [asked, busy]);
  const run = useCallback((failure: F, load: () => void) => {
    setAsked({ failure, started: false });
    load();
  }, []);
  return { retrying: asked !== null, shown: asked?.failure, run };
}
