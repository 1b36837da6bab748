import { useEffect, useState } from 'react';
import type { OnDemandModule } from '../foundation/utils/onDemandModule';

/**
 * Gives `module` once `wanted` is first truthy, loading it then (a failed load is tried again when `wanted` next
 * changes to another truthy value). Overlays of the shell use it: what the first screen never shows arrives with
 * its first showing.
 */
export function useLoadedWhen<T>(wanted: boolean | number, module: OnDemandModule<T>): T | undefined {
  const [loaded, setLoaded] = useState<{ value: T } | undefined>(() => {
    const ready = module.get();
    return ready === undefined ? undefined : { value: ready };
  });
  useEffect(() => {
    if (!wanted || loaded) return;
    let alive = true;
    module.load().then(
      (value) => {
        if (alive) setLoaded({ value });
      },
      () => {
        // Tried again when it is next wanted.
      },
    );
    return () => {
      alive = false;
    };
  }, [wanted, loaded, module]);
  return loaded?.value;
}
