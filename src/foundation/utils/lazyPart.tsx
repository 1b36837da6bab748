import { lazy, useEffect, useReducer, type ComponentType } from 'react';
import { onDemandModule } from './onDemandModule';

/** What stands in a part's place while its code could not be loaded: says so, with Try again. */
export type PartNotice = ComponentType<{ onRetry: () => void }>;

/** How long a part whose load failed `failures` times waits before it is tried again by itself: 1 s, doubling, at most 30 s. */
const retryDelayMs = (failures: number) => Math.min(1_000 * 2 ** (failures - 1), 30_000);

/**
 * A part of a screen whose code loads on first use. Drawn inside a `Suspense`, it suspends while its module loads
 * (once loaded it draws at once). A load that failed is told in the part's own place (`notice`: it could not open,
 * Try again) while the rest of the screen goes on; it is tried again by itself a moment later, or at once on Try
 * again, under a fresh address with whatever it imports that failed (`onDemandModule`). The failure never reaches an
 * error boundary. Without `notice` a failed load draws nothing in its place until it is tried again.
 */
export function lazyPart<M, P extends object>(
  importer: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  { notice: Notice }: { notice?: PartNotice } = {},
): ComponentType<P> {
  const part = onDemandModule(importer, pick);
  // One load at a time, shared by every drawing of the part; it settles either way (a failure is noted, not thrown).
  let loading: Promise<void> | undefined;
  let failures = 0;
  let failed = false;
  const watchers = new Set<() => void>();
  const load = () =>
    (loading ??= part.load().then(
      () => {
        loading = undefined;
        failures = 0;
        failed = false;
      },
      () => {
        loading = undefined;
        failures += 1;
        failed = true;
      },
    ));
  // React's lazy holds what it resolved for good: each try has its own, resolved with the part or, when the load
  // failed, with the notice (it never rejects, so no failure is thrown into the screen).
  const attempt = () => lazy(() => load().then(() => ({ default: (part.get() ?? FailedPart) as ComponentType<P> })));
  let current = attempt();
  const retry = () => {
    failed = false;
    current = attempt();
    for (const watcher of [...watchers]) watcher();
  };
  function FailedPart() {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      watchers.add(redraw);
      const timer = setTimeout(retry, retryDelayMs(failures));
      return () => {
        watchers.delete(redraw);
        clearTimeout(timer);
      };
    }, []);
    return Notice ? <Notice onRetry={retry} /> : null;
  }
  function LazyPart(props: P) {
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      watchers.add(redraw);
      return () => void watchers.delete(redraw);
    }, []);
    const Loaded = part.get();
    if (Loaded) return <Loaded {...props} />;
    // Keyed by the failures so far: a try that fails again while the last notice is still drawn (the suspense kept it
    // while the try was loading) mounts a notice of its own, which waits for the next try by itself.
    if (failed) return <FailedPart key={failures} />;
    const Trying = current;
    return <Trying {...props} />;
  }
  return LazyPart;
}
